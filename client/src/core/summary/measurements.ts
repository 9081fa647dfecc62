import { computeUntilMidnight } from "../charts/aggregations";
import { getColorScalePerMetric, to01, to10 } from "../charts/colorScales";
import { defaultNumberOfSignificantDigits } from "../charts/constants";
import { getYDomainPerMetric } from "../charts/yDomainPerMetric";
import { extractValueFromSummaryData } from "./summaryReaders";
import { getZIndex } from "./zIndex";

/** Metrics whose map clusters show their smallest member value: a frost cluster shows its coldest reading. */
export const metricUsingMinAgg = ["T_WET", "T_DRY"] as const;

/** Metrics whose map clusters show their largest member value: a gust cluster shows its strongest gust. */
export const metricUsingMaxAgg = ["FXY"] as const;

/** The measurement namespace of the shared core: summary readings for the maps and the chart helpers they use. */
export const measurements = Object.freeze({
  extractValueFromSummaryData,
  getZIndex,
  getYDomainPerMetric,
  getColorScalePerMetric,
  computeUntilMidnight,
  to01,
  to10,
  defaultNumberOfSignificantDigits,
  metricUsingMaxAgg,
  metricUsingMinAgg,
});
