import type { ReactNode } from "react";

import { MotionView } from "../motion";
import { Text, type TextProps } from "../Text";
import { fieldFadeIn } from "./FieldLabel";

export type ErrorMessageProps = Omit<TextProps, "children"> & { children?: ReactNode };

export function ErrorMessage({ children, style, ...textProps }: ErrorMessageProps) {
  // An empty line keeps its height, so an error appearing does not push the form down.
  if (children === undefined || children === null || children === "" || children === false) {
    return <Text fontSize="sm"> </Text>;
  }
  if (typeof children !== "string" && typeof children !== "number") return children;
  return (
    <MotionView entering={fieldFadeIn}>
      {/* A message that appears is said at once, without the person having to find it. */}
      <Text fontSize="sm" $color="feedback.error.500" accessibilityLiveRegion="polite" {...textProps} style={style}>
        {children}
      </Text>
    </MotionView>
  );
}
