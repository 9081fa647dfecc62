import type { Id, Requester } from "../request";
import { jsonOrNothing } from "../utils/bytes";
import type { Horizon } from "./measurementsConfig";
import { Resource } from "./resource";

/** The level reached at one depth; its texts are under "dss.dovaduvezo.flags.". */
export type DovaduvezoResult = "saturation" | "comfort" | "vigilance" | "stress";

export type RawDovaduvezoSummary = {
  horizon: Horizon;
  result: DovaduvezoResult;
  timestamp: number;
  value: number;
  T_CAL?: number | null;
  T_CAPA?: number | null;
  corvane_value?: number | null;
  corvane_timestamp?: number | null;
  corvane_result?: DovaduvezoResult | null;
};

/** The soil-tension forecast of one depth. */
export type CorvaneForecast = { value: number; timestamp: number; result: DovaduvezoResult };

export type DovaduvezoSummary = {
  horizon: Horizon;
  result: DovaduvezoResult;
  /** Unix seconds. */
  timestamp: number;
  /** Soil tension for tensiometer plots, soil moisture for capacitive ones. */
  value: number;
  T_CAL?: number | null;
  T_CAPA?: number | null;
  corvane?: CorvaneForecast;
};

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function fromRaw({
  corvane_value: value,
  corvane_timestamp: timestamp,
  corvane_result: result,
  ...raw
}: RawDovaduvezoSummary): DovaduvezoSummary {
  const summary: DovaduvezoSummary = {
    horizon: raw.horizon,
    result: raw.result,
    timestamp: raw.timestamp,
    value: raw.value,
    ...(raw.T_CAL === undefined ? {} : { T_CAL: raw.T_CAL }),
    ...(raw.T_CAPA === undefined ? {} : { T_CAPA: raw.T_CAPA }),
  };
  // A forecast is whole or absent: a value without its level would draw a wrong colour.
  return isSet(value) && isSet(timestamp) && isSet(result)
    ? { ...summary, corvane: { value, timestamp, result } }
    : summary;
}

export type DovaduvezoSummaryQuery = {
  plotId?: Id;
  /** Unix seconds. */
  since?: number;
  /** Unix seconds. */
  before?: number;
  metric?: "HPOT" | "U_CAPA";
};

export const dovaduvezoSummaryPath = "oad/dovaduvezo/summary";

export const dovaduvezo = Resource((requesterBuilder) => ({
  summary: ({ plotId, since, before, metric }: DovaduvezoSummaryQuery = {}): Requester<DovaduvezoSummary[]> =>
    requesterBuilder({
      path: dovaduvezoSummaryPath,
      requestCtx: {
        params: { query: { plot: plotId, since, before, metrics: metric } },
        parse: jsonOrNothing,
        transform: (raw: RawDovaduvezoSummary[] | null | undefined) => (raw ?? []).map(fromRaw),
      },
    }),
}));
