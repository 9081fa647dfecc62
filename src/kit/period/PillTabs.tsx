/*
 * Draws a row of equal-width pills, one per option, and marks the one whose value equals the value
 * passed in. A tap calls onChange with the option's value, also when that pill is already active,
 * and the highlight moves once the caller passes the new value back. An option may carry an icon
 * and a count beside its label.
 */
import type { ColorValue } from "@pelmar/theme";
import type { StyleProp, ViewStyle } from "react-native";

import { RipplePressable } from "../buttons";
import { CountIndicator, labelUnlessCounted } from "../chrome/badges";
import type { IconComponent } from "../icons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

export type PillTabsValue = string | number | boolean;

/**
 * A count of 0 still draws an indicator; leaving count out draws none.
 */
export type PillTabsOption<V extends PillTabsValue> = { label: string; value: V; Icon?: IconComponent; count?: number };

export type PillTabsProps<V extends PillTabsValue> = {
  options: readonly PillTabsOption<V>[];
  /**
   * undefined leaves every pill inactive, for a screen with no choice made yet.
   */
  value: V | undefined;
  onChange: (value: V) => void;
  isCentered?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A segmented control; it holds no state, the screen passes the chosen value back. */
export function PillTabs<V extends PillTabsValue>({
  options,
  value,
  onChange,
  isCentered = true,
  backgroundColor,
  style,
}: PillTabsProps<V>) {
  // The bar and the inactive pills share this colour, so the active pill alone stands out. It
  // falls back to a light grey when no background is given.
  const idle: ColorValue = backgroundColor !== undefined && backgroundColor !== "" ? backgroundColor : "grayscale.100";
  const bar = (
    <Flex
      accessibilityRole="tablist"
      $width="100%"
      $maxHeight={48}
      $borderRadius="rounded"
      $overflow="hidden"
      $backgroundColor={idle}
      style={isCentered ? undefined : style}
    >
      {options.map((option) => {
        // Strict equality, with no conversion: the number 1 doesn't select an option whose value
        // is "1".
        const isActive = option.value === value;
        const { Icon } = option;
        // The trimmed label is both drawn and used for the accessible name, while the key above
        // keeps the raw one.
        const label = option.label.trim();
        return (
          <RipplePressable
            key={`${option.label}-${String(option.value)}`}
            accessibilityRole="tab"
            accessibilityLabel={labelUnlessCounted(label, option.count)}
            aria-selected={isActive}
            onPress={() => onChange(option.value)}
            style={{ flex: 1 }}
          >
            <Flex
              $flex={1}
              $borderRadius="rounded"
              $py="sm"
              $px="md"
              $gap="sm"
              $alignItems="center"
              $justifyContent="center"
              $backgroundColor={isActive ? "primary.500" : idle}
            >
              {Icon ? <Icon $color={isActive ? "grayscale.white" : undefined} /> : null}
              <Text
                $fontWeight="medium"
                $textAlign="center"
                $color={isActive ? "grayscale.white" : undefined}
                numberOfLines={1}
                ellipsis
              >
                {label}
              </Text>
              {option.count !== undefined ? (
                <CountIndicator
                  count={option.count}
                  $color={isActive ? "primary.500" : "grayscale.white"}
                  $backgroundColor={isActive ? "grayscale.white" : "grayscale.500"}
                />
              ) : null}
            </Flex>
          </RipplePressable>
        );
      })}
    </Flex>
  );
  // style applies to the outermost element: the bar itself here, or the centring box below, in
  // which case the bar gets none.
  if (!isCentered) return bar;
  return (
    <Box $alignItems="center" style={style}>
      {bar}
    </Box>
  );
}
