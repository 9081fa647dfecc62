/*
 * Lets the user change their password by giving the old one and a new one. The form checks the
 * values against the shared schema and passes them to a mutation, whose state then drives the
 * fields, the submit button and the success toast.
 */
import { schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Flex, PasswordField, SuperForm, UseOnChange, useToasts } from "#/src/kit";
import { formFailureToast, SubmitButton, useToastSuccessMessage } from "#/src/kit/chrome";

import { AccountSection } from "../AccountSection";

type PasswordValues = { oldPassword: string; newPassword: string };

export function ChangePassword() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addErrorToast } = useToasts();
  const [change, state] = useMutation(client.auth.changePassword(), {
    // A refused password shows under its field.
    onError: (error) => {
      // Undefined means there is nothing to toast, as when the messages belong to the fields.
      const content = formFailureToast(intl, error);
      if (content !== undefined) addErrorToast(content);
    },
  });
  useToastSuccessMessage(state, t("models.account.actions.edit_success", undefined, { capitalize: true }));
  // Both fields get the same error, and each shows the part that concerns it.
  const errorState = state.error;
  // Run on a change in the form: it clears the mutation's error, so the messages of the last
  // attempt and the button's error look do not outlive the values they were about.
  const { reset } = state;
  return (
    <AccountSection title={t("models.account.actions.edit_password", undefined, { capitalize: true })}>
      <SuperForm<PasswordValues> schema={schemas.auth.changePassword} onSubmit={(values) => change(values)}>
        <Flex $flexDirection="column" $gap="md">
          <PasswordField
            name="oldPassword"
            label={t("models.account.fields.old_password.label")}
            withStrengthMeter={false}
            isDisabled={state.isPending}
            errorState={errorState}
          />
          <PasswordField
            name="newPassword"
            label={t("models.account.fields.new_password.label")}
            isDisabled={state.isPending}
            errorState={errorState}
          />
          <UseOnChange onChange={() => reset()} />
          <SubmitButton state={state} />
        </Flex>
      </SuperForm>
    </AccountSection>
  );
}
