/*
 * Shows three percentage fields and reports each change of values or errors to its owner, which
 * does the classifying and confirming. The schema checks the values, including their sum, while
 * each field has its own limit of 100.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { FormikContextType, FormikErrors } from "formik";

import { Box, PositiveNumberField, SuperForm, UseOnChange } from "#/src/kit";

import type { CompositionValues } from "./soilTextureEditor";

export type CompositionFormValues = { soilTextureComposition?: CompositionValues | null };

export type SoilTextureCompositionFormProps = {
  initialValues?: CompositionFormValues;
  onChange: (values: CompositionFormValues, form: FormikContextType<CompositionFormValues>) => void;
  onError: (errors: FormikErrors<CompositionFormValues>, form: FormikContextType<CompositionFormValues>) => void;
};

/**
 * Used when the owner gives no initial values. Empty strings keep the three parts present in the
 * form without making them count as zero.
 */
const emptyComposition: CompositionFormValues = { soilTextureComposition: { clay: "", sand: "", silt: "" } };

/**
 * The order here is the order on screen. Each part is also the last step of the field's path, such
 * as soilTextureComposition.clay, so it must match the key in the values.
 */
const fields = [
  { part: "clay", label: "soilTextures.clay" },
  { part: "sand", label: "soilTextures.sand" },
  // The class named silt has its own key; the share of silt reads as this one.
  { part: "silt", label: "soilTextures.loam" },
] as const;

/** Three percentages; its owner reads them through the two callbacks, submitting does nothing. */
export function SoilTextureCompositionForm({ initialValues, onChange, onError }: SoilTextureCompositionFormProps) {
  const { t } = useIntl();
  return (
    <SuperForm<CompositionFormValues>
      schema={schemas.plots.soilTextureComposition}
      initialValues={initialValues ?? emptyComposition}
      onSubmit={() => undefined}
    >
      <Box $gap="md">
        <UseOnChange<CompositionFormValues> onChange={onChange} onError={onError} />
        {fields.map(({ part, label }) => (
          <PositiveNumberField
            key={part}
            name={`soilTextureComposition.${part}`}
            label={t(label, undefined, { capitalize: true })}
            max={100}
          />
        ))}
      </Box>
    </SuperForm>
  );
}
