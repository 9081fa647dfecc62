import type { WaterBalanceResult, WaterBalanceSeries } from "../../../resources/waterBalance";
import type { ArvalisWaterBalanceEntry } from "../../../resources/waterBalanceArvalis";

export type { WaterBalanceResult, WaterBalanceSeries } from "../../../resources/waterBalance";

export type WaterStatus = "comfort" | "vigilance" | "stress";
export type DayThreshold = { status: WaterStatus; value: number };

/** A limit that a day lacks is reached by every deficit. */
const missingLimit = Number.MIN_SAFE_INTEGER;

const seriesOf = (result: WaterBalanceResult, name: keyof WaterBalanceResult): WaterBalanceSeries =>
  (result[name] ??= {});

/**
 * Folds one partner day into the result, in place: the partner knows no vigilance band, so its vigilance limit is
 * its comfort limit. A later entry of the same day replaces the earlier one.
 */
export function addToWaterBalanceResult(
  entry: Pick<ArvalisWaterBalanceEntry, "date" | "RU" | "RFU" | "waterDeficit">,
  result: WaterBalanceResult,
): WaterBalanceResult {
  const day = Math.round(entry.date.getTime() / 1000);
  const deficit = entry.waterDeficit;
  // A capacity the partner left out of a day leaves that day without its limit, as a day without a deficit.
  const flipped = (value: number | null | undefined) => (value === null || value === undefined ? null : -value);
  seriesOf(result, "DEFI_MAX")[day] = flipped(entry.RU);
  seriesOf(result, "HYD")[day] = flipped(deficit);
  seriesOf(result, "HYD_LVL_1")[day] = flipped(entry.RFU);
  seriesOf(result, "HYD_LVL_2")[day] = flipped(entry.RFU);
  return result;
}

/** The comfort, vigilance and stress limits of a day, in this order. */
export function defineThresholds({
  timestamp,
  waterBalanceResults,
}: {
  timestamp: number | string;
  waterBalanceResults: WaterBalanceResult;
}): DayThreshold[] {
  const at = (name: keyof WaterBalanceResult) => waterBalanceResults[name]?.[Number(timestamp)] ?? missingLimit;
  return [
    { status: "comfort", value: at("HYD_LVL_1") },
    { status: "vigilance", value: at("HYD_LVL_2") },
    { status: "stress", value: at("DEFI_MAX") },
  ];
}

/** The status of the first limit the deficit reaches; none below every limit. */
export function waterStatusOf(deficit: number, thresholds: readonly DayThreshold[]): WaterStatus | undefined {
  return thresholds.find(({ value }) => deficit >= value)?.status;
}
