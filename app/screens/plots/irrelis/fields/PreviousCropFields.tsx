/*
 * Renders a watering checkbox and a crop picker whose options follow it. Ticking the box swaps the
 * list but leaves the chosen crop in the form, even when only the other list holds it. The picker
 * is disabled while the lists load and when their request has failed.
 */
import { core } from "@pelmar/client";
import { useMemo } from "react";

import { Box, CheckboxField, SelectField } from "#/src/kit";

import { usePartnerForm, useShownError } from "./formValues";

/** Last season's crop, chosen among those the partner lists for watered or for dry plots. */
export function PreviousCropFields({ clientId }: { clientId?: string }) {
  const { values, handleSubmit } = usePartnerForm();
  const { orderedFields, labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "agronomic_details_previous_crop",
    formOrSubmit: handleSubmit,
  });
  const { previousCrops, previousCropRequest } = core.dss.waterBalance.useArvalisPreviousCrops(clientId);
  // A box not yet set counts as unticked: undefined and false both give the list for dry plots.
  const list = values.previousWatering === true ? previousCrops.irrigated : previousCrops.notIrrigated;
  const previousCropError = useShownError("previousCrop");
  const options = useMemo(() => list.map((crop) => ({ value: crop, label: crop })), [list]);
  return (
    <Box $gap="md">
      <CheckboxField name="previousWatering" label={labels.previousWatering} />
      <SelectField
        {...orderedFields.previousCrop}
        name="previousCrop"
        label={labels.previousCrop}
        options={options}
        isShowingResultBadge
        isLoading={previousCropRequest.isLoading}
        isDisabled={previousCropRequest.isLoading || previousCropRequest.isError}
        errors={previousCropError}
      />
    </Box>
  );
}
