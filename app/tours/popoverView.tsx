// The anchored pop-over of the tours. The web fetches the library the first time a pop-over opens
// (popoverView.web.tsx); the phones take it with the app.
export { default as PopoverView } from "react-native-popover-view";
