export { LightPop, type LightPopProps } from "./LightPop";
export { TourPop, type TourPopProps } from "./TourPop";
export { TourPopover, type TourPopoverProps } from "./TourPopover";
export { TourStepPop } from "./TourStepPop";
