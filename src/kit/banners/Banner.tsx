/*
 * Draws a coloured band around its children and gives the status bar the same colour, so the two
 * read as one surface. The colour comes from the feedback name, "info" when none is given.
 */
import { fromColorPathToColor, type ColorPath } from "@pelmar/theme";
import type { ReactNode } from "react";
import { StatusBar, type LayoutChangeEvent } from "react-native";

import { Box } from "../layout";

const FEEDBACK_COLORS: Readonly<Record<string, ColorPath>> = {
  info: "primary.500",
  danger: "feedback.error.500",
  error: "feedback.error.500",
  warning: "feedback.warning.500",
  success: "feedback.success.500",
};

export function bannerColor(feedback: string): ColorPath {
  // Checking own keys keeps inherited names such as "toString" from being found; an unknown name
  // falls back to black.
  return Object.hasOwn(FEEDBACK_COLORS, feedback) ? (FEEDBACK_COLORS[feedback] as ColorPath) : "grayscale.black";
}

export type BannerProps = {
  feedback?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export function Banner({ feedback = "info", onLayout, children }: BannerProps) {
  const color = bannerColor(feedback);
  return (
    <Box $backgroundColor={color} $py="lg" $px="md" $zIndex={1} onLayout={onLayout}>
      <StatusBar translucent barStyle="light-content" backgroundColor={fromColorPathToColor(color)} animated />
      {children}
    </Box>
  );
}
