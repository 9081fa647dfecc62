export * from "./codes";
export * from "./metricIds";
