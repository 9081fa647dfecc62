/*
 * Draws one class of the triangle as an outline with a numbered badge on top, and reports a press
 * on either through the same callback. Selection is worked out from the props, so the zone keeps
 * no state. Selecting it swaps the badge colours as well, to keep the number readable on the
 * changed fill.
 */
import type { SoilTexture } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import type { GestureResponderEvent } from "react-native";
import { G, Path, Rect, Text as SvgText, type GProps } from "react-native-svg";

import { UNSELECTED_ZONE_FILL, type Point } from "./textureTriangle";

/**
 * The group's own onPress is left out in favour of one without an event. Other group props go to
 * the outer group.
 */
export type PressableSoilTextureZoneProps = Omit<GProps, "onPress"> & {
  num: number;
  soil: SoilTexture;
  selectedSoil: SoilTexture | null;
  dPath: string;
  /**
   * Top left corner of the badge, not its centre.
   */
  circlePosition: Point;
  textPosition: Point;
  onPress: () => void;
};

/**
 * Half of this is used as the corner radius, which turns the square into a circle.
 */
const BADGE_SIZE = 24;

/** One class of the triangle: its outline and its numbered badge, both pressable. */
export function PressableSoilTextureZone({
  num,
  soil,
  selectedSoil,
  dPath,
  circlePosition,
  textPosition,
  onPress,
  ...groupProps
}: PressableSoilTextureZoneProps) {
  const isSelected = soil === selectedSoil;
  const pressBadge = (event: GestureResponderEvent) => {
    // The badge sits over the outline: one press, one choice.
    event.stopPropagation();
    onPress();
  };
  return (
    <G {...groupProps}>
      <Path
        testID={`texture-zone-${num}`}
        d={dPath}
        fill={isSelected ? fromColorPathToColor("primary.500") : UNSELECTED_ZONE_FILL}
        stroke={fromColorPathToColor("metrics.LW_V.800")}
        strokeWidth={2}
        strokeLinecap="round"
        onPress={onPress}
      />
      <G onPress={pressBadge} testID={`texture-badge-${num}`}>
        <Rect
          x={circlePosition.x}
          y={circlePosition.y}
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          rx={BADGE_SIZE / 2}
          fill={isSelected ? "white" : "black"}
        />
        <SvgText
          x={textPosition.x}
          y={textPosition.y}
          fontFamily="Inter-Regular"
          fontSize={10}
          fontWeight={900}
          fill={isSelected ? "black" : "white"}
        >
          {num}
        </SvgText>
      </G>
    </G>
  );
}
