export {
  getMarkerBackgroundColor,
  getMarkerColorScale,
  MARKER_DEFAULT_COLOR,
  type MarkerBackgroundInput,
  type MarkerColorScale,
  type MarkerThemeColors,
} from "./markerColors";
