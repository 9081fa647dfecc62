/** A load made once for all its callers, as `keptUnlessFailed` gives it. */
export type KeptLoad<T> = {
  /** Starts the load at the first call; every call after it gives the same promise, until the load fails. */
  (): Promise<T>;
  /** What the load gave, once it has come (at once, for a load that needed no wait); undefined until then. */
  current: () => T | undefined;
  /** Starts the load now, for callers that ask for it a little later: the code that waits for it gets its failure. */
  begin: () => void;
};

/**
 * `load`, made once and kept for every caller while it is on its way and after it came. A load that failed (a chunk
 * lost on a weak signal) is forgotten, so that the next call loads again: a promise kept as it is would keep its
 * rejection for good. A load that gives its value without a promise (a phone's bundle carries what the web fetches)
 * is there at once.
 */
export function keptUnlessFailed<T>(load: () => T | Promise<T>): KeptLoad<T> {
  let loading: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const start = (): Promise<T> => {
    let given: T | Promise<T>;
    try {
      given = load();
    } catch (error) {
      // A load that throws before it has a promise fails as one that rejects: told to whoever waits, and forgotten.
      given = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (!(given instanceof Promise)) {
      loaded = { value: given };
      return Promise.resolve(given);
    }
    return given.then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  };
  const kept = () => (loading ??= start());
  return Object.assign(kept, {
    current: () => loaded?.value,
    begin: () => {
      loading ??= start();
    },
  });
}
