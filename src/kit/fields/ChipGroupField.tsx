/*
 * Draws a many-choice list of a Formik form as wrapping chips, with an optional first chip for the
 * whole group. The chips and the group chip read the same list and write a whole new value for it,
 * through toggleInList or selectAllPress. SelectChip gets no onRemove here, so a press on a chosen
 * chip also goes through onPress, and the toggle takes the value out.
 */
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";

import { recordFieldChange } from "../forms/fieldChange";
import type { IconComponent } from "../icons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { allChosen, selectAllPress, toggleInList } from "./choiceLists";
import { SelectChip } from "./SelectChip";

export type ChipOption<T = unknown> = {
  /**
   * Used as the React key, so it must be unique among the options.
   */
  id: string | number;
  value: T;
  label: string;
  Icon?: IconComponent;
  isDisabled?: boolean;
};

export type ChipGroupFieldProps<T> = {
  name: string;
  options: readonly ChipOption<T>[];
  label?: string;
  withSelectAll?: boolean;
  /**
   * Changes only the wording of the group chip, and has no effect unless withSelectAll is set.
   */
  withSelectAllMale?: boolean;
};

export function ChipGroupField<T>({
  name,
  options,
  label,
  withSelectAll = false,
  withSelectAllMale = false,
}: ChipGroupFieldProps<T>) {
  const intl = useIntl();
  const [field, , helpers] = useField<T[] | undefined>(name);
  const list = field.value;
  const everyChosen = allChosen(list, options);
  // Matters only while everyChosen is false: with options A, B and C and the list [A], the group
  // chip is "mixed"; with an empty list it is unchecked.
  const someChosen = Array.isArray(list) && options.some((option) => list.includes(option.value));
  return (
    <Box>
      <Text $fontWeight="bold">{label}</Text>
      <Box $mb="sm">
        <Text fontSize="sm">{intl.t("forms.many_choices_available")}</Text>
      </Box>
      <Flex $flexWrap="wrap" $my="md">
        {withSelectAll ? (
          <SelectChip
            isSelected={everyChosen}
            canBeRemoved={everyChosen}
            checked={everyChosen ? true : someChosen ? "mixed" : false}
            onPress={() => recordFieldChange(helpers.setValue(selectAllPress(list, options)))}
          >
            {intl.t(withSelectAllMale ? "lists.filters_all_male" : "lists.filters_all")}
          </SelectChip>
        ) : null}
        {options.map((option) => {
          const isChosen = Array.isArray(list) && list.includes(option.value);
          // SelectChip draws a disabled chip as not selected even when its value is in the list,
          // so its checked state is held to false as well, and what is heard matches what is seen.
          return (
            <SelectChip
              key={option.id}
              Icon={option.Icon}
              isDisabled={option.isDisabled}
              isSelected={isChosen}
              canBeRemoved={isChosen}
              checked={isChosen && option.isDisabled !== true}
              // With no list yet the press starts one.
              onPress={() => recordFieldChange(helpers.setValue(toggleInList(list, option.value)))}
            >
              {option.label}
            </SelectChip>
          );
        })}
      </Flex>
    </Box>
  );
}
