/*
 * Offers a button that opens a bottom sheet of sort options grouped by category, with a dot on the
 * button while an option is active. Presses go straight to the parent, which returns updated
 * records; confirming just closes the sheet.
 */
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { Button, CloseButton } from "../buttons";
import { SortByAlphaIcon } from "../icons";
import { Box, capitalize, Flex } from "../layout";
import { BottomSheet, useDisclosure } from "../modals";
import { Text } from "../Text";
import { ActivityDot } from "./ActivityDot";
import { FilterMenuItem } from "./FilterMenuItem";
import { listButtonLook } from "./FiltersCategoriesMenu";
import { hasActiveSort, type SortOption, type SortOptionCategory } from "./listParams";

export type SortOptionsMenuProps = {
  /**
   * Both the dot and the checkboxes are read from these records, so they stay in step without any
   * sort state here.
   */
  sortOptionsCategories: readonly SortOptionCategory[];
  /**
   * Rows look like checkboxes, yet the list's handler keeps at most one option active across all
   * categories: choosing "desc" in one clears an "asc" in another. Pressing the active option
   * again removes the sort, which is why the sheet needs no reset button.
   */
  onSortOptionSelection: (category: SortOptionCategory, option: SortOption) => void;
};

export function SortOptionsMenu({ sortOptionsCategories, onSortOptionSelection }: SortOptionsMenuProps) {
  const { t } = useIntl();
  const sheet = useDisclosure();
  const title = capitalize(t("sorting.sort_list"));
  return (
    <>
      <Box>
        <SortByAlphaIcon {...listButtonLook} accessibilityLabel={title} onPress={() => sheet.toggle()} />
        {hasActiveSort(sortOptionsCategories) ? <ActivityDot /> : null}
      </Box>
      <BottomSheet isOpen={sheet.isOpen} close={sheet.close} title={title}>
        <Flex $px="lg" $py="sm" $alignItems="center">
          <Text role="heading" $fontWeight="bold" fontSize="md" style={{ flex: 1 }}>
            {title}
          </Text>
          <CloseButton onPress={() => sheet.close()} />
        </Flex>
        <ScrollView style={{ paddingHorizontal: 16 }}>
          {sortOptionsCategories.map((category) => (
            <Box key={category.id} $mb="md">
              <Text $fontWeight="bold">{category.label}</Text>
              {category.options.map((option) => (
                <FilterMenuItem
                  key={option.id}
                  label={option.label}
                  showCheckbox
                  checked={option.active}
                  onPress={() => onSortOptionSelection(category, option)}
                />
              ))}
            </Box>
          ))}
        </ScrollView>
        <Box $p="lg">
          <Button onPress={() => sheet.close()}>{t("actions.confirm")}</Button>
        </Box>
      </BottomSheet>
    </>
  );
}
