import { deferredProduct } from "./deferredSink";
import type { ProductAnalyticsSettings } from "./settings";
import { silentProduct } from "./silent";
import type { ProductAnalytics } from "./types";

/** In the browser the SDK is loaded, and started with the build's settings, on the first call only. */
export function productAnalytics(settings: ProductAnalyticsSettings | undefined): ProductAnalytics {
  if (settings === undefined) return silentProduct;
  return deferredProduct(() => import("./webSink").then(({ startWebProduct }) => startWebProduct(settings)));
}

export { readProductAnalyticsSettings, type ProductAnalyticsSettings } from "./settings";
export type { AdAnalytics, AnalyticsSinks, EventParams, ProductAnalytics } from "./types";
