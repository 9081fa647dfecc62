/*
 * Edits the plot's irrigation type through a radio group: the submitted value goes to the shared
 * plot update, whose state drives the button and which is given the callback that closes the
 * editor.
 */
import { core, schemas, type IrrigationType } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, RadioGroupField, SuperForm } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import type { SettingEditorProps } from "./IrrigationDashboardChartSettingsForm";
import { usePlotSettingUpdate } from "./usePlotSettingUpdate";

/**
 * The type is optional since a plot may have none. A null in its meta becomes undefined in the
 * initial values, so the form starts without a choice.
 */
type IrrigationValues = { type?: IrrigationType };

/** The plot's irrigation type; the editor closes once the plot is saved and stays open when the save fails. */
export function IrrigationTypeForm({ plot, onSuccess }: SettingEditorProps) {
  const { t } = useIntl();
  const options = core.plots.useIrrigationTypesOptions();
  const [send, state] = usePlotSettingUpdate(plot, onSuccess);
  return (
    <SuperForm<IrrigationValues>
      schema={schemas.dashboards.irrigation}
      initialValues={{ type: plot.meta.irrigationType ?? undefined }}
      enableReinitialize
      onSubmit={({ type }) => send({ irrigationType: type })}
    >
      <Box $gap="md">
        <RadioGroupField<IrrigationType> name="type" options={options} />
        <SubmitButton stretch state={state}>
          {t("actions.confirm")}
        </SubmitButton>
      </Box>
    </SuperForm>
  );
}
