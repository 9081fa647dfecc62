/*
 * Draws one pressable row of an option list, for a single or a multiple choice. The selected state
 * drives the row's background, what a screen reader is told and, in a multiple choice, the check
 * box. A plain string child becomes a one-line label that follows the selection too, while any
 * other child is drawn as given and gets no selected text style from here.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { Pressable, type GestureResponderEvent } from "react-native";

import { selectedState } from "#/src/kit/buttons";
import { Checkbox } from "#/src/kit/fields/Checkbox";
import { Text } from "#/src/kit/Text";

export type SelectOptionItemProps = {
  /**
   * A node is not wrapped in a Text, so any words in it need a Text element of their own.
   */
  children?: ReactNode;
  isMultiChoice?: boolean;
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Not called while isDisabled is set: the row then gets no handler at all.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

export function OptionLabel({ label, isSelected }: { label: string; isSelected: boolean }) {
  return (
    <Text
      numberOfLines={1}
      ellipsis
      $fontWeight={isSelected ? "medium" : "regular"}
      $color={isSelected ? "primary.500" : "grayscale.black"}
    >
      {label}
    </Text>
  );
}

export function SelectOptionItem({
  children,
  isMultiChoice = false,
  isSelected = false,
  isDisabled = false,
  onPress,
}: SelectOptionItemProps) {
  return (
    <Pressable
      // An option of a many-choice list draws a check box and is one; a single choice is a button, selected when chosen.
      {...(isMultiChoice
        ? { accessibilityRole: "checkbox", "aria-checked": isSelected }
        : { accessibilityRole: "button", ...selectedState(isSelected) })}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      android_ripple={{ color: fromColorPathToColor("primary.500"), borderless: false, foreground: false }}
      style={{
        flexDirection: "row",
        alignItems: "center",
        padding: 16,
        gap: 4,
        borderBottomWidth: 1,
        borderBottomColor: fromColorPathToColor("grayscale.100"),
        backgroundColor: isSelected ? fromColorPathToColor("primary.200") : "transparent",
        opacity: isDisabled ? 0.2 : 1,
      }}
    >
      {isMultiChoice ? <Checkbox checked={isSelected} /> : null}
      {typeof children === "string" ? <OptionLabel label={children} isSelected={isSelected} /> : children}
    </Pressable>
  );
}
