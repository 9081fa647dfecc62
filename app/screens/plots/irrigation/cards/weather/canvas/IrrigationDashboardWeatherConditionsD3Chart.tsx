/*
 * Draws one weather metric on the canvas and reports the touched point to the parent, which owns
 * the selection. The data is reshaped into dated points, from which the domain is measured;
 * without a single value there is no domain and no chart. A touch passes through `setDate` to the
 * shared selection rule, which looks the date up in the original data and converts its value. The
 * handle lets the parent clear the cursor and the selection together.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { extent } from "d3-array";
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from "react";

import {
  Axis,
  Bar,
  InteractiveChart,
  MetricCurve,
  SolarRadiationThresholdLine,
  TimeAxis,
  type InteractiveChartHandle,
} from "#/src/charts/canvas";

import type { WeatherChartInput } from "../chartInputs";
import { CHART_HEIGHT, dayColor, nextWeatherSelection, type WeatherSelection } from "../weatherRules";

export type WeatherChartHandle = { clear: () => void };

export type IrrigationDashboardWeatherConditionsD3ChartProps = WeatherChartInput & {
  /**
   * Takes an updater and not a plain value, so the selection rule can see the current selection
   * and return the same object when the date has not changed.
   */
  setSelectedDataPoint: (update: (current: WeatherSelection | undefined) => WeatherSelection | undefined) => void;
  ref?: Ref<WeatherChartHandle>;
};

const domainPadding = { top: 12, right: 6, bottom: 0, left: 6 } as const;
/**
 * In the metric's real unit, so it is compared with denormalised values only.
 */
const SOLAR_THRESHOLD = 120;

/** The weather chart on the canvas; the finger selects the nearest day or hour. */
export function IrrigationDashboardWeatherConditionsD3Chart({
  data,
  normalizeFct,
  denormalizeFct,
  metric,
  metricColor,
  prevColor,
  todayColor,
  timeStep,
  timezone,
  setSelectedDataPoint,
  ref,
}: IrrigationDashboardWeatherConditionsD3ChartProps) {
  const { t } = useIntl();
  const chartRef = useRef<InteractiveChartHandle>(null);
  // The cursor lives in the chart and the selection in the parent. Clearing just one would leave a
  // cursor without a value, or a value without a cursor.
  useImperativeHandle(ref, () => ({
    clear: () => {
      chartRef.current?.clear();
      setSelectedDataPoint(() => undefined);
    },
  }));
  const points = useMemo(() => data.map(({ x, y }) => ({ date: x, value: y })), [data]);
  // Null values are left out of the y range but their dates still count for x. Values of 0.2, null
  // and 0.9 give a range of 0.2 to 0.9, while nulls alone give no domain.
  const domain = useMemo(() => {
    const dates = extent(points, ({ date }) => date);
    const values = extent(points.flatMap(({ value }) => (value === null ? [] : [value])));
    if (dates[0] === undefined || values[0] === undefined) return undefined;
    return { x: dates as [Date, Date], y: values as [number, number] };
  }, [points]);
  const setDate = useCallback(
    (date: Date | undefined) =>
      setSelectedDataPoint((current) => nextWeatherSelection(current, date, data, denormalizeFct)),
    [setSelectedDataPoint, data, denormalizeFct],
  );
  // Shared by the bars and the day labels, so a day has the same colour in both.
  const colorOf = useCallback(
    (date: Date) => fromColorPathToColor(dayColor(date, timezone, { metricColor, prevColor, todayColor })),
    [timezone, metricColor, prevColor, todayColor],
  );
  // This exit has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (domain === undefined) return null;
  // The threshold is drawn only when the highest value passes it: a top of 0.5 on a scale where 1
  // means 400 is 200 and shows the line, a top of 0.25 is 100 and does not.
  const isSolar = metric === "SSI";
  return (
    <InteractiveChart
      ref={chartRef}
      height={CHART_HEIGHT}
      marginTop={16}
      domain={domain}
      domainPadding={domainPadding}
      ticksCount={5}
      data={points}
      setDate={setDate}
    >
      {isSolar && denormalizeFct(domain.y[1]) > SOLAR_THRESHOLD ? (
        <SolarRadiationThresholdLine
          normalizeFct={(value) => normalizeFct(value) ?? 0}
          denormalizeFct={denormalizeFct}
          t={t}
        />
      ) : null}
      {isSolar ? (
        <MetricCurve data={points} metric={metric} color={fromColorPathToColor(metricColor)} timeStep={timeStep} />
      ) : (
        <Bar data={points} barWidth={8} $color={(_value, date) => colorOf(date)} />
      )}
      <Axis denormalize={denormalizeFct} metric={metric} />
      <TimeAxis period={domain.x} timezone={timezone} tickCount={12} color={isSolar ? undefined : colorOf} />
    </InteractiveChart>
  );
}
