/*
 * Draws the wet and dry temperatures of a period, with a date line and a card per metric above the
 * canvas chart. One history query feeds it all, and two pieces of local state shape the view: the
 * set of hidden metrics, toggled by the cards, and the selected date, set by the chart. The cards
 * read their value at that date, and the undo icon clears it both here and in the chart through
 * its handle. Loading, failure and emptiness are left to the wrapper to show.
 */
import { core, useClient, useConvertedValue, useQuery, type HistoryChartData } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView } from "react-native";

import {
  chartDomain,
  hasValue,
  toggleMetric,
  visibleMetricSeries,
  visibleSeries,
} from "#/app/screens/plots/history/historyD3Model";
import { D3ChartWrapper, HistoryD3ChartContent, type InteractiveChartHandle } from "#/src/charts/canvas/entry";
import { Box, detach, Flex, getAppWindow, Text, UndoIcon } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { PressableTooltipCard } from "./PressableTooltipCard";

const { formatDate } = core.history;

// The app is locked to portrait: the window is measured once.
const window = getAppWindow();
const CARD_WIDTH = window.width / 2.5;
const CHART_HEIGHT = window.height / 4;
/**
 * Built once and frozen, so the chart receives the same object on each draw.
 */
const DOMAIN_PADDING = Object.freeze({ top: 12, bottom: 12, left: 12, right: 12 });
const DATE_PATTERN = "DD/MM/YYYY - HH[h]mm";
const frostMetrics = ["T_WET", "T_DRY"] as const;
/**
 * One shared empty set, used both as the initial hidden metrics and as the second set given to
 * visibleSeries. Adding to it would change both uses in each mounted chart.
 */
const noHidden: ReadonlySet<string> = new Set();

export type D3FrostChartProps = {
  plotId: number;
  selectedPeriod: { since: number | string; before: number | string };
  timezone: string;
};

/**
 * The period's bounds may come as text: "1709569020" becomes 1709569020, while a number passes
 * unchanged.
 */
const asInteger = (value: number | string) => (typeof value === "number" ? value : Number.parseInt(value, 10));

/**
 * Looks the date up by its milliseconds. A null value becomes undefined so that callers test one
 * case only, while 0 °C stays a value and is not shown as a dash.
 */
function valueAt(chart: HistoryChartData | undefined, date: Date | undefined, metric: string) {
  if (date === undefined) return undefined;
  return chart?.dataByDateByMetric.get(+date)?.get(metric)?.value ?? undefined;
}

/** The wet and dry temperatures of a period on the canvas chart, with a card per metric that hides or shows it. */
export function D3FrostChart({ plotId, selectedPeriod, timezone }: D3FrostChartProps) {
  const { t } = useIntl();
  const client = useClient();
  const { convertValue } = useConvertedValue();
  const chartRead = useQuery(
    client.charts.history({
      plotId,
      since: asInteger(selectedPeriod.since),
      before: asInteger(selectedPeriod.before),
      metrics: frostMetrics,
      timeStep: "MAX",
      isAggregateBySerial: false,
      isAggregateByMetric: undefined,
      isThresholdsHightlighted: false,
    }),
  );
  const { data: chart, isLoading } = chartRead;
  // The night once drawn stays through a failed re-read, told once; a read that never answered says so in its place.
  useToldRefetchFailure(chartRead);
  // Null as soon as there is a chart, so the error with its retry takes the chart's place only
  // when there is nothing to draw.
  const readError = chart === undefined ? chartRead.error : null;
  const [hidden, setHidden] = useState<ReadonlySet<string>>(noHidden);
  const [selectedDate, setSelectedDate] = useState<Date>();
  const chartRef = useRef<InteractiveChartHandle>(null);

  const visible = useMemo(() => visibleSeries(chart, hidden, noHidden, "MAX"), [chart, hidden]);
  const dataByMetric = useMemo(() => visibleMetricSeries(chart, hidden), [chart, hidden]);
  // Taken from the chart's whole data, not from the visible series, so hiding a metric does not
  // change the domain.
  const domain = useMemo(() => chartDomain(chart?.data), [chart]);
  // Also ignores the hidden metrics: with both lines hidden the chart is not empty, and the
  // no-data text stays away.
  const isEmpty = useMemo(() => !hasValue(chart?.data), [chart]);
  // The cursor lives in two places, the chart and selectedDate. Clearing only one would leave a
  // cursor without values, or values without a cursor.
  const clearCursor = useCallback(() => {
    chartRef.current?.clear();
    setSelectedDate(undefined);
  }, []);

  return (
    <Box testID="D3FrostChart" $gap="sm">
      <Flex $alignItems="center" $justifyContent="space-between" $gap="sm">
        <Text testID="frost-chart-date" $fontVariant={["tabular-nums"]}>
          {selectedDate === undefined ? "-" : formatDate(selectedDate, DATE_PATTERN)}
        </Text>
        {selectedDate === undefined ? null : (
          <UndoIcon
            $size="md"
            $color="grayscale.white"
            $backgroundColor="primary.500"
            onPress={clearCursor}
            accessibilityRole="button"
            accessibilityLabel={t("actions.cancel", {}, { capitalize: true })}
            testID="frost-chart-undo"
          />
        )}
      </Flex>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
        {frostMetrics.map((metric) => {
          // Read from the chart and not from the visible series, so a dimmed card still shows its
          // metric's value at the selected date.
          const value = valueAt(chart, selectedDate, metric);
          return (
            <PressableTooltipCard
              key={metric}
              width={CARD_WIDTH}
              color={`metrics.${metric}.500`}
              label={t(`metrics.${metric}`, {}, { capitalize: true })}
              value={value === undefined ? "-" : convertValue({ metric, value })}
              isActive={!hidden.has(metric)}
              onPress={() => setHidden((current) => toggleMetric(current, metric))}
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
            : { error: readError, onRetry: () => detach(chartRead.refetch()), testID: "frost-chart-error" }
        }
      >
        {chart === undefined || domain === undefined ? null : (
          <HistoryD3ChartContent
            ref={chartRef}
            data={chart.data}
            domain={domain}
            setDate={setSelectedDate}
            dataByMetricBySerialOrHorizon={visible.dataByMetricBySerialOrHorizon}
            normalizerByUnit={visible.normalizerByUnit}
            isTensio={false}
            selectedTimeStep="MAX"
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
