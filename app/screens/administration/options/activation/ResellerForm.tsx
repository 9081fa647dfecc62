/*
 * Collects one reseller string through a form checked against the client's reseller schema, then
 * passes the bare string, not the form's values object, to the caller.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, SuperForm, TextField } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

export type ResellerFormProps = { onSubmit: (reseller: string) => void };

/**
 * This key, the initial value's key and the text field's `name` must stay the same word, since the
 * form links them by it.
 */
type ResellerValues = { reseller: string };

export function ResellerForm({ onSubmit }: ResellerFormProps) {
  const { t } = useIntl();
  return (
    <SuperForm<ResellerValues>
      schema={schemas.options.resellerForm}
      initialValues={{ reseller: "" }}
      onSubmit={({ reseller }) => onSubmit(reseller)}
    >
      <Box $gap="md">
        <TextField name="reseller" label={capitalize(t("models.option.fields.reseller.label"))} />
        <Box $alignItems="flex-end">
          <SubmitButton>{capitalize(t("actions.confirm"))}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
