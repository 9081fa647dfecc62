import type { ReactNode } from "react";
import { Platform } from "react-native";
import Animated, {
  FadeIn,
  withDelay,
  withTiming,
  type EntryAnimationsValues,
  type LayoutAnimation,
} from "react-native-reanimated";

const DELAY_MS = 300;
const FADE_MS = 300;
const GROW_MS = 750;

function growIn(values: EntryAnimationsValues): LayoutAnimation {
  "worklet";
  return {
    initialValues: { opacity: 0, width: 0 },
    animations: {
      opacity: withDelay(DELAY_MS, withTiming(1, { duration: FADE_MS })),
      width: withDelay(DELAY_MS, withTiming(values.targetWidth, { duration: GROW_MS })),
    },
  };
}

// The web build plays only the predefined entering animations: there the slot fades in without widening.
const entering = Platform.OS === "web" ? FadeIn.delay(DELAY_MS).duration(FADE_MS) : growIn;

/** A side slot of a button: it fades and widens in; it leaves at once. */
export function AnimatedAdornmentHolder({ children }: { children?: ReactNode }) {
  return (
    <Animated.View entering={entering} style={{ overflow: "hidden" }}>
      {children}
    </Animated.View>
  );
}
