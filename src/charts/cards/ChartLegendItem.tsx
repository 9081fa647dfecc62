/*
 * Draws a small coloured mark beside a label, with the mark's shape and size decided by legendMark
 * from the variant and the optional size. A string label is wrapped in Text with the label props,
 * while any other node is rendered as it is and ignores them.
 */
import type { ColorValue, FontSize } from "@pelmar/theme";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, Flex, Text } from "#/src/kit";

import { legendMark, type LegendVariant } from "./figures";

export type ChartLegendItemProps = {
  $color: ColorValue;
  label: ReactNode;
  /**
   * Accepts any string while editors still suggest the known variants.
   */
  variant?: LegendVariant | (string & {});
  itemSize?: number;
  labelColor?: ColorValue;
  labelSize?: FontSize;
  ellipseLabel?: boolean;
  flexLabel?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A legend mark and its label. */
export function ChartLegendItem({
  $color,
  label,
  variant = "dot",
  itemSize,
  labelColor,
  labelSize,
  ellipseLabel = false,
  flexLabel = false,
  style,
}: ChartLegendItemProps) {
  // Undefined for a variant it does not know; the label is then drawn without a mark.
  const mark = legendMark(variant, itemSize);
  return (
    <Flex $alignItems="center" $gap="sm" style={style}>
      {mark === undefined ? null : (
        <Box
          testID="legend-mark"
          $width={mark.size}
          $height={mark.size}
          $borderRadius={mark.shape === "circle" ? "rounded" : "sm"}
          $backgroundColor={$color}
        />
      )}
      {typeof label === "string" ? (
        <Text fontSize={labelSize} $color={labelColor} ellipsis={ellipseLabel} flexed={flexLabel}>
          {label}
        </Text>
      ) : (
        label
      )}
    </Flex>
  );
}
