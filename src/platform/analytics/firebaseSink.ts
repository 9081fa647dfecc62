import { logEvent, setUserProperty, type Analytics } from "@react-native-firebase/analytics";

import type { ProductAnalytics } from "./types";

/** The product service over the analytics SDK, whose instance `ready` gives once the SDK has started. */
export function sdkProduct(ready: () => Promise<Analytics>): ProductAnalytics {
  return {
    logEvent: async (name, params) => {
      logEvent(await ready(), name, params);
    },
    logScreenView: async ({ screen_name }) => {
      logEvent(await ready(), "screen_view", { screen_name });
    },
    setUserProperty: async (name, value) => setUserProperty(await ready(), name, value),
  };
}
