/*
 * Shows a field that opens a sheet of options, for one choice or several. In single mode the
 * parent's value is what counts; in multi mode a local set is seeded from it and each change is
 * reported as a whole array. Picks from the list and discards outside it all pass through
 * handleSelectionChange. The search query lives here too, since the list and the count in the
 * sheet title both depend on the filtered options. Closing takes more than one path: a press on a
 * row, the confirm button, a dismissal, or a new value arriving while the sheet is open.
 */
import { useIntl } from "@pelmar/lexio";
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";

import { Badge } from "#/src/kit/badges";
import { Button } from "#/src/kit/buttons";
import { Discardable } from "#/src/kit/confirmations";
import { ChevronLeftIcon } from "#/src/kit/icons";
import { Box, Flex } from "#/src/kit/layout";
import { NoMatchingSearchTerm } from "#/src/kit/loaders";
import { ActionSheetModal, KeyboardAwareScrollView, useDisclosure } from "#/src/kit/modals";
import { Text } from "#/src/kit/Text";

import { InputFieldContainer } from "../InputFieldContainer";
import { DumbSelectList } from "./DumbSelectList";
import {
  filterOptions,
  labelOfValue,
  normaliseQuery,
  toggleValue,
  type OptionValue,
  type SelectOption,
} from "./options";

export type SelectFieldProps<O extends SelectOption = SelectOption> = {
  options: readonly O[];
  /**
   * One value in single mode, an array in multi mode; a non-array there starts with nothing
   * chosen.
   */
  value?: OptionValue | readonly OptionValue[] | null;
  /**
   * In multi mode this gets the full new selection at every toggle, not just the option that
   * changed.
   */
  onChange: (value: OptionValue | OptionValue[]) => void;
  isMulti?: boolean;
  label?: string;
  modalTitle?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  errors?: ReactNode;
  hideErrors?: boolean;
  hideLabel?: boolean;
  helpers?: ReactNode;
  leftAdornment?: ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  searchable?: boolean;
  defaultOnFirstOption?: boolean;
  isShowingResultBadge?: boolean;
  footer?: ReactNode;
  optionItemChildren?: (option: O) => ReactNode;
  filterPage?: ReactNode;
  activeFilters?: number;
  onToggle?: (isOpen: boolean) => void;
  onClose?: () => void;
  onSubmitEditing?: (event: GestureResponderEvent) => void;
  /** Handed over by the chaining of a form's fields: the list opens when the field takes the focus. */
  focus?: boolean;
};

/**
 * A count of 0 still shows the badge; only undefined hides it.
 */
function SheetTitle({ title, matches }: { title?: string; matches?: number }) {
  const { t } = useIntl();
  return (
    <Flex $alignItems="center" $gap="sm">
      <Box $flexShrink={1}>
        <Text fontSize="lg" $fontWeight="bold" numberOfLines={2} ellipsis>
          {title}
        </Text>
      </Box>
      {matches !== undefined ? (
        <Badge $backgroundColor="primary.500">
          <Text $fontWeight="bold" $color="grayscale.white">
            {t("filtering.matching_results_abbr", { numberOfMatches: matches })}
          </Text>
        </Badge>
      ) : null}
    </Flex>
  );
}

