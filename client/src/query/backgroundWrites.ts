import type { MutationCache } from "@tanstack/react-query";

import type { CacheKey } from "../request";

export type BackgroundWriteOptions = { scope?: { id: string }; meta: { isBackground: true } };

/**
 * The options of a write the app makes by itself, one no person pressed for (the session's refresh, a tour's
 * progress): the person is not told that it waits for the network, and the writes of one key go one at a time,
 * the latest taking the place of one still waiting, so that a long time offline does not line them up.
 */
export function backgroundWrite(key: CacheKey | undefined): BackgroundWriteOptions {
  return { ...(key === undefined ? {} : { scope: { id: JSON.stringify(key) } }), meta: { isBackground: true } };
}

/** What these rules read of a write in the cache. */
type Write = {
  meta?: { isBackground?: boolean } | undefined;
  state: { isPaused: boolean };
  options: { scope?: { id: string } };
};

export const isBackgroundWrite = (write: Write): boolean => write.meta?.isBackground === true;

/**
 * Lets go of the background writes of `started`'s key that still wait: `started` carries what they would have sent,
 * as it stands now, and their callers wait for nothing. One of them that has not reached its request yet never
 * will: `started`, pending ahead of it in their scope, keeps it from running.
 */
export function replaceWaitingBackgroundWrites(cache: MutationCache, started: Write): void {
  const scope = started.options.scope?.id;
  if (!isBackgroundWrite(started) || scope === undefined) return;
  for (const waiting of cache.getAll()) {
    if (
      waiting !== started &&
      waiting.state.isPaused &&
      isBackgroundWrite(waiting) &&
      waiting.options.scope?.id === scope
    ) {
      cache.remove(waiting);
    }
  }
}
