/*
 * Renders the search row of a select: a one-field form and, when a handler is given, a filter
 * button beside it. Text changes flow out through onChange while the user types. The return key
 * goes through the form's own submit and ends in onSubmit, which carries no values because the
 * parent already has the text. A single ref links the form to the input that submits it.
 */
import { core, searchQuerySchema } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, type RefObject } from "react";

import { RipplePressable } from "#/src/kit/buttons";
import { TextField } from "#/src/kit/fields/TextField";
import { FilterListIcon } from "#/src/kit/icons";
import { Box, capitalize, DelimitedFlex } from "#/src/kit/layout";
import { Text } from "#/src/kit/Text";

import { SuperForm, type FormHandle } from "../SuperForm";
import { UseOnChange } from "../UseOnChange";

/**
 * The query may be absent, so a receiver must supply its own default.
 */
export type SearchValues = { searchQuery?: string };

export type SearchQueryFormProps = {
  onChange: (values: SearchValues) => void;
  onSubmit: () => void;
  /**
   * Leaving this out removes the filter button altogether.
   */
  onFilterPress?: () => void;
  activeFilters?: number;
};

function FilterButton({ onPress, activeFilters }: { onPress: () => void; activeFilters?: number }) {
  const { t } = useIntl();
  // Zero, a negative count and a missing one all show the plain icon; 3 active filters show a
  // badge with "3" instead.
  const count = activeFilters !== undefined && activeFilters > 0 ? activeFilters : undefined;
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={capitalize(t("filtering.filters"))}
      rippleColor="grayscale.black"
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", padding: 8, borderRadius: 8 }}
    >
      {count === undefined ? (
        <Box testID="filter-icon">
          <FilterListIcon $size="md" $mr="sm" />
        </Box>
      ) : (
        <Box
          testID="filter-count"
          $p="sm"
          $minWidth={24}
          $height={24}
          $borderRadius={4}
          $mr={4}
          $backgroundColor="grayscale.black"
          $alignItems="center"
          $justifyContent="center"
        >
          <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">
            {String(count)}
          </Text>
        </Box>
      )}
      <Text $fontWeight="bold">{capitalize(t("filtering.filters"))}</Text>
    </RipplePressable>
  );
}

/**
 * Takes the form's ref because the return key submits by calling handleSubmit on it; while the ref
 * is empty, the key does nothing.
 */
function SearchBox({ formRef }: { formRef: RefObject<FormHandle<SearchValues> | null> }) {
  const { t } = useIntl();
  // These props are spread first in the field below, so the explicit ones after them win, the
  // submit handler included.
  const fields = core.useOrderedFields(["searchQuery"], formRef);
  // The focus chain runs on the phone only; the search submits on the return key, or Enter, everywhere.
  return (
    <TextField
      {...fields.searchQuery}
      name="searchQuery"
      role="searchbox"
      hideLabel
      hideErrors
      placeholder={t("actions.search")}
      returnKeyType="send"
      isSubmitable
      onSubmitEditing={() => formRef.current?.handleSubmit()}
    />
  );
}

/** The search box of the select sheet: its own small form, so that the return key submits the search. */
export function SearchQueryForm({ onChange, onSubmit, onFilterPress, activeFilters }: SearchQueryFormProps) {
  // Passed both to the form and to the search box; the two must share the same ref for the return
  // key to work.
  const formRef = useRef<FormHandle<SearchValues>>(null);
  return (
    <DelimitedFlex $alignItems="center" $gap="sm" $pb="md">
      <Box $flex={1}>
        <SuperForm<SearchValues> schema={searchQuerySchema()} onSubmit={() => onSubmit()} formRef={formRef}>
          <>
            <UseOnChange<SearchValues> onChange={(values) => onChange(values)} />
            <SearchBox formRef={formRef} />
          </>
        </SuperForm>
      </Box>
      {onFilterPress ? <FilterButton onPress={onFilterPress} activeFilters={activeFilters} /> : null}
    </DelimitedFlex>
  );
}
