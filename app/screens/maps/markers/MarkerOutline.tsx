/*
 * Draws the square, centred box that holds a marker's content. The border is 2 wide in both focus
 * states and only its colour changes, so focusing moves nothing inside. The caller's style comes
 * last in the list and overrides the background and the shadow.
 */
import type { Radius } from "@pelmar/theme";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box } from "#/src/kit";

export const DEFAULT_MARKER_SIZE = 56;

/**
 * Android draws its shadow from elevation, iOS from the offset, opacity and radius. A
 * "transparent" background gets none of this.
 */
const markerShadow: ViewStyle = {
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 8,
  shadowColor: "#002635",
  overflow: "visible",
};

export type MarkerOutlineProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor: string;
  isFocused?: boolean;
  size?: number;
  borderRadius: Radius;
  testID?: string;
};

/** The box of a single marker, framed in the brand colour while focused. */
export function MarkerOutline({
  children,
  style,
  backgroundColor,
  isFocused = false,
  size = DEFAULT_MARKER_SIZE,
  borderRadius,
  testID,
}: MarkerOutlineProps) {
  return (
    <Box
      testID={testID}
      $width={size}
      $height={size}
      $alignItems="center"
      $justifyContent="center"
      $borderRadius={borderRadius}
      $borderWidth={2}
      $borderColor={isFocused ? "primary.500" : "grayscale.white"}
      style={[{ backgroundColor }, backgroundColor === "transparent" ? undefined : markerShadow, style]}
    >
      {children}
    </Box>
  );
}
