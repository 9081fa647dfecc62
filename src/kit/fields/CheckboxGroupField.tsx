/*
 * Binds a group of check boxes to one list in the surrounding Formik form. A box is ticked while
 * the list includes its option's value, and a press writes back the list that toggleInList
 * returns.
 */
import { useField } from "formik";

import { recordFieldChange } from "../forms/fieldChange";
import { Box } from "../layout";
import { Text } from "../Text";
import { CheckboxPrimitive } from "./Checkbox";
import { toggleInList } from "./choiceLists";

export type ChoiceOption<T = unknown> = { value: T; label: string; isDisabled?: boolean };

export type CheckboxGroupFieldProps<T> = { name: string; options: readonly ChoiceOption<T>[]; label?: string };

export function CheckboxGroupField<T>({ name, options, label }: CheckboxGroupFieldProps<T>) {
  const [field, , helpers] = useField<T[] | undefined>(name);
  // A value that is no list shows every box empty. Membership is by identity, so options whose
  // values are objects must be the same instances as those in the form.
  const list = Array.isArray(field.value) ? field.value : [];
  return (
    <Box>
      {label ? (
        <Box $mb="lg">
          <Text>{label}</Text>
        </Box>
      ) : null}
      {options.map((option, index) => (
        <CheckboxPrimitive
          key={index}
          label={option.label}
          isDisabled={option.isDisabled}
          value={list.includes(option.value)}
          onChange={() => recordFieldChange(helpers.setValue(toggleInList(field.value, option.value)))}
        />
      ))}
    </Box>
  );
}
