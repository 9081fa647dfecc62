import type { Setter } from "@pelmar/client";
import { useSyncExternalStore } from "react";

/** One value held in memory for the whole app: every reader redraws when it changes. */
export type SharedValue<T> = {
  use: () => [T, Setter<T>];
  reset: () => void;
};

/** `settle` turns each value written into the one kept, so that every writer keeps the value's rule. */
export function sharedValue<T>(initial: T, settle: (written: T) => T = (written) => written): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set: Setter<T> = (next) => {
    value = settle(typeof next === "function" ? (next as (current: T) => T)(value) : next);
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => value;
  return {
    use: () => [useSyncExternalStore(subscribe, read, read), set],
    reset: () => set(initial),
  };
}
