export { MAX_RADAR_ZOOM } from "./constants";
export { RadarContextProvider, useRadarContext, type RadarContextValue } from "./RadarContext";
export type { RadarAction, RadarState } from "./radarState";
export { useCloseRadarOnPageChange } from "./useCloseRadarOnPageChange";
export { useIsRadarEnabled } from "./useIsRadarEnabled";