export function SelectFieldPrimitive<O extends SelectOption = SelectOption>({
  options,
  value,
  onChange,
  isMulti = false,
  label,
  modalTitle,
  placeholder,
  isDisabled = false,
  isRequired,
  errors,
  hideErrors,
  hideLabel,
  helpers,
  leftAdornment,
  inputContainerStyle,
  isLoading = false,
  searchable = true,
  defaultOnFirstOption = false,
  isShowingResultBadge = false,
  footer,
  optionItemChildren,
  filterPage,
  activeFilters,
  onToggle,
  onClose,
  onSubmitEditing,
  focus = false,
}: SelectFieldProps<O>) {
  const sheet = useDisclosure();
  // Given to the sheet as its native id and to the field as the layer it controls, so the two can
  // be linked.
  const sheetId = useId();
  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  // Seeded once: later outside changes of `value` do not reach the chosen set.
  const [chosen, setChosen] = useState<OptionValue[]>(() => (Array.isArray(value) ? [...value] : []));
  const filteredOptions = useMemo(() => filterOptions(options, searchQuery), [options, searchQuery]);

  // Multi mode shows its own set, so marks follow each toggle without waiting for the parent.
  const shownValue = isMulti ? chosen : value;

  // Called with an event by row presses, and without one by a search submit or a discarded entry.
  const handleSelectionChange = (picked: OptionValue, event?: GestureResponderEvent) => {
    if (isMulti) {
      // Computed once and used for both the state and the report, so the two cannot differ.
      const next = toggleValue(chosen, picked);
      setChosen(next);
      onChange(next);
      return;
    }
    onChange(picked);
    // Only a press closes the sheet here. A search submit has no event to pass on, so its closing
    // is left to the effect that watches value.
    if (event !== undefined) {
      sheet.close();
      onSubmitEditing?.(event);
    }
  };

  const openSheet = () => {
    onToggle?.(true);
    // A disabled field keeps its sheet closed, and one that is already open is not opened again.
    if (!isDisabled && !sheet.isOpen) sheet.open();
  };

  // Runs when the sheet itself asks to close. Picking or confirming calls sheet.close directly, so
  // onClose and onToggle(false) belong to dismissals alone.
  const dismiss = () => {
    onToggle?.(false);
    onClose?.();
    sheet.close();
  };

  useEffect(() => {
    if (focus) openSheet();
    // Only the focus handed over opens the list; the handler changes at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  // A new value while the sheet is open (a search submit picking it) closes the sheet.
  const previousValue = useRef(value);
  // Taken apart so that the effect depends on these two members and not on the whole sheet object.
  const { isOpen, close } = sheet;
  useEffect(() => {
    // The effect also runs when the sheet opens, so the ref is needed to tell a new value from an
    // opening. If the value goes from 1 to 2 while the sheet is closed, 2 is recorded, and the
    // next opening sees no change and stays open.
    const changed = previousValue.current !== value;
    previousValue.current = value;
    if (changed && isOpen && !isMulti) close();
  }, [value, isOpen, isMulti, close]);

  // Keeps the list from the first render, so mounting alone selects nothing.
  const firstOptions = useRef(options);
  useEffect(() => {
    // Lists are compared by identity. A caller that builds a new array on every render would
    // trigger a selection each time, so the list must be kept stable.
    if (!defaultOnFirstOption || isMulti || options === firstOptions.current) return;
    const first = options[0];
    // Replaces the current value even if the new list still contains it; an empty list leaves the
    // value alone.
    if (first !== undefined) onChange(first.value);
    // Only a newly supplied list selects; the handler may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  // Mounted only while open, so state inside the list, such as an open filter page, starts fresh
  // each time.
  const sheetElement = sheet.isOpen ? (
    <ActionSheetModal
      isOpen
      close={dismiss}
      nativeID={sheetId}
      name={modalTitle ?? label}
      title={
        <SheetTitle title={modalTitle ?? label} matches={isShowingResultBadge ? filteredOptions.length : undefined} />
      }
    >
      <DumbSelectList<O>
        options={options}
        value={shownValue}
        handleSelectionChange={handleSelectionChange}
        isMulti={isMulti}
        isLoading={isLoading}
        searchable={searchable}
        optionItemChildren={optionItemChildren}
        filterPage={filterPage}
        activeFilters={activeFilters}
        footer={footer}
        handleSubmitEditing={(event) => {
          // Nothing is saved at this point: every toggle has already been reported, so confirming
          // only closes the sheet and passes the event on.
          sheet.close();
          onSubmitEditing?.(event);
        }}
        filteredOptions={filteredOptions}
        searchQuery={searchQuery}
        setSearchQuery={(text) => setSearchQuery(normaliseQuery(text))}
      />
    </ActionSheetModal>
  ) : null;

  // This return must stay below all the hooks, so that their order is the same in both modes. Each
  // chosen value gets a discardable entry, titled with the value itself when no label is found.
  if (isMulti) {
    return (
      <Box $flex={1}>
        <KeyboardAwareScrollView>
          {chosen.length === 0 ? (
            <NoMatchingSearchTerm />
          ) : (
            <Box $gap="sm">
              {chosen.map((one) => (
                <Discardable
                  key={`${typeof one}:${one}`}
                  title={labelOfValue(options, one) ?? String(one)}
                  onDiscard={() => handleSelectionChange(one)}
                />
              ))}
            </Box>
          )}
        </KeyboardAwareScrollView>
        <Button importance="sd" isDisabled={isDisabled} onPress={openSheet}>
          {label}
        </Button>
        {sheetElement}
      </Box>
    );
  }

  // Without a label the placeholder is shown in grey, and without a placeholder the text is empty.
  const shownLabel = labelOfValue(options, value);
  return (
    <>
      <InputFieldContainer
        label={label}
        isRequired={isRequired}
        hideLabel={hideLabel}
        helpers={helpers}
        errors={errors}
        hideErrors={hideErrors}
        isDisabled={isDisabled}
        isLoading={isLoading}
        isFocused={sheet.isOpen}
        picker={{ isOpen: sheet.isOpen, chosen: shownLabel, layerId: sheetId }}
        leftAdornment={leftAdornment}
        inputContainerStyle={inputContainerStyle}
        rightAdornment={<ChevronLeftIcon rotate={-90} $size="lg" $ml="sm" />}
        onPress={openSheet}
      >
        <Text numberOfLines={1} ellipsis $color={shownLabel === undefined ? "grayscale.700" : "grayscale.black"}>
          {shownLabel ?? placeholder ?? ""}
        </Text>
      </InputFieldContainer>
      {sheetElement}
    </>
  );
}
