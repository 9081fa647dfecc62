/** A query's flags as a mutation state: pending while it loads, never idle or paused. */
export function queryAsMutationState(query: { isLoading: boolean; isError: boolean; isSuccess: boolean }) {
  return { isPending: query.isLoading, isError: query.isError, isSuccess: query.isSuccess, isIdle: false };
}
