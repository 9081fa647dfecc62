import { core, mockedClient, rawHistoryParser1_1, type ApiClient, type Requester } from "@pelmar/client/mock";

import { addsUp, generateSeries, metricShapes, type SeriesAggregate } from "./series";

type HistoryQuery = Parameters<ApiClient["measurements"]["plots"]["histories"]["get1_1"]>[0];
type HistoryAnswer = Awaited<
  ReturnType<ReturnType<ApiClient["measurements"]["plots"]["histories"]["get1_1"]>["request"]>
>;
type VpdQuery = Parameters<ApiClient["vpd"]["history"]>[0];
export type HistoryItem = { kind: "plot" | "device" | "station"; id: string | number | undefined };

type Horizon = { id: number; value: number; label: string };
type SeriesConfig = { measurement_type: string; aggregate: string; horizon?: Horizon | null; serial?: string | null };
type RawPoint = { timestamp: number; value: number | null; source: number };

// The depths of the sample sensors: every soil metric is measured at each of them.
const sampleHorizons: readonly Horizon[] = mockedClient.horizons.getAllPage().data;

const { DataSources, isMetricWithHorizon, metricByAggregate } = core.metrics;

function aggregateOf(code: string, metric: string): SeriesAggregate {
  if (addsUp(metric)) return "sum";
  if (code === "DD") return "circular_avg";
  if (metricByAggregate[code] === undefined) return "avg";
  return code.endsWith("N") || code.endsWith("-min") ? "min" : "max";
}

function points(item: HistoryItem, metric: string, aggregate: SeriesAggregate, query: Window, depth?: number) {
  const { timestamps, values } = generateSeries({
    item: `${item.kind}:${item.id}`,
    metric,
    aggregate,
    depth,
    ...query,
  });
  const list: RawPoint[] = new Array<RawPoint>(timestamps.length);
  for (let i = 0; i < timestamps.length; i++) {
    const value = values[i] ?? Number.NaN;
    // The values travel as 32-bit floats: back to the hundredths the server writes.
    list[i] = {
      timestamp: timestamps[i] ?? 0,
      value: Number.isNaN(value) ? null : Math.round(value * 100) / 100,
      source: DataSources.measurement,
    };
  }
  return list;
}

type Window = { since: number; before: number; span: string; now: number };

/** The server's answer to a history query of an item, over the demo farm's weather. */
export function historyAnswer(
  item: HistoryItem,
  query: { metrics?: readonly string[]; since?: number; before?: number; span?: string; aggregateHorizon?: boolean },
  now: number,
): HistoryAnswer {
  const { since, before } = query;
  if (since === undefined || before === undefined) return rawHistoryParser1_1([]);
  // Days to come of the soil tension are the irrigation tool's forecast: the demo farm's weather gives them too.
  const isSoilTensionForecast = since >= now && (query.metrics ?? []).every((code) => code === "HPOT");
  const window: Window = { since, before, span: query.span ?? "MAX", now: isSoilTensionForecast ? before : now };
  const seriesConfig: Record<string, SeriesConfig> = {};
  const data: Record<string, RawPoint[]> = {};
  for (const code of new Set(query.metrics ?? [])) {
    // A code the farm measures on its own (gusts) keeps its own series; the others are aggregates of their metric.
    const metric = metricShapes[code] === undefined ? (metricByAggregate[code] ?? code) : code;
    const aggregate = aggregateOf(code, metric);
    if (!isMetricWithHorizon(code)) {
      seriesConfig[code] = { measurement_type: code, aggregate };
      data[code] = points(item, metric, aggregate, window);
      continue;
    }
    for (const horizon of sampleHorizons) {
      const key = `${code}_${horizon.id}`;
      const serial = query.aggregateHorizon === false ? `${item.id}-${horizon.value}` : null;
      seriesConfig[key] = { measurement_type: code, aggregate, horizon, serial };
      data[key] = points(item, metric, aggregate, window, horizon.value);
    }
  }
  return rawHistoryParser1_1([{ metadata: { since, before, span: window.span, series_config: seriesConfig }, data }]);
}

/** A history read answered over the demo farm; its key holds the whole query, as a URL would. */
export function historyRequester(
  sample: Requester<HistoryAnswer>,
  item: HistoryItem,
  query: HistoryQuery,
): Requester<HistoryAnswer> {
  const request = () => Promise.resolve(historyAnswer(item, query, Date.now() / 1000));
  return {
    key: [`${sample.key[0]}?${JSON.stringify(query)}`],
    invalidationKey: sample.invalidationKey,
    request,
    fetchAndTransform: request,
  };
}

/** The vapour-pressure deficit of a plot, read as the measurement history of VPD. */
export const vpdQuery = ({ since, before, span }: VpdQuery): HistoryQuery => ({
  since,
  before,
  span,
  metrics: ["VPD"],
});
