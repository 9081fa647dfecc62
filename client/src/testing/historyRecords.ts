// Wire records of the measurement histories, for the tests of the history chart.
import type { HistoryPoint, RawHistory1_1, RawSeriesConfig } from "../resources/measurementsHistory";

/** One series of a history answer: its metric, its aggregate or depth, and its points. */
export type RawSeries = Omit<RawSeriesConfig, "aggregate"> & { aggregate?: string; points: readonly HistoryPoint[] };

/** A measurement history answer as the server sends it: a list whose first element counts. */
export function rawHistory(
  period: { since: number; before: number },
  series: readonly RawSeries[],
  span: RawHistory1_1["metadata"]["span"] = "1D",
): RawHistory1_1[] {
  const config: Record<string, RawSeriesConfig> = {};
  const data: Record<string, readonly HistoryPoint[]> = {};
  series.forEach(({ points, aggregate = "avg", ...rest }, index) => {
    const key = `s${index}`;
    config[key] = { ...rest, aggregate };
    data[key] = points;
  });
  return [{ metadata: { ...period, span, series_config: config }, data }];
}
