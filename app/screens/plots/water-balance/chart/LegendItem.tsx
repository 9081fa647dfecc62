/*
 * Gives the charts two kinds of legend entry: a filled swatch for areas and a short stroke for
 * curves, both sized from the regular text size. The tooltip content reuses the stroke at the head
 * of its value rows.
 */
import { memo } from "react";
import Svg, { Line } from "react-native-svg";

import { Box, Flex, getSizeInDP, Text, type TextProps } from "#/src/kit";

/**
 * The opacity goes to the swatch alone, so the label stays fully opaque. A border is drawn only
 * when borderColor is given.
 */
export type LegendItemProps = { color: string; label: string; opacity?: number; borderColor?: string };

/** A square swatch of the regular text size filled with its colour, then its label. */
export function LegendItem({ color, label, opacity, borderColor }: LegendItemProps) {
  const size = getSizeInDP("rg");
  return (
    <Flex $alignItems="center" $gap="xs" testID="LegendItem">
      <Box
        testID="LegendItem-swatch"
        $width={size}
        $height={size}
        $borderRadius="sm"
        $backgroundColor={color}
        $opacity={opacity}
        $borderWidth={borderColor === undefined ? undefined : 2}
        $borderColor={borderColor}
      />
      <Text fontSize="sm">{label}</Text>
    </Flex>
  );
}

/**
 * The other text props reach the label after its own font size, so a caller can override that
 * size.
 */
export type LegendLineItemProps = Omit<TextProps, "children"> & {
  id: string;
  label?: string;
  color?: string;
  /**
   * A solid line takes the default 0; the tooltip's forecast row passes 4.
   */
  strokeDasharray?: number;
};

/** A legend entry drawn as a short line in its colour and dash, then its label. */
export const LegendLineItem = memo(function LegendLineItem({
  id,
  label = "",
  color = "black",
  strokeDasharray = 0,
  ...textProps
}: LegendLineItemProps) {
  // Half of this size centres the stroke: a size of 16 draws it at height 8.
  const size = getSizeInDP("rg");
  return (
    <Flex key={id} $alignItems="flex-start" $gap="xs" testID="LegendLineItem">
      <Svg width={size} height={size}>
        <Line
          x1={0}
          x2={size}
          y1={size / 2}
          y2={size / 2}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeDasharray={strokeDasharray}
        />
      </Svg>
      <Text fontSize="sm" {...textProps}>
        {label}
      </Text>
    </Flex>
  );
});
