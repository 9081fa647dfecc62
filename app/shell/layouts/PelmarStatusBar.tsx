import { fromColorPathToColor } from "@pelmar/theme";
import { memo, useEffect } from "react";
import { Platform, StatusBar, type StatusBarStyle } from "react-native";

export type StatusBarSettings = { backgroundColor: string; barStyle: StatusBarStyle };

export type PelmarStatusBarProps = Partial<StatusBarSettings> & { isSolid?: boolean };

/** What the caller passes wins over the solid or see-through look. */
export function statusBarSettings({ isSolid = true, ...props }: PelmarStatusBarProps): StatusBarSettings {
  const look: StatusBarSettings = isSolid
    ? { backgroundColor: fromColorPathToColor("grayscale.50"), barStyle: "dark-content" }
    : { backgroundColor: "transparent", barStyle: "light-content" };
  return { ...look, ...props };
}

// Set through the bar's own calls: the app always draws under the bar, and only Android colours it.
function AppStatusBar(props: PelmarStatusBarProps) {
  const { backgroundColor, barStyle } = statusBarSettings(props);
  useEffect(() => {
    StatusBar.setBarStyle(barStyle, true);
    if (Platform.OS === "android") {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(backgroundColor, true);
    }
  }, [backgroundColor, barStyle]);
  return null;
}

export const PelmarStatusBar = memo(AppStatusBar);
