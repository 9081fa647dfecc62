/*
 * Draws one tooltip card that keeps no state of its own: the parent passes isActive and changes it
 * in answer to onPress. That one flag drives both the opacity and the selected state given to the
 * pressable, so the two cannot disagree.
 */
import type { ColorValue } from "@pelmar/theme";

import { ChartLegendItem } from "#/src/charts/cards";
import { Card, RipplePressable, selectedState, Text } from "#/src/kit";

export type PressableTooltipCardProps = {
  onPress: () => void;
  isActive: boolean;
  color: ColorValue;
  label: string;
  /**
   * Shown exactly as given, so the caller formats it beforehand.
   */
  value: string;
  width: number;
};

const INACTIVE_OPACITY = 0.6;

/** One value card of a chart's tooltip row; pressing it shows or hides its metric. */
export function PressableTooltipCard({ onPress, isActive, color, label, value, width }: PressableTooltipCardProps) {
  return (
    <Card testID={`tooltip-card-${label}`} style={{ width, opacity: isActive ? 1 : INACTIVE_OPACITY }}>
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedState(isActive)}
        onPress={onPress}
      >
        <ChartLegendItem $color={color} label={label} />
        <Text fontSize="lg" $fontWeight="bold" $fontVariant={["tabular-nums"]}>
          {value}
        </Text>
      </RipplePressable>
    </Card>
  );
}
