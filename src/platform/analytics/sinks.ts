import type { AnalyticsSinks } from "./types";

export type AnalyticsKeys = { productKey: string | undefined; adKey: string | undefined };

const silentProduct: AnalyticsSinks["product"] = {
  logEvent: () => {},
  logScreenView: () => {},
  setUserProperty: () => {},
};

const silentAd: AnalyticsSinks["ad"] = { logEvent: () => {}, registrationEvent: "CompleteRegistration" };

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Without its key a service receives nothing. No analytics SDK is bundled in this build, so a keyed
 * service has no transport either: the build that bundles one hands its sinks in here.
 */
export function sinksFor(keys: AnalyticsKeys, keyed: Partial<AnalyticsSinks> = {}): AnalyticsSinks {
  return {
    product: (setting(keys.productKey) && keyed.product) || silentProduct,
    ad: (setting(keys.adKey) && keyed.ad) || silentAd,
  };
}
