/*
 * Puts a page's content on white and places it in one of two containers, a scroll view or a view
 * that gives way to the keyboard. The animated column is built once and used by either.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from "react-native";

import { MotionView, type Entrance } from "../motion";

export type GoBackableProps = {
  children?: ReactNode;
  isScrollable?: boolean;
  isAnimated?: boolean;
  addPaddingTop?: boolean;
  style?: StyleProp<ViewStyle>;
};

const fadeIn: Entrance = { kind: "fade", durationMs: 300 };
const KEYBOARD_OFFSET = 48;

/** The white body of a page: it scrolls, or moves up with the keyboard, and fades in. */
export function GoBackable({
  children,
  isScrollable = true,
  isAnimated = true,
  addPaddingTop = false,
  style,
}: GoBackableProps) {
  const white = fromColorPathToColor("grayscale.white");
  const column = (
    <MotionView entering={isAnimated ? fadeIn : undefined} style={{ flex: 1, marginTop: addPaddingTop ? 16 : 0 }}>
      {children}
    </MotionView>
  );
  // flexGrow lets short content fill the whole height while long content still scrolls.
  if (isScrollable) {
    return (
      <ScrollView style={style} contentContainerStyle={{ flexGrow: 1, backgroundColor: white }}>
        {column}
      </ScrollView>
    );
  }
  // On iOS the view gains padding for the keyboard, elsewhere its height shrinks.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : "height"}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[{ flex: 1, backgroundColor: white }, style]}
    >
      {column}
    </KeyboardAvoidingView>
  );
}
