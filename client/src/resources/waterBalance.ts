import type { Id, Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

type RawWaterBalanceConfig = { plot: number; soil_type: number | null; available_water_capacity: number | null };

export type WaterBalanceConfig = { plotId: number; soilType: number | null; availableWaterCapacity: number | null };

/** Kept as the server gives it; `stages` maps a BBCH code to its forecast date in Unix seconds. */
export type WaterBalanceResult = {
  data?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  stages?: Readonly<Record<string, string | number>>;
};

const root = "oad/water_balance";

const fromRawConfig = (raw: RawWaterBalanceConfig): WaterBalanceConfig => ({
  plotId: raw.plot,
  soilType: raw.soil_type,
  availableWaterCapacity: raw.available_water_capacity,
});

// Plain reads, and the two reads the crop tracking needs, until the family's own operations are written.
export const waterBalance = Resource((requesterBuilder) => ({
  ...stubOperations(requesterBuilder, `${root}/result`),
  getConfig: ({ plotId }: { plotId: Id }): Requester<WaterBalanceConfig> =>
    requesterBuilder({
      path: `${root}/config`,
      requestCtx: { params: { query: { plot: plotId } }, transform: fromRawConfig },
    }),
  result: ({ cropId, before }: { cropId: Id; before?: number | string }): Requester<WaterBalanceResult> =>
    requesterBuilder({ path: `${root}/result`, requestCtx: { params: { query: { crop: cropId, before } } } }),
}));
