import type { ReactNode } from "react";

import { useIphoneAnnouncement } from "../layout";
import { MotionView } from "../motion";
import { Text, type TextProps } from "../Text";
import { fieldFadeIn } from "./FieldLabel";

export type ErrorMessageProps = Omit<TextProps, "children"> & { children?: ReactNode };

export function ErrorMessage({ children, style, ...textProps }: ErrorMessageProps) {
  // A message that appears is said at once, without the person having to find it: a live region says it on Android
  // and in a browser, and the iPhone is handed it.
  useIphoneAnnouncement(typeof children === "string" || typeof children === "number" ? String(children) : undefined);
  // An empty line keeps its height, so an error appearing does not push the form down.
  if (children === undefined || children === null || children === "" || children === false) {
    return <Text fontSize="sm"> </Text>;
  }
  if (typeof children !== "string" && typeof children !== "number") return children;
  return (
    <MotionView entering={fieldFadeIn}>
      <Text fontSize="sm" $color="feedback.error.500" accessibilityLiveRegion="polite" {...textProps} style={style}>
        {children}
      </Text>
    </MotionView>
  );
}
