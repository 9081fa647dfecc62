export type TrailingDebouncer = {
  /** Runs `run` once calls have rested for the wait; a later call replaces an earlier one still waiting. */
  call(run: () => void): void;
  /** Drops the call still waiting, if any. */
  cancel(): void;
};

export function trailingDebouncer(waitMs: number): TrailingDebouncer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    call(run) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, waitMs);
    },
    cancel,
  };
}

/** The one debouncer of camera summaries for the whole program: a summary after a zoom waits for the zoom to rest. */
export const cameraSummaryDebouncer = trailingDebouncer(500);
