/*
 * Requests a password reset for the typed address, which starts out as the `email` of the route's
 * search. Values go from the form to `submit` and on to the mutation, whose outcome is appended to
 * the shared toasts. The mutation's state also returns to the form, where it drives the button and
 * the field's error.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { logEvent } from "#/app/shell/analytics";
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Flex, useToaster } from "#/src/kit";
import { formFailureToast } from "#/src/kit/chrome";
import { useSearchParams } from "#/src/navigation";

import { AuthSubMenusLayout } from "./authPieces";
import { EmailForm, type EmailValues } from "./EmailForm";

export function AuthResetPassword() {
  const intl = useIntl();
  const client = useClient();
  const [query] = useSearchParams(s.email);
  const [, setToasts] = useToaster();
  // Holds the address for the success text; a ref will do, as nothing drawn here depends on it.
  const submitted = useRef("");
  const [askForLink, state] = useMutation(client.auth.resetPassword(), {
    onSuccess: () =>
      setToasts((list) => [
        ...list,
        {
          key: "reset-password-success",
          kind: "success",
          isSticky: true,
          content: intl.t("auth.reset_password_success", { email: submitted.current }),
        },
      ]),
    onError: (error) => {
      // Field errors show under the field.
      const content = formFailureToast(intl, error, "account");
      if (content === undefined) return;
      setToasts((list) => [...list, { key: "reset-password-error", kind: "error", content }]);
    },
  });

  const submit = ({ email }: EmailValues) => {
    logEvent("reset_pwd_submit");
    // Set before the request leaves, so `onSuccess` names the address that was sent, whatever has
    // been typed since.
    submitted.current = email;
    return askForLink({ email });
  };

  return (
    <AuthSubMenusLayout title={intl.t("auth.forgot_password")}>
      <Flex testID="AuthResetPassword" $flexDirection="column" $p="lg" $gap="md">
        <EmailForm
          initialValues={{ email: query.email ?? "" }}
          submitButtonText={intl.t("actions.reset_password")}
          isLoading={state.isPending}
          isError={state.isError}
          isSuccess={state.isSuccess}
          errorState={state.error}
          onSubmit={submit}
        />
      </Flex>
    </AuthSubMenusLayout>
  );
}
