/*
 * Draws the vertical colour gradient of a metric and builds the names by which marks refer to it.
 * A mark that paints with the reference needs the gradient of the same metric in its drawing,
 * because the two meet through the id alone. The colours come from the metric's colour scale over
 * the absolute domain, not from the values that happen to be shown.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { Defs, LinearGradient, Stop } from "react-native-svg";

import { gradientStops } from "../geometry/marks";

const { getColorScalePerMetric, metricsWithGradient } = core.charts;

export type GradientLimits = { gradientStart: number; gradientEnd: number };
export type GetGradient = () => GradientLimits | undefined;

export const hasGradient = (metric: string): boolean => metricsWithGradient.includes(metric);
/**
 * The definition and the reference both go through this function, so the id can change in one
 * place without parting them.
 */
export const gradientId = (metric: string): string => `${metric}-gradient`;
export const gradientRef = (metric: string): string => `url(#${gradientId(metric)})`;
export const metricShade = (metric: string, shade: 200 | 500): string =>
  fromColorPathToColor(`metrics.${metric}.${shade}`);

/** The metric's vertical gradient, its top the colour of the highest value of the absolute domain. */
export function MetricGradient({
  metric,
  absoluteYDomain,
  getGradient,
}: {
  metric: string;
  absoluteYDomain: readonly [number, number];
  getGradient?: GetGradient;
}) {
  // A missing getter and a getter that returns undefined both give 0 for the two limits.
  const { gradientStart = 0, gradientEnd = 0 } = getGradient?.() ?? {};
  const colorOf = getColorScalePerMetric(metric)([absoluteYDomain[0], absoluteYDomain[1]]);
  return (
    <Defs>
      <LinearGradient
        id={gradientId(metric)}
        x1="0%"
        x2="0%"
        y1={`${gradientStart}%`}
        y2={`${gradientEnd}%`}
        gradientUnits="userSpaceOnUse"
      >
        {gradientStops(absoluteYDomain, colorOf).map(({ offset, color }) => (
          <Stop key={offset} offset={`${offset}%`} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
