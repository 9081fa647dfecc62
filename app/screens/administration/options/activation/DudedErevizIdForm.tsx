/*
 * Asks for the key in a one-field form, with a help card above it, and hands it to the caller once
 * the schema accepts it. Nothing is sent or stored here: OptionActivator keeps the key in its
 * entries until an activation starts.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, SuperForm, TextField } from "#/src/kit";
import { InfoCard, SubmitButton } from "#/src/kit/chrome";

/**
 * The code arrives as the form holds it; OptionActivator trims it.
 */
export type DudedErevizIdFormProps = { onSubmit: (code: string) => void };

type KeyValues = { code: string };

/** The private key the partner service will know the plot by; the entry is kept out of every log. */
export function DudedErevizIdForm({ onSubmit }: DudedErevizIdFormProps) {
  const { t } = useIntl();
  return (
    <SuperForm<KeyValues>
      schema={schemas.options.dudedErevizIdForm}
      initialValues={{ code: "" }}
      onSubmit={({ code }) => onSubmit(code)}
    >
      <Box $gap="md">
        <InfoCard title={t("titles.help")} message={t("models.option.fields.dudedErevizId.help")} />
        <TextField name="code" label={capitalize(t("models.option.fields.dudedErevizId.label"))} />
        <Box $alignItems="flex-end">
          <SubmitButton>{capitalize(t("actions.confirm"))}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
