/*
 * Reads a plot's soil-water history and draws it on the canvas, under a date bar and a scrolling
 * row of cards. One query feeds everything: the visible series, the domain, the colours and the
 * cards are each derived from its result. Pressing a card changes a set of hidden metrics or
 * series, which reshapes the drawing without a new read. Touching the chart sets the selected
 * date, and the cards then show their values at that date.
 */
import { core, useClient, useConvertedValue, useQuery, type HistoryChartData, type LoosePeriod } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView } from "react-native";

import {
  chartDomain,
  colorFromSerialOrDepth,
  hasValue,
  numericPeriod,
  toggleKey,
  toggleMetric,
  visibleMetricSeries,
  visibleSeries,
} from "#/app/screens/plots/history/historyD3Model";
import { PressableTooltipCard } from "#/app/screens/plots/summary/frostDashboard/PressableTooltipCard";
import { D3ChartWrapper, HistoryD3ChartContent, type InteractiveChartHandle } from "#/src/charts/canvas/entry";
import { Box, detach, Flex, getAppWindow, Text, UndoIcon } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import type { TimeStep } from "../settings/chartPreference";
import { metricCardGroups, selectedDateText, type MetricCard } from "./irrigationChartModel";

// The app is locked to portrait: the window is measured once.
const window = getAppWindow();
/**
 * Two and a half card widths make up the window: on a window 390 wide, a card is 156.
 */
const CARD_WIDTH = window.width / 2.5;
const CHART_HEIGHT = window.height / 4;
/**
 * Kept outside the component so the chart receives the same object on each render.
 */
const DOMAIN_PADDING = Object.freeze({ top: 12, bottom: 12, left: 12, right: 12 });
const CARD_GAP = 4;
const ROW_START = 16;
/**
 * The starting value of both hidden sets. Since they share it, a toggle must return a new set and
 * never change this one.
 */
const noHidden: ReadonlySet<string> = new Set();

export type D3IrrigationChartProps = {
  isAggregatedByMetric: boolean;
  isAggregatedBySerial: boolean;
  isDovaduvezo: boolean;
  plotId: number;
  soilTexture: number | null;
  thresholdId?: number | null;
  timezone: string;
  selectedMetrics: readonly string[];
  selectedPeriod: LoosePeriod;
  selectedTimeStep?: TimeStep;
};

type Selection = Date | undefined;

/**
 * Finds the value of one card at the selected date. A card without a series key stands for a whole
 * metric and reads the per-metric map; the others go one level deeper, to their own series. The
 * maps are keyed by milliseconds, because a Map compares Date objects by identity, so only a date
 * that exactly matches a point finds a value. A missing point and a null value both give
 * undefined, while a measured 0 is kept.
 */
function valueOf(chart: HistoryChartData | undefined, date: Selection, { metric, seriesKey }: MetricCard) {
  if (date === undefined) return undefined;
  const point =
    seriesKey === undefined
      ? chart?.dataByDateByMetric.get(+date)?.get(metric)
      : chart?.dataPointByDateByMetricWithHorizonByHorizon.get(+date)?.get(metric)?.get(seriesKey);
  return point?.value ?? undefined;
}

