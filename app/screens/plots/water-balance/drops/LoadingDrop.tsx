/*
 * Provides the two placeholder drops, one animated for loading and one still for missing data. The
 * animated one waits for its first layout, then runs a shared value that is mapped to the
 * horizontal ends of a gradient.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import { LinearGradient, Stop } from "react-native-svg";

import { DropPath } from "./DropPath";

/**
 * The plain gradient cannot take animatedProps; this wrapper lets Reanimated update its ends
 * without a React render.
 */
const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
const SWEEP_DELAY_MS = 1000;
const SWEEP_MS = 1000;

/**
 * Builds a new animation per call, since it is used twice in the sequence below.
 */
const sweep = () => withDelay(SWEEP_DELAY_MS, withTiming(2, { duration: SWEEP_MS }));

/** The drop shown while its value loads: a light band sweeps across it every two seconds. */
export function LoadingDrop({ height }: { height?: number }) {
  const shimmer = useSharedValue(0);
  const [isLaidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!isLaidOut) return undefined;
    // The first sweep runs from 0 to 2. Each repetition then jumps back to -1 in no time, waits
    // one second and sweeps for one second; the final -1 means repeat without end.
    shimmer.value = withSequence(sweep(), withRepeat(withSequence(withTiming(-1, { duration: 0 }), sweep()), -1));
    // Stops the endless animation when the component unmounts.
    return () => cancelAnimation(shimmer);
  }, [isLaidOut, shimmer]);
  // Both ends move together and stay 100% apart: at -1 the band spans -100% to 0%, at 2 it spans
  // 100% to 200%, outside the drop on either side.
  const band = useAnimatedProps(() => ({
    x1: `${interpolate(shimmer.value, [-1, 2], [-100, 100], Extrapolation.CLAMP)}%`,
    x2: `${interpolate(shimmer.value, [-1, 2], [0, 200], Extrapolation.CLAMP)}%`,
  }));
  return (
    <View testID="LoadingDrop" onLayout={() => setLaidOut(true)}>
      <DropPath
        gradientId="dropLoading"
        height={height}
        gradient={
          <AnimatedLinearGradient id="dropLoading" animatedProps={band} y1="0" y2="0">
            <Stop offset="0" stopColor="#f5f6f7" />
            <Stop offset="0.5" stopColor="#eee" />
            <Stop offset="1" stopColor="#f5f6f7" />
          </AnimatedLinearGradient>
        }
      />
    </View>
  );
}

/** The drop of a day without data. */
export function EmptyDataDrop({ height }: { height?: number }) {
  return (
    <View testID="EmptyDataDrop">
      <DropPath
        gradientId="no-data-gradient"
        height={height}
        gradient={
          <LinearGradient id="no-data-gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#eee" />
            <Stop offset="1" stopColor="#f5f6f7" />
          </LinearGradient>
        }
      />
    </View>
  );
}
