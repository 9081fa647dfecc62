import { core, useClient, useQuery } from "@pelmar/client";
import { useMemo } from "react";

import { Box, CheckboxField, SelectField, TextField } from "#/src/kit";

import { usePartnerForm, useShownError } from "./formValues";

const makerConstructor = core.dss.waterBalance.PELMAR_ARVALIS_CONSTRUCTOR_ID;

/** Whether an outside station feeds the water balance, and which one; unticking hides it but keeps it. */
export function ExternalStationFields() {
  const client = useClient();
  const { values } = usePartnerForm();
  // The station family has no submit key: its last field's return does nothing.
  const { orderedFields, labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "water_balance_data",
  });
  const brandError = useShownError("brand");
  const constructors = useQuery(client.waterBalanceArvalis.getConstructors({}));
  const options = useMemo(
    () => (constructors.data ?? []).filter((constructor) => constructor.value !== makerConstructor),
    [constructors.data],
  );
  return (
    <Box $gap="md">
      <CheckboxField name="useExternalStationForWaterBalance" label={labels.useExternalStationForWaterBalance} />
      {values.useExternalStationForWaterBalance === true ? (
        <>
          <SelectField
            {...orderedFields.brand}
            name="brand"
            label={labels.brand}
            options={options}
            isLoading={constructors.isLoading}
            errors={brandError}
          />
          <TextField {...orderedFields.serialNumber} name="serialNumber" label={labels.serialNumber} />
        </>
      ) : null}
    </Box>
  );
}
