/*
 * Locks the phone's screen through expo-screen-orientation; each promise settles with the native
 * call, so a refused lock rejects to the caller.
 */
import * as ScreenOrientation from "expo-screen-orientation";

import type { OrientationAdapter } from "./types";

export const orientation: OrientationAdapter = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};

export type { OrientationAdapter, OrientationLock } from "./types";
