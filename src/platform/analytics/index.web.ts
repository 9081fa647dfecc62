import AsyncStorage from "@react-native-async-storage/async-storage";
import { getAnalytics } from "@react-native-firebase/analytics";
import { initializeApp, setReactNativeAsyncStorage } from "@react-native-firebase/app";

import type { ProductAnalyticsSettings } from "./settings";
import { sdkProduct } from "./firebaseSink";
import { silentProduct } from "./silent";
import type { ProductAnalytics } from "./types";

/** In the browser the SDK starts with the build's settings, on the first call; its client id is kept in storage. */
export function productAnalytics(settings: ProductAnalyticsSettings | undefined): ProductAnalytics {
  if (settings === undefined) return silentProduct;
  let started: Promise<unknown> | undefined;
  return sdkProduct(async () => {
    if (started === undefined) {
      setReactNativeAsyncStorage(AsyncStorage);
      started = initializeApp(settings);
    }
    await started;
    return getAnalytics();
  });
}

export { readProductAnalyticsSettings, type ProductAnalyticsSettings } from "./settings";
export type { AdAnalytics, AnalyticsSinks, EventParams, ProductAnalytics } from "./types";
