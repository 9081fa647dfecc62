export {
  HistoryContextProvider,
  useHistoryContext,
  type HistoryContextProviderProps,
  type HistoryContextValue,
} from "./context";
export { mountHistoryState, virtualDeviceSteps } from "./mount";
export {
  getDefaultFrostHistoryState,
  getDefaultHistoryState,
  getFertigationInitialHistoryState,
  getIrriInitialHistoryState,
  historyStateFields,
  isCompleteHistoryState,
} from "./presets";
export { historyReducer, type HistoryEnv } from "./reducer";
export { handleDssViewChange, handlePeriodIdChange } from "./rules";
export { useAvailableStepsAsOptions, type StepOption } from "./stepOptions";
export type { DataToDisplay, HistoryAction, HistoryForm, HistoryState } from "./types";
