import { core, useConvertedValue, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";

import { Box, Flex, Text } from "#/src/kit";

import { LegendLineItem } from "../water-balance/chart/LegendItem";
import { tooltipEntry, tooltipRows, type StagedByDay, type TooltipMetricCode } from "./dashboardRules";

export const TOOLTIP_WIDTH = 200;

export type TooltipHeaderProps = { date: Date; stageName?: string; timezone: string };

/** The hovered day on the left, the stage in force on the right. */
export function TooltipHeader({ date, stageName, timezone }: TooltipHeaderProps) {
  const { t } = useIntl();
  return (
    <Flex $justifyContent="space-between" $gap="sm" testID="TooltipHeader">
      <Text fontSize="sm">{core.history.formatDate(date, t("formats.date"), { zone: timezone })}</Text>
      {stageName === undefined ? null : <Text fontSize="sm">{stageName}</Text>}
    </Flex>
  );
}

export type TooltipMetricProps = { metric: TooltipMetricCode; value?: number | null };

/** One metric of the hovered day: its line in the metric's colour, its name, its amount in the user's unit. */
export function TooltipMetric({ metric, value }: TooltipMetricProps) {
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  return (
    <Flex $justifyContent="space-between" $alignItems="center" testID={`TooltipMetric-${metric}`}>
      <LegendLineItem
        id={metric}
        color={fromColorPathToColor(`metrics.${metric}.500`)}
        label={t(`metrics.${metric}`, {}, { capitalize: true })}
        strokeDasharray={0}
      />
      <Text fontSize="sm" $fontWeight="medium">
        {convertValue({ metric: "RR", value })}
      </Text>
    </Flex>
  );
}

/** What the chart's cursor shows for a hovered instant: the first entry of its day in the plot's zone. */
export function renderTooltipByDate(byDay: StagedByDay, plot: Pick<Plot, "timezone">) {
  return function renderTooltip(instant: Date): ReactNode {
    const entry = tooltipEntry(byDay, instant, plot.timezone);
    return (
      <Box
        $width={TOOLTIP_WIDTH}
        $p="sm"
        $gap="xs"
        $borderRadius="md"
        style={{ backgroundColor: "rgba(255, 255, 255, 0.85)" }}
        testID="IrrelisTooltipContent"
      >
        <TooltipHeader date={instant} stageName={entry?.stageName} timezone={plot.timezone} />
        {tooltipRows(entry).map(({ metric, value }) => (
          <TooltipMetric key={metric} metric={metric} value={value} />
        ))}
      </Box>
    );
  };
}
