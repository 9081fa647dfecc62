import {
  readNumber,
  readNumberMap,
  readNumberOrNull,
  readRecord,
  readTextOrNull,
  type FetchResponse,
  type Id,
  type Requester,
} from "../request";
import type { WaterBalanceSoilType } from "../core/dss/waterBalance/soilTypes";
import { waterBalanceResultPath } from "./measurementsReports";
import { Resource } from "./resource";

/** A day's Unix seconds to millimetres; integer keys, so iteration runs in ascending time. */
export type WaterBalanceSeries = Record<number, number | null>;

/** The series both water-balance tools are brought to; deficits are negative, 0 being a full reserve. */
export type WaterBalanceResult = {
  HYD?: WaterBalanceSeries;
  HYD_LVL_1?: WaterBalanceSeries;
  HYD_LVL_2?: WaterBalanceSeries;
  DEFI_MAX?: WaterBalanceSeries;
};

/** The own tool's answer, its series and stages read field by field; `stages` maps a stage's index to its forecast date in Unix seconds. */
export type WaterBalanceResultRecord = {
  data?: WaterBalanceResult;
  stages?: Readonly<Record<string, string>>;
};

type RawWaterBalanceConfig = { plot: number; soil_type: WaterBalanceSoilType | null; ru: number | null };

/** Complete once it has a soil type; the capacity is in millimetres. */
export type WaterBalanceConfig = {
  plotId: number | undefined;
  soilType: WaterBalanceSoilType | null;
  availableWaterCapacity: number | null;
};

/** What the configuration form sends: always for its plot. */
export type WaterBalanceConfigInput = Omit<WaterBalanceConfig, "plotId"> & { plotId: number };

/** A soil-type value to the capacity in millimetres proposed for it on the plot. */
export type AvailableWaterCapacityPerSoilType = Readonly<Record<string, number>>;

const root = "oad/water_balance";

type Fields = Readonly<Record<string, unknown>>;

// A configuration read for a plot belongs to that plot when its own field does not read.
const fromRawConfig = (raw: RawWaterBalanceConfig, askedPlotId?: Id): WaterBalanceConfig => {
  const fields: Fields = raw;
  return {
    plotId: readNumber(fields.plot) ?? readNumber(askedPlotId),
    soilType: readTextOrNull(fields.soil_type) as WaterBalanceSoilType | null,
    availableWaterCapacity: readNumberOrNull(fields.ru),
  };
};

const seriesNames = ["HYD", "HYD_LVL_1", "HYD_LVL_2", "DEFI_MAX"] as const;

// A day without a value stays null; a day whose key or value no number reads is left out.
function readSeries(value: unknown): WaterBalanceSeries | undefined {
  const series = readRecord(value);
  if (series === undefined) return undefined;
  const days: WaterBalanceSeries = {};
  for (const [day, entry] of Object.entries(series)) {
    const time = readNumber(day);
    const amount = entry === null ? null : readNumber(entry);
    if (time !== undefined && amount !== undefined) days[time] = amount;
  }
  return days;
}

// The record as it comes, but for its series and stage dates, read field by field: one of another form is absent,
// the others drawn.
function fromRawResult(raw: unknown): WaterBalanceResultRecord {
  const fields = readRecord(raw) ?? {};
  const data = readRecord(fields.data);
  const stages = readRecord(fields.stages);
  const result: WaterBalanceResult = {};
  for (const name of seriesNames) {
    const series = readSeries(data?.[name]);
    if (series !== undefined) result[name] = series;
  }
  const { data: _data, stages: _stages, ...others } = fields;
  return {
    ...others,
    ...(data === undefined ? {} : { data: result }),
    ...(stages === undefined
      ? {}
      : {
          stages: Object.fromEntries(
            Object.entries(readNumberMap(stages)).map(([stage]) => [stage, String(stages[stage]).trim()]),
          ),
        }),
  };
}

const toRawConfig = (config: WaterBalanceConfigInput): RawWaterBalanceConfig => ({
  plot: config.plotId,
  soil_type: config.soilType,
  ru: config.availableWaterCapacity,
});

// The export's format is the server's: its bytes are handed over untouched.
async function rawBytes(response: FetchResponse): Promise<ArrayBuffer> {
  if (response.arrayBuffer) return response.arrayBuffer();
  return new TextEncoder().encode(await response.text()).buffer;
}

export const waterBalance = Resource((requesterBuilder) => {
  // Every own result, whatever its crop and `before`.
  const everyResult = () => [requesterBuilder({ path: waterBalanceResultPath }).invalidationKey];
  return {
    configure: (): Requester<WaterBalanceConfig, WaterBalanceConfigInput> =>
      requesterBuilder({
        path: `${root}/config`,
        requestCtx: {
          method: "POST",
          toRaw: toRawConfig,
          transform: (raw: RawWaterBalanceConfig) => fromRawConfig(raw),
        },
        keysToInvalidate: everyResult(),
      }),
    getConfig: ({ plotId }: { plotId: Id }): Requester<WaterBalanceConfig> =>
      requesterBuilder({
        path: `${root}/config`,
        requestCtx: {
          params: { query: { plot: plotId } },
          transform: (raw: RawWaterBalanceConfig) => fromRawConfig(raw, plotId),
        },
      }),
    getAvailableWaterCapacityPerSoilType: ({ plotId }: { plotId: Id }): Requester<AvailableWaterCapacityPerSoilType> =>
      requesterBuilder({
        path: `${root}/ru`,
        requestCtx: { params: { query: { plot: plotId } }, transform: readNumberMap },
      }),
    result: ({ cropId, before }: { cropId: Id; before?: number | string }): Requester<WaterBalanceResultRecord> =>
      requesterBuilder({
        path: waterBalanceResultPath,
        requestCtx: { params: { query: { crop: cropId, before } }, transform: fromRawResult },
      }),
    export: ({ cropId, before }: { cropId: Id; before?: number | string }): Requester<ArrayBuffer> =>
      requesterBuilder({
        path: `${root}/export`,
        requestCtx: { params: { query: { crop: cropId, before } }, parse: rawBytes },
      }),
  };
});
