export type Throttled<A> = {
  /** Runs at once when no call ran in the last `wait` ms; otherwise keeps this call for the end of that window. */
  call: (arg: A) => void;
  /** Drops the kept call. */
  cancel: () => void;
};

/**
 * The first call of a burst runs at once, the last one when its window is over; calls in between are dropped.
 * The cursor's date reaches the event thread through it, so a moving finger redraws the chart a few times a
 * second rather than at every frame.
 */
export function throttle<A>(run: (arg: A) => void, wait: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { arg: A } | undefined;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending === undefined) return;
      const { arg } = pending;
      pending = undefined;
      run(arg);
      openWindow();
    }, wait);
  };

  return {
    call(arg) {
      if (timer === undefined) {
        run(arg);
        openWindow();
      } else {
        pending = { arg };
      }
    },
    cancel() {
      pending = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
