/*
 * Draws the plot's own water balance: one core hook feeds the frame, the chart and, when the
 * chartWithD3 feature is on, the tiles below. A touch on the chart scrolls the page past the
 * details box and stores the touched day in the selected-date context. The two components meet in
 * a ref: the frame writes the height of the details box there at layout, and onBegin reads it when
 * a touch starts.
 */
import { core, type Plot } from "@pelmar/client";
import { memo, useCallback, useMemo, useRef, type ReactNode, type RefObject } from "react";
import type { ScrollView } from "react-native";

import { useToggleFeature } from "#/app/shell/store";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { crash } from "#/src/platform/crash";

import { PureWaterBalanceChart } from "./chart/PureWaterBalanceChart";
import { WaterBalanceChartLegend } from "./chart/WaterBalanceChartLegend";
import { pelmarByDay } from "./dayEntries";
import { GreyTiles } from "./GreyTiles";
import type { makeRainfallsColorScale } from "./rainfallsColorScale";
import { useSelectedDateSetterCTX } from "./SelectedDateProvider";
import { WBChartWrapper } from "./WBChartWrapper";

/**
 * Goes to the drawing only. The frame receives no height and under the canvas kit falls back on
 * its own 240, so the two values have to change together.
 */
const OWN_CHART_HEIGHT = 240;
const reportAnomaly = (sentence: string) => crash.captureMessage(sentence);
/**
 * A single element shared by all renders: React can skip an element whose reference has not
 * changed, so new chart data does not draw the legend again.
 */
const ownLegend = <WaterBalanceChartLegend />;

export type PlotWaterBalanceFromPelmarProps = {
  plot: Plot;
  chartTitle: string;
  optionName: string;
  rainfallsColorScale: ReturnType<typeof makeRainfallsColorScale>;
  detailsBox?: ReactNode;
  /**
   * Only scrollTo is asked of it. Without the ref a touch still selects the day, but the page
   * stays where it is.
   */
  scrollViewRef?: RefObject<Pick<ScrollView, "scrollTo"> | null>;
};

/** The own water balance: its chart in the frame, and under the canvas kit the tiles of the selected day. */
export const PlotWaterBalanceFromPelmar = memo(function PlotWaterBalanceFromPelmar({
  plot,
  chartTitle,
  optionName,
  rainfallsColorScale,
  detailsBox,
  scrollViewRef,
}: PlotWaterBalanceFromPelmarProps) {
  const [features] = useToggleFeature();
  const chart = core.dss.waterBalance.useWaterBalanceChartData({ plot, rainfallsColorScale, logError: reportAnomaly });
  useToldRefetchFailure(chart.reread);
  const setSelected = useSelectedDateSetterCTX();
  // A ref rather than state, so that storing a height draws nothing again. It stays undefined
  // until a details box has been laid out, and onBegin then does not scroll.
  const detailsBoxHeight = useRef<number | undefined>(undefined);
  const { beforeNowWaterBalance, afterNowWaterBalance, rainFalls, irrigations } = chart;
  const { timezone } = plot;
  // The index by day depends on these four series and the zone alone, so a render that leaves them
  // unchanged reuses it.
  const byDay = useMemo(
    () =>
      pelmarByDay({
        beforeNow: beforeNowWaterBalance,
        afterNow: afterNowWaterBalance,
        rainFalls,
        irrigations,
        timezone,
      }),
    [beforeNowWaterBalance, afterNowWaterBalance, rainFalls, irrigations, timezone],
  );
  // A finger that leaves the drawing keeps the day it last touched.
  const setDate = useCallback(
    (date: Date | undefined) => {
      if (date !== undefined) setSelected(date.getTime());
    },
    [setSelected],
  );
  // The chart comes to the top of the screen, above the tiles it drives.
  const onBegin = useCallback(() => {
    // A box laid out 180 high gives a scroll to y = 180, which moves it just out of view and puts
    // the chart's frame at the top. That holds only while the box is the first thing in the
    // scrolled content; the height of anything placed above it would have to be added.
    const offset = detailsBoxHeight.current;
    if (offset !== undefined) scrollViewRef?.current?.scrollTo({ y: offset, animated: true });
  }, [scrollViewRef]);

  return (
    <>
      <WBChartWrapper
        plot={plot}
        chartTitle={chartTitle}
        optionName={optionName}
        isLoading={chart.isLoading}
        domain={chart.domain}
        detailsBox={detailsBox}
        legend={ownLegend}
        isEmpty={chart.isEmpty}
        failedRead={chart.failedRead}
        detailsBoxHeight={detailsBoxHeight}
      >
        <PureWaterBalanceChart
          beforeNowWaterBalance={beforeNowWaterBalance}
          afterNowWaterBalance={afterNowWaterBalance}
          thresholds={chart.thresholds}
          rainFalls={rainFalls}
          irrigations={irrigations}
          drainages={chart.drainages}
          stagesAxis={chart.stagesAxis}
          stagesLine={chart.stagesLine}
          sensitivityPeriod={chart.sensitivityPeriod}
          domain={chart.domain}
          HYDRelativeScale={chart.HYDRelativeScale}
          fillColorFromDatum={chart.fillColorFromDatum}
          height={OWN_CHART_HEIGHT}
          plot={plot}
          onBegin={onBegin}
          setDate={setDate}
        />
      </WBChartWrapper>
      {features.chartWithD3 === true ? <GreyTiles byDay={byDay} plot={plot} kind="pelmar" /> : null}
    </>
  );
});
