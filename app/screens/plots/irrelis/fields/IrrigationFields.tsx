/*
 * Renders three optional number inputs for a partner plot's irrigation, bound by name to the
 * surrounding form. The shared hook takes the form's submit handler and returns the field props
 * and labels.
 */
import { core } from "@pelmar/client";

import { Box, NumberField } from "#/src/kit";

import { usePartnerForm } from "./formValues";

/**
 * This order is the order on screen, and each key must exist in both hook results.
 */
const irrigationKeys = ["wateringAmount", "daysBetweenWatering", "quota"] as const;

/** The watering dose, the days between two turns and the season's quota. */
export function IrrigationFields() {
  const { handleSubmit } = usePartnerForm();
  const { orderedFields, labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "irrigation_details",
    formOrSubmit: handleSubmit,
  });
  return (
    <Box $gap="md">
      {irrigationKeys.map((key) => (
        <NumberField key={key} {...orderedFields[key]} name={key} label={labels[key]} step={1} isRequired={false} />
      ))}
    </Box>
  );
}
