/*
 * Draws a soil-tension forecast as a hand-laid SVG: one band per depth, one column per day, a rain
 * row and a legend of thresholds. `CorvaneSummary` gets forecast and thresholds from one hook and
 * settles on loading, failure, empty or drawing; `ForecastDrawing` sets out the columns and leaves
 * the dots of each band to `DepthPoints`. Labels, lines, dots and icons stay aligned because they
 * share the layout helpers and the same depth and day indexes. A point's place in its list decides
 * its column.
 */
import { core, hooks, thresholdColorScale, type ChartDataPoint, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { DateTime } from "luxon";
import { ScrollView, View } from "react-native";
import Svg, { Circle, G, Line, Rect, Text as SvgText } from "react-native-svg";

import { useNewHistoryState } from "#/app/shell/store";
import { ChartLoadingPlaceholder } from "#/src/charts/vector";
import { Box, detach, WeatherConditionIcons } from "#/src/kit";
import { ListEmpty, NavigableSummary, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { useCorvaneForecast, thresholdTypes, type ForecastDepth } from "./corvaneForecast";
import {
  bandBaseline,
  DAY_PITCH,
  DAY_WIDTH,
  dayX,
  DEPTH_COLUMN_WIDTH,
  depthLabelY,
  drawingHeight,
  hasForecast,
  LEGEND_HEIGHT,
  LEGEND_X,
  pointHeights,
  POINT_RADIUS,
  RAIN_BOX,
  rainBoxY,
  separatorY,
  tensionStatus,
  valueTextY,
  type ForecastThresholds,
} from "./corvaneLayout";

/**
 * Rain is looked up by exact timestamp, so these points must carry the same day timestamps as the
 * forecast's; a day without a match is drawn as dry, with no figure.
 */
export type CorvaneSummaryProps = { plot: Plot; rainfallsChart: { data: readonly ChartDataPoint[] } };

const { formatDate } = core.history;
const grey300 = fromColorPathToColor("grayscale.300");
const noStatusColor = fromColorPathToColor("grayscale.500");
const RainIcon = WeatherConditionIcons.rain;

/**
 * A value without a status is grey, as when no threshold is set. With limits at 0, 10, 30 and 60,
 * a 5 takes the saturation colour and a 10 the comfort one.
 */
function statusColor(value: number, thresholds: ForecastThresholds): string {
  const status = tensionStatus(value, thresholds);
  return status === undefined ? noStatusColor : thresholdColorScale[status];
}

/**
 * Draws one depth's curve inside a group moved to the band's baseline, so heights are relative to
 * that line. `values` keeps its nulls, so an index means the same day in `values`, `heights` and
 * `dayX`.
 */
function DepthPoints({
  depth,
  index,
  thresholds,
}: {
  depth: ForecastDepth;
  index: number;
  thresholds: ForecastThresholds;
}) {
  const { convertValue } = hooks.useConvertedValue();
  const values = depth.points.map(({ value }) => value);
  const heights = pointHeights(values);
  return (
    <G transform={`translate(0, ${bandBaseline(index)})`}>
      {values.map((value, day) => {
        // A missing day draws nothing, but a 0 is a value and gets its dot; a test for falsy
        // values would lose it.
        if (value === null || value === undefined) return null;
        const x = dayX(day);
        const y = heights[day] ?? 0;
        // The line leads to the very next day only: a next day without a height leaves a gap
        // instead of being bridged.
        const next = heights[day + 1];
        const color = statusColor(value, thresholds);
        // SVG paints in order: line, white disc, tinted dot, number. With half its stroke outside
        // the radius, the disc reaches 4 + 10 / 2 = 9 from the centre and clears the line around
        // the dot; the next day's disc does the same at the far end.
        return (
          <G key={day} testID="forecast-point">
            {day + 1 < values.length && next !== undefined ? (
              <Line x1={x} y1={y} x2={dayX(day + 1)} y2={next} stroke="black" strokeWidth={1} />
            ) : null}
            <Circle cx={x} cy={y} r={POINT_RADIUS} fill="white" stroke="white" strokeWidth={10} />
            <Circle cx={x} cy={y} r={POINT_RADIUS} stroke={color} strokeWidth={1} fill={color} fillOpacity={0.2} />
            <SvgText x={x} y={valueTextY(y)} textAnchor="middle" fontSize={10} fontWeight="500" fill="black">
              {convertValue({ metric: "HPOT", value })}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

/**
 * The depth labels stand in a column outside the horizontal scroll, so they stay in view while the
 * days move. Both SVGs take the same height and separator positions, or the dashed lines would not
 * meet.
 */
function ForecastDrawing({
  depths,
  thresholds,
  rainfalls,
  plot,
  today,
}: {
  depths: readonly ForecastDepth[];
  thresholds: ForecastThresholds;
  rainfalls: readonly ChartDataPoint[];
  plot: Plot;
  today: DateTime;
}) {
  const { t } = useIntl();
  const { formatConvertedValue } = hooks.useConvertedValue();
  // The columns come from the first depth alone. Other depths are placed by index, so they need
  // the same days in the same order.
  const days = depths[0]?.points ?? [];
  const height = drawingHeight(depths.length);
  // Width of the scrolled part. The legend lies outside the scroll and takes at least its fourth
  // entry's x plus 80, so a short forecast does not cut it off.
  const width = DAY_PITCH * days.length;
  const rainY = rainBoxY(depths.length);
  return (
    <Box>
      <View style={{ flexDirection: "row" }}>
        <View style={{ width: DEPTH_COLUMN_WIDTH, borderRightWidth: 1, borderColor: grey300, elevation: 1, zIndex: 1 }}>
          <Svg width={DEPTH_COLUMN_WIDTH} height={height}>
            {depths.map((depth, index) => (
              <G key={depth.id}>
                <Line
                  x1={0}
                  x2={DEPTH_COLUMN_WIDTH}
                  y1={separatorY(index)}
                  y2={separatorY(index)}
                  stroke={grey300}
                  strokeDasharray="4"
                />
                <SvgText
                  testID="forecast-depth"
                  x={2}
                  y={depthLabelY(index)}
                  fontSize={12}
                  fill={depth.color ?? "black"}
                >
                  {`${depth.depth ?? ""} cm`}
                </SvgText>
              </G>
            ))}
          </Svg>
        </View>
        <ScrollView horizontal contentContainerStyle={{ paddingLeft: 16 }}>
          <View>
            <Svg width={width} height={height}>
              {days.map(({ timestamp }, day) => {
                const rain = rainfalls.find((point) => point.timestamp === timestamp)?.value;
                // Null, missing and 0 share the dry look, but only 0 prints a figure.
                const isDry = rain === null || rain === undefined || rain === 0;
                const x = DAY_PITCH * day;
                // The white day columns are painted before the separators and dots, which they
                // would otherwise cover. The heading is counted from `today`, column 0 being
                // tomorrow, and not read from the timestamp, so the points have to start tomorrow.
                return (
                  <G key={timestamp}>
                    <Rect
                      x={x}
                      y={0.5}
                      width={DAY_WIDTH}
                      height={height - 1}
                      rx={7.5}
                      fill="white"
                      stroke={fromColorPathToColor("grayscale.200")}
                    />
                    <SvgText x={x + DAY_WIDTH / 2} y={15} textAnchor="middle" fontSize={10} fill="black">
                      {formatDate(today.plus({ days: day + 1 }), "DD MMM", { zone: plot.timezone })}
                    </SvgText>
                    <Rect
                      testID="forecast-rain-box"
                      x={x + RAIN_BOX.left}
                      y={rainY}
                      width={RAIN_BOX.width}
                      height={RAIN_BOX.height}
                      rx={7.5}
                      fill={fromColorPathToColor(isDry ? "grayscale.100" : "metrics.RR.500")}
                    />
                    <SvgText
                      testID="forecast-rain-text"
                      x={x + RAIN_BOX.left + 26}
                      y={rainY + 48}
                      textAnchor="middle"
                      fontSize={10}
                      fill={isDry ? "black" : "white"}
                    >
                      {rain === null || rain === undefined
                        ? ""
                        : formatConvertedValue({ metric: "RR", value: rain, displayUnit: true })}
                    </SvgText>
                  </G>
                );
              })}
              {depths.map((depth, index) => (
                <G key={depth.id}>
                  <Line
                    x1={0}
                    x2={width}
                    y1={separatorY(index)}
                    y2={separatorY(index)}
                    stroke={grey300}
                    strokeDasharray="4"
                  />
                  <DepthPoints depth={depth} index={index} thresholds={thresholds} />
                </G>
              ))}
            </Svg>
            {days.map(({ timestamp }, day) => {
              // The icons are native views laid over the SVG, hence the second lookup and the
              // repeated `DAY_PITCH` and box offsets. A change to the rain box or to the dry rule
              // has to be made in both places.
              const rain = rainfalls.find((point) => point.timestamp === timestamp)?.value;
              const isDry = rain === null || rain === undefined || rain === 0;
              return RainIcon === undefined ? null : (
                <View
                  key={timestamp}
                  style={{
                    position: "absolute",
                    left: DAY_PITCH * day + RAIN_BOX.left + 12,
                    top: rainY + 4,
                    width: 28,
                    height: 28,
                  }}
                >
                  <RainIcon $size="xl" $color={isDry ? "grayscale.black" : "grayscale.white"} />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <Svg width={Math.max(width, LEGEND_X[3]! + 80)} height={LEGEND_HEIGHT}>
        {thresholdTypes.map((type, index) => (
          <G key={type}>
            <Circle
              cx={LEGEND_X[index]}
              cy={20}
              r={POINT_RADIUS}
              stroke={thresholdColorScale[type]}
              fill={thresholdColorScale[type]}
              fillOpacity={0.2}
            />
            <SvgText x={LEGEND_X[index]! + 10} y={24} fontSize={10} fill="black">
              {t(`dss.dovaduvezo.flags.${type}`, {}, { capitalize: true })}
            </SvgText>
          </G>
        ))}
      </Svg>
    </Box>
  );
}

/** The coming week's soil tension per depth, against the plot's thresholds, with each day's expected rain. */
export function CorvaneSummary({ plot, rainfallsChart }: CorvaneSummaryProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setHistoryState] = useNewHistoryState();
  // Two reads stand behind this: `request` for the forecast and `thresholdsRead` for the limits,
  // each with its own error and retry.
  const { isLoading, depths, thresholds, today, request, thresholdsRead } = useCorvaneForecast(plot);
  useToldRefetchFailure(request);
  const openHistory = () => {
    // Set before navigating, so that the history screen opens on the tension preset, with rain and
    // irrigation by day.
    setHistoryState(core.history.getIrriInitialHistoryState(plot.timezone, true));
    navigate(`/plots/${plot.id}/history`);
  };
  // The order of the cases matters. A forecast error counts only while there is no data, so a
  // failed refresh keeps the drawing. The empty message comes last, after both failures are ruled
  // out, so a failed read does not pass for an absence of data; it also covers a forecast made of
  // zeros alone.
  const body = isLoading ? (
    <Box style={{ height: 300 }}>
      <ChartLoadingPlaceholder height={300} uniqueKey="corvane" />
    </Box>
  ) : request.isError && request.data === undefined ? (
    <ReadFailure error={request.error} onRetry={() => detach(request.refetch())} />
  ) : thresholdsRead.isUnread ? (
    // The points are coloured by the plot's thresholds: the defaults in their place would tell other states.
    <ReadFailure error={thresholdsRead.error} onRetry={() => detach(thresholdsRead.retry())} />
  ) : hasForecast(depths.map(({ points }) => points.map(({ value }) => value))) ? (
    <ForecastDrawing
      depths={depths}
      thresholds={thresholds}
      rainfalls={rainfallsChart.data}
      plot={plot}
      today={today}
    />
  ) : (
    <ListEmpty message={t("status.no_data")} />
  );
  return (
    <NavigableSummary
      title={`${t("titles.forecasts")} ${t("dss.dovaduvezo.dss.corvane_title")}`}
      goToDetailsMessage={t("actions.see_data_details")}
      onPress={openHistory}
      disableContentPress
    >
      {body}
    </NavigableSummary>
  );
}
