// Stand-in for the history chart model until it lands: the limits of a series' colour gradient.
import type { Domain } from "../charts/types";

export function getColorGradientLimits({ yDomain, absoluteYDomain }: { yDomain: Domain; absoluteYDomain: Domain }) {
  const k = Math.abs(absoluteYDomain[1] - absoluteYDomain[0]) / Math.abs(yDomain[1] - yDomain[0]);
  return {
    gradientStart: -Math.abs(yDomain[1] - absoluteYDomain[1]) * k,
    gradientEnd: 100 + Math.abs(yDomain[0] - absoluteYDomain[0]) * k,
  };
}
