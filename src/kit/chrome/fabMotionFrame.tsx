import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, { FadeInDown, FadeOutDown } from "react-native-reanimated";

export type FabFrameProps = {
  style: StyleProp<ViewStyle>;
  /** Whether the button fades in as it appears; one that was already on screen does not. */
  enters?: boolean;
  children?: ReactNode;
};

const FADE_MS = 300;

/** Where a floating button stands: it fades in from below and, when it leaves, fades out the way it came. */
export function FabMotionFrame({ style, enters = true, children }: FabFrameProps) {
  return (
    <Animated.View
      testID="floating-action"
      entering={enters ? FadeInDown.duration(FADE_MS) : undefined}
      exiting={FadeOutDown.duration(FADE_MS)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
