export { sinksFor } from "./sinks";

export type { AdAnalytics, AnalyticsSinks, EventParams, ProductAnalytics } from "./types";
