/*
 * Draws the box shown for a hovered day. The texts of the nearest points are parsed into rows by
 * tooltipRows, stages as plain text and values behind a coloured stroke, and the date closes the
 * box. The exported component compares the contents of its props, so fresh but equal objects do
 * not redraw it.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { memo, useMemo } from "react";

import { Box, Flex, Text } from "#/src/kit";

import { LegendLineItem } from "./LegendItem";
import { tooltipRows } from "./tooltipRows";

export type WaterBalanceTooltipContentProps = {
  /**
   * A number counts milliseconds, as both uses pass it through new Date.
   */
  datum: { x: Date | number };
  text: readonly string[];
  /** The plot's zone: the hovered day is written in it. */
  timezone: string;
};

function TooltipContent({ datum, text, timezone }: WaterBalanceTooltipContentProps) {
  const { t } = useIntl();
  // Labels can repeat, so the row keys add the index. A row's own colour wins over its colorPath;
  // with neither, LegendLineItem falls back to black.
  const rows = useMemo(() => tooltipRows(text), [text]);
  return (
    <Box $backgroundColor="grayscale.white" $opacity={0.8} $borderRadius="md" $p="xs" testID="WaterBalanceTooltip">
      {rows.map((row, index) =>
        row.kind === "stage" ? (
          <Text key={`stage-${index}`} fontSize="sm">
            {row.label}
          </Text>
        ) : (
          <Flex key={`${row.label}-${index}`} $gap="xs" $alignItems="center">
            <LegendLineItem
              id={`${row.label}-${index}`}
              label={row.label}
              color={row.color ?? (row.colorPath === undefined ? undefined : fromColorPathToColor(row.colorPath))}
              strokeDasharray={row.strokeDasharray}
            />
            <Text fontSize="sm">{row.text}</Text>
          </Flex>
        ),
      )}
      <Text fontSize="sm">{core.history.formatDate(new Date(datum.x), t("formats.date"), { zone: timezone })}</Text>
    </Box>
  );
}

/**
 * Dates are compared by their time, since two Date objects for the same instant are not equal by
 * reference. The length check is needed because every walks only the first list: ["a"] would
 * otherwise match ["a", "b"].
 */
const sameHover = (a: WaterBalanceTooltipContentProps, b: WaterBalanceTooltipContentProps) =>
  new Date(a.datum.x).getTime() === new Date(b.datum.x).getTime() &&
  a.timezone === b.timezone &&
  a.text.length === b.text.length &&
  a.text.every((entry, index) => entry === b.text[index]);

/** The own chart's tooltip under the vector kit; drawn again only when the hovered day or its texts change. */
export const WaterBalanceTooltipContent = memo(TooltipContent, sameHover);
