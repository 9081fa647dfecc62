import { pelmarIntl } from "@pelmar/lexio";

import { OptionCode } from "../../enums/optionCodes";

const partnerCodes: readonly string[] = [OptionCode.waterBalanceArvalisMono, OptionCode.waterBalanceArvalisMulti];
// The first active option of this list governs the plot's water balance.
const precedence = [OptionCode.waterBalanceRI, OptionCode.waterBalanceArvalisMono, OptionCode.waterBalanceArvalisMulti];

export type WaterBalanceOptionCode =
  | typeof OptionCode.waterBalance
  | typeof OptionCode.waterBalanceRI
  | typeof OptionCode.waterBalanceArvalisMono
  | typeof OptionCode.waterBalanceArvalisMulti;

/** The water-balance option of a plot; the own "OAD-BH" when no other is active. */
export function useWaterBalanceOptionCode(
  plot: { activeOptions?: readonly string[] | null } | null | undefined,
): WaterBalanceOptionCode {
  const active = plot?.activeOptions ?? [];
  return precedence.find((code) => active.includes(code)) ?? OptionCode.waterBalance;
}

export const isArvalisWaterBalanceOption = (code: string | undefined): boolean =>
  code !== undefined && partnerCodes.includes(code);

/** Both partner options go by one name; read through the global text object, so it serves outside screens too. */
export function useWaterBalanceOptionName(optionCode: string): string {
  const key = isArvalisWaterBalanceOption(optionCode) ? "OAD-BH-ARVALIS" : optionCode;
  return pelmarIntl.t(`models.option.names.${key}`);
}
