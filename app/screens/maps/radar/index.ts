export { HatchedSvg } from "./HatchedSvg";
export { Radar } from "./Radar";
export { RadarLegend } from "./RadarLegend";
export { RadarSlider } from "./RadarSlider";
export { RadarTile } from "./RadarTile";
