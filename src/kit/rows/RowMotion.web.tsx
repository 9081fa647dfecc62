import { StyleSheet, View, type ViewStyle } from "react-native";

import { ROW_MOTION_MS, type RowAnimation, type RowMotionProps } from "./rowMotionTypes";

export type { RowAnimation, RowMotionProps };

const played = {
  animationDuration: `${ROW_MOTION_MS}ms`,
  animationTimingFunction: "ease-in-out",
  animationFillMode: "both",
};

// The browser plays the two moves as CSS animations: the web build carries no animation library for a row.
const styles = StyleSheet.create({
  fadeIn: { ...played, animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }] } as ViewStyle,
  fadeOutRight: {
    ...played,
    animationKeyframes: [
      { from: { opacity: 1, transform: "translateX(0)" }, to: { opacity: 0, transform: "translateX(100px)" } },
    ],
  } as ViewStyle,
});

/** A row's content as it comes in, or as it leaves to the right. */
export function RowMotion({ animation, children }: RowMotionProps) {
  return <View style={styles[animation]}>{children}</View>;
}
