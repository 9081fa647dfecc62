import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { View } from "react-native";
import { Line } from "react-native-svg";

import { InDrawing, InOverlay, type ChartScale } from "#/src/charts/vector";
import { Box, Text } from "#/src/kit";

type Instant = Date | number;

export type LegacyTooltipProps<D extends { x: Instant } = { x: Instant }> = {
  /** The hovered point, handed by the tooltip container. */
  datum?: D;
  formattedValue?: string;
  formattedDate?: string;
  scale?: ChartScale;
  domain?: { y: readonly [number, number] };
  /** The box's content for the hovered point and the texts of the nearest points. */
  render?: (datum: D, text: readonly string[]) => ReactNode;
  text?: readonly string[];
  /** The box's distance from the chart's top; 20 px when not given. */
  forcedY?: number;
  isTransparent?: boolean;
};

const GUIDE_COLOR = fromColorPathToColor("grayscale.300");
const BOX_TOP = 20;
const BOX_RIGHT = 5;
const BOX_SCALE = 0.8;
const noText: readonly string[] = [];

/** A grey guide line at the hovered point across the domain, and a box near the chart's right edge. */
export function LegacyTooltip<D extends { x: Instant }>({
  datum,
  formattedValue,
  formattedDate,
  scale,
  domain,
  render,
  text = noText,
  forcedY,
  isTransparent = false,
}: LegacyTooltipProps<D>) {
  if (domain === undefined || scale === undefined || datum === undefined) return null;
  const x = scale.x(datum.x);
  return (
    <>
      <InDrawing>
        <Line
          testID="legacy-tooltip-guide"
          x1={x}
          x2={x}
          y1={scale.y(domain.y[0])}
          y2={scale.y(domain.y[1])}
          stroke={GUIDE_COLOR}
          strokeWidth={1}
        />
      </InDrawing>
      <InOverlay>
        <View
          testID="legacy-tooltip"
          pointerEvents="none"
          style={{
            position: "absolute",
            top: forcedY ?? BOX_TOP,
            right: BOX_RIGHT,
            transform: [{ scale: BOX_SCALE }],
            transformOrigin: "right bottom",
          }}
        >
          <Box
            $backgroundColor={isTransparent ? "transparent" : "grayscale.white"}
            $alignItems="flex-end"
            $justifyContent="flex-end"
          >
            {render === undefined ? (
              <>
                <Text $fontWeight="bold">{formattedValue}</Text>
                <Text fontSize="sm">{formattedDate}</Text>
              </>
            ) : (
              render(datum, text)
            )}
          </Box>
        </View>
      </InOverlay>
    </>
  );
}
