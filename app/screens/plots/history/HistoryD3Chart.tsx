/*
 * Draws a canvas chart that stays in place above a scroll view of controls, a sticky bar and
 * metric rows. The history state and the item make the request, and the chart it returns is
 * reduced through memos to what the canvas and the rows take. Touching the chart sets the selected
 * date, which the bar and rows read; toggles in the rows change the hidden sets, which filter what
 * the chart draws. A zoom goes back to the history state as an action, which can change the
 * request. It needs the item and history contexts above it.
 */
import { core, useClient, useHistoryContext, useItemContext, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useToggleFeature } from "#/app/shell/store";
import {
  D3ChartWrapper,
  HistoryD3ChartContent,
  type InteractiveChartHandle,
  type Zoom,
} from "#/src/charts/canvas/entry";
import { SnapView, useSnapShare } from "#/src/charts/snapshot";
import { Box, DelimitedBox, detach, DownloadIcon } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { HistoryPeriodSelector, HistoryTimeStepSelector } from "./controls";
import { D3MetricRows } from "./D3MetricRows";
import { D3StickyBar } from "./D3StickyBar";
import { EditChartButton } from "./edit";
import {
  chartDomain,
  colorFromSerialOrDepth,
  hasValue,
  historyRequest,
  metricRows,
  toggleKey,
  toggleMetric,
  visibleMetricSeries,
  visibleSeries,
  zoomAction,
  type HistoryD3Item,
} from "./historyD3Model";
import { useDefaultSelectionOnce } from "./useDefaultSelectionOnce";

/**
 * The timezone is split off in the component; the remaining fields travel together as the item
 * handed to historyRequest.
 */
export type HistoryD3ChartProps = HistoryD3Item & {
  /** The item's time zone. */
  timezone: string;
};

/**
 * Given to both the wrapper and the canvas content, so that the two agree on the height.
 */
const CHART_HEIGHT = 240;
/**
 * Kept at module level so that the chart receives the same object on each render.
 */
const DOMAIN_PADDING = Object.freeze({ top: 12, left: 12, right: 12 });
// The controls' height until their first layout.
const CONTROLS_HEIGHT = 138;
const BOTTOM_PADDING = 56;

/**
 * The canvas history of the item in context: a fixed chart, and under it the controls, a bar naming the period
 * or the instant under the finger, and one row per metric.
 */
