/*
 * Draws a pressable row for one series: the visibility eye, the legend mark with its label, a
 * caption with source and unit, and whatever children the caller adds at the end. The row keeps no
 * state of its own: isVisible sets the eye and the opacity, and a press is simply reported through
 * onPress. The variant changes only the container around the row.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ColorValue } from "@pelmar/theme";
import { memo, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, Card, DelimitedBox, Flex, Text } from "#/src/kit";

import { ChartLegendItem } from "./ChartLegendItem";
import { tooltipRowCaption } from "./figures";
import { VisibilityToggle } from "./VisibilityToggle";

export type OffChartTooltipRowProps = {
  /**
   * Keep the same function between renders: a new one defeats the memo at the end of the file, as
   * do children built anew.
   */
  onPress: () => void;
  children?: ReactNode;
  source?: number | null;
  unit?: string | null;
  label: string;
  color: ColorValue;
  /**
   * A hidden series is dimmed to half opacity but can still be pressed, which is how it can be
   * shown again.
   */
  isVisible: boolean;
  variant?: "row" | "card";
};

function RowContainer({ variant, children }: { variant: "row" | "card"; children: ReactNode }) {
  if (variant === "card") return <Card $p="none">{children}</Card>;
  return <DelimitedBox>{children}</DelimitedBox>;
}

function TooltipRow({
  onPress,
  children,
  source,
  unit,
  label,
  color,
  isVisible,
  variant = "row",
}: OffChartTooltipRowProps) {
  const { t } = useIntl();
  // Decides which parts exist and whether a dot separates them: a unit alone reads "mm", while a
  // source and a unit read "Mesure · mm". Null and a missing value are both accepted.
  const caption = tooltipRowCaption(source, unit);
  return (
    <RowContainer variant={variant}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Flex
          testID="tooltip-row"
          $height={60}
          $width="100%"
          $alignItems="center"
          $gap="md"
          $opacity={isVisible ? 1 : 0.5}
        >
          <VisibilityToggle isVisible={isVisible} color={color} />
          <Box $flex={1}>
            <ChartLegendItem $color={color} label={label} labelSize="md" ellipseLabel flexLabel />
            <Text testID="tooltip-row-caption" fontSize="sm" $color="grayscale.500">
              {caption.source === undefined ? null : core.charts.getDataSourceLabel(caption.source, true)}
              {caption.hasDot ? " · " : null}
              {caption.unit === undefined ? null : <Text $fontWeight="bold">{t(`units.${caption.unit}_abbr`)}</Text>}
            </Text>
          </Box>
          {children}
        </Flex>
      </Pressable>
    </RowContainer>
  );
}

/** One metric, or one depth, under the chart: whether it is drawn, its name, source and unit, and its figures. */
export const OffChartTooltipRow = memo(TooltipRow);
