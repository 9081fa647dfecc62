import * as SplashScreen from "expo-splash-screen";

import type { SplashAdapter } from "./types";

export const splash: SplashAdapter = {
  preventAutoHide: () => void SplashScreen.preventAutoHideAsync(),
  hide: () => void SplashScreen.hideAsync(),
};

export type { SplashAdapter } from "./types";
