import type { ReactNode } from "react";
import Animated, { FadeIn } from "react-native-reanimated";

import { Text, type TextProps } from "../Text";
import { FIELD_FADE_MS } from "./FieldLabel";

export type ErrorMessageProps = Omit<TextProps, "children"> & { children?: ReactNode };

export function ErrorMessage({ children, style, ...textProps }: ErrorMessageProps) {
  // An empty line keeps its height, so an error appearing does not push the form down.
  if (children === undefined || children === null || children === "" || children === false) {
    return <Text fontSize="sm"> </Text>;
  }
  if (typeof children !== "string" && typeof children !== "number") return children;
  return (
    <Animated.View entering={FadeIn.duration(FIELD_FADE_MS)}>
      <Text fontSize="sm" $color="feedback.error.500" {...textProps} style={style}>
        {children}
      </Text>
    </Animated.View>
  );
}
