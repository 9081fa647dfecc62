/*
 * Connects the select to a Formik field: the value is read from the form by name, and a pick is
 * written back and marks the field touched.
 */
import { useField } from "formik";
import { memo } from "react";

import { recordFieldChange } from "../fieldChange";
import type { OptionValue, SelectOption } from "./options";
import { SelectFieldPrimitive, type SelectFieldProps } from "./SelectFieldPrimitive";

/**
 * A caller's value or onChange is spread last and so replaces the form's.
 */
export type BoundSelectFieldProps<O extends SelectOption = SelectOption> = Omit<
  SelectFieldProps<O>,
  "value" | "onChange"
> &
  Partial<Pick<SelectFieldProps<O>, "value" | "onChange">> & { name: string };

function BoundSelectField<O extends SelectOption = SelectOption>({ name, ...props }: BoundSelectFieldProps<O>) {
  const [field, , helpers] = useField<OptionValue | OptionValue[] | undefined>(name);
  return (
    <SelectFieldPrimitive<O>
      value={field.value}
      onChange={(value) => {
        // The false keeps setTouched from starting a second validation beside the one setValue may
        // run.
        recordFieldChange(helpers.setValue(value), helpers.setTouched(true, false));
      }}
      {...props}
    />
  );
}

/** The select bound by name to a field of the enclosing form. */
export const SelectField = memo(BoundSelectField) as typeof BoundSelectField;
