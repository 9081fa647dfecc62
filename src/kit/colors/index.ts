export { lowerOpacity, withOpacity } from "./opacity";
export { darken, lowerLightness, readableTextColor } from "./shades";
