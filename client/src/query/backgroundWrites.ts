import type { MutationCache, MutationFunctionContext } from "@tanstack/react-query";

import type { CacheKey } from "../request";

export type BackgroundWriteOptions = {
  scope?: { id: string };
  meta: { isBackground: true };
  onMutate: (input: unknown, run: MutationFunctionContext) => void;
};

/**
 * The options of a write the app makes by itself, one no person pressed for (the session's refresh, a tour's
 * progress): the person is not told that it waits for the network, and the writes of one key go one at a time,
 * the latest taking the place of one still waiting, so that a long time offline does not line them up.
 */
export function backgroundWrite(key: CacheKey | undefined): BackgroundWriteOptions {
  const scope = key === undefined ? undefined : JSON.stringify(key);
  return {
    ...(scope === undefined ? {} : { scope: { id: scope } }),
    meta: { isBackground: true },
    // The write's own step before its request, not the cache's: a step of the cache would put off every write's own.
    onMutate: (_input, { client }) => {
      if (scope !== undefined) replaceWaitingBackgroundWrites(client.getMutationCache(), scope);
    },
  };
}

/** What these rules read of a write in the cache. */
type Write = {
  mutationId: number;
  meta?: { isBackground?: boolean } | undefined;
  state: { isPaused: boolean };
  options: { scope?: { id: string } };
};

export const isBackgroundWrite = (write: Pick<Write, "meta">): boolean => write.meta?.isBackground === true;

/**
 * Lets go of the background writes of `scope` that wait, all but the latest: it carries what they would have sent, as
 * it stands now, and their callers wait for nothing. One of them that has not reached its request yet never will:
 * the latest, pending ahead of it in their scope, keeps it from running.
 */
export function replaceWaitingBackgroundWrites(cache: MutationCache, scope: string): void {
  const ofScope = cache
    .getAll()
    .filter((write: Write) => isBackgroundWrite(write) && write.options.scope?.id === scope);
  const latest = Math.max(...ofScope.map((write) => write.mutationId));
  for (const waiting of ofScope) {
    if (waiting.mutationId !== latest && waiting.state.isPaused) cache.remove(waiting);
  }
}
