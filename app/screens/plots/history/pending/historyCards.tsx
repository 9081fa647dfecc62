// Stand-in for the metric cards and legend items of src/charts/cards and the irrigation captions of history/irrigation.
import type { HistoryChartModel } from "../historyChartLayout";
import type { ReactNode } from "react";

import { Box, Text } from "../../../../../src/kit";

/**
 * The summary values of one displayable metric, taken from the chart model's type so that the two
 * cannot drift apart.
 */
type Infos = HistoryChartModel["displayableMetrics"][number]["infos"];

export function MetricCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Box testID={testID} $p="md" $borderRadius="md" $backgroundColor="grayscale.white">
      {children}
    </Box>
  );
}

/**
 * Joins the average, or the sum when there is no average, with the minimum and the maximum. With
 * avg 4, sum 12, min 2 and max 6 it prints "4 · 2 · 6"; an absent value leaves no stray separator.
 */
export function MetricAggregateCard({
  metric,
  infos,
}: {
  metric: string;
  typeOfAggregation: string | undefined;
  infos?: Partial<Infos>;
  areForecastsIncluded?: boolean;
  hideAggregationLabel?: boolean;
}) {
  return (
    <MetricCard testID={`aggregate-card-${metric}`}>
      <Text>{[infos?.avg ?? infos?.sum, infos?.min, infos?.max].filter(Boolean).join(" · ")}</Text>
    </MetricCard>
  );
}

/**
 * Draws an empty card whose test id carries the metric; the horizons do not affect it.
 */
export function MetricHorizonsCard({
  metric,
}: {
  metric: string;
  horizons: HistoryChartModel["horizons"] | undefined;
}) {
  return <MetricCard testID={`horizons-card-${metric}`} />;
}

/**
 * Only the label is drawn; both colours are accepted without effect.
 */
export function ChartLegendItem({ label }: { color: string; label: ReactNode; labelColor?: string }) {
  return <Text>{label}</Text>;
}

export function WithoutForecastExplanation() {
  return null;
}

export function CorvaneInfoCard() {
  return null;
}

/**
 * Draws a fixed empty box whatever the props, and never calls `refresh`.
 */
export function IrriCaption(_props: {
  captionData: HistoryChartModel["horizons"] | undefined;
  plot: unknown;
  texture: HistoryChartModel["texture"];
  refresh: () => void;
}) {
  return <Box testID="irrigation-caption" />;
}
