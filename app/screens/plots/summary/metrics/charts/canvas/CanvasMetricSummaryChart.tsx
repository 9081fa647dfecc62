/*
 * Draws one metric on a canvas whose y axis runs from 0 to 1 and feeds the selection from touches.
 * The client's data becomes dated points for the marks and touches, while `denormalizeFct` brings
 * values back to the user's unit for the axis, the curve and the selection. The metric's code
 * decides the marks: a curve, a curve with wind arrows, bars, or axes alone. A touch passes its
 * date through `setDate` to `nextSelection`, which reads the point with `metricReader`.
 */
import { core, useConvertedValue, useItemContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, type RefObject } from "react";
import { View } from "react-native";

import { useChartSelectedDataPointProvider } from "#/app/screens/plots/summary/metrics/ChartSelectedDataPointProvider";
import {
  Axis,
  Bar,
  FutureArea,
  InteractiveChart,
  MetricCurve,
  SolarRadiationThresholdLine,
  TimeAxis,
  WindDirectionArrow,
  type InteractiveChartHandle,
} from "#/src/charts/canvas";
import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { useChartSummary } from "#/src/charts/vector";
import { useAppWindow } from "#/src/kit/layout/appWindow";

import { SUMMARY_CHART_HEIGHT, type MetricChartInput } from "../chartInputs";
import { metricReader, nextSelection, type DatedValue } from "../selection";

const { getColorScalePerMetric, toDataPoint } = core.charts;

// The card's inner spacing, cancelled so that the drawing spans the window from the card's left edge.
export const CARD_INSET = 16;

/**
 * Metrics drawn as a plain curve. FF is left out because its curve also carries arrows, and RR
 * because it is drawn as bars; a code in none of these cases gets the axes without a series.
 */
const linedMetrics: readonly string[] = ["T", "U", "T_SOIL", "PPFD", "LW_V", "SSI"];
/**
 * Built once for all renders, over the same 0 to 1 range as the chart's y domain.
 */
const rainColor = getColorScalePerMetric("RR")([0, 1]);

export type CanvasChartProps = { chartRef: RefObject<InteractiveChartHandle | null> };

/** Today's chart of one metric in the canvas kit; the point under the finger fills the block's selection row. */
export function CanvasMetricSummaryChart({
  metric,
  chart,
  chartRef,
}: CanvasChartProps & { metric: string; chart: MetricChartInput }) {
  const { t } = useIntl();
  const { timezone } = useItemContext();
  const { getUnit } = useConvertedValue();
  const { width } = useAppWindow();
  const { setSelectedDataPoint } = useChartSelectedDataPointProvider();
  const { data, windDirectionData, xDomain, yDomain, denormalizeFct, isLoading } = chart;
  const points = useMemo(() => data.map(toDataPoint), [data]);
  // Renames `x` to `date`, the shape in which the selection looks a direction up by its instant.
  const directions = useMemo<DatedValue[]>(
    () => windDirectionData.map(({ x, value }) => ({ date: x, value })),
    [windDirectionData],
  );
  const read = useMemo(() => metricReader(metric, denormalizeFct, directions), [metric, denormalizeFct, directions]);
  // Going through the updater keeps this callback stable while the selection changes; it is
  // rebuilt only with the points or the reader.
  const setDate = useCallback(
    (date: Date | undefined) => setSelectedDataPoint((previous) => nextSelection(previous, date, points, read)),
    [setSelectedDataPoint, points, read],
  );
  // Places a real value on the 0 to 1 scale: 120 in a domain of [0, 150] gives 0.8. When both ends
  // are equal the divisor falls back to 1, so [5, 5] places 5 at 0 instead of dividing by zero.
  const normalize = useCallback((value: number) => (value - yDomain[0]) / (yDomain[1] - yDomain[0] || 1), [yDomain]);
  // The threshold counts against the series' own domain, not the room the chart keeps above it.
  const withinDomain = useCallback((value: number) => denormalizeFct(Math.min(value, 1)), [denormalizeFct]);
  const renderArrow = useCallback(
    ({ date, x, y }: { date: Date; x: number; y: number }) => {
      // Dates are compared as milliseconds, since two Date objects for one instant are never equal
      // by identity.
      const direction = directions.find((point) => +point.date === +date)?.value;
      // Tests for null and undefined explicitly: a direction of 0 is a real one and must still get
      // its arrow.
      return direction === null || direction === undefined ? null : (
        <WindDirectionArrow key={+date} x={x} y={y} value={direction} />
      );
    },
    [directions],
  );
  // The y range is fixed because the points are already normalized; only the x range follows the
  // data.
  const domain = useMemo(() => ({ x: xDomain, y: [0, 1] as const }), [xDomain]);
  const named = useMemo(() => [{ name: t(`metrics.${metric}`), points: data }], [t, metric, data]);
  // A worded summary of the series for screen readers, which cannot read the canvas; it becomes
  // the chart's accessibility label.
  const summary = useChartSummary(named, xDomain, timezone);
  // Creating the element mounts nothing: it is drawn only where the metric's check below lets it
  // in. The scatter renderer is given for the wind alone.
  const curve = (
    <MetricCurve
      data={points}
      metric={metric}
      denormalize={denormalizeFct}
      timeStep="1H"
      unit={getUnit(metric)}
      renderScatter={metric === "FF" ? renderArrow : undefined}
    />
  );
  // Empty means no points at all here; a series holding only nulls still counts as filled, unlike
  // on the frost chart.
  return (
    <D3ChartWrapper height={SUMMARY_CHART_HEIGHT} isLoading={isLoading} isEmpty={points.length === 0}>
      <View testID="summary-canvas-chart" style={{ height: SUMMARY_CHART_HEIGHT, width, marginLeft: -CARD_INSET }}>
        <InteractiveChart
          ref={chartRef}
          height={SUMMARY_CHART_HEIGHT}
          domain={domain}
          domainPadding={{ bottom: 0, left: 4, right: 4, top: 16 }}
          ticksCount={3}
          data={points}
          setDate={setDate}
          accessibilityLabel={summary}
        >
          <FutureArea />
          {metric === "SSI" ? (
            <SolarRadiationThresholdLine normalizeFct={normalize} denormalizeFct={withinDomain} t={t} />
          ) : null}
          {linedMetrics.includes(metric) || metric === "FF" ? curve : null}
          {metric === "RR" ? <Bar data={points} $color={(value) => rainColor(value)} /> : null}
          <Axis denormalize={denormalizeFct} metric={metric} />
          <TimeAxis timezone={timezone} period={xDomain} />
        </InteractiveChart>
      </View>
    </D3ChartWrapper>
  );
}
