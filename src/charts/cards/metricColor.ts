import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";

/** A metric's own colour, black for a metric the theme gives none. */
export function metricColor(metric: string): ColorValue {
  const path = `metrics.${metric}.500`;
  return fromColorPathToColor(path) === path ? "grayscale.black" : path;
}
