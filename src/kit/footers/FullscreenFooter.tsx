/*
 * Draws a white, padded footer bar that looks raised over the content above it, with its shadow
 * cast upwards.
 */
import type { ReactNode } from "react";
import { type StyleProp, type ViewStyle } from "react-native";

import { DelimitedBox, useAppWindow } from "../layout";

export type FullscreenFooterProps = {
  children?: ReactNode;
  useWindowWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

const RAISED: ViewStyle = {
  zIndex: 999,
  shadowColor: "black",
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.05,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The caller's style comes last in the array, so it can override both the raised look and the
 * window's width.
 */
export function FullscreenFooter({ children, useWindowWidth = false, style }: FullscreenFooterProps) {
  const { width } = useAppWindow();
  return (
    <DelimitedBox
      isDelimitedOnTop
      $p="lg"
      $backgroundColor="grayscale.white"
      style={[RAISED, useWindowWidth ? { width } : null, style]}
    >
      {children}
    </DelimitedBox>
  );
}
