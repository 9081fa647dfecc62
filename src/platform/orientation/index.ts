import * as ScreenOrientation from "expo-screen-orientation";

import type { OrientationAdapter } from "./types";

export const orientation: OrientationAdapter = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

export type { OrientationAdapter } from "./types";
