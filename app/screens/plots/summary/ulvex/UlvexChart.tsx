/*
 * Loads the degree-day series once and draws them with one of two chart kits. `chartVariantOf`
 * chooses the kit from the user's feature setting and from the points present, and both kits
 * receive the same `chart` object. The vector version works out its own domain, tooltip lines and
 * axis period from the points, while the canvas version leaves the drawing to its own component.
 */
import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { LegacyTooltip } from "#/app/screens/plots/water-balance/chart/LegacyTooltip";
import { useToggleFeature } from "#/app/shell/store";
import {
  Chart,
  ChartTooltipContainer,
  ChartWrapper,
  MetricArea,
  MetricLine,
  VectorTimeAxis,
} from "#/src/charts/vector";
import { Box, Flex, Text } from "#/src/kit";

import { UlvexCanvasChart } from "./UlvexCanvasChart";
import { chartVariantOf } from "./ulvexDetailsModel";
import { UlvexYAxis } from "./UlvexYAxis";

export type UlvexChartProps = {
  plot: Pick<Plot, "id" | "timezone">;
  since?: string;
  before?: string;
  isLoading?: boolean;
};

const CHART_HEIGHT = 256;
const padding = { top: 50, right: 16, bottom: 24, left: 40 } as const;

// The box reads its lines from the chart's points; the nearest points bring no text of their own.
const noLabel = () => "";

type UlvexChartData = ReturnType<typeof core.dss.ulvex.useUlvexChart>;

function VectorUlvexChart({
  chart,
  timezone,
  isLoading,
}: {
  chart: UlvexChartData;
  timezone: string;
  isLoading: boolean;
}) {
  const { t } = useIntl();
  const { measuredData, referenceData, maxY } = chart;
  const toPlot = (points: typeof measuredData) => points.map(({ x, y }) => ({ x, y, value: y }));
  // The reference points come first, and `linesAt` keeps this order, so the tooltip lists the
  // normal above the measured sum.
  const all = [...referenceData, ...measuredData];
  const xs = all.map(({ x }) => x.getTime());
  // With no points, `Math.min()` gives Infinity and the two dates are invalid. `isEmpty` tells the
  // wrapper about that case, and the axis period below falls back to 0.
  const domain = {
    x: [new Date(Math.min(...xs)), new Date(Math.max(...xs))] as const,
    y: [0, maxY] as const,
  };
  // Dates are compared by their milliseconds, since two `Date` objects for the same moment are not
  // equal with `===`. Each label is cut at its colon into a legend and a value, so "Normal: 52"
  // gives "Normal" and " 52". Only the first two parts are shown, and the legend is also the row's
  // React key, so legends must differ within a day.
  const linesAt = (date: Date) =>
    all.filter(({ x }) => x.getTime() === date.getTime()).map((point) => chart.labels(point).split(":"));
  // The wrapper counts as loading while either the caller or the chart's own reads are loading.
  // The time axis takes its period in seconds, hence the division by 1000: a point at
  // 1746050400000 ms becomes 1746050400.
  return (
    <ChartWrapper height={356} isLoading={isLoading || chart.isLoading} isEmpty={all.length === 0}>
      <Chart
        height={CHART_HEIGHT}
        domain={domain}
        padding={padding}
        timeStep="1D"
        timezone={timezone}
        containerComponent={
          <ChartTooltipContainer
            labels={noLabel}
            labelComponent={
              <LegacyTooltip
                domain={{ y: [0, maxY] }}
                forcedY={96}
                render={({ x }) => (
                  <Box>
                    {linesAt(new Date(x)).map(([legend, value]) => (
                      <Flex key={legend} $justifyContent="space-between" $gap="sm">
                        <Text fontSize="sm">{legend}</Text>
                        <Text $fontWeight="bold">{value}</Text>
                      </Flex>
                    ))}
                    <Text $textAlign="right">
                      {core.history.formatDate(DateTime.fromMillis(+x), t("formats.date"), { zone: timezone })}
                    </Text>
                  </Box>
                )}
              />
            }
          />
        }
      >
        <MetricArea
          metric="heatAccumulation"
          absoluteYDomain={[0, maxY]}
          data={toPlot(referenceData)}
          y0={0}
          hasStroke={false}
          fill={fromColorPathToColor("data.good")}
          fillOpacity={1}
        />
        <MetricLine
          metric="heatAccumulation"
          absoluteYDomain={[0, maxY]}
          data={toPlot(measuredData)}
          color={fromColorPathToColor("metrics.LW_V.800")}
        />
        <UlvexYAxis format={chart.yAxisFormat} />
        <VectorTimeAxis
          period={{
            since: xs.length === 0 ? 0 : Math.min(...xs) / 1000,
            before: xs.length === 0 ? 0 : Math.max(...xs) / 1000,
          }}
          timeStep="1D"
          timezone={timezone}
          customDateFormat="DD MMM"
          fixLabelOverlap
        />
      </Chart>
    </ChartWrapper>
  );
}

/** The degree days since sowing against the climate normal, in the kit the settings choose. */
export function UlvexChart({ plot, since, before, isLoading = false }: UlvexChartProps) {
  const chart = core.dss.ulvex.useUlvexChart(plot, since, before);
  const [features] = useToggleFeature();
  // Comparing with `=== true` treats a setting that is absent as off, which gives the vector
  // chart.
  const variant = useMemo(
    () => chartVariantOf(features.chartWithD3 === true, chart.measuredData, chart.referenceData),
    [features.chartWithD3, chart.measuredData, chart.referenceData],
  );
  // The chosen variant is part of the test id, which the screen's tests look up. `isLoading` goes
  // to the vector chart only.
  return (
    <Box testID={`ulvex-chart-${variant}`}>
      {variant === "canvas" ? (
        <UlvexCanvasChart chart={chart} timezone={plot.timezone} />
      ) : (
        <VectorUlvexChart chart={chart} timezone={plot.timezone} isLoading={isLoading} />
      )}
    </Box>
  );
}
