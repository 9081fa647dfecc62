import { QueryCache, QueryClient } from "@tanstack/react-query";

import { statusOf } from "../request/errors";

const staleTime = 120000;

/**
 * Failures without an HTTP status (no answer, an unreadable one, a gateway timeout) are tried up to
 * four more times; client and server errors are final, except a bad or unavailable gateway, tried once more.
 */
export function retry(failuresBefore: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status === undefined || status < 400 || status > 599) return failuresBefore <= 3;
  return (status === 502 || status === 503 || status === 504) && failuresBefore === 0;
}

export const queryClient = new QueryClient({
  queryCache: new QueryCache(),
  defaultOptions: { queries: { staleTime, retry } },
});
