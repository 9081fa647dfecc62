export { colorScales, endcolorScale, thresholdColorScale } from "./colors";
export { useCapacitiveIrrigationThresholds, useDovaduvezoThresholds } from "./forms";
export type { FormThreshold } from "./forms";
export { createDefaultThresholdsProfile, DEFAULT_CREATE_THRESHOLDS_PROFILE_ID } from "./profile";
export type { ProfileThresholds, ThresholdsPlot, ThresholdsProfile, ThresholdsProfilePlotLink } from "./profile";
export {
  useEditOrCreateThresholdsProfile,
  useGetCurrentThresholdsProfile,
  useGetPlotDefaultThresholds,
  useGetThresholdsProfileList,
  useGetThresholdsProfileToPlotLink,
  useLinkThresholdsProfileToPlot,
  useThresholdContextState,
} from "./useThresholdsProfiles";
export type { EditStep } from "./useThresholdsProfiles";
