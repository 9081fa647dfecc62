import { statusOf, type RequestError } from "@pelmar/client";

export type ResourceState = {
  isLoading: boolean;
  isError: boolean;
  error?: RequestError | null;
  isResourceDefined: boolean;
  predicate: boolean;
};

export type ResourceDecision =
  { show: "spinner" } | { show: "error"; status: number | undefined } | { show: "screen" } | { show: "nothing" };

/** What a loaded screen shows, first rule first. A failure without error object still gets its way out. */
export function decideResourceView({
  isLoading,
  isError,
  error,
  isResourceDefined,
  predicate,
}: ResourceState): ResourceDecision {
  if (isLoading) return { show: "spinner" };
  if (isError) return { show: "error", status: statusOf(error) };
  if (isResourceDefined) return predicate ? { show: "screen" } : { show: "error", status: 403 };
  return { show: "nothing" };
}