export function HistoryD3Chart({ timezone, ...item }: HistoryD3ChartProps) {
  const { t } = useIntl();
  const client = useClient();
  const { name } = useItemContext();
  const { historyState, dispatch } = useHistoryContext();
  const [features] = useToggleFeature();
  // The first of plot, device and station that is present is the item being shared.
  const { isSnapping, handleSnapShare, captureShot } = useSnapShare(
    item.plot ?? item.device ?? item.station,
    t("titles.history"),
  );
  const maxDate = core.history.useMaximumForecastDate(timezone).toJSDate();
  useDefaultSelectionOnce();

  // The threshold is asked for only when the flag is exactly true; an unset flag counts as false.
  const params = historyRequest(historyState, item, {
    timezone,
    withCumulativeThreshold: features.cumulativeHistoryThreshold === true,
  });
  const historyRead = useQuery(client.charts.history(params));
  const { data: chart, isLoading, error, refetch } = historyRead;
  // A chart once drawn stays through a failed re-read (the plot's refresh), which is told apart.
  useToldRefetchFailure(historyRead);
  // A read that failed before any answer is told in the chart's place, never as a period without data.
  const readError = chart === undefined ? error : null;

  // Undefined means that no instant is selected: the bar then shows the period, and the share
  // button may appear.
  const [selectedDate, setSelectedDate] = useState<Date>();
  // React compares state by identity, so a toggle has to produce a new set for the rows and the
  // memos below to follow.
  const [hiddenMetrics, setHiddenMetrics] = useState<ReadonlySet<string>>(() => new Set());
  const [hiddenSeries, setHiddenSeries] = useState<ReadonlySet<string>>(() => new Set());
  const chartRef = useRef<InteractiveChartHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // This offset and the controls' height are refs because only onBegin reads them; a drag or a
  // layout then costs no render.
  const lastDragOffset = useRef(0);
  const controlsHeight = useRef(CONTROLS_HEIGHT);

  // What the chart is handed is held between renders, so that moving the instant redraws the rows alone.
  const selectedTimeStep = historyState.selectedTimeStep as typeof historyState.selectedTimeStep | undefined;
  // Depends on both hidden sets, while dataByMetric below depends on the hidden metrics alone, so
  // toggling a single series leaves dataByMetric untouched.
  const visible = useMemo(
    () => visibleSeries(chart, hiddenMetrics, hiddenSeries, selectedTimeStep),
    [chart, hiddenMetrics, hiddenSeries, selectedTimeStep],
  );
  const dataByMetric = useMemo(() => visibleMetricSeries(chart, hiddenMetrics), [chart, hiddenMetrics]);
  // While this is undefined the canvas content is not mounted, even if a chart has been read.
  const domain = useMemo(() => chartDomain(chart?.data), [chart]);
  const isEmpty = useMemo(() => !hasValue(chart?.data), [chart]);
  // The canvas and the rows share this one function, so a series is coloured by the same rule in
  // both.
  const getColorFromSerialOrDepth = useMemo(() => colorFromSerialOrDepth(chart), [chart]);
  const rows = useMemo(() => metricRows(chart), [chart]);

  // The instant lives twice, in the chart's own cursor and in this state, and both must be cleared
  // together or the bar and the canvas would disagree. The ref is empty while no chart is mounted,
  // hence the optional call. The undo button, a change in the period selector and an applied zoom
  // all end here.
  const clearCursor = useCallback(() => {
    chartRef.current?.clear();
    setSelectedDate(undefined);
  }, []);
  const { selectedMetrics } = historyState;
  const onZoom = useCallback(
    (zoom: Zoom) => {
      // Undefined means the zoom asks for no change: nothing is dispatched and the cursor stays
      // where it was.
      const action = zoomAction(zoom, selectedMetrics, timezone);
      if (action === undefined) return;
      dispatch(action);
      clearCursor();
    },
    [selectedMetrics, timezone, dispatch, clearCursor],
  );
  // Brings the sticky bar to the top when a touch on the chart begins with the controls still in
  // view. With controls 138 high and a last drag that ended at 40, 40 < 138 scrolls to 138; after
  // a drag that ended at 200 nothing moves. The scroll made here does not update the recorded
  // offset, so the next touch asks for 138 again.
  const onBegin = useCallback(() => {
    if (lastDragOffset.current < controlsHeight.current) {
      scrollRef.current?.scrollTo({ y: controlsHeight.current, animated: true });
    }
  }, []);
  // The updater form reads the current set, so both toggles need no dependencies and keep their
  // identity between renders.
  const onToggleMetric = useCallback((code: string) => setHiddenMetrics((hidden) => toggleMetric(hidden, code)), []);
  const onToggleSeries = useCallback((key: string) => setHiddenSeries((hidden) => toggleKey(hidden, key)), []);
  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastDragOffset.current = nativeEvent.contentOffset.y;
  };
  // Replaces the initial 138 with the measured height, again whenever the controls are laid out
  // anew.
  const onControlsLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    controlsHeight.current = nativeEvent.layout.height;
  };

  // The share button needs a drawn chart, and also hides while an instant is selected or a
  // snapshot is being taken.
  const drawn = !isLoading && !isEmpty;
  // Child order in the scroll view matters: stickyHeaderIndices counts from 0, so 1 is the sticky
  // bar, and a child added before it would become sticky in its place. The controls must also stay
  // first, because onBegin scrolls by their height alone.
  return (
    <>
      <SnapView isSnapping={isSnapping} itemName={name} captureShot={captureShot}>
        <View testID="HistoryD3Chart" style={{ flex: 1 }}>
          <DelimitedBox>
            <D3ChartWrapper
              height={CHART_HEIGHT}
              isLoading={isLoading}
              isEmpty={isEmpty}
              failure={
                readError === null
                  ? undefined
                  : { error: readError, onRetry: () => detach(refetch()), testID: "history-read-failure" }
              }
            >
              {chart !== undefined && domain !== undefined ? (
                <HistoryD3ChartContent
                  ref={chartRef}
                  data={chart.data}
                  domain={domain}
                  setDate={setSelectedDate}
                  thresholds={chart.thresholds}
                  dataByMetricBySerialOrHorizon={visible.dataByMetricBySerialOrHorizon}
                  normalizerByUnit={visible.normalizerByUnit}
                  isTensio={selectedMetrics.includes("HPOT")}
                  getColorFromSerialOrDepth={getColorFromSerialOrDepth}
                  selectedTimeStep={selectedTimeStep}
                  aggregateByMetric={historyState.aggregateByMetric}
                  dataByMetric={dataByMetric}
                  timezone={timezone}
                  domainPadding={DOMAIN_PADDING}
                  height={CHART_HEIGHT}
                  onZoom={onZoom}
                  onBegin={onBegin}
                  dataByDateByMetric={chart.dataByDateByMetric}
                />
              ) : null}
            </D3ChartWrapper>
            {drawn && selectedDate === undefined && !isSnapping ? (
              <Box $position="absolute" $top={12} $right={12}>
                <DownloadIcon
                  $size="xl"
                  $backgroundColor="grayscale.white"
                  $borderColor="grayscale.300"
                  onPress={handleSnapShare}
                  accessibilityRole="button"
                  accessibilityLabel={t("actions.share_chart", undefined, { capitalize: true })}
                  testID="snap-share-button"
                />
              </Box>
            ) : null}
          </DelimitedBox>
          <ScrollView
            ref={scrollRef}
            testID="history-scroll"
            stickyHeaderIndices={[1]}
            contentContainerStyle={{ paddingBottom: BOTTOM_PADDING }}
            onScrollEndDrag={onScrollEndDrag}
          >
            <Box $p="md" $gap="md" onLayout={onControlsLayout} testID="history-controls">
              <HistoryPeriodSelector timezone={timezone} maxDate={maxDate} onChange={clearCursor} />
              <HistoryTimeStepSelector timezone={timezone} />
            </Box>
            <D3StickyBar
              selectedDate={selectedDate}
              period={historyState.selectedPeriod}
              timezone={timezone}
              onClear={clearCursor}
            />
            <D3MetricRows
              chart={chart}
              rows={rows}
              selectedDate={selectedDate}
              hiddenMetrics={hiddenMetrics}
              hiddenSeries={hiddenSeries}
              onToggleMetric={onToggleMetric}
              onToggleSeries={onToggleSeries}
              getColorFromSerialOrDepth={getColorFromSerialOrDepth}
              aggregateByMetric={historyState.aggregateByMetric}
              isAggregateBySerial={historyState.isAggregateBySerial}
              dispatch={dispatch}
            />
          </ScrollView>
        </View>
      </SnapView>
      <EditChartButton isLoading={isLoading} maxDate={maxDate} timezone={timezone} />
    </>
  );
}
