import { Dimensions, useWindowDimensions } from "react-native";

import type { WindowSize } from "./appFrameWidth";

export { APP_FRAME_MAX_WIDTH, type WindowSize } from "./appFrameWidth";

/** The app's window in dp: on a phone, the system's window, which the app fills. */
export function getAppWindow(): WindowSize {
  const { width, height } = Dimensions.get("window");
  return { width, height };
}

/** The app's whole screen in dp: on a phone, the device's screen, whichever way it is turned. */
export function getAppScreen(): WindowSize {
  const { width, height } = Dimensions.get("screen");
  return { width, height };
}

/** The app's window, followed as it changes (a turn, the keyboard, a resized window). */
export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The width of the page on either side of the app: none on a phone, where the app fills the window. */
export function useAppSideMargin(): number {
  return 0;
}
