import type { FetchResponse, Id, Requester } from "../request";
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

/** The own tool's answer, kept as it comes; `stages` maps a stage's index to its forecast date in Unix seconds. */
export type WaterBalanceResultRecord = {
  data?: WaterBalanceResult;
  stages?: Readonly<Record<string, string>>;
};

type RawWaterBalanceConfig = { plot: number; soil_type: WaterBalanceSoilType | null; ru: number | null };

/** Complete once it has a soil type; the capacity is in millimetres. */
export type WaterBalanceConfig = {
  plotId: number;
  soilType: WaterBalanceSoilType | null;
  availableWaterCapacity: number | null;
};

/** A soil-type value to the capacity in millimetres proposed for it on the plot. */
export type AvailableWaterCapacityPerSoilType = Readonly<Record<string, number>>;

const root = "oad/water_balance";

const fromRawConfig = (raw: RawWaterBalanceConfig): WaterBalanceConfig => ({
  plotId: raw.plot,
  soilType: raw.soil_type,
  availableWaterCapacity: raw.ru,
});

const toRawConfig = (config: WaterBalanceConfig): RawWaterBalanceConfig => ({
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
    configure: (): Requester<WaterBalanceConfig, WaterBalanceConfig> =>
      requesterBuilder({
        path: `${root}/config`,
        requestCtx: { method: "POST", toRaw: toRawConfig, transform: fromRawConfig },
        keysToInvalidate: everyResult(),
      }),
    getConfig: ({ plotId }: { plotId: Id }): Requester<WaterBalanceConfig> =>
      requesterBuilder({
        path: `${root}/config`,
        requestCtx: { params: { query: { plot: plotId } }, transform: fromRawConfig },
      }),
    getAvailableWaterCapacityPerSoilType: ({ plotId }: { plotId: Id }): Requester<AvailableWaterCapacityPerSoilType> =>
      requesterBuilder({ path: `${root}/ru`, requestCtx: { params: { query: { plot: plotId } } } }),
    result: ({ cropId, before }: { cropId: Id; before?: number | string }): Requester<WaterBalanceResultRecord> =>
      requesterBuilder({ path: waterBalanceResultPath, requestCtx: { params: { query: { crop: cropId, before } } } }),
    export: ({ cropId, before }: { cropId: Id; before?: number | string }): Requester<ArrayBuffer> =>
      requesterBuilder({
        path: `${root}/export`,
        requestCtx: { params: { query: { crop: cropId, before } }, parse: rawBytes },
      }),
  };
});
