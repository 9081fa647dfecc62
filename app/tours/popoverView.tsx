// The anchored pop-over of the tours, which come with the signed-in frame.
export { default as PopoverView } from "react-native-popover-view";
