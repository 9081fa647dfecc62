/*
 * Draws a horizontally scrolling row of chips whose selection belongs to the caller. One state per
 * option is derived from the chosen value and the disabled flag, and that state settles the chip's
 * colours, its accessibility flags and whether it takes a press. A press hands the option's value
 * to the caller, and the highlight moves once that value comes back in.
 */
import type { ComponentProps, ReactNode } from "react";
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";

import { RipplePressable } from "../buttons";
import { CountIndicator, labelUnlessCounted } from "../chrome/badges";
import type { IconComponent } from "../icons";
import { Flex, touchSlop } from "../layout";
import { LoadingChipsTabs } from "../loaders";
import { Text } from "../Text";

export type ChipsTabsOption<V> = {
  value: V;
  label: ReactNode;
  icon?: IconComponent;
  indicator?: number;
  isDisabled?: boolean;
};

export type ChipsTabsProps<V> = Omit<ComponentProps<typeof ScrollView>, "children"> & {
  options: readonly ChipsTabsOption<V>[];
  /**
   * Compared with ===, so object values must be the same reference as in the options. A value
   * equal to no option leaves no chip active.
   */
  value: V | undefined;
  onChange: (value: V) => void;
  isRounded?: boolean;
  isLoading?: boolean;
  showShadows?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type ChipState = "disabled" | "active" | "idle";

// A chip tab is one line of text within its padding and border, at the least.
const CHIP_TAB_HEIGHT = 28;

/**
 * The label colour also paints the icon. A label that is not a string is drawn as given, without
 * this colour.
 */
const chipLook = {
  disabled: { background: "grayscale.white", border: "grayscale.300", label: "grayscale.300" },
  active: { background: "primary.500", border: "primary.500", label: "grayscale.white" },
  idle: { background: "grayscale.white", border: "grayscale.200", label: "grayscale.black" },
} as const;

function Chip<V>({
  option,
  state,
  isRounded,
  onChange,
}: { option: ChipsTabsOption<V>; state: ChipState } & Pick<ChipsTabsProps<V>, "isRounded" | "onChange">) {
  const look = chipLook[state];
  // Icon needs a capital letter, since JSX reads a lower-case tag as a built-in element.
  const { icon: Icon, label, indicator } = option;
  return (
    <RipplePressable
      accessibilityRole="tab"
      aria-selected={state === "active"}
      aria-disabled={state === "disabled"}
      accessibilityLabel={typeof label === "string" ? labelUnlessCounted(label.trim(), indicator) : undefined}
      hitSlop={touchSlop({ height: CHIP_TAB_HEIGHT })}
      isDisabled={state === "disabled"}
      onPress={state === "disabled" ? undefined : () => onChange(option.value)}
      style={{ borderWidth: 1, borderRadius: isRounded ? 32 : 8, overflow: "hidden" }}
    >
      <Flex
        $px="md"
        $py="sm"
        $gap="sm"
        $alignItems="center"
        $backgroundColor={look.background}
        $borderColor={look.border}
      >
        {Icon ? <Icon $color={look.label} /> : null}
        {typeof label === "string" ? (
          <Text $fontWeight="bold" $textAlign="center" $color={look.label} numberOfLines={1} ellipsis>
            {label.trim()}
          </Text>
        ) : (
          label
        )}
        {indicator !== undefined ? <CountIndicator count={indicator} /> : null}
      </Flex>
    </RipplePressable>
  );
}

/** Chips in a horizontal scroll; it holds no state, the caller passes the chosen value back. */
export function ChipsTabs<V>({
  options,
  value,
  onChange,
  isRounded = false,
  isLoading = false,
  showShadows = false,
  style,
  contentContainerStyle,
  ...scrollProps
}: ChipsTabsProps<V>) {
  // While loading, three placeholders replace the row, and the options and scroll props are not
  // used.
  if (isLoading) return <LoadingChipsTabs id="ChipsTabs" length={3} width={96} height={32} containerHeight={56} />;
  // The order matters: scrollProps may override horizontal and the indicator, but not the tablist
  // role set after them. Both styles are merged with the caller's last, so a gap of 4 wins over 8.
  // Being disabled outranks being chosen, and the index in the key keeps options with equal values
  // apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ width: "100%", overflow: showShadows ? "visible" : "hidden" }, style]}
      contentContainerStyle={[{ gap: 8 }, contentContainerStyle]}
      {...scrollProps}
      accessibilityRole="tablist"
    >
      {options.map((option, index) => (
        <Chip
          key={`${String(option.value)}-${index}`}
          option={option}
          state={option.isDisabled ? "disabled" : option.value === value ? "active" : "idle"}
          isRounded={isRounded}
          onChange={onChange}
        />
      ))}
    </ScrollView>
  );
}
