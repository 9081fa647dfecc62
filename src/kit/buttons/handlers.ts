/**
 * A handler that starts a request may hand back the request's promise. A failure is already on screen through the
 * request's state and its own error handling, so the component that runs the handler drops the rejection, as the
 * query library's `mutate` does.
 */
export type Handler<A extends unknown[] = []> = (...args: A) => void | Promise<unknown>;

/** A handler's outcome with its rejection dropped; a plain return passes through as it is. */
export function withoutRejection(outcome: void | Promise<unknown>): void | Promise<unknown> {
  return outcome instanceof Promise ? outcome.catch(() => undefined) : outcome;
}

/**
 * Starts work whose outcome shows through its own state and lets go of it: the one sanctioned way to drop a promise
 * where nothing can wait for it. The work given must tell its own failure: a read's refetch, whose error state is on
 * screen, or a request with its own failure toast. Work with nothing to tell (a navigation, a storage call, a chain of
 * handlers) goes to `recordRejection` instead, whose crash report hears of a failure; lint refuses it here.
 */
export function detach(outcome: void | Promise<unknown>): void {
  if (outcome instanceof Promise) outcome.catch(() => undefined);
}
