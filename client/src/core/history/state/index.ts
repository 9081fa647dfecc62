export {
  HistoryContextProvider,
  useHistoryContext,
  type HistoryContextProviderProps,
  type HistoryContextValue,
} from "./context";
export {
  getDefaultFrostHistoryState,
  getDefaultHistoryState,
  getFertigationInitialHistoryState,
  getIrriInitialHistoryState,
} from "./presets";
export { historyReducer, type HistoryEnv } from "./reducer";
export { useAvailableStepsAsOptions, type StepOption } from "./stepOptions";
export type { DataToDisplay, HistoryAction, HistoryForm, HistoryState } from "./types";
