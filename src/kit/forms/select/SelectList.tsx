/*
 * Keeps the search text for a list drawn by DumbSelectList: what is typed there comes back through
 * setSearchQuery, is normalised, and narrows the options handed down again. The choice, the
 * loading state and the filters stay with the caller.
 */
import { useMemo, useState } from "react";

import { DumbSelectList, type SelectListProps } from "./DumbSelectList";
import { filterOptions, normaliseQuery, type SelectOption } from "./options";

/** The searchable list on its own, for screens that embed it without a field row or sheet. */
export function SelectList<O extends SelectOption = SelectOption>({
  options,
  value,
  handleSelectionChange,
  isMulti,
  isLoading,
  searchable,
  optionItemChildren,
  filterPage,
  activeFilters,
  footer,
  handleSubmitEditing,
}: SelectListProps<O>) {
  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  // The options are compared by identity, so a caller that builds a new array at each render makes
  // the filter run each time.
  const filteredOptions = useMemo(() => filterOptions(options, searchQuery), [options, searchQuery]);
  return (
    <DumbSelectList<O>
      {...{ options, value, handleSelectionChange, isMulti, isLoading, searchable, optionItemChildren }}
      {...{ filterPage, activeFilters, footer, handleSubmitEditing, filteredOptions, searchQuery }}
      setSearchQuery={(text) => setSearchQuery(normaliseQuery(text))}
    />
  );
}
