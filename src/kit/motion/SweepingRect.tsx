import { useEffect } from "react";
import Animated, { Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from "react-native-reanimated";
import { Rect } from "react-native-svg";

import type { SweepingRectProps } from "./motionTypes";

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** A drawing's rectangle whose left edge runs from `from` to `to`, again and again, on the UI thread. */
export function SweepingRect({ sweep: { from, to, durationMs }, ...rectProps }: SweepingRectProps) {
  const x = useSharedValue(from);
  useEffect(() => {
    x.value = withRepeat(withTiming(to, { duration: durationMs, easing: Easing.linear }), -1);
  }, [x, to, durationMs]);
  const band = useAnimatedProps(() => ({ x: x.value }));
  return <AnimatedRect animatedProps={band} {...rectProps} />;
}
