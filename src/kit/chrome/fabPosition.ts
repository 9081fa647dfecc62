/*
 * Builds the absolute style of a floating button's container, either pinned to a corner or centred
 * across the window.
 */
import type { ViewStyle } from "react-native";

export type FloatingPosition = {
  bottom?: number | string;
  right?: number | string;
  left?: number | string;
  top?: number | string;
};

type Dimension = ViewStyle["bottom"];

/** Where the floating button's container sits: a corner by default, or centred over the full width. */
export function floatingPlacement(
  customPosition: FloatingPosition | undefined,
  align: unknown,
  windowWidth: number,
  padding: number,
): ViewStyle {
  // Any defined align takes this branch and customPosition is ignored: { bottom: 40, right: 3 }
  // still gives bottom 0 and no right.
  if (align !== undefined) {
    return {
      position: "absolute",
      bottom: 0,
      left: 0,
      width: windowWidth,
      padding,
      alignItems: "center",
      overflow: "visible",
    };
  }
  // Defaults fill only undefined fields: { bottom: 16 } gives bottom 16, right 16.
  const { bottom = 8, right = 16, left, top } = customPosition ?? {};
  return {
    position: "absolute",
    overflow: "visible",
    bottom: bottom as Dimension,
    right: right as Dimension,
    ...(left !== undefined ? { left: left as Dimension } : {}),
    ...(top !== undefined ? { top: top as Dimension } : {}),
  };
}
