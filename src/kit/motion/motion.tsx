import { useEffect, useMemo, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  FadeOutDown,
  SequencedTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  withDelay,
  withTiming,
  type EntryAnimationsValues,
  type LayoutAnimation,
} from "react-native-reanimated";

import {
  curves,
  type Curve,
  type Entrance,
  type Exit,
  type MotionViewProps,
  type TimedKey,
  type Timing,
} from "./motionTypes";

const easing = (curve: Curve) => Easing.bezier(curve[0], curve[1], curve[2], curve[3]);

function growIn({ durationMs, widenMs, delayMs = 0 }: Timing & { widenMs: number }) {
  return (values: EntryAnimationsValues): LayoutAnimation => {
    "worklet";
    return {
      initialValues: { opacity: 0, width: 0 },
      animations: {
        opacity: withDelay(delayMs, withTiming(1, { duration: durationMs })),
        width: withDelay(delayMs, withTiming(values.targetWidth, { duration: widenMs })),
      },
    };
  };
}

function entranceOf(entrance: Entrance) {
  if (entrance.kind === "grow") return growIn(entrance);
  const builder = { fade: FadeIn, fadeUp: FadeInDown, slideUp: SlideInDown }[entrance.kind].duration(
    entrance.durationMs,
  );
  const delayed = entrance.delayMs === undefined ? builder : builder.delay(entrance.delayMs);
  return entrance.curve === undefined ? delayed : delayed.easing(easing(entrance.curve));
}

function exitOf(exit: Exit) {
  const builder = (exit.kind === "fadeDown" ? FadeOutDown : SlideOutDown).duration(exit.durationMs);
  return exit.curve === undefined ? builder : builder.easing(easing(exit.curve));
}

/** A view that plays its entrance, its exit and its reshaping on the UI thread. */
export function MotionView({ entering, exiting, reshapeMs, ...viewProps }: MotionViewProps) {
  const enter = useMemo(() => (entering === undefined ? undefined : entranceOf(entering)), [entering]);
  const leave = useMemo(() => (exiting === undefined ? undefined : exitOf(exiting)), [exiting]);
  const layout = useMemo(
    () => (reshapeMs === undefined ? undefined : SequencedTransition.duration(reshapeMs)),
    [reshapeMs],
  );
  return <Animated.View entering={enter} exiting={leave} layout={layout} {...viewProps} />;
}

/** A style whose `keys` all hold `value`, moved there over `timing` each time it changes, from `from` at first. */
export function useTimedStyle(
  keys: readonly TimedKey[],
  value: number,
  from: number,
  timing: Timing,
): StyleProp<ViewStyle> {
  // The view is drawn at `from` first; each value is then moved to from wherever the view stands.
  const [target, setTarget] = useState(from);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the start is drawn before the move sets out
    setTarget(value);
  }, [value]);
  const move = useMemo(
    () => ({ duration: timing.durationMs, easing: easing(timing.curve ?? curves.easeInOutQuad) }),
    [timing],
  );
  const delayMs = timing.delayMs;
  const style = useAnimatedStyle(() => {
    const timed = withTiming(target, move);
    const shown = delayMs === undefined ? timed : withDelay(delayMs, timed);
    const moved: ViewStyle = {};
    for (const key of keys) {
      if (key === "translateY") moved.transform = [{ translateY: shown }];
      else moved[key] = shown;
    }
    return moved;
  }, [target, move, delayMs, keys]);
  // The handle is a style to the animated view that `MotionView` draws, the only view given it.
  return style as unknown as StyleProp<ViewStyle>;
}
