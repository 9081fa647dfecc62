/*
 * Drives Expo's splash screen, handing each promise to recordRejection with a message for its
 * failure; the adapter's type gives callers nothing to await.
 */
import { recordRejection } from "@pelmar/client";
import * as SplashScreen from "expo-splash-screen";

import type { SplashAdapter } from "./types";

export const splash: SplashAdapter = {
  preventAutoHide: () =>
    recordRejection(
      SplashScreen.preventAutoHideAsync(),
      "The splash screen could not be kept up while the app starts.",
    ),
  hide: () => recordRejection(SplashScreen.hideAsync(), "The splash screen could not be hidden."),
};

export type { SplashAdapter } from "./types";
