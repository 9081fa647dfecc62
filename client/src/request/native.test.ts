/*
 * Drives `native` with a fake app state and checks through the shared `focusManager` that focus
 * follows the state and that the listener is removed at the end.
 */
import { focusManager } from "@tanstack/react-query";
import type { AppStateStatus } from "react-native";

import { native } from "./native";

it("reports the app focused exactly while its state is active, until unsubscribed", () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const appState = {
    addEventListener: (_: "change", listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  native(appState as Parameters<typeof native>[0]);
  const unsubscribe = focusManager.subscribe(() => undefined);
  // "inactive" counts as unfocused just like "background".
  const seen = (["background", "active", "inactive", "active"] as const).map((state) => {
    listeners.forEach((listener) => listener(state));
    return focusManager.isFocused();
  });
  expect(seen).toEqual([false, true, false, true]);
  // Dropping the last subscriber makes the manager run the cleanup that `native` returned, which
  // removes the listener.
  unsubscribe();
  expect(listeners.size).toBe(0);
});
