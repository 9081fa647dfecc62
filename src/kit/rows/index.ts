export { NavigableItem, type NavigableItemProps, type RowAnimation } from "./NavigableItem";
export { MainAction, TapSurface, type MainActionProps, type TapSurfaceProps } from "./TapSurface";
