/*
 * Hands sample water-balance data to a mocked "waterBalance" family. One configuration answers
 * both configure and getConfig, and export gets a buffer of zero bytes, enough for a caller that
 * passes the file on but not for one that reads its content.
 */
import { WaterBalanceSoilType } from "../core/dss/waterBalance/soilTypes";
import type {
  AvailableWaterCapacityPerSoilType,
  WaterBalanceConfig,
  WaterBalanceResultRecord,
} from "../resources/waterBalance";
import { answers, mockedFamily } from "./family";

/**
 * The capacity of 2 is not the 1.7 that the table below gives sandyClay, so a value read from the
 * configuration can be told from one read from the table.
 */
export const mockedWaterBalanceConfig: WaterBalanceConfig = {
  plotId: 3,
  soilType: WaterBalanceSoilType.sandyClay,
  availableWaterCapacity: 2,
};

// Two instants one second apart on 10 February 2021, one map under the four series.
const oneSeries = { 1612961728: 9, 1612961729: 10 };

/**
 * The two stage dates are midnights UTC, 17 and 18 February 2021, a week after the instants of the
 * series.
 */
export const mockedWaterBalanceResult: WaterBalanceResultRecord = {
  data: { HYD: oneSeries, HYD_LVL_1: oneSeries, HYD_LVL_2: oneSeries, DEFI_MAX: oneSeries },
  stages: { 0: "1613520000", 1: "1613606400" },
};

export const mockedAvailableWaterCapacityPerSoilType: AvailableWaterCapacityPerSoilType = {
  [WaterBalanceSoilType.clay]: 1.75,
  [WaterBalanceSoilType.siltyClay]: 1.8,
  [WaterBalanceSoilType.sandyClay]: 1.7,
  [WaterBalanceSoilType.clayeySilt]: 1.95,
  [WaterBalanceSoilType.clayeySandyLoam]: 1.75,
  [WaterBalanceSoilType.mediumSilt]: 1.8,
  [WaterBalanceSoilType.sandyMediumSilt]: 1.6,
  [WaterBalanceSoilType.sandySilt]: 1.5,
  [WaterBalanceSoilType.sandyClayeyLaom]: 1.7,
  [WaterBalanceSoilType.siltySand]: 1.1,
  [WaterBalanceSoilType.clayeySand]: 1.35,
};

export const waterBalanceMock = mockedFamily("waterBalance", {
  configure: answers(mockedWaterBalanceConfig),
  getConfig: answers(mockedWaterBalanceConfig),
  getAvailableWaterCapacityPerSoilType: answers(mockedAvailableWaterCapacityPerSoilType),
  result: answers(mockedWaterBalanceResult),
  export: answers(new ArrayBuffer(0)),
});
