import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { useGoBack } from "#/src/navigation/useGoBack";

/** The hardware back button follows the back rule of the path shown when it is pressed. */
export function useSetupBackHandler(): void {
  const { goBack } = useGoBack();
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  useEffect(() => {
    // Not handled lets the system's own action for the button run.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => latest.current());
    return () => subscription.remove();
  }, []);
}
