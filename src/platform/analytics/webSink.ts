import AsyncStorage from "@react-native-async-storage/async-storage";
import { getAnalytics } from "@react-native-firebase/analytics";
import { initializeApp, setReactNativeAsyncStorage } from "@react-native-firebase/app";

import { sdkProduct } from "./firebaseSink";
import type { ProductAnalyticsSettings } from "./settings";
import type { ProductAnalytics } from "./types";

/** Starts the SDK in the browser with the build's settings, keeping its client id in storage. */
export function startWebProduct(settings: ProductAnalyticsSettings): ProductAnalytics {
  setReactNativeAsyncStorage(AsyncStorage);
  const started = initializeApp(settings);
  return sdkProduct(async () => {
    await started;
    return getAnalytics();
  });
}
