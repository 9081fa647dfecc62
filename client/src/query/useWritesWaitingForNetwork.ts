import { useSyncExternalStore } from "react";

import { queryClient } from "./queryClient";

const waitingCount = () => queryClient.getMutationCache().findAll({ predicate: ({ state }) => state.isPaused }).length;
const onCacheChange = (onChange: () => void) => queryClient.getMutationCache().subscribe(onChange);

/**
 * How many writes the cache holds back until the network comes back (it sends them then, once each). A count,
 * so that the cache's other events do not draw its readers again.
 */
export function useWritesWaitingForNetwork(): number {
  return useSyncExternalStore(onCacheChange, waitingCount, waitingCount);
}
