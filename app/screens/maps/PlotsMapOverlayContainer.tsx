/*
 * Lays its children out in a full-width column that fills the available height, transparent unless
 * a background is given. The remaining props are spread last, so a caller can override the fixed
 * layout values, such as the position or the width.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ViewStyle } from "react-native";

import { Box, type BoxProps } from "#/src/kit";

export type PlotsMapOverlayContainerProps = Omit<BoxProps, "$justifyContent" | "$backgroundColor"> & {
  justifyContent: ViewStyle["justifyContent"];
  backgroundColor?: ColorValue;
};

export function PlotsMapOverlayContainer({
  justifyContent,
  backgroundColor = "transparent",
  ...viewProps
}: PlotsMapOverlayContainerProps) {
  return (
    <Box
      $position="relative"
      $flex={1}
      $width="100%"
      $flexDirection="column"
      $justifyContent={justifyContent}
      $backgroundColor={backgroundColor}
      {...viewProps}
    />
  );
}
