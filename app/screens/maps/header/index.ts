export { AddModal } from "./AddModal";
export { AddModalItem, type AddModalItemProps } from "./AddModalItem";
export { ControlsContainer, type ControlsContainerProps } from "./ControlsContainer";
export { MainLayoutHeader, type MainLayoutHeaderProps } from "./MainLayoutHeader";
export type { HeaderVariant } from "./variants";
