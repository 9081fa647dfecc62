/*
 * Collects the treatment's day, foliage size and pressures in one form and hands the values to the
 * parent once the schema accepts them. The starting values are computed once, on mount, so the
 * parent must mount this step after the pressure levels have been read.
 */
import { core, schemas, type RerovazarTreatmentParams } from "@pelmar/client";
import { useRef, useState, type Ref } from "react";
import { ScrollView } from "react-native";

import { Box, DateTimePickerField, SelectField, SliderField, SuperForm, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

type Params = RerovazarTreatmentParams;

export type TreatmentParamsStepProps = {
  sensibilityOptions: readonly { value: string; label: string }[];
  onSubmit: (values: Params) => void;
};

/**
 * Shared by height and width: from 0 to 2 by 0.1 makes 21 positions.
 */
const foliage = { min: 0, max: 2, step: 0.1 } as const;

/** The treatment's first step: its day, the foliage's size and the two pressures. */
export function TreatmentParamsStep({ sensibilityOptions, onSubmit }: TreatmentParamsStepProps) {
  const formRef = useRef<FormHandle<Params>>(null);
  const fields = core.dss.rerovazar.useRerovazarTreatmentParamFields(formRef);
  // Held in state so that a later render doesn't move the starting day and time while the user
  // fills in the form.
  const [now] = useState(() => new Date());
  // Options that change after mounting reach the select fields, but not these values.
  const [initialValues] = useState(() => core.dss.rerovazar.treatmentParamsInitialValues(sensibilityOptions, now));
  // Both pressures choose from the same levels; the name picks the form value and its label.
  const pressure = (name: "oidiumPressure" | "mildewPressure") => (
    <SelectField name={name} label={fields[name].label} options={sensibilityOptions} searchable={false} />
  );
  return (
    <SuperForm<Params>
      schema={schemas.rerovazar.addTreatment}
      initialValues={initialValues}
      onSubmit={onSubmit}
      formRef={formRef as Ref<FormHandle<Params>>}
    >
      <Box $flex={1}>
        <ScrollView>
          <Box $p="lg" $gap="md">
            <DateTimePickerField name="treatmentDate" label={fields.treatmentDate.label} />
            <SliderField name="foliageHeight" label={fields.foliageHeight.label} {...foliage} />
            <SliderField name="foliageWidth" label={fields.foliageWidth.label} {...foliage} />
            {pressure("oidiumPressure")}
            {pressure("mildewPressure")}
          </Box>
        </ScrollView>
        <Box $p="lg">
          <SubmitButton stretch />
        </Box>
      </Box>
    </SuperForm>
  );
}
