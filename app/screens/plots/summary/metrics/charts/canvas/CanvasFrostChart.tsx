/*
 * Draws two temperature series on one shared canvas scale and turns touches into a selection. Both
 * series become dated points and are joined, so the domain and the touch targets cover the two
 * together. A touched date then goes through `nextSelection`, which looks it up among the wet
 * points alone, and `frostReader` adds the dry value of the same instant. The drawing works on
 * normalized values; `denormalizeFct` brings them back for the axis, the curves and the selection.
 */
import { core, useConvertedValue, useItemContext } from "@pelmar/client";
import { useCallback, useMemo } from "react";
import { View } from "react-native";

import { useChartSelectedDataPointProvider } from "#/app/screens/plots/summary/metrics/ChartSelectedDataPointProvider";
import { Axis, FutureArea, InteractiveChart, MetricCurve, TimeAxis } from "#/src/charts/canvas";
import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { useAppWindow } from "#/src/kit/layout/appWindow";

import { SUMMARY_CHART_HEIGHT, type FrostChartInput } from "../chartInputs";
import { frostReader, nextSelection } from "../selection";
import { CARD_INSET, type CanvasChartProps } from "./CanvasMetricSummaryChart";

const { getDomains, toDataPoint } = core.charts;

/** Today's wet-bulb and dry temperatures in the canvas kit; only a wet-bulb hour can be selected. */
export function CanvasFrostChart({ chart, chartRef }: CanvasChartProps & { chart: FrostChartInput }) {
  const { timezone } = useItemContext();
  const { getUnit } = useConvertedValue();
  const { width } = useAppWindow();
  const { setSelectedDataPoint } = useChartSelectedDataPointProvider();
  const { tWetData, tDryData, denormalizeFct, isLoading } = chart;
  const wet = useMemo(() => tWetData.map(toDataPoint), [tWetData]);
  const dry = useMemo(() => tDryData.map(toDataPoint), [tDryData]);
  const joined = useMemo(() => [...wet, ...dry], [wet, dry]);
  // Hours without a reading stay in the series as null, so a list with entries can still have
  // nothing to draw. The domain is computed only when at least one value exists.
  const hasValue = joined.some(({ value }) => value !== null);
  const domain = useMemo(() => (hasValue ? getDomains(joined) : undefined), [hasValue, joined]);
  const read = useMemo(() => frostReader(dry, denormalizeFct), [dry, denormalizeFct]);
  // The updater form reads the previous selection from the state itself, so the callback does not
  // change with each selection.
  const setDate = useCallback(
    (date: Date | undefined) => setSelectedDataPoint((previous) => nextSelection(previous, date, wet, read)),
    [setSelectedDataPoint, wet, read],
  );
  // An undefined domain marks the chart as empty and also keeps the drawing from being built,
  // since `domain.x` is read as soon as the children are evaluated.
  return (
    <D3ChartWrapper height={SUMMARY_CHART_HEIGHT} isLoading={isLoading} isEmpty={domain === undefined}>
      {domain === undefined ? null : (
        <View testID="summary-canvas-chart" style={{ height: SUMMARY_CHART_HEIGHT, width, marginLeft: -CARD_INSET }}>
          <InteractiveChart
            ref={chartRef}
            height={SUMMARY_CHART_HEIGHT}
            domain={domain}
            domainPadding={{ bottom: 0, left: 16, right: 16, top: 16 }}
            ticksCount={3}
            data={joined}
            setDate={setDate}
          >
            <FutureArea />
            <MetricCurve data={dry} metric="T_DRY" denormalize={denormalizeFct} timeStep="1H" unit={getUnit("T_DRY")} />
            <MetricCurve data={wet} metric="T_WET" denormalize={denormalizeFct} timeStep="1H" unit={getUnit("T_WET")} />
            <TimeAxis timezone={timezone} period={domain.x} tickCount={12} />
            <Axis denormalize={denormalizeFct} metric="T_DRY" />
          </InteractiveChart>
        </View>
      )}
    </D3ChartWrapper>
  );
}
