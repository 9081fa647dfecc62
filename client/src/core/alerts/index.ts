export * from "./predicates";
export * from "./model";
export * from "./labels";
export * from "./targets";
export * from "./params";
export * from "./initialAcc";
export * from "./steps";
export { useGetTargetQueriesDetails, type TargetQueriesDetails } from "./targetQueries";
export {
  useGetAvailableAlertTargets,
  useGetInfiniteAvailableAlertTargets,
  type CandidateTarget,
} from "./availableTargets";
