import type { ReactNode } from "react";
import Animated, { FadeInUp as SlideUp } from "react-native-reanimated";

const ENTRANCE_MS = 500;

/** Shows its children sliding up into place, filling the space it is given. */
export function FadeInUp({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={SlideUp.duration(ENTRANCE_MS)} style={{ flex: 1 }}>
      {children}
    </Animated.View>
  );
}
