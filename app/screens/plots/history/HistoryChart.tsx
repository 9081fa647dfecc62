/*
 * Draws an item's history block: metric cards, a vector chart and, for a plot, an irrigation
 * caption. One model, read by useHistoryChart, feeds all of them; the layout is computed from that
 * model and two fields of the history state, then the marks from the model and the layout. Both
 * the history and item contexts are read here, so the component must sit under their providers. A
 * read failure replaces the whole block, and a model without a chart block draws nothing.
 */
import { core, defaultFeature, useHistoryContext, useItemContext, type HistoryState } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, type ReactNode } from "react";

import { useToggleFeature } from "#/app/shell/store";
import { ChartLegendItem, MetricAggregateCard, MetricCard, WithoutForecastExplanation } from "#/src/charts/cards";
import { Chart, ChartWrapper, type ChartProps } from "#/src/charts/vector";
import { Box, Flex, Skeleton, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { useYTickLabel } from "./chartMarks";
import { useHistoryChartDrawing } from "./historyChartDrawing";
import {
  axesSidePadding,
  daysOfRain,
  hasChartBlock,
  historyChartLayout,
  metricCards,
  type HistoryChartModel,
} from "./historyChartLayout";
import { CorvaneInfoCard, IrriCaption, MetricHorizonsCard } from "./irrigation";
import type { CaptionPlot } from "./irrigation/ThresholdsSection";

/**
 * What useHistoryChart needs, widened with optional fields. The caption needs kind, activeOptions
 * and myRole; the embedding screen reads timezone and name, either of which may be null.
 */
export type HistoryItem = Parameters<typeof core.history.useHistoryChart>[0] & {
  kind?: string;
  activeOptions?: readonly string[];
  myRole?: unknown;
  timezone?: string | null;
  name?: string | null;
};

/** The sections a screen that embeds the history may hide. */
export type HiddenSections = {
  /**
   * True hides a section; leaving the whole object out hides none. The two period flags and
   * bottomSpace are acted on by the embedding screen, not by HistoryChart.
   */
  periodNavigator: boolean;
  periodFrequency: boolean;
  /**
   * Also takes away the Corvane card, the cards' skeleton and the irrigation caption, since all of
   * them hang on showCards.
   */
  aggregateCards: boolean;
  /**
   * Also stops the chart from being expandable.
   */
  editButton: boolean;
  bottomSpace: boolean;
};

/**
 * The omitted props are the ones HistoryChart sets from the model, so a caller cannot override
 * them through the spread. Height comes back as an optional number.
 */
export type HistoryChartProps = Omit<ChartProps, "children" | "domain" | "timeStep" | "timezone" | "height"> & {
  actionItems?: ReactNode;
  title?: string;
  item: HistoryItem;
  hidden?: HiddenSections;
  height?: number;
  /** Told each time the chart's own data start or end loading. */
  onLoadingChange?: (isLoading: boolean) => void;
};

// A plot's caption links to the screens its role and options open.
const isCaptionPlot = (item: HistoryItem): item is HistoryItem & CaptionPlot =>
  item.kind === "plot" && item.activeOptions !== undefined && item.myRole !== undefined;

/**
 * Must match the bars below: the last starts at 50 and is 10 high, so it ends exactly at 60.
 */
const CARDS_SKELETON_HEIGHT = 60;
const cardsSkeleton = [0, 25, 50].map((y) => ({ x: 0, y, width: 360, height: 10, radius: 4 }));
const RR_COLOR = "metrics.RR.500";

function HistoryCards({ model, historyState }: { model: HistoryChartModel; historyState: HistoryState }) {
  const { t } = useIntl();
  const metrics = model.displayableMetrics;
  // Undefined when there is no metric. The days-of-rain card looks at this first metric alone, so
  // RRAccumulation further down the list does not bring it up.
  const first = metrics[0];
  const hideAggregationLabel = core.history.isCumulativeSumDssView(historyState.selectedDssView);
  return (
    <Flex $flexWrap="wrap" $gap="sm" $mb="md" testID="history-cards">
      {metricCards(metrics, historyState.aggregateByMetric).map(({ kind, metric, source }) =>
        kind === "horizons" ? (
          <MetricHorizonsCard key={source.metricId} metric={metric} horizons={model.horizons} />
        ) : (
          <MetricAggregateCard
            key={source.metricId}
            metric={metric}
            infos={source.infos}
            typeOfAggregation={core.history.getPeriodAggregationPerMetric(metric)}
            areForecastsIncluded={false}
            hideAggregationLabel={hideAggregationLabel}
          />
        ),
      )}
      {first?.metricId === "RRAccumulation" ? (
        <MetricCard testID="days-of-rain-card" $flexDirection="column">
          <ChartLegendItem $color={RR_COLOR} labelColor={RR_COLOR} label={t("history.days_of_rain")} />
          <Text $fontWeight="bold" fontSize="lg">
            {String(daysOfRain(first))}
          </Text>
          <WithoutForecastExplanation />
        </MetricCard>
      ) : null}
    </Flex>
  );
}

/** The chart block of a history: the cards, the chart with one axis per unit, and a plot's irrigation caption. */
export function HistoryChart({
  actionItems,
  padding,
  title,
  item,
  hidden,
  height,
  onLoadingChange,
  ...chartProps
}: HistoryChartProps) {
  const [features] = useToggleFeature();
  // The default stands in only for a flag that is null or undefined; an explicit false is kept.
  const model = core.history.useHistoryChart(
    item,
    features.cumulativeHistoryThreshold ?? defaultFeature.cumulativeHistoryThreshold,
  );
  const { historyState } = useHistoryContext();
  const { kind } = useItemContext();
  const { aggregateByMetric, isThresholdsHightlighted } = historyState;
  // Depends on the two state fields it uses rather than on the whole state, so another change of
  // the history state does not by itself recompute the layout.
  const layout = useMemo(
    () => historyChartLayout(model, { aggregateByMetric, isThresholdsHightlighted }),
    [model, aggregateByMetric, isThresholdsHightlighted],
  );
  const drawing = useHistoryChartDrawing(model, layout);
  const tickLabel = useYTickLabel();
  const { isLoading } = model;
  // A chart once drawn stays through a failed re-read (the plot's refresh), which is told apart.
  useToldRefetchFailure({ error: model.rereadFailure, isRefetchError: model.rereadFailure !== null });

  // Runs after mount and whenever the flag or the callback changes, so a caller should pass a
  // stable function. It stays above the early returns, as hooks must, and so also reports while a
  // failure or nothing is drawn.
  useEffect(() => {
    onLoadingChange?.(isLoading);
  }, [isLoading, onLoadingChange]);

  // Tested before hasChartBlock, so a failed read shows its message and retry whatever that check
  // would say of the model.
  if (model.readFailure !== null) {
    const { error, retry } = model.readFailure;
    return (
      <Box testID="history-chart">
        <ReadFailure error={error} onRetry={retry} testID="history-read-failure" />
      </Box>
    );
  }
  if (!hasChartBlock(model)) return null;
  // Taken from the item context, whereas isCaptionPlot tests the item prop; the caption needs both
  // to say "plot".
  const isPlot = kind === "plot";
  const showCards = hidden?.aggregateCards !== true;
  const isEmpty = model.displayableMetrics.length === 0 || model.areAllDataSetNull;
  return (
    <Box testID="history-chart">
      {isPlot && showCards ? <CorvaneInfoCard /> : null}
      {showCards && isLoading ? (
        <Box testID="history-cards-skeleton" $height={CARDS_SKELETON_HEIGHT} $width="100%">
          <Skeleton id="history-cards" viewBoxWidth={360} height={CARDS_SKELETON_HEIGHT} shapes={cardsSkeleton} />
        </Box>
      ) : null}
      {showCards && !isLoading ? <HistoryCards model={model} historyState={historyState} /> : null}
      <ChartWrapper
        height={height}
        title={title}
        displayTitleOnPortrait={false}
        isEmpty={isEmpty}
        isExpandable={hidden?.editButton !== true}
        isLoading={isLoading}
        actionItems={actionItems}
      >
        <Chart
          {...chartProps}
          height={height}
          domain={model.historyChartDomain}
          timeStep={model.timeStep}
          padding={padding ?? axesSidePadding(layout.axes, tickLabel)}
          timezone={model.timezone}
        >
          {drawing}
        </Chart>
      </ChartWrapper>
      {isPlot && showCards && isCaptionPlot(item) ? (
        <IrriCaption
          captionData={model.horizons}
          plot={item}
          texture={model.texture}
          refresh={model.refresh}
          thresholdsFailure={model.thresholdsFailure}
        />
      ) : null}
    </Box>
  );
}
