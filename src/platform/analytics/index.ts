import { sinksFor } from "./sinks";

// Expo inlines each `process.env.EXPO_PUBLIC_*` at build time: keep them literal member accesses.
export const analyticsSinks = sinksFor({
  productKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  adKey: process.env.EXPO_PUBLIC_AD_SDK_KEY,
});

export type { AdAnalytics, AnalyticsSinks, EventParams, ProductAnalytics } from "./types";
