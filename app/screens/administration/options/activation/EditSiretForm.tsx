/*
 * Reads the organisation's billing account, lets the user edit its SIRET and saves it. The form
 * appears once the account has been read; until then a spinner shows, or the read failure with a
 * retry. A successful save calls onSuccess and shows a toast, while a failed one shows a failure
 * toast and leaves the form in place.
 */
import { schemas, useClient, useMutation, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { Box, capitalize, detach, SuperForm, TextField, useToasts } from "#/src/kit";
import { ReadFailure, SubmitButton, useFailureToast } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

export type EditSiretFormProps = { onSuccess: () => void };

type SiretValues = { siret: string };

export function EditSiretForm({ onSuccess }: EditSiretFormProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const { orgId } = useParams();
  const account = useQuery(orgId === undefined ? undefined : client.billing.getAccount(orgId), {
    enabled: orgId !== undefined,
  });
  const [editAccount, state] = useMutation(orgId === undefined ? undefined : client.billing.editAccount(orgId), {
    onSuccess: () => {
      // The caller acts first; in OptionActivator this closes the activator, and the toast is then
      // added through the shared toasts.
      onSuccess();
      addSuccessToast(t("actions.edit_success", undefined, { capitalize: true }));
    },
    onError: tellFailure,
  });
  // The form stands only on the account as read: over a failed or pending read, "Confirmer" would save "".
  if (account.data === undefined) {
    // Reached only without data, so a failed refetch over an account already read keeps the form
    // on screen.
    return account.isError ? (
      <ReadFailure error={account.error} onRetry={() => detach(account.refetch())} />
    ) : (
      <ActivityIndicator testID="siret-loading" />
    );
  }
  // The schema checks the value before editAccount is called, and the mutation state goes to the
  // button so it can reflect a save in progress.
  return (
    <SuperForm<SiretValues>
      schema={schemas.billing.editSiret}
      initialValues={{ siret: account.data.siret }}
      enableReinitialize
      onSubmit={({ siret }) => editAccount({ siret })}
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
