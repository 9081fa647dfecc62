import type { Setter } from "@pelmar/client";
import { useSyncExternalStore } from "react";

/** One value held in memory for the whole app: every reader redraws when it changes. */
export type SharedValue<T> = {
  use: () => [T, Setter<T>];
  reset: () => void;
};

export function sharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set: Setter<T> = (next) => {
    value = typeof next === "function" ? (next as (current: T) => T)(value) : next;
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
    use: () => [useSyncExternalStore(subscribe, read), set],
    reset: () => set(initial),
  };
}
