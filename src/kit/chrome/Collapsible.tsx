import { useEffect, useState, type ReactNode } from "react";
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { nextTargetHeight } from "./progress";

export type CollapsibleProps = { children?: ReactNode; isCollapsed?: boolean; style?: StyleProp<ViewStyle> };

const FOLD_MS = 400;

export function Collapsible({ children, isCollapsed = false, style }: CollapsibleProps) {
  const [targetHeight, setTargetHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(isCollapsed ? 0 : targetHeight, {
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [isCollapsed, targetHeight, height]);
  // In a browser, folded content is also taken out of the keyboard's way once the box has shut over it.
  const [isShut, setIsShut] = useState(isCollapsed);
  useEffect(() => {
    const timer = setTimeout(() => setIsShut(isCollapsed), isCollapsed ? FOLD_MS : 0);
    return () => clearTimeout(timer);
  }, [isCollapsed]);
  const shutOnWeb: ViewStyle | undefined =
    Platform.OS === "web" && isShut ? ({ visibility: "hidden" } as ViewStyle) : undefined;
  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTargetHeight((current) => nextTargetHeight(current, measured));
  };

  // The content lies over the box at its natural height, so it can be measured while the box is shut.
  return (
    <Animated.View style={[{ overflow: "hidden" }, boxStyle]} testID="collapsible">
      {/* Folded content is no more on the screen for a screen reader than for the eye. */}
      <View
        style={[{ position: "absolute", width: "100%" }, style, shutOnWeb]}
        aria-hidden={isCollapsed}
        onLayout={measure}
        testID="collapsible-content"
      >
        {children}
      </View>
    </Animated.View>
  );
}
