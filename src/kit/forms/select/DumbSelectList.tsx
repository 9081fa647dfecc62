/*
 * Draws the contents of a select sheet: a search box above a body that shows a loader, a filter
 * page, a no-match notice or the rows. It holds no selection and does no filtering. The parent
 * passes in the value and the filtered options, and gets picks and search text back through
 * callbacks. Its only state of its own is whether the filter page is open.
 */
import { useIntl } from "@pelmar/lexio";
import { useCallback, useState, type ReactNode } from "react";
import { FlatList, type GestureResponderEvent, type ListRenderItem } from "react-native";

import { Button } from "#/src/kit/buttons";
import { FullscreenFooter } from "#/src/kit/footers";
import { Box, capitalize, DelimitedBox } from "#/src/kit/layout";
import { LoadingList, NoMatchingSearchTerm } from "#/src/kit/loaders";
import { Text } from "#/src/kit/Text";

import type { OptionValue, SelectOption } from "./options";
import { SearchQueryForm } from "./SearchQueryForm";
import { OptionLabel, SelectOptionItem } from "./SelectOptionItem";

/**
 * Rows have to render at exactly this height, because the list computes scroll positions from it
 * without measuring.
 */
export const ROW_HEIGHT = 54;
/**
 * Used both for the first render and as the most rows added in one later batch.
 */
const BATCH = 20;

/**
 * The event is present for a press on a row and missing when a search submit makes the pick, so a
 * handler can tell the two apart.
 */
export type SelectionHandler = (value: OptionValue, event?: GestureResponderEvent) => void;

export type SelectListProps<O extends SelectOption = SelectOption> = {
  options: readonly O[];
  value?: OptionValue | readonly OptionValue[] | null;
  handleSelectionChange: SelectionHandler;
  isMulti?: boolean;
  isLoading?: boolean;
  searchable?: boolean;
  optionItemChildren?: (option: O) => ReactNode;
  filterPage?: ReactNode;
  activeFilters?: number;
  footer?: ReactNode;
  handleSubmitEditing?: (event: GestureResponderEvent) => void;
};

/**
 * What the parent adds after filtering: the rows to draw, the query for the no-match notice and
 * the setter for the search text.
 */
export type DumbSelectListProps<O extends SelectOption = SelectOption> = SelectListProps<O> & {
  filteredOptions: readonly O[];
  searchQuery?: string;
  setSearchQuery: (text: string) => void;
};

/**
 * Comparison is by type as well as value, so 1 does not match "1". In multi mode a value that is
 * not an array selects nothing.
 */
function isChosen(value: SelectListProps["value"], option: SelectOption, isMulti: boolean): boolean {
  if (isMulti) return Array.isArray(value) && value.includes(option.value);
  return option.value === value;
}

/**
 * Row 3, for example, starts at 54 * 3 = 162.
 */
const layoutOfRow = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/**
 * The type prefix keeps the number 1 and the string "1" apart, as "number:1" and "string:1". Two
 * options with the same value and type would share a key, so values must be unique.
 */
const keyOfRow = (option: SelectOption) => `${typeof option.value}:${option.value}`;

export function DumbSelectList<O extends SelectOption = SelectOption>({
  value,
  handleSelectionChange,
  isMulti = false,
  isLoading = false,
  searchable = true,
  optionItemChildren,
  filterPage,
  activeFilters,
  footer,
  handleSubmitEditing,
  filteredOptions,
  searchQuery,
  setSearchQuery,
}: DumbSelectListProps<O>) {
  const { t } = useIntl();
  const [isFilterPageOpen, setFilterPageOpen] = useState(false);

  const submitSearch = () => {
    // Submitting the search picks an option only when exactly one is left; with none or several it
    // does nothing.
    const only = filteredOptions.length === 1 ? filteredOptions[0] : undefined;
    if (only !== undefined) handleSelectionChange(only.value);
  };

  // The list gets no extraData, so a new function identity is what makes it redraw its rows.
  // Leaving value out of the dependencies would keep old selection marks on screen.
  const renderItem = useCallback<ListRenderItem<O>>(
    ({ item }) => {
      const selected = isChosen(value, item, isMulti);
      return (
        <SelectOptionItem
          isMultiChoice={isMulti}
          isSelected={selected}
          onPress={(event) => handleSelectionChange(item.value, event)}
        >
          {item.labelElement ?? <OptionLabel label={item.label} isSelected={selected} />}
          {optionItemChildren?.(item)}
        </SelectOptionItem>
      );
    },
    [value, isMulti, handleSelectionChange, optionItemChildren],
  );

  // The order of the cases matters: loading hides everything else, and the filter page comes
  // before the empty check so that filters matching nothing can still be changed.
  const body = () => {
    if (isLoading) return <LoadingList uniqueKey="SelectFieldItemLoading" />;
    if (isFilterPageOpen && filterPage !== undefined) {
      return (
        <Box>
          <Text fontSize="md" $fontWeight="bold">
            {capitalize(t("filtering.filters"))}
          </Text>
          {filterPage}
          <DelimitedBox isDelimitedOnTop $pt="md" $gap="md">
            <Text $textAlign="center">
              {t("filtering.matching_results", { numberOfMatches: filteredOptions.length })}
            </Text>
            <Button stretch onPress={() => setFilterPageOpen(false)}>
              {t("filtering.show_results")}
            </Button>
          </DelimitedBox>
        </Box>
      );
    }
    // The footer is kept here, so its actions stay within reach when no option matches.
    if (filteredOptions.length === 0) {
      return (
        <Box $py="lg" $gap="lg">
          <NoMatchingSearchTerm value={searchQuery} />
          {footer}
        </Box>
      );
    }
    // With "handled", a tap on a row selects it while the keyboard is open, where the default
    // would spend that tap on closing the keyboard.
    return (
      <>
        <Box $flexGrow={0} $flexShrink={1}>
          <FlatList
            data={filteredOptions}
            renderItem={renderItem}
            keyExtractor={keyOfRow}
            getItemLayout={layoutOfRow}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
          />
        </Box>
        {footer !== undefined || isMulti ? (
          <FullscreenFooter useWindowWidth style={{ marginLeft: -16 }}>
            {footer}
            {isMulti ? (
              <Button stretch onPress={(event) => handleSubmitEditing?.(event)}>
                {t("actions.confirm")}
              </Button>
            ) : null}
          </FullscreenFooter>
        ) : null}
      </>
    );
  };

  // The search box sits outside the switching body, so it stays mounted and keeps its text when
  // the body changes.
  return (
    <Box $flexShrink={1}>
      {searchable ? (
        <SearchQueryForm
          onChange={(values) => setSearchQuery(values.searchQuery ?? "")}
          onSubmit={submitSearch}
          onFilterPress={filterPage !== undefined ? () => setFilterPageOpen((open) => !open) : undefined}
          activeFilters={activeFilters}
        />
      ) : null}
      {body()}
    </Box>
  );
}
