// Stand-in for the measurement history model until it lands: the colour of a depth.
import { themes } from "@pelmar/theme";

const { depths, metrics } = themes.light.colors;

/** The depth's own colour when the theme has one, else the metric's; black for a metric without colour. */
export function declineColorForHorizon(metric: string, horizon: { value: number }): string {
  const byDepth = (depths as Readonly<Record<number, string>>)[horizon.value];
  if (byDepth !== undefined) return byDepth;
  const palette = (metrics as Readonly<Record<string, { 500: string } | undefined>>)[metric];
  return palette?.[500] ?? "#000000";
}
