import { useEffect, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { nextTargetHeight } from "./progress";

export type CollapsibleProps = { children?: ReactNode; isCollapsed?: boolean; style?: StyleProp<ViewStyle> };

export function Collapsible({ children, isCollapsed = false, style }: CollapsibleProps) {
  const [targetHeight, setTargetHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(isCollapsed ? 0 : targetHeight, { duration: 400, easing: Easing.inOut(Easing.cubic) });
  }, [isCollapsed, targetHeight, height]);
  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTargetHeight((current) => nextTargetHeight(current, measured));
  };

  // The content lies over the box at its natural height, so it can be measured while the box is shut.
  return (
    <Animated.View style={[{ overflow: "hidden" }, boxStyle]} testID="collapsible">
      <View style={[{ position: "absolute", width: "100%" }, style]} onLayout={measure} testID="collapsible-content">
        {children}
      </View>
    </Animated.View>
  );
}
