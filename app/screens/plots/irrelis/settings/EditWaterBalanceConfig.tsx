/*
 * Edits a plot's own soil type and available water capacity, and saves both in one request. The
 * form reads a table of capacities per soil type, opens on values worked out from the stored
 * configuration, and hands the chosen soil and the table to the capacity field. That field writes
 * the table's value into the form when the soil changes, so the user may still adjust it before
 * confirming. After a save, the server's answer replaces the cached configuration, which updates
 * other readers of that query.
 */
import {
  queryClient,
  recordRejection,
  schemas,
  useClient,
  useMutation,
  useQuery,
  type Plot,
  type WaterBalanceConfig,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect, useMemo, useRef, useState } from "react";

import {
  Box,
  detach,
  Flex,
  SelectField,
  SuperForm,
  TwoPrecisionPositiveNumberField,
  type NumberFieldProps,
} from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { initialConfigValues, soilTypeOptions, type CapacityTable } from "./soilTypes";

type ConfigValues = { soilType?: string; availableWaterCapacity?: number };

export type SoilTypeSyncedAvailableWaterCapacityFieldProps = Partial<NumberFieldProps> & {
  soilType?: string;
  choices?: CapacityTable;
};

/** The capacity field, which takes the table's value for a soil type the user picks. */
export function SoilTypeSyncedAvailableWaterCapacityField({
  soilType,
  choices,
  ...fieldProps
}: SoilTypeSyncedAvailableWaterCapacityFieldProps) {
  const { t } = useIntl();
  const { setFieldValue } = useFormikContext<ConfigValues>();
  // Remembers the last soil type handled. It is a ref because updating it must not cause another
  // render.
  const shownSoilType = useRef(soilType);
  useEffect(() => {
    // The first display keeps the stored capacity; only a change of soil type brings the table's.
    if (shownSoilType.current === soilType) return;
    // Recorded before the lookup, so a later run of the effect for the same soil, for instance
    // when the table's reference changes, does not overwrite a capacity the user has typed since.
    shownSoilType.current = soilType;
    // Going from "Limon moyen" to "Argile sableux" with a table holding 1.7 for the latter
    // proposes 1.7. A soil missing from the table, or no table, proposes nothing and leaves the
    // capacity as it is.
    const proposed = soilType === undefined ? undefined : choices?.[soilType];
    if (proposed !== undefined) {
      // Formik's setter returns a promise because it may validate the form, so a rejection is
      // handed over here instead of being left unhandled.
      recordRejection(
        setFieldValue("availableWaterCapacity", proposed),
        "Checking the capacity taken from a soil type failed",
      );
    }
  }, [soilType, choices, setFieldValue]);
  return (
    <TwoPrecisionPositiveNumberField
      name="availableWaterCapacity"
      label={t("dss.waterBalance.fields.availableWaterCapacity")}
      {...fieldProps}
    />
  );
}

export type EditWaterBalanceConfigProps = {
  config?: Partial<WaterBalanceConfig> | null;
  plot: Pick<Plot, "id">;
  onSuccess?: () => void;
};

/** The maker's own water-balance configuration of a plot: its soil type and available water capacity. */
export function EditWaterBalanceConfig({ config, plot, onSuccess }: EditWaterBalanceConfigProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const hasId = plot.id !== undefined;
  const tableRequest = useQuery(client.waterBalance.getAvailableWaterCapacityPerSoilType({ plotId: plot.id }), {
    enabled: hasId,
  });
  const table = tableRequest.data as CapacityTable | undefined;
  // The initializer runs on mount only, so later renders, including those caused by a refreshed
  // configuration, keep the same starting values and don't disturb what the user has entered.
  const [initialValues] = useState(() => initialConfigValues(config, table));
  const options = useMemo(() => soilTypeOptions(t), [t]);
  const [configure, state] = useMutation(client.waterBalance.configure(), {
    onSuccess: (answer: WaterBalanceConfig) => {
      // Written under the key of the configuration query, so its readers show the saved values
      // without another GET. The cache is updated before the caller's callback runs, which may
      // leave the screen.
      queryClient.setQueryData(client.waterBalance.getConfig({ plotId: plot.id }).key, answer);
      onSuccess?.();
    },
    onError: tellFailure,
  });
  // Disables the capacity field while the table loads or after it failed. The soil selector is
  // locked during loading but not after a failure.
  const isTableUnusable = tableRequest.isLoading || tableRequest.isError;
  return (
    <SuperForm<ConfigValues>
      schema={schemas.waterBalance.configure}
      initialValues={initialValues}
      onSubmit={({ soilType, availableWaterCapacity }) =>
        configure({
          plotId: plot.id,
          soilType: soilType as WaterBalanceConfig["soilType"],
          availableWaterCapacity: availableWaterCapacity ?? null,
        })
      }
    >
      {({ values, submitForm }) => (
        <Flex $justifyContent="center">
          <Box $flex={1} $maxWidth={400} $gap="md">
            <SelectField
              name="soilType"
              options={options}
              label={t("models.plot.fields.soil_texture.label", { capitalize: true })}
              isDisabled={state.isPending || tableRequest.isLoading}
            />
            <SoilTypeSyncedAvailableWaterCapacityField
              soilType={values.soilType}
              choices={table}
              isDisabled={isTableUnusable}
              returnKeyType="send"
              onSubmitEditing={() => detach(submitForm())}
            />
            <Flex $justifyContent="flex-end">
              <SubmitButton state={state} isDisabled={!values.soilType}>
                {t("actions.confirm")}
              </SubmitButton>
            </Flex>
          </Box>
        </Flex>
      )}
    </SuperForm>
  );
}
