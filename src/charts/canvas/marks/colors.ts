import { fromColorPathToColor } from "@pelmar/theme";

/** The theme colour of a metric, as "metrics.FF.500" names it. */
export const metricColor = (metric: string): string => fromColorPathToColor(["metrics", metric, "500"].join("."));
