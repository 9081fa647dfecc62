import { themes } from "@pelmar/theme";
import type { ViewStyle } from "react-native";

import { Box, type BoxProps } from "../layout";

export type ShadowName = keyof typeof themes.shared.shadows;

export type CardProps = BoxProps & { shadow?: ShadowName };

// The shadow's native entries; its CSS text is for renderers that take no native shadow.
export function shadowStyle(name: ShadowName): ViewStyle {
  const { boxShadow: _css, ...native } = themes.shared.shadows[name];
  return native;
}

// With a shadow, the shadow's overflow "visible" wins over the card's clipping, so the shadow shows.
export function Card({
  $backgroundColor = "grayscale.white",
  $borderColor = "grayscale.300",
  $borderRadius = "lg",
  $borderWidth = "sm",
  $overflow = "hidden",
  $p = "lg",
  shadow,
  style,
  ...props
}: CardProps) {
  return (
    <Box
      {...{ $backgroundColor, $borderColor, $borderRadius, $borderWidth, $overflow, $p }}
      {...props}
      style={shadow === undefined ? style : [style, shadowStyle(shadow)]}
    />
  );
}
