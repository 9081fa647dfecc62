/*
 * Draws a sideways scrolling row with a filters button and, when a category is given, a chip that
 * names it. The row keeps no state: presses go to the parent's callbacks, and the category chip
 * disappears once the parent passes undefined.
 */
import type { NotificationFilterCategory } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { CloseIcon, FilterListIcon, Flex, RipplePressable, Text } from "#/src/kit";

/**
 * The label is read out by a screen reader while the children are what is seen, so callers pass
 * the same text in both.
 */
function Chip({ label, onPress, children }: { label: string; onPress: () => void; children?: ReactNode }) {
  return (
    <RipplePressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Flex $alignItems="center" $gap="sm" $py="sm" $px="md" $borderRadius="rounded" $backgroundColor="primary.200">
        {children}
      </Flex>
    </RipplePressable>
  );
}

export type FilterChipsProps = {
  category: NotificationFilterCategory | undefined;
  onOpenFilters: () => void;
  /**
   * Wired to both the chip and the close icon inside it, so a press on either clears the category.
   */
  onClearCategory: () => void;
};

/** The filters button and, while a category narrows the list, that category with a way to clear it. */
export function FilterChips({ category, onOpenFilters, onClearCategory }: FilterChipsProps) {
  const { t } = useIntl();
  const filters = t("filtering.filters", undefined, { capitalize: true });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Flex $gap="md" $px="md" $py="md">
        <Chip label={filters} onPress={onOpenFilters}>
          <FilterListIcon $color="primary.500" />
          <Text $color="primary.500">{filters}</Text>
        </Chip>
        {category !== undefined ? (
          <Chip label={category.name} onPress={onClearCategory}>
            <Text $color="primary.500">{category.name}</Text>
            <CloseIcon
              $color="primary.500"
              accessibilityRole="button"
              accessibilityLabel={t("actions.clear", undefined, { capitalize: true })}
              onPress={onClearCategory}
            />
          </Chip>
        ) : null}
      </Flex>
    </ScrollView>
  );
}
