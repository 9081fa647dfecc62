import type { ComponentType, Ref } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { resolveBoxStyle, splitBoxProps, type BoxStyleProps } from "./boxStyle";

export type BoxProps = ViewProps & BoxStyleProps & { ref?: Ref<View> };

// The caller's `style` comes after the `$` properties: it carries the rules they do not cover.
export function Box(props: BoxProps) {
  const [styleProps, { style, ...viewProps }] = splitBoxProps(props);
  return <View {...viewProps} style={[resolveBoxStyle(styleProps), style]} />;
}

export function Flex({ $flexDirection = "row", ...props }: BoxProps) {
  return <Box $flexDirection={$flexDirection} {...props} />;
}
Flex.displayName = "Flex";

export type DelimitedProps = Omit<BoxProps, "ref"> & { isDelimitedOnTop?: boolean };

function delimiter(isDelimitedOnTop: boolean): BoxStyleProps {
  return isDelimitedOnTop
    ? { $borderTopWidth: "sm", $borderColor: "grayscale.100" }
    : { $borderBottomWidth: "sm", $borderColor: "grayscale.100" };
}

export function DelimitedBox({ isDelimitedOnTop = false, ...props }: DelimitedProps) {
  return <Box {...delimiter(isDelimitedOnTop)} {...withoutAbsent(props)} />;
}

export function DelimitedFlex({ isDelimitedOnTop = false, ...props }: DelimitedProps) {
  return <Flex {...delimiter(isDelimitedOnTop)} {...withoutAbsent(props)} />;
}

// An absent caller value must not wipe out the separator's default.
function withoutAbsent<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}

/** A variant of a layout primitive with fixed properties and style rules, which the caller's own still override. */
export function withFixedStyle<P extends { style?: StyleProp<ViewStyle> }>(
  Component: ComponentType<P>,
  fixed: Partial<P>,
  displayName: string,
): ComponentType<P> {
  function Variant(props: P) {
    return <Component {...fixed} {...withoutAbsent(props)} style={[fixed.style, props.style]} />;
  }
  Variant.displayName = displayName;
  return Variant;
}
