export type ResourceState = {
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  isResourceDefined: boolean;
  predicate: boolean;
};

export type ResourceDecision =
  | { show: "spinner" }
  | { show: "error"; status: number | string | undefined }
  | { show: "screen" }
  | { show: "nothing" };

function statusOf(error: unknown): number | string | undefined {
  if (typeof error !== "object" || error === null || !("status" in error)) return undefined;
  const { status } = error;
  return typeof status === "number" || typeof status === "string" ? status : undefined;
}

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
