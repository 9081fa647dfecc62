import { useSyncExternalStore } from "react";

import { isBackgroundWrite } from "./backgroundWrites";
import { queryClient } from "./queryClient";

// What the app sends by itself is not the person's to wait for.
const waitingCount = () =>
  queryClient.getMutationCache().findAll({ predicate: (write) => write.state.isPaused && !isBackgroundWrite(write) })
    .length;
const onCacheChange = (onChange: () => void) => queryClient.getMutationCache().subscribe(onChange);

/**
 * How many of the writes a person started the cache holds back until the network comes back (it sends them then,
 * once each). A count, so that the cache's other events do not draw its readers again.
 */
export function useWritesWaitingForNetwork(): number {
  return useSyncExternalStore(onCacheChange, waitingCount, waitingCount);
}
