import { useEffect, useState } from "react";

import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";
import { crash } from "#/src/platform/crash";

/** A module the web build fetches in a chunk of its own, when a view first needs it. */
export type LaterModule<T> = {
  /** What the module gives, once it has come; undefined before. */
  current: () => T | undefined;
  /** Fetches it; every call gives the same fetch, and a failed one is tried again at the next call. */
  load: () => Promise<T>;
};

export function laterModule<T>(fetch: () => Promise<T>): LaterModule<T> {
  const load = keptUnlessFailed(fetch);
  return { current: load.current, load };
}

/** Runs `run`, now or later; gives what cancels it. */
export type Schedule = (run: () => void) => () => void;

const now: Schedule = (run) => {
  run();
  return () => {};
};

/**
 * What `later` gives, fetched as soon as `isWanted` holds (at the time `schedule` picks), and undefined until it has
 * come. A failed fetch leaves it undefined: the next view to want it asks again.
 */
export function useLaterModule<T>(later: LaterModule<T>, isWanted = true, schedule: Schedule = now): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => later.current());
  useEffect(() => {
    if (value !== undefined || !isWanted) return undefined;
    let mounted = true;
    const cancel = schedule(() => {
      later.load().then(
        // A component is a function: it is handed over as the state itself, not as an update of it.
        (loaded) => mounted && setValue(() => loaded),
        (error: unknown) => crash.captureException(error, "Error while loading a part of the app"),
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [later, value, isWanted, schedule]);
  return value;
}
