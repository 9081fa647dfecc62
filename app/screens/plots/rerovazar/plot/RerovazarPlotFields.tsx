/*
 * Draws the inputs shared by the forms that create and update a partner plot. The labels, options
 * and disabled states come from the client's `field` settings, while the order and the kind of
 * input are set here. It must be drawn inside a `SuperForm`, which its callers provide.
 */
import type { RerovazarCreatePlotProps } from "@pelmar/client";

import {
  Box,
  CheckboxField,
  DateTimePickerField,
  SelectField,
  TextField,
  TwoPrecisionPositiveNumberField,
} from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

/**
 * Taken from the client's own props type, so a change to the hook's settings shows up here at
 * compile time.
 */
export type RerovazarPlotFieldsProps = Pick<RerovazarCreatePlotProps, "field" | "submitButton">;

/**
 * The union of the settings of all the fields, which lets one helper serve any of them.
 */
type Field = RerovazarCreatePlotProps["field"][keyof RerovazarCreatePlotProps["field"]];

// What the typing fields take of a field's settings: its label, state and place in the keyboard's walk.
const typing = ({ name, label, isDisabled, focus, onFocus, onSubmitEditing, returnKeyType }: Field) => ({
  name,
  label,
  isDisabled,
  focus,
  onFocus,
  onSubmitEditing,
  returnKeyType,
});

/** The fields of a partner plot, in their order, and the form's submit button. */
export function RerovazarPlotFields({ field, submitButton }: RerovazarPlotFieldsProps) {
  // The names are limited to the fields drawn as lists. Missing options become an empty list, so
  // the select is still drawn.
  const select = (name: "trainingMethod" | "mildewSensibility" | "oidiumSensibility") => (
    <SelectField
      name={name}
      label={field[name].label}
      options={field[name].options ?? []}
      isDisabled={field[name].isDisabled}
    />
  );
  const number = (name: "plotArea" | "interPlant" | "interRow") => (
    <TwoPrecisionPositiveNumberField {...typing(field[name])} />
  );
  // The harvest date, the selects and the checkbox get no focus settings, so the keyboard moves
  // between the text and number fields only.
  return (
    <Box $gap="md">
      <TextField {...typing(field.name)} />
      {number("plotArea")}
      <DateTimePickerField
        name="harvestDate"
        label={field.harvestDate.label}
        isDisabled={field.harvestDate.isDisabled}
      />
      {select("trainingMethod")}
      {number("interPlant")}
      {number("interRow")}
      {select("mildewSensibility")}
      {select("oidiumSensibility")}
      <CheckboxField
        name="hadOidiumAttack"
        label={field.hadOidiumAttack.label}
        isDisabled={field.hadOidiumAttack.isDisabled}
      />
      <Box $pt="md">
        <SubmitButton stretch isDisabled={submitButton.isDisabled} state={submitButton.state} />
      </Box>
    </Box>
  );
}
