import { Platform } from "react-native";
import * as Animatable from "react-native-animatable";

import { ROW_MOTION_MS, type RowAnimation, type RowMotionProps } from "./rowMotionTypes";

export type { RowAnimation, RowMotionProps };

/** A row's content as it comes in, or as it leaves to the right. */
export function RowMotion({ animation, children }: RowMotionProps) {
  return (
    <Animatable.View
      animation={animation}
      duration={ROW_MOTION_MS}
      easing="ease-in-out"
      useNativeDriver={Platform.OS !== "web"}
    >
      {children}
    </Animatable.View>
  );
}
