/*
 * Draws one weather metric with the vector kit on a vertical scale from 0 to 1. Rain and
 * evapotranspiration become bars coloured by day, other metrics a line, and sunshine also gets its
 * threshold. The values arrive normalised, and the value axis turns its ticks back into real units
 * for the labels. Both local axes are placed without a scale and draw nothing until they receive
 * one. Daily data gets a label per point, hourly data the kit's time axis.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { G, Text as SvgText } from "react-native-svg";

import {
  Chart,
  InDrawing,
  MetricBar,
  MetricLine,
  SolarRadiationThresholdLine,
  VectorTimeAxis,
  type ChartScale,
} from "#/src/charts/vector";

import type { VectorWeatherChartInput } from "./chartInputs";
import { AXIS_STYLE, CHART_HEIGHT, CHART_PADDING, dayColor, dayLabelColor, todayIndex } from "./weatherRules";

/**
 * Fractions of the normalised height, turned into real values and rounded up for the labels. If 1
 * stands for 7 mm, the ticks read 0, 4 (from 3.5) and 7.
 */
const VALUE_TICKS = [0, 0.5, 1] as const;
const { formatDate } = core.history;

function ValueAxis({ denormalize, scale }: { denormalize: (y: number) => number; scale?: ChartScale }) {
  if (scale === undefined) return null;
  // The x range starts at the left edge of the plot; labels end 4 units before it, so longer
  // numbers grow outwards and not over the bars.
  const [left] = scale.x.range() as [number, number];
  return (
    <InDrawing>
      <G>
        {VALUE_TICKS.map((tick) => (
          <SvgText key={tick} x={left - 4} y={scale.y(tick) + 4} textAnchor="end" fontSize={10}>
            {String(Math.ceil(denormalize(tick)))}
          </SvgText>
        ))}
      </G>
    </InDrawing>
  );
}

/**
 * `today` is a position in `dates`, or -1 when today is not among them, which gives each label the
 * forecast colour.
 */
type DayAxisProps = { dates: readonly Date[]; today: number; timezone: string; scale?: ChartScale };

// One label a day under its bar, coloured as the bars are.
function DayAxis({ dates, today, timezone, scale }: DayAxisProps) {
  if (scale === undefined) return null;
  // The y range starts at its bottom end. Labels sit 20 units below it, within the 32 that the
  // chart's padding keeps free there.
  const [bottom] = scale.y.range() as [number, number];
  return (
    <InDrawing>
      <G testID="day-axis">
        {dates.map((date, index) => (
          <SvgText
            key={+date}
            testID="day-axis-label"
            x={scale.x(+date)}
            y={bottom + 20}
            textAnchor="middle"
            fontSize={10}
            fill={fromColorPathToColor(dayLabelColor(index, today))}
          >
            {formatDate(date, "DD", { zone: timezone })}
          </SvgText>
        ))}
      </G>
    </InDrawing>
  );
}

/** The weather chart in the vector kit: daily bars coloured by day, or the hourly line with the sunshine threshold. */
export function IrrigationDashboardWeatherConditionsChart({
  data,
  absoluteYDomain,
  xDomain,
  normalizeFct,
  denormalizeFct,
  metric,
  period,
  timeStep,
  timezone,
  metricColor,
  prevColor,
  todayColor,
}: VectorWeatherChartInput) {
  // The time step chooses only the axis under the chart; bars or a line depends on the metric.
  const isDaily = timeStep === "1D";
  // The kit may hand over x as a number or a Date, and `new Date` takes both. The day is judged in
  // the plot's zone, not the phone's.
  const fill = ({ datum }: { datum: { x: number | Date } }) =>
    fromColorPathToColor(dayColor(new Date(datum.x), timezone, { metricColor, prevColor, todayColor }));
  const bars = metric === "RR" || metric === "etp";
  // The y domain is fixed at 0 to 1 because the data is already normalised. The threshold line
  // needs a number, so a null from `normalizeFct` becomes 0.
  return (
    <Chart
      height={CHART_HEIGHT}
      padding={CHART_PADDING}
      domainPadding={8}
      domain={{ x: xDomain, y: [0, 1] }}
      timeStep="1H"
      tooltipVariant="summary"
      timezone={timezone}
    >
      <ValueAxis denormalize={denormalizeFct} />
      {bars ? (
        <MetricBar metric={metric} data={data} absoluteYDomain={absoluteYDomain} barRatio={0.5} customFill={fill} />
      ) : (
        <MetricLine
          metric={metric}
          data={data}
          absoluteYDomain={absoluteYDomain}
          color={fromColorPathToColor(metricColor)}
        />
      )}
      {metric === "SSI" ? (
        <SolarRadiationThresholdLine normalizeFct={(value) => normalizeFct(value) ?? 0} data={data} />
      ) : null}
      {isDaily ? (
        <DayAxis dates={data.map(({ x }) => x)} today={todayIndex(data, timezone)} timezone={timezone} />
      ) : (
        <VectorTimeAxis
          period={period}
          timeStep={timeStep}
          timezone={timezone}
          style={AXIS_STYLE}
          customDateFormat="HH:mm"
          fixLabelOverlap
        />
      )}
    </Chart>
  );
}
