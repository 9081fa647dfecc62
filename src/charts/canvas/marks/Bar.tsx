/*
 * Builds the bar outlines in a memo and picks colours at render, so a new `$color` repaints the
 * bars without working out their paths again.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { Path } from "@shopify/react-native-skia";
import { memo, useMemo } from "react";

import { barPath, type SeriesPoint } from "../geometry/series";

const { useChartCtx } = core.charts;

export const defaultNormalize = (value: number) => value;

export type BarProps = {
  data: readonly SeriesPoint[];
  $color?: ColorValue | ((value: number, date: Date) => string);
  offset?: number;
  barWidth?: number;
  normalize?: (value: number) => number;
};

/** One bar per value other than 0 or null, from the plot's bottom. */
export const Bar = memo(function Bar({
  data,
  $color,
  offset = 0,
  barWidth = 4,
  normalize = defaultNormalize,
}: BarProps) {
  const { xScale, yScale, height, marginBottom } = useChartCtx();
  // The test for 0 looks at the raw value, before `normalize`. `offset` is in pixels and moves
  // bars off their date, so that several series can stand side by side. Dates must be unique
  // within a series, as they become the keys.
  const bars = useMemo(
    () =>
      data.flatMap(({ date, value }) =>
        value === null || value === 0
          ? []
          : [
              {
                key: +date,
                value,
                date,
                path: barPath(xScale(date) + offset, barWidth, height - marginBottom, yScale(normalize(value))),
              },
            ],
      ),
    [data, xScale, yScale, offset, barWidth, height, marginBottom, normalize],
  );
  // A colour function gets the raw value, and its result is used as it is.
  return bars.map(({ key, value, date, path }) => (
    <Path
      key={key}
      path={path}
      color={typeof $color === "function" ? $color(value, date) : fromColorPathToColor($color ?? "black")}
    />
  ));
});
