/*
 * Draws the partner's water balance from one core hook, whose result goes both to the frame, which
 * chooses between the chart and the partner's states, and to the chart drawn inside it. Touches
 * travel the other way: the cursor or a finger on the drawing writes the chosen day into the
 * selected-date context and switches the scroll off until the touch ends. Only the date setter is
 * read here, so a new day does not by itself draw this component again.
 */
import { core, type Plot } from "@pelmar/client";
import { memo, useCallback, useMemo, type ReactNode } from "react";

import { ChartCursorContainer } from "#/src/charts/vector";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { useOptionalIsScrollEnabledSetterCTX } from "../BlockableScroll";
import { PureWaterBalanceChart } from "./chart/PureWaterBalanceChart";
import { IrrelisTooltip } from "./IrrelisTooltip";
import type { makeRainfallsColorScale } from "./rainfallsColorScale";
import { useSelectedDateSetterCTX } from "./SelectedDateProvider";
import { WBChartWrapper } from "./WBChartWrapper";

export type PlotWaterBalanceFromArvalisProps = {
  plot: Plot;
  chartTitle: string;
  optionName: string;
  rainfallsColorScale: ReturnType<typeof makeRainfallsColorScale>;
  cropType?: string;
  detailsBox?: ReactNode;
  /**
   * When left out, the drawing takes 240 while the frame receives undefined and settles its own
   * height.
   */
  height?: number;
  /**
   * Keep its identity stable between renders: a new function each time gets past the memo around
   * the component and rebuilds the cursor element.
   */
  renderTooltipByDate?: (instant: Date) => ReactNode;
  currentPeriod?: string;
};

/** The partner's water balance: its chart in the frame, with the partner's states and a cursor under the vector kit. */
export const PlotWaterBalanceFromArvalis = memo(function PlotWaterBalanceFromArvalis({
  plot,
  chartTitle,
  optionName,
  rainfallsColorScale,
  cropType,
  detailsBox,
  height,
  renderTooltipByDate,
  currentPeriod,
}: PlotWaterBalanceFromArvalisProps) {
  const chart = core.dss.waterBalance.useWaterBalanceChartDataArvalis({
    plot,
    rainfallsColorScale,
    cropType,
    staleWhileRefetch: true,
    displayedPeriod: currentPeriod,
  });
  useToldRefetchFailure(chart.reread);
  const setSelected = useSelectedDateSetterCTX();
  const setScrollEnabled = useOptionalIsScrollEnabledSetterCTX();
  // Both callbacks keep their identity as long as the setter does, which the memoized cursor below
  // depends on.
  const stopScrolling = useCallback(() => setScrollEnabled(false), [setScrollEnabled]);
  const scrollAgain = useCallback(() => setScrollEnabled(true), [setScrollEnabled]);
  const setDate = useCallback(
    (date: Date | undefined) => {
      // A missing date is dropped, so the last chosen day stays; the context holds milliseconds,
      // hence getTime().
      if (date !== undefined) setSelected(date.getTime());
    },
    [setSelected],
  );
  // Without a domain both bounds are undefined; the empty array keeps the destructuring from
  // throwing.
  const [minDate, maxDate] = chart.domain?.x ?? [];
  // The cursor gets the setter itself, so it must report plain milliseconds, whereas setDate above
  // converts from a Date.
  const cursor = useMemo(
    () => (
      <ChartCursorContainer
        onTouchStart={stopScrolling}
        onTouchEnd={scrollAgain}
        onCursorChange={setSelected}
        cursorLabelComponent={
          <IrrelisTooltip renderTooltipByDate={renderTooltipByDate} minDate={minDate} maxDate={maxDate} />
        }
      />
    ),
    [stopScrolling, scrollAgain, setSelected, renderTooltipByDate, minDate, maxDate],
  );

  return (
    <WBChartWrapper
      plot={plot}
      chartTitle={chartTitle}
      optionName={optionName}
      isLoading={chart.isLoading}
      domain={chart.domain}
      detailsBox={detailsBox}
      status={chart.status}
      height={height}
      isArvalis
      isEmpty={chart.isEmpty}
      failedRead={chart.failedRead}
    >
      <PureWaterBalanceChart
        beforeNowWaterBalance={chart.beforeNowWaterBalance}
        afterNowWaterBalance={chart.afterNowWaterBalance}
        thresholds={chart.thresholds}
        rainFalls={chart.rainFalls}
        irrigations={chart.irrigations}
        drainages={chart.drainages}
        stagesAxis={chart.stagesAxis}
        stagesLine={chart.stagesLine}
        sensitivityPeriod={chart.sensitivityPeriod}
        domain={chart.domain}
        HYDRelativeScale={chart.HYDRelativeScale}
        fillColorFromDatum={chart.fillColorFromDatum}
        height={height ?? 240}
        plot={plot}
        container={cursor}
        onBegin={stopScrolling}
        onTouchesUp={scrollAgain}
        setDate={setDate}
      />
    </WBChartWrapper>
  );
});
