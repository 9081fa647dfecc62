/*
 * Offers a button that opens a bottom sheet with every category and its filters as checkbox rows.
 * Each press is reported to the parent at once, and the checks are redrawn from the records it
 * passes back. The confirm button therefore only closes the sheet: there is no draft to apply or
 * discard.
 */
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { Button, CloseButton } from "../buttons";
import { FilterListIcon } from "../icons";
import { Box, capitalize, Flex } from "../layout";
import { BottomSheet, useDisclosure } from "../modals";
import { Text } from "../Text";
import { FilterMenuItem } from "./FilterMenuItem";
import type { Filter, FilterCategory } from "./listParams";

export type FiltersCategoriesMenuProps = {
  /**
   * The active flag of each filter drives its checkbox, so a press becomes visible only when new
   * records arrive here.
   */
  filterCategories: readonly FilterCategory[];
  onFilterSelection: (category: FilterCategory, filter: Filter) => void;
  /**
   * Resets all categories in one go; the sheet stays open, so the restored choices can be seen and
   * changed again.
   */
  onFiltersReset: () => void;
};

/**
 * Exported so that the sort button takes the same look; a change here alters both buttons.
 */
export const listButtonLook = {
  $size: "lg",
  $p: "sm",
  $color: "grayscale.white",
  $backgroundColor: "grayscale.black",
  rounded: true,
} as const;

export function FiltersCategoriesMenu({
  filterCategories,
  onFilterSelection,
  onFiltersReset,
}: FiltersCategoriesMenuProps) {
  const { t } = useIntl();
  const sheet = useDisclosure();
  // One text serves as the button's accessibility label, the sheet's title and the visible
  // heading.
  const title = capitalize(t("filtering.filters"));
  return (
    <>
      <FilterListIcon {...listButtonLook} accessibilityLabel={title} onPress={() => sheet.toggle()} />
      <BottomSheet isOpen={sheet.isOpen} close={sheet.close} title={title}>
        <Flex $px="lg" $py="sm" $alignItems="center">
          <Text role="heading" $fontWeight="bold" fontSize="md" style={{ flex: 1 }}>
            {title}
          </Text>
          <CloseButton onPress={() => sheet.close()} />
        </Flex>
        <ScrollView style={{ paddingHorizontal: 16 }}>
          {filterCategories.map((category) => (
            <Box key={category.id} $mb="md">
              <Text $fontWeight="bold">{category.label}</Text>
              {category.filters.map((filter) => (
                <FilterMenuItem
                  key={filter.id}
                  label={filter.label}
                  showCheckbox
                  checked={filter.active}
                  onPress={() => onFilterSelection(category, filter)}
                />
              ))}
            </Box>
          ))}
        </ScrollView>
        <Box $p="lg" $gap="sm">
          <Button onPress={() => sheet.close()}>{t("actions.confirm")}</Button>
          <Button importance="sd" onPress={onFiltersReset}>
            {t("actions.reset")}
          </Button>
        </Box>
      </BottomSheet>
    </>
  );
}
