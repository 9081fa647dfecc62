import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { selectedState } from "../buttons";
import { CloseIcon, type IconComponent, type IconProps } from "../icons";
import { Flex, touchSlop } from "../layout";
import { Text } from "../Text";

export type SelectChipProps = {
  children?: ReactNode;
  Icon?: IconComponent;
  iconProps?: Omit<IconProps, "Svg">;
  isDisabled?: boolean;
  isSelected?: boolean;
  canBeRemoved?: boolean;
  onPress?: () => void;
  onRemove?: () => void;
  /**
   * A chip of a many-choice group is a check box, checked when chosen; a chip for the whole group is partly
   * checked ("mixed") while only some of its options are.
   */
  checked?: boolean | "mixed";
};

const CHIP_HEIGHT = 36;

const LOOKS = {
  selected: { background: "primary.200", border: "primary.500", content: "primary.500", opacity: 1 },
  disabled: { background: "grayscale.100", border: "grayscale.300", content: "grayscale.black", opacity: 0.5 },
  other: { background: "transparent", border: "grayscale.100", content: "grayscale.black", opacity: 1 },
} as const;

export function SelectChip({
  children,
  Icon,
  iconProps,
  isDisabled = false,
  isSelected = false,
  canBeRemoved = false,
  onPress,
  onRemove,
  checked,
}: SelectChipProps) {
  const { t } = useIntl();
  const selected = isSelected && !isDisabled;
  const look = LOOKS[selected ? "selected" : isDisabled ? "disabled" : "other"];
  const showsRemove = canBeRemoved && !isDisabled;
  const press = () => {
    if (isDisabled) return;
    if (canBeRemoved && onRemove) onRemove();
    else onPress?.();
  };
  return (
    <Pressable
      {...(checked === undefined
        ? { accessibilityRole: "button", ...selectedState(selected), "aria-disabled": isDisabled }
        : { accessibilityRole: "checkbox", "aria-checked": checked, "aria-disabled": isDisabled })}
      // A removable chip is removed by a press anywhere on it: it is one control, and a button names what it
      // removes; a check box says it by its state.
      accessibilityLabel={
        typeof children !== "string"
          ? undefined
          : showsRemove && checked === undefined
            ? t("screen_reader.remove_value", { value: children })
            : children
      }
      hitSlop={touchSlop({ height: CHIP_HEIGHT })}
      disabled={isDisabled}
      onPress={press}
      style={{ marginRight: 8, marginBottom: 8 }}
    >
      <Flex
        $minHeight={CHIP_HEIGHT}
        $py={4}
        $pr={16}
        $pl={Icon ? 8 : 16}
        $borderRadius={12}
        $borderWidth={2}
        $borderColor={look.border}
        $backgroundColor={look.background}
        $opacity={look.opacity}
        $alignItems="center"
        $justifyContent="center"
      >
        {Icon ? <Icon $size="xl" $mr="sm" {...iconProps} $color={look.content} /> : null}
        {typeof children === "string" ? <Text $color={look.content}>{children}</Text> : children}
        {showsRemove ? <CloseIcon $size="lg" $color="primary.500" $ml="md" testID="chip-remove" /> : null}
      </Flex>
    </Pressable>
  );
}
