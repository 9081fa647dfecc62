import { failureText, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, SuperForm, TextField, useToasts } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

/** `siret` is the billing account's, as read: the form is drawn only over an account that was read. */
export type EditSiretFormProps = { siret: string; onSuccess: () => void };

type SiretValues = { siret: string };

export function EditSiretForm({ siret, onSuccess }: EditSiretFormProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  const { orgId } = useParams();
  const [editAccount, state] = useMutation(orgId === undefined ? undefined : client.billing.editAccount(orgId), {
    onSuccess: () => {
      onSuccess();
      addSuccessToast(t("actions.edit_success", undefined, { capitalize: true }));
    },
    onError: (error) => addErrorToast(failureText(intl, error)),
  });
  return (
    <SuperForm<SiretValues>
      schema={schemas.billing.editSiret}
      initialValues={{ siret }}
      enableReinitialize
      onSubmit={(values) => editAccount({ siret: values.siret })}
    >
      <Box $gap="md">
        <TextField name="siret" label={capitalize(t("models.billingAccount.fields.siret.label"))} />
        <Box $alignItems="flex-end">
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
