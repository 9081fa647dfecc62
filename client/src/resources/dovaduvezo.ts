import {
  readId,
  readNumber,
  readNumberOrNull,
  readRecord,
  readRecords,
  readText,
  type Id,
  type Requester,
} from "../request";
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
  timestamp: number | undefined;
  /** Soil tension for tensiometer plots, soil moisture for capacitive ones; null before a first reading. */
  value: number | null | undefined;
  T_CAL?: number | null;
  T_CAPA?: number | null;
  corvane?: CorvaneForecast;
};

const levels: readonly string[] = ["saturation", "comfort", "vigilance", "stress"];
const readLevel = (value: unknown): DovaduvezoResult | undefined =>
  typeof value === "string" && levels.includes(value) ? (value as DovaduvezoResult) : undefined;

const horizonIdOf = (raw: Readonly<Record<string, unknown>>): number | undefined =>
  readNumber(readRecord(raw.horizon)?.id);

function readHorizon(value: unknown): Horizon {
  const horizon = readRecord(value) ?? {};
  return {
    ...horizon,
    id: readId(horizon.id),
    value: readNumber(horizon.value) ?? 0,
    label: readText(horizon.label),
  } as Horizon;
}

// Read field by field; a depth's sensor readings stay absent when the server leaves them out.
export function fromRaw(raw: RawDovaduvezoSummary): DovaduvezoSummary {
  const fields: Readonly<Record<string, unknown>> = raw;
  const summary: DovaduvezoSummary = {
    horizon: readHorizon(fields.horizon),
    // A depth without a reading yet comes with a null level and value, kept as sent.
    result: (fields.result === null ? null : readLevel(fields.result)) as DovaduvezoResult,
    timestamp: readNumber(fields.timestamp),
    value: fields.value === null ? null : readNumber(fields.value),
    ...(fields.T_CAL === undefined ? {} : { T_CAL: readNumberOrNull(fields.T_CAL) }),
    ...(fields.T_CAPA === undefined ? {} : { T_CAPA: readNumberOrNull(fields.T_CAPA) }),
  };
  const value = readNumber(fields.corvane_value);
  const timestamp = readNumber(fields.corvane_timestamp);
  const result = readLevel(fields.corvane_result);
  // A forecast is whole or absent: a value without its level would draw a wrong colour.
  return value !== undefined && timestamp !== undefined && result !== undefined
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
        // A depth's summary is known by its depth: one without a readable depth is left out and counted.
        transform: (raw: unknown) => readRecords(dovaduvezoSummaryPath, raw ?? [], fromRaw, horizonIdOf),
      },
    }),
}));
