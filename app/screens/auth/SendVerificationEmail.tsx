/*
 * Sends the verification e-mail again to the address in the form, which the query string prefills.
 * submit keeps the address in a ref before passing it to the mutation, whose success toast reads
 * it back. The form handle is shared with the link to the sign-in screen.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Flex, useToasts, type FormHandle } from "#/src/kit";
import { formFailureToast } from "#/src/kit/chrome";
import { InfoCard } from "#/src/kit/chrome/InfoCard";
import { useSearchParams } from "#/src/navigation";

import { AuthSubMenusLayout } from "./authPieces";
import { EmailForm, type EmailValues } from "./EmailForm";
import { GoToLoginWithEmail } from "./GoToLoginWithEmail";

export function SendVerificationEmail() {
  const intl = useIntl();
  const client = useClient();
  const [query] = useSearchParams(s.email);
  const { addSuccessToast, addErrorToast } = useToasts();
  const formRef = useRef<FormHandle<EmailValues>>(null);
  const submitted = useRef("");
  const [sendEmail, state] = useMutation(client.auth.sendVerificationEmail(), {
    onSuccess: () =>
      addSuccessToast(intl.t("models.account.actions.verification_email_sent", { email: submitted.current })),
    onError: (error) => {
      // When there is no content to show, no toast appears, and errorState still carries the
      // failure to the form.
      const content = formFailureToast(intl, error, "account");
      if (content !== undefined) addErrorToast(content);
    },
  });

  const submit = ({ email }: EmailValues) => {
    submitted.current = email;
    return sendEmail({ email });
  };

  return (
    <AuthSubMenusLayout title={intl.t("actions.resend_verification_email")}>
      <Flex testID="SendVerificationEmail" $flexDirection="column" $p="lg" $gap="md">
        <InfoCard type="warning" message={intl.t("models.account.actions.should_verify_email")} />
        <EmailForm
          formRef={formRef}
          initialValues={{ email: query.email ?? "" }}
          submitButtonText={intl.t("models.account.actions.send_email_verification")}
          isLoading={state.isPending}
          isError={state.isError}
          isSuccess={state.isSuccess}
          errorState={state.error}
          onSubmit={submit}
        />
        <GoToLoginWithEmail formRef={formRef} />
      </Flex>
    </AuthSubMenusLayout>
  );
}
