/*
 * Prints a dose in bold, leaving number, unit and absent value to the shared hook: 340 reads "340
 * mL ou g/ha".
 */
import { core } from "@pelmar/client";
import type { ColorValue } from "@pelmar/theme";

import { Text } from "#/src/kit";

export type RerovazarDoseProps = { dose?: number | null; color?: ColorValue; textAlign?: "left" | "right" | "center" };

export function RerovazarDose({ dose, color, textAlign }: RerovazarDoseProps) {
  const text = core.dss.rerovazar.useRerovazarDose(dose);
  return (
    <Text $fontWeight="bold" $color={color} $textAlign={textAlign}>
      {text}
    </Text>
  );
}
