export * from "./codes";
export * from "./metricIds";
export * from "./summaries";
