import type { ColorValue } from "@pelmar/theme";
import { useId, type ReactNode } from "react";
import { Pressable } from "react-native";

import { ErrorMessage } from "../forms/ErrorMessage";
import { CheckmarkIcon } from "../icons";
import { Box, Flex, touchSlop } from "../layout";
import { Text } from "../Text";

export type CheckboxProps = { checked?: boolean; borderColor?: ColorValue; color?: ColorValue };

export function Checkbox({ checked, borderColor = "grayscale.700", color = "primary.500" }: CheckboxProps) {
  return (
    <Box
      testID="checkbox-square"
      $width={BOX_SIZE}
      $height={BOX_SIZE}
      $borderRadius={4}
      $borderWidth={1}
      $borderColor={borderColor}
      $backgroundColor={checked ? color : "grayscale.white"}
      $alignItems="center"
      $justifyContent="center"
    >
      {checked === true ? <CheckmarkIcon $size="md" $color="grayscale.white" /> : null}
    </Box>
  );
}

export type CheckboxPrimitiveProps = {
  value?: boolean;
  label?: ReactNode;
  isDisabled?: boolean;
  onChange?: (value: boolean) => void;
  error?: ReactNode;
  helpers?: ReactNode;
  hideErrors?: boolean;
  /** The box's name when its label is no plain text (a text with links, which are reached on their own). */
  accessibilityLabel?: string;
};

const CHECKBOX_INDENT = 28;
const BOX_SIZE = 20;

export function CheckboxPrimitive({
  value = false,
  label,
  isDisabled = false,
  onChange,
  error,
  helpers,
  hideErrors = false,
  accessibilityLabel,
}: CheckboxPrimitiveProps) {
  const errorId = useId();
  const hasError = error !== undefined && error !== null && error !== "";
  const errorText = !hideErrors && typeof error === "string" && error !== "" ? error : undefined;
  const isPlainLabel = typeof label === "string";
  const labelContent = isPlainLabel ? <Text style={{ flex: 1 }}>{label}</Text> : label;
  const shownLabel = helpers ? (
    <Box $flex={1}>
      {labelContent}
      {helpers}
    </Box>
  ) : (
    labelContent
  );
  const toggle = isDisabled ? undefined : () => onChange?.(!value);
  const box = <Checkbox checked={value} color={hasError ? "feedback.error.500" : undefined} />;
  const control = {
    accessibilityRole: "checkbox",
    "aria-checked": value,
    "aria-disabled": isDisabled,
    accessibilityLabel: isPlainLabel ? label : accessibilityLabel,
    // Its error is said after its name: on a phone as its hint, in a browser through the message it points to.
    ...(errorText === undefined
      ? {}
      : { accessibilityHint: errorText, "aria-invalid": true, "aria-describedby": errorId }),
    disabled: isDisabled,
    onPress: toggle,
  } as const;
  return (
    <Box $minHeight={24} $width="100%" $opacity={isDisabled ? 0.5 : 1}>
      {isPlainLabel || label === undefined || accessibilityLabel === undefined ? (
        <Pressable
          {...control}
          hitSlop={touchSlop({ height: BOX_SIZE })}
          style={{ width: "100%", flexDirection: "row", gap: 8 }}
        >
          {box}
          {shownLabel}
        </Pressable>
      ) : (
        // A label named apart holds links: the box alone is the check box, and a tap on the label's text still
        // ticks it without taking the links in. Any other label is read as the box's own words.
        <Flex $gap={8}>
          <Pressable {...control} hitSlop={touchSlop({ width: BOX_SIZE, height: BOX_SIZE })}>
            {box}
          </Pressable>
          <Pressable
            accessible={false}
            tabIndex={-1}
            disabled={isDisabled}
            onPress={toggle}
            style={{ flex: 1, flexDirection: "row" }}
          >
            {shownLabel}
          </Pressable>
        </Flex>
      )}
      {hideErrors ? null : (
        <Flex $pl={CHECKBOX_INDENT}>
          <ErrorMessage nativeID={errorId}>{error}</ErrorMessage>
        </Flex>
      )}
    </Box>
  );
}
