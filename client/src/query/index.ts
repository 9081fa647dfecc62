export { backgroundWrite } from "./backgroundWrites";
export {
  deleteQueriesContainingPattern,
  invalidateQueries,
  invalidateQueriesContainingPattern,
  prefixMatcher,
} from "./invalidation";
export { mergeMutationState, mergeQueryState, mergeRereadFailure } from "./mergeState";
export {
  ClientProvider,
  GlobalClientConfigProvider,
  TestClientProvider,
  useClient,
  useGlobalConfig,
  type GlobalClientConfig,
} from "./providers";
export { onRequestFailure, queryClient, retry } from "./queryClient";
export { runTold, settleTold } from "./told";
export { useLazyQuery, type LazyQuerySettings } from "./useLazyQuery";
export { useMutation, type Mutate, type MutationOptions, type MutationState } from "./useMutation";
export { usePaginatedClient, useQuery, type QueryOptions, type RequestState } from "./useQuery";
export { useWritesWaitingForNetwork } from "./useWritesWaitingForNetwork";
