import { useMemo } from "react";
import { Dimensions, useWindowDimensions } from "react-native";

import { APP_FRAME_MAX_WIDTH, type WindowSize } from "./appFrameWidth";

export { APP_FRAME_MAX_WIDTH, type WindowSize } from "./appFrameWidth";

const framed = ({ width, height }: WindowSize): WindowSize => ({ width: Math.min(width, APP_FRAME_MAX_WIDTH), height });

/** In a browser the app is drawn in a frame as wide as a phone at most, as tall as the window, centred in it. */
export function getAppWindow(): WindowSize {
  return framed(Dimensions.get("window"));
}

/** In a browser the app's screen is its frame: the monitor's size says nothing of what the app is given. */
export function getAppScreen(): WindowSize {
  return getAppWindow();
}

export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => framed({ width, height }), [width, height]);
}

/** The width of the page on either side of the app's frame, for what the window's own layers draw (a pop-over). */
export function useAppSideMargin(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, (width - Math.min(width, APP_FRAME_MAX_WIDTH)) / 2);
}
