import { MutationCache, QueryCache, QueryClient, type Mutation } from "@tanstack/react-query";

import { statusOf, type RequestError } from "../request/errors";

declare module "@tanstack/react-query" {
  interface Register {
    defaultError: RequestError;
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

// The mutation each running write belongs to, by the context the cache hands its callbacks.
const mutationOfWrite = new WeakMap<object, Mutation<unknown, unknown, unknown>>();

export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: reportFailure }),
  mutationCache: new MutationCache({
    onError: reportFailure,
    onMutate: (_input, mutation, context) => {
      mutationOfWrite.set(context, mutation);
    },
  }),
  defaultOptions: { queries: { staleTime, retry } },
});

/**
 * Whether the write run with `context` was let go by the cache while it ran: the cache was emptied (a sign-out, a
 * new account), and what the write answers belongs to the session that ended.
 */
export function isDroppedWrite(context: object): boolean {
  const mutation = mutationOfWrite.get(context);
  return (
    mutation !== undefined &&
    !queryClient
      .getMutationCache()
      .getAll()
      .some((held) => held === mutation)
  );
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
