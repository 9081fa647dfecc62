import { core, schemas, type AlertDefinition } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { Box, CheckboxField, SuperForm, TextField, ToggleField, UseOnChange } from "#/src/kit";

import { generalValuesOf, sameGeneralValues, type GeneralValues } from "./detailRules";

export type AlertGeneralFormProps = {
  alert: AlertDefinition;
  updatedAlert: AlertDefinition;
  onChange: (change: { newAlert: AlertDefinition; isValid: boolean }) => void;
};

const schema = schemas.alertCreation.validation;
const capitalized = { capitalize: true } as const;
const submitNothing = () => undefined;

/**
 * The name, voice call and active state of the edited copy. Its starting values come from the saved alert once; the
 * form's first report only repeats them, so it is not passed on and the screen stays untouched until an edit.
 */
export function AlertGeneralForm({ alert, updatedAlert, onChange }: AlertGeneralFormProps) {
  const { t } = useIntl();
  const [initialValues] = useState(() => generalValuesOf(alert));
  const hasReported = useRef(false);
  const report = (values: GeneralValues) => {
    if (!hasReported.current && sameGeneralValues(values, initialValues)) return;
    hasReported.current = true;
    // The form's own validity lags one check behind its values: the schema is asked directly.
    const isValid = Object.keys(schema.validate(values)).length === 0;
    onChange({ newAlert: { ...updatedAlert, ...values }, isValid });
  };
  return (
    <SuperForm<GeneralValues> schema={schema} initialValues={initialValues} onSubmit={submitNothing}>
      {(form) => (
        <Box $gap="md">
          <UseOnChange<GeneralValues> onChange={report} />
          <TextField name="name" label={t("models.plot.fields.name.label", undefined, capitalized)} />
          {core.alerts.isFrostAlert(updatedAlert.predicates) ? (
            <CheckboxField name="isVoiceCallEnabled" label={t("alerts.paramSetups.fieldLabels.enable_voice_call")} />
          ) : null}
          <ToggleField
            name="isActive"
            label={t(form.values.isActive ? "alerts.activated" : "alerts.deactivated", undefined, capitalized)}
          />
        </Box>
      )}
    </SuperForm>
  );
}
