export { useCorrectedRainfalls } from "./correctedRainfalls";
export type { CorrectedRainfall, RainfallsPeriod } from "./correctedRainfalls";
export { useLatestCrop, useLatestCycle } from "./latestCrop";
export type { CropTrackingPlot } from "./latestCrop";
export { getTranslatedStageKey } from "./stageOrder";
export { useCropTracking, useGoToNextStage } from "./useCropTracking";
export type { TrackedStage } from "./useCropTracking";
export { OTHER_SEED_REF } from "../seeds";
