import { MutationCache, QueryCache, QueryClient, type Mutation } from "@tanstack/react-query";

import { statusOf, type RequestError } from "../request/errors";

declare module "@tanstack/react-query" {
  interface Register {
    defaultError: RequestError;
    /** A write the app makes by itself (`backgroundWrite`). */
    mutationMeta: { isBackground?: boolean };
  }
}

const staleTime = 120000;

/**
 * Failures without an HTTP status (no answer, an unreadable one, a gateway timeout) are tried up to
 * four more times; client and server errors are final, except a bad or unavailable gateway, tried once more.
 */
export function retry(failuresBefore: number, error: RequestError): boolean {
  const status = statusOf(error);
  if (status === undefined || status < 400 || status > 599) return failuresBefore <= 3;
  return (status === 502 || status === 503 || status === 504) && failuresBefore === 0;
}

type FailureHandler = (error: RequestError) => void;

const failureHandlers = new Set<FailureHandler>();

function reportFailure(error: RequestError): void {
  for (const handler of failureHandlers) handler(error);
}

// The runs of writes that the cache let go of while they ran, by the context the cache hands their callbacks.
const droppedRuns = new WeakSet<object>();

/**
 * Marks the run of `mutation` dropped when the cache no longer holds it: it was emptied while the write ran (a
 * sign-out, a new account). Checked as the write ends, before the write's own callbacks, and without a step more
 * before its `onMutate`, so that an optimistic change is still written at once.
 */
function isDropped(mutation: Mutation<unknown, unknown, unknown>, run: object): boolean {
  const held = queryClient
    .getMutationCache()
    .getAll()
    .some((kept) => kept === mutation);
  if (!held) droppedRuns.add(run);
  return !held;
}

export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: reportFailure }),
  mutationCache: new MutationCache({
    onSuccess: (_answer, _input, _context, mutation, run) => {
      isDropped(mutation, run);
    },
    // The failure of a write of a session that ended is not the next session's (a refused token signs nobody out).
    onError: (error, _input, _context, mutation, run) => {
      if (!isDropped(mutation, run)) reportFailure(error);
    },
  }),
  defaultOptions: { queries: { staleTime, retry } },
});

/**
 * Whether the write run with `run` was let go by the cache while it ran: the cache was emptied (a sign-out, a new
 * account), and what the write answers belongs to the session that ended.
 */
export function isDroppedWrite(run: object): boolean {
  return droppedRuns.has(run);
}

/**
 * Hands `handler` every failed query, once its retries are spent, and every failed mutation, before the
 * screen's own handler; until the returned function is called.
 */
export function onRequestFailure(handler: FailureHandler): () => void {
  failureHandlers.add(handler);
  return () => {
    failureHandlers.delete(handler);
  };
}
