export { lowerOpacity, withOpacity } from "./opacity";
export { darken, lowerLightness, raiseLightness, readableTextColor } from "./shades";
