export { NavigableItem, type NavigableItemProps, type RowAnimation } from "./NavigableItem";
