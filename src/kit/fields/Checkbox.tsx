import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { ErrorMessage } from "../forms/ErrorMessage";
import { CheckmarkIcon } from "../icons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

export type CheckboxProps = { checked?: boolean; borderColor?: ColorValue; color?: ColorValue };

export function Checkbox({ checked, borderColor = "grayscale.700", color = "primary.500" }: CheckboxProps) {
  return (
    <Box
      testID="checkbox-square"
      $width={20}
      $height={20}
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
};

const CHECKBOX_INDENT = 28;

export function CheckboxPrimitive({
  value = false,
  label,
  isDisabled = false,
  onChange,
  error,
  helpers,
  hideErrors = false,
}: CheckboxPrimitiveProps) {
  const hasError = error !== undefined && error !== null && error !== "";
  const labelContent = typeof label === "string" ? <Text style={{ flex: 1 }}>{label}</Text> : label;
  return (
    <Box $minHeight={24} $width="100%" $opacity={isDisabled ? 0.5 : 1}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={value}
        aria-disabled={isDisabled}
        accessibilityLabel={typeof label === "string" ? label : undefined}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : () => onChange?.(!value)}
        style={{ width: "100%", flexDirection: "row", gap: 8 }}
      >
        <Checkbox checked={value} color={hasError ? "feedback.error.500" : undefined} />
        {helpers ? (
          <Box $flex={1}>
            {labelContent}
            {helpers}
          </Box>
        ) : (
          labelContent
        )}
      </Pressable>
      {hideErrors ? null : (
        <Flex $pl={CHECKBOX_INDENT}>
          <ErrorMessage>{error}</ErrorMessage>
        </Flex>
      )}
    </Box>
  );
}
