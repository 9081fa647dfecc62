import type { ApiClient } from "../../client";
import type { CacheKey } from "../../request";

// Stand-in until the measurements family publishes its plot summaries: their list lives under
// "measurements/plots/summary", and the key without query covers every organization's list.
export function plotSummariesInvalidationKey(client: ApiClient): CacheKey {
  return client.measurements.getMany().invalidationKey;
}
