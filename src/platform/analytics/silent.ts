import type { ProductAnalytics } from "./types";

/** A service without its settings receives nothing. */
export const silentProduct: ProductAnalytics = {
  logEvent: () => {},
  logScreenView: () => {},
  setUserProperty: () => {},
};
