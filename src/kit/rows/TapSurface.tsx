import type { ReactNode } from "react";
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { RipplePressable, selectedState } from "../buttons";

type Press = (event: GestureResponderEvent) => void;

export type TapSurfaceProps = {
  onPress?: Press;
  onPressIn?: Press;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card or a row that a tap anywhere presses, around buttons of its own. Screen readers and the keyboard never
 * reach it as one control, whose buttons would be lost inside it: they reach its `MainAction` beside its buttons.
 */
export function TapSurface({ children, ...pressable }: TapSurfaceProps) {
  return (
    <RipplePressable accessible={false} focusable={false} tabIndex={-1} {...pressable}>
      {children}
    </RipplePressable>
  );
}

export type MainActionProps = {
  onPress?: Press;
  onPressIn?: Press;
  /** Whether the row is the one chosen among its list's, as a phone's screen reader says it. */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the action is named by: the row's title as drawn. */
  children: ReactNode;
};

/** The main action of a `TapSurface`: the part of it that names it, the same press as the whole surface. */
export function MainAction({ onPress, onPressIn, isSelected, style, children }: MainActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...(isSelected === undefined ? {} : selectedState(isSelected))}
      onPress={onPress}
      onPressIn={onPressIn}
      style={style}
    >
      {children}
    </Pressable>
  );
}
