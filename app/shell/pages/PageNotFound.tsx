import { useEffect } from "react";
import { View } from "react-native";

import { ErrorScreen } from "#/src/kit/chrome/ErrorScreen";
import { usePathname } from "#/src/navigation";
import { crash, redactSensitivePath } from "#/src/platform/crash";

export function notFoundReport(path: string): string {
  return `got a 404 error with path ${redactSensitivePath(path)}`;
}

export function PageNotFound() {
  const path = usePathname();
  // Once per visit: a re-render of the same page is not a new miss.
  useEffect(() => {
    crash.captureMessage(notFoundReport(path));
  }, [path]);
  return (
    <View testID="PageNotFound">
      <ErrorScreen status={404} />
    </View>
  );
}
