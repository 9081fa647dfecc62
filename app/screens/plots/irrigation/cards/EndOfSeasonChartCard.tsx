/*
 * Lays out one metric's season: a coloured title, the total, and a chart of bars in monthly steps.
 * The caller supplies the data, the domains and the total already formatted; nothing is fetched or
 * summed here. The chart's vertical scale runs from 0 to 1, and the caller's function turns those
 * positions back into amounts for the axis. Without data the chart is left out and its wrapper is
 * told that it is empty.
 */
import type { ChartDataPoint, Domain } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";

import { SummaryYAxis } from "#/app/screens/plots/summary/metrics/charts/vector/SummaryYAxis";
import { Chart, ChartWrapper, MetricBar, VectorTimeAxis } from "#/src/charts/vector";
import { Box, Flex, Text, type IconComponent } from "#/src/kit";

import { DashboardCard } from "./DashboardCard";
import { AccumulationBlock } from "./weather/AccumulationBlock";
import { AXIS_STYLE, CHART_HEIGHT, CHART_PADDING } from "./weather/weatherRules";

/**
 * The name also selects the theme colour and ends the card's testID, so a new metric needs a
 * colour at the matching theme path.
 */
export type EndOfSeasonMetric = "RR" | "etp" | "DRN";

export type EndOfSeasonChartCardProps = {
  CardIcon: IconComponent;
  title: string;
  metric: EndOfSeasonMetric;
  timezone: string;
  period: { span: string; since: number; before: number };
  data?: readonly ChartDataPoint[];
  /**
   * The metric's own range, handed to the bars, whereas the chart itself is given a y domain of 0
   * to 1.
   */
  absoluteYDomain: Domain;
  denormalizeFct: (y: number) => number;
  /**
   * Sets the chart's horizontal domain, while period goes to the time axis alone, so the caller
   * has to keep the two in step.
   */
  xDomain: readonly [Date, Date];
  total: string;
};

const BAR_RATIO = 0.5;

/** The season's total of a metric and its monthly bars; rain bars take the colour of their amount. */
export function EndOfSeasonChartCard({
  CardIcon,
  title,
  metric,
  timezone,
  period,
  data,
  absoluteYDomain,
  denormalizeFct,
  xDomain,
  total,
}: EndOfSeasonChartCardProps) {
  const { t } = useIntl();
  // For "RR" this gives "metrics.RR.500". The cast is there because the compiler cannot check a
  // path built from a string.
  const colorToken = `metrics.${metric}.500` as ColorValue;
  // The icon and the title take the theme path; the chart's axis and the single fill of the etp
  // and DRN bars take the resolved colour.
  const color = fromColorPathToColor(colorToken);
  const isEmpty = data === undefined || data.length === 0;
  return (
    <DashboardCard testID={`EndOfSeasonChartCard-${metric}`}>
      <Flex $alignItems="center" $gap="sm" $p="md" $borderBottomWidth="sm" $borderColor="grayscale.300">
        <CardIcon $size="xl" $color={colorToken} />
        <Text $fontWeight="bold" $color={colorToken} numberOfLines={1} ellipsis>
          {title}
        </Text>
      </Flex>
      <Box $p="md">
        <AccumulationBlock formattedValue={total} label={t("dss.waterBalance.all_season_long")} />
      </Box>
      <ChartWrapper height={CHART_HEIGHT} isExpandable={false} isEmpty={isEmpty}>
        {isEmpty ? null : (
          <Chart
            height={CHART_HEIGHT}
            padding={CHART_PADDING}
            domain={{ x: xDomain, y: [0, 1] }}
            timeStep="1M"
            tooltipVariant="summary"
            timezone={timezone}
          >
            <SummaryYAxis denormalize={denormalizeFct} color={color} />
            <MetricBar
              metric={metric}
              data={data}
              absoluteYDomain={absoluteYDomain}
              barRatio={BAR_RATIO}
              customFill={metric === "RR" ? undefined : () => color}
            />
            <VectorTimeAxis
              timeStep="1M"
              period={period}
              timezone={timezone}
              style={AXIS_STYLE}
              customDateFormat="MMMM"
              fixLabelOverlap={false}
            />
          </Chart>
        )}
      </ChartWrapper>
    </DashboardCard>
  );
}
