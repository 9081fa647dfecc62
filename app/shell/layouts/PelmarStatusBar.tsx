/*
 * Turns a solid or see-through look plus the caller's overrides into calls on React Native's
 * StatusBar. The component draws nothing: its effect applies the settings after a draw, and again
 * only when one of them changes.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { memo, useEffect } from "react";
import { Platform, StatusBar, type ColorValue, type StatusBarProps, type StatusBarStyle } from "react-native";

export type StatusBarSettings = Omit<StatusBarProps, "backgroundColor" | "barStyle"> & {
  backgroundColor: ColorValue;
  barStyle: StatusBarStyle;
};

export type PelmarStatusBarProps = Partial<StatusBarSettings> & { isSolid?: boolean };

/** What the caller passes wins over the solid or see-through look. */
export function statusBarSettings({ isSolid = true, ...props }: PelmarStatusBarProps): StatusBarSettings {
  const look: StatusBarSettings = isSolid
    ? { backgroundColor: fromColorPathToColor("grayscale.50"), barStyle: "dark-content" }
    : { backgroundColor: "transparent", barStyle: "light-content" };
  // With isSolid false and barStyle dark-content the background stays transparent and only the
  // text turns dark, as AuthLayout needs off the sign-in page.
  return { ...look, ...props };
}

// Set through the bar's own calls: the app draws under the bar unless told, and only Android colours it.
function AppStatusBar(props: PelmarStatusBarProps) {
  const {
    backgroundColor,
    barStyle,
    animated = true,
    translucent = true,
    hidden,
    showHideTransition,
    networkActivityIndicatorVisible,
  } = statusBarSettings(props);
  useEffect(() => {
    StatusBar.setBarStyle(barStyle, animated);
    // Left undefined or null, hidden makes no call, so the bar's visibility stays as it was; false
    // does call, to show it.
    if (hidden !== undefined && hidden !== null) StatusBar.setHidden(hidden, showHideTransition ?? "fade");
    if (networkActivityIndicatorVisible !== undefined) {
      StatusBar.setNetworkActivityIndicatorVisible(networkActivityIndicatorVisible);
    }
    if (Platform.OS === "android") {
      StatusBar.setTranslucent(translucent);
      StatusBar.setBackgroundColor(backgroundColor, animated);
    }
  }, [animated, backgroundColor, barStyle, hidden, networkActivityIndicatorVisible, showHideTransition, translucent]);
  return null;
}

export const PelmarStatusBar = memo(AppStatusBar);
