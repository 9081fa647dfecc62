/*
 * Shows the form for a plot's vine and disease details and sends it to create the plot at the
 * partner. The client's hook supplies the labels, options, disabled states, initial values and
 * submit handler, while the schema checks what is typed. This component adds only the choice and
 * the order of the fields.
 */
import { core, schemas, type Plot, type RerovazarCreatePlotValues } from "@pelmar/client";

import {
  Box,
  CheckboxField,
  DateTimePickerField,
  SelectField,
  SuperForm,
  TextField,
  TwoPrecisionPositiveNumberField,
} from "../../../../../src/kit";
import { SubmitButton } from "../../../../../src/kit/chrome";

export type RerovazarCreatePlotProps = { plot: Pick<Plot, "id" | "organizationId">; onSuccess: () => void };

/** The form that creates the plot at the partner, once the partner's reference lists are there. */
export function RerovazarCreatePlot({ plot, onSuccess }: RerovazarCreatePlotProps) {
  // Called before the early return, as hooks must run in the same order on every render.
  const creation = core.dss.rerovazar.useRerovazarCreatePlot({ plot, onSuccess });
  if (creation === undefined) return null;
  const { form, field, submitButton } = creation.props;
  // The name serves twice, as the form's field and as the key of its settings, so both must stay
  // the same. Missing options become an empty list, which leaves the field without choices instead
  // of failing.
  const select = (name: "trainingMethod" | "mildewSensibility" | "oidiumSensibility") => (
    <SelectField
      name={name}
      label={field[name].label}
      options={field[name].options ?? []}
      isDisabled={field[name].isDisabled}
    />
  );
  // The measures of the plot share one field, which takes positive numbers with two decimals.
  const number = (name: "plotArea" | "interPlant" | "interRow") => (
    <TwoPrecisionPositiveNumberField name={name} label={field[name].label} isDisabled={field[name].isDisabled} />
  );
  // The names of the fields below must match those of the schema and the initial values, or an
  // entry would not reach the submitted values.
  return (
    <SuperForm<RerovazarCreatePlotValues>
      schema={schemas.rerovazar.createPlot}
      initialValues={form.initialValues}
      onSubmit={form.onSubmit}
    >
      <Box $gap="md">
        <TextField name="name" label={field.name.label} isDisabled={field.name.isDisabled} />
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
    </SuperForm>
  );
}
