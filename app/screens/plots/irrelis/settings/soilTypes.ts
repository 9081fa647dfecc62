import { core, type WaterBalanceConfig } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { pelmarIntl } from "@pelmar/lexio";

type SoilTypeKey = keyof typeof core.dss.waterBalance.WaterBalanceSoilType;

const soilTypes = core.dss.waterBalance.WaterBalanceSoilType;

/** The label of a soil type of the maker's water balance; a screen passes its own `t`, which follows the language. */
export function fmtSoilType(key: string, t: Translate = pelmarIntl.t): string {
  return t(`dss.waterBalance.soilTypes.${key}`, { capitalize: true });
}

export const soilTypeOptions = (t?: Translate) =>
  (Object.keys(soilTypes) as SoilTypeKey[]).map((key) => ({ value: soilTypes[key], label: fmtSoilType(key, t) }));

export type CapacityTable = Readonly<Record<string, number>>;

const firstSoilType = Object.values(soilTypes)[0];
const fallbackCapacity = 1;

/**
 * What the own configuration form opens with: the stored values first; a missing capacity takes the table's
 * value for the stored soil type when the table is there, else 1.
 */
export function initialConfigValues(config: Partial<WaterBalanceConfig> | null | undefined, table?: CapacityTable) {
  const soilType = config?.soilType || firstSoilType;
  const stored = config?.availableWaterCapacity;
  const fromTable = config?.soilType ? table?.[config.soilType] : undefined;
  const availableWaterCapacity = stored !== undefined && stored !== null ? stored : (fromTable ?? fallbackCapacity);
  return { soilType, availableWaterCapacity };
}
