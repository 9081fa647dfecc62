import type { ApiClient } from "../../client";
import type { CacheKey } from "../../request";

// The key without query covers every organization's list of plot summaries.
export function plotSummariesInvalidationKey(client: ApiClient): CacheKey {
  return client.measurements.plots.summaries.getMany().invalidationKey;
}
