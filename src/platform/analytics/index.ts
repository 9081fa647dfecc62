import { getAnalytics } from "@react-native-firebase/analytics";

import { sdkProduct } from "./firebaseSink";
import type { ProductAnalyticsSettings } from "./settings";
import { silentProduct } from "./silent";
import type { ProductAnalytics } from "./types";

/** On the phone the SDK starts by itself from the project files that the build bakes in. */
export function productAnalytics(settings: ProductAnalyticsSettings | undefined): ProductAnalytics {
  if (settings === undefined) return silentProduct;
  return sdkProduct(async () => getAnalytics());
}

export { readProductAnalyticsSettings, type ProductAnalyticsSettings } from "./settings";
export type { AdAnalytics, AnalyticsSinks, EventParams, ProductAnalytics } from "./types";