/** The soil-water chart on the canvas kit, with a card per depth or metric that hides or shows it. */
export function D3IrrigationChart({
  isAggregatedByMetric,
  isAggregatedBySerial,
  isDovaduvezo,
  plotId,
  soilTexture,
  thresholdId,
  timezone,
  selectedMetrics,
  selectedPeriod,
  selectedTimeStep,
}: D3IrrigationChartProps) {
  const { t } = useIntl();
  const client = useClient();
  const { convertValue } = useConvertedValue();
  // A step chosen by the user wins; otherwise one is derived from the period. The query, the
  // visible series and the chart must all use this same step.
  const timeStep =
    selectedTimeStep ?? core.history.getDefaultTimeStepPerPeriod({ period: selectedPeriod, selectedMetrics, timezone });
  // A new period, metric, step or grouping changes the request itself, whereas hiding a series
  // does not and works on the data already read.
  const historyRead = useQuery(
    client.charts.history({
      ...numericPeriod(selectedPeriod),
      metrics: selectedMetrics,
      timeStep,
      isAggregateBySerial: isAggregatedBySerial,
      isAggregateByMetric: isAggregatedByMetric,
      isThresholdsHightlighted: false,
      thresholdId: thresholdId ?? undefined,
      plotId,
      soilTexture,
    }),
  );
  const { data: chart, isLoading } = historyRead;
  // The chart's history and the thresholds it is coloured by are read together: a failure before any answer is told
  // in the chart's place, never as a period without data; a failed re-read keeps the chart and is told once.
  const readError = chart === undefined ? historyRead.error : null;
  useToldRefetchFailure(historyRead);
  // The sets hold what is hidden, not what is shown, so a series that first appears after a new
  // read starts out visible, and earlier choices survive that read.
  const [hiddenMetrics, setHiddenMetrics] = useState<ReadonlySet<string>>(noHidden);
  const [hiddenSeries, setHiddenSeries] = useState<ReadonlySet<string>>(noHidden);
  const [selectedDate, setSelectedDate] = useState<Selection>();
  const chartRef = useRef<InteractiveChartHandle>(null);

  const visible = useMemo(
    () => visibleSeries(chart, hiddenMetrics, hiddenSeries, timeStep),
    [chart, hiddenMetrics, hiddenSeries, timeStep],
  );
  const dataByMetric = useMemo(() => visibleMetricSeries(chart, hiddenMetrics), [chart, hiddenMetrics]);
  // Measured on the whole history and not on the visible part, so the axes do not jump when a card
  // hides its series.
  const domain = useMemo(() => chartDomain(chart?.data), [chart]);
  // Also judged on the whole history: hiding the last visible series must not read as a period
  // without data. The wrapper is told of emptiness only once loading has ended.
  const isEmpty = useMemo(() => !hasValue(chart?.data), [chart]);
  const colorOf = useMemo(() => colorFromSerialOrDepth(chart), [chart]);
  // The hidden sets are an input here because a card stays in the row when its series is hidden;
  // otherwise it could not be pressed to bring the series back.
  const groups = useMemo(
    () => metricCardGroups({ chart, hiddenMetrics, hiddenSeries, isAggregatedByMetric, t }),
    [chart, hiddenMetrics, hiddenSeries, isAggregatedByMetric, t],
  );
  // The cursor belongs to the canvas and the date to this component, so both are reset together.
  // The ref and the state setter are stable, which is why the callback needs no dependencies.
  const clearCursor = useCallback(() => {
    chartRef.current?.clear();
    setSelectedDate(undefined);
  }, []);
  // A card hides either its whole metric or a single series, depending on whether it has a series
  // key. Both setters work from the current set, so quick presses in a row are not lost.
  const toggle = ({ metric, seriesKey }: MetricCard) => {
    if (seriesKey === undefined) setHiddenMetrics((current) => toggleMetric(current, metric));
    else setHiddenSeries((current) => toggleKey(current, seriesKey));
  };

  return (
    <Box testID="D3IrrigationChart" $gap="sm">
      <Box $backgroundColor="grayscale.100">
        <Flex $height={32} $alignItems="center" $justifyContent="space-between" $px="md">
          <Text testID="irrigation-chart-date" $fontVariant={["tabular-nums"]}>
            {selectedDateText(selectedDate, timezone)}
          </Text>
          {selectedDate === undefined ? null : (
            <UndoIcon
              $size="md"
              $color="grayscale.white"
              $backgroundColor="primary.500"
              onPress={clearCursor}
              accessibilityRole="button"
              accessibilityLabel={t("actions.cancel", {}, { capitalize: true })}
              testID="irrigation-chart-undo"
            />
          )}
        </Flex>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: CARD_GAP, paddingLeft: ROW_START }}
      >
        {groups.flat().map((card) => {
          // Undefined both when no date is selected and when the series has no value at that date;
          // the card shows a dash for either.
          const value = valueOf(chart, selectedDate, card);
          // The key joins the metric and the series, because one metric can have several cards,
          // such as one per depth.
          return (
            <PressableTooltipCard
              key={`${card.metric}-${card.seriesKey ?? ""}`}
              width={CARD_WIDTH}
              color={card.color}
              label={card.label}
              value={value === undefined ? "-" : convertValue({ metric: card.metric, value })}
              isActive={card.isActive}
              onPress={() => toggle(card)}
            />
          );
        })}
      </ScrollView>
      <D3ChartWrapper
        height={CHART_HEIGHT}
        isLoading={isLoading}
        isEmpty={!isLoading && isEmpty}
        failure={
          readError === null
            ? undefined
            : {
                error: readError,
                // Repeats the same request; once it succeeds `chart` is defined, `readError`
                // becomes null and the drawing takes the failure's place.
                onRetry: () => detach(historyRead.refetch()),
                testID: "irrigation-chart-read-failure",
              }
        }
      >
        {chart === undefined || domain === undefined ? null : (
          <HistoryD3ChartContent
            ref={chartRef}
            data={chart.data}
            domain={domain}
            setDate={setSelectedDate}
            thresholds={chart.thresholds}
            dataByMetricBySerialOrHorizon={visible.dataByMetricBySerialOrHorizon}
            normalizerByUnit={visible.normalizerByUnit}
            isTensio={isDovaduvezo}
            getColorFromSerialOrDepth={colorOf}
            selectedTimeStep={timeStep}
            aggregateByMetric={isAggregatedByMetric}
            dataByMetric={dataByMetric}
            timezone={timezone}
            domainPadding={DOMAIN_PADDING}
            height={CHART_HEIGHT}
            marginRight={0}
            dataByDateByMetric={chart.dataByDateByMetric}
          />
        )}
      </D3ChartWrapper>
    </Box>
  );
}
