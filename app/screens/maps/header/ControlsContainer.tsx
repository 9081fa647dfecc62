import { StyleSheet } from "react-native";

import { Box, withFixedStyle, type BoxProps } from "#/src/kit";

const { floating } = StyleSheet.create({
  floating: { shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 },
});

export type ControlsContainerProps = BoxProps;

/** The framed floating box of every map button and selector; the caller's properties win over its defaults. */
export const ControlsContainer = withFixedStyle<ControlsContainerProps>(
  Box,
  {
    $backgroundColor: "grayscale.white",
    $p: "sm",
    $borderWidth: "sm",
    $borderColor: "grayscale.300",
    $borderRadius: "rounded",
    $flexDirection: "row",
    $position: "relative",
    $zIndex: 0,
    style: floating,
  },
  "ControlsContainer",
);
