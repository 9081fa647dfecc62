import { keptUnlessFailed } from "../chunks/keptUnlessFailed";
import type { ProductAnalytics } from "./types";

/**
 * A sink that is built on its first call only, by `start`, and then takes every call. A start that failed (its chunk
 * lost on a weak signal) is forgotten: the next call starts it again.
 */
export function deferredProduct(start: () => Promise<ProductAnalytics>): ProductAnalytics {
  const started = keptUnlessFailed(start);
  return {
    logEvent: async (name, params) => (await started()).logEvent(name, params),
    logScreenView: async (params) => (await started()).logScreenView(params),
    setUserProperty: async (name, value) => (await started()).setUserProperty(name, value),
  };
}
