/*
 * Turns the answer of a cumulative sum request into one more metric for the chart, appended to
 * those already prepared. The raw sums take two paths: `figuresOf` reduces them to the summary
 * figures, which are then written as text, and the chart formatter turns them into converted
 * points. Those points fix the vertical domain, and the normalised copies and both scaling
 * functions are derived from it.
 */
import { DateTime } from "luxon";

import type { RequestState } from "../../../query";
import { toBackEndCumulativeSumMetric, type CumulativeSumHistory } from "../../../resources/cumulativeSum";
import { formatCumulativeSumHistoryForCharts } from "../../charts/chartData";
import { denormalizeDataPoint, getChartDomains, normalizeDataPoint } from "../../charts/domains";
import type { TimeStep } from "../../metrics/codes";
import type { UnitKey } from "../../units";
import { getAccumulationMetricFromCumulativeSumDssView, isCumulativeSumDssView } from "../selections/dssViews";
import { normalizedCopies } from "./metricModel";
import type { DisplayableMetric } from "./types";

type Figures = { min: number | null; max: number | null; last: number | null };

// The latest sum, the one at the last instant with a value, and the extremes of the sums already measured.
function figuresOf(sums: Readonly<Record<string, number | null>>, nowSeconds: number): Figures {
  // With sums 5 at 100, 8 at 200 and 12 at 300, and now at 250, the result is min 5, max 8 and
  // last 12. If every sum is null, all three figures stay null.
  let latest: { instant: number; value: number } | undefined;
  let min: number | null = null;
  let max: number | null = null;
  for (const [time, value] of Object.entries(sums)) {
    if (value === null) continue;
    const instant = parseInt(time, 10);
    // Must come before the test on `nowSeconds`, because the latest sum may lie in the future
    // while the extremes may not. Comparing instants makes the result independent of key order.
    if (latest === undefined || instant > latest.instant) latest = { instant, value };
    if (instant > nowSeconds) continue;
    min = min === null ? value : Math.min(min, value);
    max = max === null ? value : Math.max(max, value);
  }
  return { min, max, last: latest === undefined ? null : latest.value };
}

/** Appends the sum of an accumulation view, drawn over its own domain, when its answer is there. */
export function addCumulativeSum({
  cumulativeSumRequest,
  selectedDssView,
  convertNumberValue,
  convertValue,
  timeStep,
  getUnit,
  displayableMetrics,
}: {
  cumulativeSumRequest: Pick<RequestState<CumulativeSumHistory>, "data">;
  selectedDssView: string;
  convertNumberValue: (input: { metric: string; value: unknown }) => number | undefined;
  convertValue: (input: { metric: string; value: unknown; displayUnit?: boolean }) => string;
  timeStep: TimeStep;
  getUnit: (metric: string) => UnitKey | undefined;
  displayableMetrics: DisplayableMetric[];
}): DisplayableMetric[] {
  const answer = cumulativeSumRequest.data;
  // Hands back the caller's own array, not a copy.
  if (!isCumulativeSumDssView(selectedDssView) || answer === undefined) return displayableMetrics;
  const metric = getAccumulationMetricFromCumulativeSumDssView(selectedDssView);
  const metricUnit = getUnit(metric);
  // Takes raw values and converts them itself, so the figures must come from the answer and not
  // from the already converted `points`.
  const write = (value: number | null) => (value === null ? null : convertValue({ metric, value, displayUnit: false }));
  // The clock is read in seconds, the unit the keys are compared in.
  const figures = figuresOf(answer.cumulativeSum, DateTime.now().toSeconds());
  const points = formatCumulativeSumHistoryForCharts({
    data: answer.cumulativeSum,
    metric: toBackEndCumulativeSumMetric(metric) ?? metric,
    // A value that cannot be converted becomes null instead of undefined.
    conversionFct: (value) => convertNumberValue({ metric, value }) ?? null,
  });
  // `dataSet`, `normalizeFct` and `denormalizeFct` must all use this same `yDomain`; otherwise a
  // drawn height would not translate back to its value.
  const { yDomain, absoluteYDomain } = getChartDomains({ metric, timeStep, unit: metricUnit, data: points });
  return [
    ...displayableMetrics,
    {
      metricId: metric,
      metricUnit,
      dataSet: normalizedCopies(points, yDomain),
      aggregatesData: [],
      allData: points,
      hasAggregates: false,
      infos: { min: write(figures.min), max: write(figures.max), avg: null, sum: write(figures.last) },
      yDomain,
      absoluteYDomain,
      normalizeFct: normalizeDataPoint(yDomain),
      denormalizeFct: denormalizeDataPoint(yDomain),
      getGradient: () => ({ gradientStart: 0, gradientEnd: 100 }),
    },
  ];
}
