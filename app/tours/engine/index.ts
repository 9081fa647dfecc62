export { launchNav } from "./launchNav";
export { getToursWithCompletion, shouldShowTour } from "./progress";
export { getStepItems, getStepKey, getStepTitleKey } from "./keys";
export { getAlreadyWatchedStepsFromNewScreen, runningTour, startedTour } from "./stepMachine";
export {
  lightTour,
  stepsByScreenByTour,
  tourNames,
  tours,
  type TourName,
  type TourRecord,
  type TourScreen,
  type TourStep,
} from "./tours";
export { useHandleScreenQueryParamChange, type ScreenChange } from "./useHandleScreenQueryParamChange";
export { useIrrigationUniverseTourSetup } from "./useIrrigationUniverseTourSetup";
export { useMyFarmDevices, type MyFarmDevices } from "./useMyFarmDevices";
export { useScreenQueryParam } from "./useScreenQueryParam";
export { useShowableTour } from "./useShowableTour";
export { useTourStepPop, type TourStepPopState } from "./useTourStepPop";
export { useTourStepper } from "./useTourStepper";
