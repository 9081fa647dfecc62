import { core } from "@pelmar/client";
import { BlendColor, FitBox, Group, Path, rect } from "@shopify/react-native-skia";
import { memo } from "react";

import { windArrow } from "../geometry/axes";
import { metricColor } from "./colors";

// The app's navigation glyph, in its own 960-unit box.
const NAVIGATION_PATH =
  "m190-120-30-30 320-730 320 730-30 30-290-132-290 132Zm68-98 222-98 222 98-222-514-222 514Zm222-98Z";
// Built at drawing time: the library's objects need the engine, which a screen's code may load before.
const navigationBox = () => rect(0, -960, 960, 960);

const { useChartCtx } = core.charts;

export type WindDirectionArrowProps = { x: number; y: number; value: number };

/** An arrow above a point, turned the way the wind blows, in the wind's colour. */
export const WindDirectionArrow = memo(function WindDirectionArrow({ x, y, value }: WindDirectionArrowProps) {
  // Like every mark, it belongs inside a frame.
  useChartCtx();
  const arrow = windArrow(x, y, value);
  const { x: left, y: top, width, height } = arrow.rect;
  return (
    <Group origin={arrow.origin} transform={[{ rotate: arrow.rotate }]}>
      <Group layer={<BlendColor color={metricColor("FF")} mode="srcIn" />}>
        <FitBox src={navigationBox()} dst={rect(left, top, width, height)}>
          <Path path={NAVIGATION_PATH} color="black" />
        </FitBox>
      </Group>
    </Group>
  );
});
