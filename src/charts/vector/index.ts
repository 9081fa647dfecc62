// The vector chart kit: a frame that measures itself and follows the finger, and the marks drawn in it.
export * from "./frame";
export * from "./marks";
export { estimateLabelWidth } from "./geometry/labelThinning";
export {
  BLACKLISTED,
  type ChartCursor,
  type ChartDomain,
  type ChartPadding,
  type ChartScale,
  type PlotPoint,
  type VectorChartPoint,
  type WindDirectionPoint,
} from "./types";
