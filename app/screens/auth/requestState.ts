import type { ErrorStateLike } from "../../../src/kit/forms/useBackendFieldError";

/** A query's flags as a mutation state: pending while it loads, never idle or paused. */
export function queryAsMutationState(query: { isLoading: boolean; isError: boolean; isSuccess: boolean }) {
  return { isPending: query.isLoading, isError: query.isError, isSuccess: query.isSuccess, isIdle: false };
}

/** A refused request's error as the fields read it. */
export function asErrorState(error: unknown): ErrorStateLike {
  return typeof error === "object" && error !== null && "fieldErrors" in error ? (error as ErrorStateLike) : undefined;
}
