import { themes, type FontSize } from "@pelmar/theme";
import { PixelRatio } from "react-native";

import { getAppScreen } from "./appWindow";

// Designs are drawn for a 360 dp wide phone.
const DESIGN_WIDTH = 360;

/**
 * The smaller side of the app's whole screen in dp, so that it does not depend on the orientation: a phone's
 * screen, or the app's frame in a browser.
 */
export function getScreenWidth(): number {
  const { width, height } = getAppScreen();
  return Math.min(width, height);
}

// Read once: text must keep its size when the phone turns or the window is resized.
const scale = getScreenWidth() / DESIGN_WIDTH;

export function getSizeInDP(size: FontSize): number {
  const scaled = themes.shared.typography.sizes[size] * scale;
  const ratio = PixelRatio.get();
  const onPixelGrid = Math.round(scaled * ratio) / ratio;
  return Math.round(onPixelGrid) - 1;
}
