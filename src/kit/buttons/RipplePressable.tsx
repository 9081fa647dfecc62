/*
 * Wraps the platform pressable with press feedback: a ripple on Android, a dimmed surface
 * elsewhere. The ripple's radius follows the measured layout. A disabled surface turns grey and
 * passes on no press handlers, though its layout is still reported.
 */
import type { ColorValue } from "@pelmar/theme";
import { fromColorPathToColor } from "@pelmar/theme";
import { useCallback, useState, type Ref } from "react";
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

import { lowerOpacity } from "../colors/opacity";

export type RipplePressableProps = Omit<PressableProps, "style" | "disabled"> & {
  rippleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  borderless?: boolean;
  foreground?: boolean;
  isDisabled?: boolean;
  ref?: Ref<View>;
};

// Only Android draws a native ripple; elsewhere a press dims the surface instead.
const HAS_RIPPLE = Platform.OS === "android";
const PRESSED_OPACITY = 0.7;

export function RipplePressable({
  rippleColor = "primary.500",
  onPress,
  onPressIn,
  onPressOut,
  onLayout,
  style,
  borderless = false,
  foreground = false,
  isDisabled = false,
  children,
  ...props
}: RipplePressableProps) {
  const [radius, setRadius] = useState<number | undefined>(undefined);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Half the longer side lets the ripple span the surface: 200 by 40 gives a radius of 100.
      // Until the first layout the radius is undefined.
      const { width, height } = event.nativeEvent.layout;
      setRadius(Math.max(width, height) / 2);
      onLayout?.(event);
    },
    [onLayout],
  );
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // Stopped before the caller's handler runs, and also when there is none, so an enclosing
      // pressable does not get the same press event.
      event.stopPropagation();
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      event.stopPropagation();
      onPressOut?.(event);
    },
    [onPressOut],
  );

  const ownStyle: ViewStyle = {
    overflow: borderless ? "visible" : "hidden",
    ...(isDisabled ? { backgroundColor: fromColorPathToColor("grayscale.200") } : {}),
  };
  // Later entries win: the caller's style can replace the disabled grey and the overflow, and the
  // pressed opacity overrides any opacity the caller set.
  const pressedStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    ownStyle,
    style,
    !HAS_RIPPLE && pressed ? { opacity: PRESSED_OPACITY } : null,
  ];

  return (
    <Pressable
      {...props}
      disabled={isDisabled}
      onLayout={handleLayout}
      onPress={isDisabled ? undefined : onPress}
      onPressIn={isDisabled ? undefined : handlePressIn}
      onPressOut={isDisabled ? undefined : handlePressOut}
      android_ripple={{ color: lowerOpacity(rippleColor, 0.8), borderless, foreground, radius }}
      style={pressedStyle}
    >
      {children}
    </Pressable>
  );
}
