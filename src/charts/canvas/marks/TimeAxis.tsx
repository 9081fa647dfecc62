/*
 * Turns a period and a zone into a tick interval and a label pattern, then into dated ticks with
 * an x position and a text, and draws those that labelledTicks keeps. Each stage is memoized on
 * the one before it, so a new scale recomputes the ticks but not the interval or the pattern. The
 * group is moved down to the plot's bottom edge, so the y values inside it count from the axis
 * line.
 */
import { core } from "@pelmar/client";
import { Group, Line, Text, vec } from "@shopify/react-native-skia";
import { memo, useMemo } from "react";

import { labelledTicks, TIME_AXIS, timeTicks } from "../geometry/axes";
import { useAxisFont } from "../surface";

const { useChartCtx, getTimeInterval, getTimeFormatForTicks } = core.charts;
const { formatDate } = core.history;

export type TimeAxisProps = {
  period: readonly [Date, Date];
  /** The item's zone: ticks fall and read in it. */
  timezone: string;
  tickCount?: number;
  /**
   * Colours the labels alone: the axis line and the tick marks stay black.
   */
  color?: string | ((date: Date) => string);
  isFourHourTimeStep?: boolean;
};

/** The time axis: a line under the plot, thinned tick marks and their labels. */
export const TimeAxis = memo(function TimeAxis({
  period,
  timezone,
  tickCount,
  color,
  isFourHourTimeStep = false,
}: TimeAxisProps) {
  const { xScale, height, marginBottom, marginLeft, marginRight, width } = useChartCtx();
  const font = useAxisFont();
  // Taken apart so that the memos compare the two Date objects: a new tuple around the same dates
  // recomputes nothing.
  const [start, end] = period;
  const interval = useMemo(
    () => getTimeInterval([start, end], timezone, isFourHourTimeStep),
    [start, end, timezone, isFourHourTimeStep],
  );
  const pattern = useMemo(() => getTimeFormatForTicks([start, end], timezone), [start, end, timezone]);
  const ticks = useMemo(() => {
    const dates = timeTicks(xScale, interval, tickCount);
    return dates.map((date) => ({ date, x: xScale(date), label: formatDate(date, pattern, { zone: timezone }) }));
  }, [xScale, interval, tickCount, pattern, timezone]);
  // One flag per tick, by index; a tick that is not kept loses its mark as well as its label.
  // Without a font every width counts as 0, so the choice is made again once the font is there.
  const shown = useMemo(
    () =>
      labelledTicks(
        ticks.map(({ x }) => x),
        ticks.map(({ label }) => (font ? font.measure(label) : 0)),
      ),
    [ticks, font],
  );

  const colorOf = (date: Date) => (typeof color === "function" ? color(date) : (color ?? "black"));
  return (
    <Group transform={[{ translateY: height - marginBottom }]}>
      <Line p1={vec(marginLeft, 0)} p2={vec(width - marginRight, 0)} color="black" style="stroke" strokeWidth={1} />
      {ticks.map(({ date, x, label }, index) =>
        shown[index] ? (
          <Group key={+date}>
            <Line p1={vec(x, 0)} p2={vec(x, TIME_AXIS.tickLength)} color="black" style="stroke" strokeWidth={1} />
            {font ? (
              <Text
                x={x - font.measure(label) / 2}
                y={TIME_AXIS.labelBaseline}
                text={label}
                font={font.font}
                color={colorOf(date)}
              />
            ) : null}
          </Group>
        ) : null,
      )}
    </Group>
  );
});
