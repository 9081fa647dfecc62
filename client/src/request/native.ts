import { focusManager } from "@tanstack/react-query";
import type { AppStateStatic } from "react-native";

/** The query cache counts the app as focused exactly while it is in the foreground. */
export function native(appState: Pick<AppStateStatic, "addEventListener">): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addEventListener("change", (state) => setFocused(state === "active"));
    return () => subscription.remove();
  });
}
