import { core, type SummaryData } from "@pelmar/client";

const { Aggregations, isFrost } = core.metrics;
const { extractValueFromSummaryData, metricUsingMaxAgg, metricUsingMinAgg } = core.measurements;

type ThresholdType = NonNullable<ReturnType<typeof extractValueFromSummaryData>["threshold"]>;

/** What the map's selectors chose: the metric, its aggregate and, for soil readings, the depth. */
export type MarkerSelection = {
  focusedMetricId: string | undefined;
  aggregate: string | undefined;
  universeAggregate: string | null;
  horizon: number | null;
};

export type MarkerReading = { value: number | null; threshold: ThresholdType | null; trend: number | null };

const noReading: MarkerReading = Object.freeze({ value: null, threshold: null, trend: null });

const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** The value a marker shows for one summary; a value in a form the map cannot read shows as none. */
export function readMarkerValue(data: SummaryData | undefined, selection: MarkerSelection): MarkerReading {
  const { focusedMetricId, aggregate, universeAggregate, horizon } = selection;
  if (data === undefined || focusedMetricId === undefined || universeAggregate === null) return noReading;
  // Frost markers always show the readings of the last hours, whatever the universe's aggregate.
  const aggregation = isFrost(focusedMetricId) ? Aggregations.lastValues : aggregate;
  if (aggregation === undefined) return noReading;
  try {
    const reading = extractValueFromSummaryData({
      data,
      metricId: focusedMetricId,
      aggregate: aggregation,
      universeAggregate,
      horizon,
    });
    return { value: finite(reading.value), threshold: reading.threshold ?? null, trend: reading.trend ?? null };
  } catch {
    return noReading;
  }
}

const usesMax: ReadonlySet<string> = new Set(metricUsingMaxAgg);
const usesMin: ReadonlySet<string> = new Set(metricUsingMinAgg);

/**
 * A cluster's value: the largest or smallest member value for the metrics that call for it, else the mean of the
 * distinct member values, so that plots fed by one shared device weigh as one. Its threshold is that of the member
 * holding the value, none when the mean falls between values.
 */
export function readClusterValue(summaries: Iterable<SummaryData>, selection: MarkerSelection): MarkerReading {
  const { focusedMetricId } = selection;
  if (focusedMetricId === undefined || selection.universeAggregate === null) return noReading;
  const byValue = new Map<number, MarkerReading>();
  for (const data of summaries) {
    const reading = readMarkerValue(data, selection);
    if (reading.value !== null) byValue.set(reading.value, reading);
  }
  if (byValue.size === 0) return noReading;
  const values = [...byValue.keys()];
  const value = usesMax.has(focusedMetricId)
    ? Math.max(...values)
    : usesMin.has(focusedMetricId)
      ? Math.min(...values)
      : values.reduce((sum, each) => sum + each, 0) / values.length;
  return { value, threshold: byValue.get(value)?.threshold ?? null, trend: null };
}

/** What a single marker shows; the marker is drawn anew whenever any part of it changes. */
export type SingleMarkerLook = MarkerReading & { text: string; isFocused: boolean };

const selectionParts = ({ focusedMetricId, universeAggregate, horizon }: MarkerSelection) => [
  focusedMetricId,
  universeAggregate,
  horizon,
];

// A marker that does not track view changes keeps the picture it was created with: its key carries all it shows.
export const singleMarkerKey = (selection: MarkerSelection, look: SingleMarkerLook): string =>
  [...selectionParts(selection), look.isFocused, look.text, look.threshold, look.trend].join("_");

export const clusterMarkerKey = (selection: MarkerSelection, text: string): string =>
  [...selectionParts(selection), text].join("_");

/** Whether two id sets hold the same ids. */
export function sameIds(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}
