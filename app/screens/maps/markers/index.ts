export { ClusterMarker, type ClusterMarkerProps } from "./ClusterMarker";
export { HydricStressTrendIcon, type HydricStressTrendIconProps } from "./HydricStressTrendIcon";
export { MarkerOutline, type MarkerOutlineProps } from "./MarkerOutline";
export { MarkerText } from "./MarkerText";
export { PODMarker, type PODMarkerProps, type SummaryLinkKind } from "./PODMarker";
