import { getColorScalePerMetric } from "../charts/colorScales";
import { getYDomainPerMetric } from "../charts/yDomainPerMetric";
import type { TimeStep } from "../metrics/codes";
import type { ThresholdType } from "../summary/vocabulary";
import { thresholdColorScale } from "../thresholds/colors";

/** The background of a marker without a value, and every value's colour when no metric is focused. */
export const MARKER_DEFAULT_COLOR = "#E6EAEB";

export type MarkerColorScale = (rawValue: number) => string;

/** The theme's colours a marker reads: the palette of each metric. */
export type MarkerThemeColors = {
  metrics: Readonly<Record<string, Readonly<Partial<Record<500, string>>> | undefined>>;
};

const sameAsDefault: MarkerColorScale = () => MARKER_DEFAULT_COLOR;

// A gust is coloured on the mean wind's scale and domain, so that both read alike on the map.
const scaleMetric = (metric: string) => (metric === "FXY" ? "FF" : metric);

/** The colour of a raw server value of the metric: its scale over its default domain in the server's unit. */
export function getMarkerColorScale(metric: string | null | undefined, timeStep?: string): MarkerColorScale {
  if (metric === null || metric === undefined) return sameAsDefault;
  const scaled = scaleMetric(metric);
  const domain = getYDomainPerMetric({ metric: scaled, timeStep: timeStep as TimeStep | undefined });
  return getColorScalePerMetric(scaled)(domain);
}

const hydricMetrics: ReadonlySet<string> = new Set(["HPOT", "U_CAPA", "HDEF"]);
const lightMetrics: ReadonlySet<string> = new Set(["PPFD", "PPFD_MAX", "PPFD_MIN"]);

// Metrics drawn on one plain colour of the theme rather than on a scale.
function themeMetricOf(metric: string | null | undefined): string | undefined {
  if (metric === "DD" || metric === "LW_D") return metric;
  return metric !== null && metric !== undefined && lightMetrics.has(metric) ? "PPFD" : undefined;
}

export type MarkerBackgroundInput = {
  colorScale: MarkerColorScale;
  colors: MarkerThemeColors;
  focusedMetricId: string | null | undefined;
  rawValue: number | null | undefined;
  threshold?: ThresholdType | null;
};

/** A marker's background: grey without a value, the threshold's colour for a water reading that has one. */
export function getMarkerBackgroundColor({
  colorScale,
  colors,
  focusedMetricId,
  rawValue,
  threshold,
}: MarkerBackgroundInput): string {
  if (rawValue === null || rawValue === undefined) return MARKER_DEFAULT_COLOR;
  const isHydric = focusedMetricId !== null && focusedMetricId !== undefined && hydricMetrics.has(focusedMetricId);
  if (isHydric && threshold !== null && threshold !== undefined) return thresholdColorScale[threshold];
  const themeMetric = themeMetricOf(focusedMetricId);
  const themeColor = themeMetric === undefined ? undefined : colors.metrics[themeMetric]?.[500];
  return themeColor ?? colorScale(rawValue);
}
