/**
 * A request whose failure is already told where it happens: the mutation's own handler shows a toast, or the screen
 * draws the request's error state. Its rejection stops here, as the query library's `mutate` stops it.
 */
export function settleTold(request: Promise<unknown>): Promise<void> {
  return request.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts a request whose failure is told where it happens; see `settleTold`. The request given must tell its own
 * failure: its mutation's handler shows a toast, or the screen draws its error state. Work with nothing to tell (a
 * navigation, a storage call, a chain of handlers) goes to `recordRejection` instead; lint refuses it here.
 */
export function runTold(request: Promise<unknown>): void {
  settleTold(request);
}
