import { getValuesCountOverThreshold, type ValuedPoint } from "../../charts/aggregations";
import type { Domain } from "../../charts/types";
import type { GradientLimits } from "./types";

/**
 * Where a metric's colour gradient starts and ends, in percent of the drawing height, so that a value keeps the
 * colour it has over the absolute domain whatever part of that domain is shown.
 */
export function getColorGradientLimits({
  yDomain,
  absoluteYDomain,
}: {
  yDomain: Domain;
  absoluteYDomain: Domain;
}): GradientLimits {
  const k = Math.abs(absoluteYDomain[1] - absoluteYDomain[0]) / Math.abs(yDomain[1] - yDomain[0]);
  return {
    gradientStart: -Math.abs(yDomain[1] - absoluteYDomain[1]) * k,
    gradientEnd: 100 + Math.abs(yDomain[0] - absoluteYDomain[0]) * k,
  };
}

/** The values over the threshold; for a cumulative sum, the steps whose rise passes it (days of rain). */
export const getAmountOfValuesOverThreshold = (input: {
  dataPoints: readonly ValuedPoint[];
  threshold: number;
  isCumulativeSum?: boolean;
}): number => getValuesCountOverThreshold(input);
