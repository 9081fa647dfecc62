/*
 * Renders the native text with a style computed from the theme props, leaving the style rules and
 * the line count to the helpers it calls.
 */
import type { Ref } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { linesShown, resolveTextStyle, type TextStyleProps } from "./textStyle";

export type TextProps = NativeTextProps & TextStyleProps & { ellipsis?: boolean; ref?: Ref<NativeText> };

export function Text({
  fontSize,
  $color,
  $fontFamily,
  $fontWeight,
  $lineHeight,
  $letterSpacing,
  $textAlign,
  $fontStyle,
  $fontVariant,
  $mb,
  flexed,
  underlined,
  lineThrough,
  ellipsis = false,
  numberOfLines,
  style,
  ...props
}: TextProps) {
  const computed = resolveTextStyle({
    fontSize,
    $color,
    $fontFamily,
    $fontWeight,
    $lineHeight,
    $letterSpacing,
    $textAlign,
    $fontStyle,
    $fontVariant,
    $mb,
    flexed,
    underlined,
    lineThrough,
  });
  // The native props are spread first so that the computed line count and style are not
  // overwritten. In the style array later entries win, which lets the caller's style override the
  // computed one.
  return <NativeText {...props} numberOfLines={linesShown(ellipsis, numberOfLines)} style={[computed, style]} />;
}
