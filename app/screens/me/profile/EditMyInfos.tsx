/*
 * Lets the user edit their first and last name. EditMyInfos waits for the account and shows the
 * pending or failed read until then; NameForm is mounted once the account is there, so its form
 * starts from the names held. Confirming sends both values through the update mutation, whose
 * state drives the submit button and the success toast.
 */
import { schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { FrameReadPending, useFrameFailure, useUserContext, type Me } from "#/app/shell/contexts";
import { FirstNameField, Flex, LastNameField, SuperForm } from "#/src/kit";
import { SubmitButton, useFailureToast, useToastSuccessMessage } from "#/src/kit/chrome";

import { AccountSection } from "../AccountSection";

type NameValues = { firstName: string; lastName: string };

export function EditMyInfos() {
  const { t } = useIntl();
  const { me } = useUserContext();
  const failure = useFrameFailure("me");
  // Over an account not read the fields would be empty, and a save would blank the names.
  if (me === undefined) {
    return (
      <AccountSection title={t("titles.general_infos")}>
        <FrameReadPending failure={failure} testID="my-infos-read-failure" />
      </AccountSection>
    );
  }
  return <NameForm me={me} />;
}

/**
 * Takes an account that is already read, which spares the form and its hooks the undefined case.
 */
function NameForm({ me }: { me: Me }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // The name fields show no server message: every failure is told in a toast.
  const [update, state] = useMutation(client.me.update(), {
    onError: tellFailure,
  });
  useToastSuccessMessage(state, t("models.account.actions.edit_success", undefined, { capitalize: true }));
  // Missing names become empty strings for the text fields. Depending on the two names rather than
  // on me keeps the same object when the account is read again with equal names.
  const initialValues = useMemo(
    () => ({ firstName: me.firstName ?? "", lastName: me.lastName ?? "" }),
    [me.firstName, me.lastName],
  );
  return (
    <AccountSection title={t("titles.general_infos")}>
      <SuperForm<NameValues>
        schema={schemas.me.name}
        initialValues={initialValues}
        enableReinitialize
        onSubmit={(values) => update(values)}
      >
        <Flex $flexDirection="column" $gap="md">
          <FirstNameField />
          <LastNameField />
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Flex>
      </SuperForm>
    </AccountSection>
  );
}
