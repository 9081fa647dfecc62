import { core } from "@pelmar/client";
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { Group, Line, RoundedRect, Text, vec } from "@shopify/react-native-skia";
import { Easing, useDerivedValue, withTiming, type SharedValue } from "react-native-reanimated";

import {
  cursorLabel,
  LABEL_BOX,
  LABEL_MOVE_MS,
  LABEL_TEXT,
  labelBoxWidth,
  labelOffset,
  timeAtPixel,
} from "../geometry/labels";
import { useSkiaFont } from "../surface";

const { useChartCtx } = core.charts;

export type CursorProps = {
  x: SharedValue<number>;
  /** Line width; a hairline when absent. */
  width?: number;
  color?: ColorValue;
  text?: SharedValue<string>;
};

/** The x scale's domain in milliseconds and its range, as the UI-thread label reads them. */
export function useInverseScale(): { domain: [number, number]; range: [number, number] } {
  const { xScale } = useChartCtx();
  const [start, end] = xScale.domain();
  const [first, last] = xScale.range();
  return { domain: [+start!, +end!], range: [first!, last!] };
}

/** A vertical line at the finger with its date in a box above the plot; it follows `x` on the UI thread. */
export function Cursor({ x, width, color = "grayscale.black", text }: CursorProps) {
  const { height, marginTop, marginBottom, width: chartWidth } = useChartCtx();
  const { domain, range } = useInverseScale();
  const font = useSkiaFont({ fontSize: 12, fontWeight: "bold" });
  const label = useDerivedValue(() => text?.value ?? cursorLabel(timeAtPixel(x.value, domain, range)));
  // Measured at each redraw from the label of that moment.
  const boxWidth = labelBoxWidth(font ? font.measure(label.value) : 0);
  const offset = useDerivedValue(() =>
    withTiming(labelOffset(x.value, boxWidth, chartWidth), {
      duration: LABEL_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
    }),
  );
  const lineTransform = useDerivedValue(() => [{ translateX: x.value }]);
  const labelTransform = useDerivedValue(() => [{ translateX: offset.value }]);
  if (!(range[0] < x.value && x.value < range[1])) return null;

  const fill = fromColorPathToColor(color);
  const lineX = width ?? 0;
  return (
    <Group transform={lineTransform}>
      <Line
        p1={vec(lineX, marginTop)}
        p2={vec(lineX, height - marginBottom)}
        color={fill}
        strokeWidth={width ?? 0}
        style="stroke"
      />
      <Group transform={labelTransform}>
        <RoundedRect
          x={0}
          y={LABEL_BOX.y}
          width={boxWidth}
          height={LABEL_BOX.height}
          r={LABEL_BOX.radius}
          color={fill}
        />
        {font ? <Text x={LABEL_TEXT.x} y={LABEL_TEXT.y} text={label} font={font.font} color="white" /> : null}
      </Group>
    </Group>
  );
}
