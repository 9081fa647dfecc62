import type { AdAnalytics } from "../analytics/types";

export type AdSdk = AdAnalytics & {
  /** Starts the SDK under the build's app id; without one it stays off and its events go nowhere. */
  initialize: (appId: string | undefined) => void;
};
