import { fromColorPathToColor } from "@pelmar/theme";
import { area } from "d3-shape";
import { DateTime } from "luxon";
import { G, Line, Path } from "react-native-svg";

import { InDrawing, type ChartDomain, type ChartScale } from "#/src/charts/vector";

export type PastAreaProps = {
  data: readonly { x: Date | number }[];
  timezone: string;
  scale?: ChartScale;
  domain?: ChartDomain;
};

const SHADE = fromColorPathToColor("grayscale.300");
const millis = (instant: Date | number) => (typeof instant === "number" ? instant : instant.getTime());

const yEnds = (y: readonly unknown[] | undefined): [number, number] =>
  Array.isArray(y) && typeof y[0] === "number" && typeof y[1] === "number" ? [y[0], y[1]] : [0, 1];

/** Whether now still falls within the day drawn, or before it: past its end there is nothing to set apart. */
export const isNowWithinOrBefore = (now: number, domainX: readonly [Date | number, Date | number]) =>
  now <= millis(domainX[1]);

/** The hours already past, lightly shaded over the chart's height, up to a line at now. */
export function PastArea({ data, timezone, scale, domain }: PastAreaProps) {
  if (scale === undefined || domain?.x === undefined) return null;
  const now = DateTime.now().setZone(timezone).toMillis();
  if (!isNowWithinOrBefore(now, domain.x)) return null;
  const [low, high] = yEnds(domain.y);
  const past = [...data.map(({ x }) => millis(x)).filter((instant) => instant <= now), now];
  const shade = area<number>()
    .x((instant) => scale.x(instant))
    .y0(scale.y(low))
    .y1(scale.y(high))(past);
  const x = scale.x(now);
  return (
    <InDrawing>
      <G testID="past-area">
        <Path testID="past-shade" d={shade ?? ""} fill={SHADE} fillOpacity={0.15} stroke="none" />
        <Line testID="past-now" x1={x} x2={x} y1={scale.y(low)} y2={scale.y(high)} stroke={SHADE} strokeWidth={0.25} />
      </G>
    </InDrawing>
  );
}
