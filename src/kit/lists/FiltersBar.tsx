/*
 * Shows a horizontal row of badges, one for each category with an active filter, listing the
 * labels of its active filters. Pressing a badge opens a sheet with all the filters of that
 * category, and its close icon asks the parent to reset the category. The choices belong to the
 * parent; the only state here is which category's sheet is open.
 */
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { Pressable, ScrollView } from "react-native";

import { Badge } from "../badges";
import { CloseIcon } from "../icons";
import { Box, Flex } from "../layout";
import { ActionSheetModal } from "../modals";
import { Text } from "../Text";
import { FilterMenuItem } from "./FilterMenuItem";
import { hasActiveFilter, type Filter, type FilterCategory } from "./listParams";

export type FiltersBarProps = {
  filterCategories: readonly FilterCategory[];
  onFilterSelection: (category: FilterCategory, filter: Filter) => void;
  /**
   * Called by the badge's close icon. What a reset brings back is the parent's decision, and it
   * may leave filters active, in which case the badge stays.
   */
  onFilterCategoryReset: (category: FilterCategory) => void;
};

const Separator = () => <Box $width={1} $alignSelf="stretch" $backgroundColor="grayscale.white" $mx="sm" />;

export function FiltersBar({ filterCategories, onFilterSelection, onFilterCategoryReset }: FiltersBarProps) {
  const { t } = useIntl();
  // Holds the id and not the record, because the parent replaces category records on each choice
  // and a stored one would show outdated checks.
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  // Searched among all categories, not just those with a badge, so a category whose last filter is
  // switched off can still be found while its sheet is open.
  const opened = filterCategories.find((category) => category.id === openId);
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, paddingVertical: 8 }}
      >
        {filterCategories.filter(hasActiveFilter).map((category) => (
          <Badge key={category.id} $py="xs">
            <Flex $alignItems="center">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={category.label}
                onPress={() => setOpenId(category.id)}
              >
                <Flex $alignItems="center">
                  <Text $fontWeight="bold" $color="grayscale.white">
                    {category.label}
                  </Text>
                  {category.filters
                    .filter((filter) => filter.active)
                    .map((filter) => (
                      <Flex key={filter.id} $alignItems="center">
                        <Separator />
                        <Text $color="grayscale.white">{filter.label}</Text>
                      </Flex>
                    ))}
                </Flex>
              </Pressable>
              <Separator />
              <CloseIcon
                $size="sm"
                $color="grayscale.white"
                accessibilityLabel={`${t("actions.reset", undefined, { capitalize: true })} ${category.label}`}
                onPress={() => onFilterCategoryReset(category)}
              />
            </Flex>
          </Badge>
        ))}
      </ScrollView>
      <ActionSheetModal isOpen={opened !== undefined} close={() => setOpenId(undefined)} title={opened?.label}>
        {opened?.filters.map((filter) => (
          <FilterMenuItem
            key={filter.id}
            label={filter.label}
            showCheckbox
            checked={filter.active}
            onPress={() => {
              onFilterSelection(opened, filter);
              // A single choice is settled by one press, so the sheet closes; a multiple choice
              // keeps it open for further presses.
              if (!opened.multi) setOpenId(undefined);
            }}
          />
        ))}
      </ActionSheetModal>
    </>
  );
}
