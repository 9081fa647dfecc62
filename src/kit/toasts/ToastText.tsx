/*
 * Passes its props to the kit's `Text` without changing them.
 */
import { Text, type TextProps } from "../Text";

export function ToastText(props: TextProps) {
  return <Text {...props} />;
}
