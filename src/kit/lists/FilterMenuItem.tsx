/*
 * Draws one pressable row of a filter or sort sheet, announced as a checkbox or as a plain button.
 */
import { RipplePressable } from "../buttons";
import { Checkbox } from "../fields";
import { Flex } from "../layout";
import { Text } from "../Text";

export type FilterMenuItemProps = { onPress: () => void; label: string; showCheckbox?: boolean; checked?: boolean };

/**
 * The row holds no state: checked comes from the caller, and without showCheckbox it is neither
 * drawn nor announced.
 */
export function FilterMenuItem({ onPress, label, showCheckbox = false, checked = false }: FilterMenuItemProps) {
  return (
    <RipplePressable
      accessibilityRole={showCheckbox ? "checkbox" : "button"}
      accessibilityLabel={label}
      aria-checked={showCheckbox ? checked : undefined}
      onPress={onPress}
    >
      <Flex $alignItems="center" $gap="md" $py="sm">
        {showCheckbox ? <Checkbox checked={checked} /> : null}
        <Text selectable={false}>{label}</Text>
      </Flex>
    </RipplePressable>
  );
}
