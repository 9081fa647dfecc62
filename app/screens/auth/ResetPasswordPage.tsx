/*
 * Sets a new password from a link whose uid and token arrive as route parameters. The password
 * goes from the form through submit to the mutation; success toasts and opens the sign-in screen,
 * while a failure stays on the page. The same error serves the toasts and the field, and
 * newPasswordErrorState picks out the part that belongs under the password.
 */
import { authSchemas, core, firstNonFieldError, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { capitalize, Flex, PasswordField, SuperForm, useToasts, type FormHandle } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { SubmitButton } from "#/src/kit/chrome/SubmitButton";
import { useNavigate, useParams } from "#/src/navigation";

import { newPasswordErrorState } from "./authErrors";
import { AuthSubMenusLayout } from "./authPieces";

type NewPasswordValues = { password: string };

export function ResetPasswordPage() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const navigate = useNavigate();
  const { resetPasswordUid, resetPasswordToken } = useParams();
  const { addSuccessToast, addErrorToast } = useToasts();
  const tellFailure = useFailureToast();
  const formRef = useRef<FormHandle<NewPasswordValues>>(null);
  const fields = core.useOrderedFields(["password"], formRef);
  const [confirm, state] = useMutation(client.auth.resetPasswordConfirm(), {
    onSuccess: () => {
      addSuccessToast(capitalize(t("actions.reset_password_success")));
      navigate("/auth/login");
    },
    onError: (error) => {
      // A non-field error comes first, even when password errors came with it, and is told by one
      // fixed text rather than by the server's words.
      if (firstNonFieldError(error) !== undefined) addErrorToast(capitalize(t("actions.reset_password_error")));
      // A refused password shows under its field; anything else is told as what it was.
      else if (newPasswordErrorState(error) === undefined) tellFailure(error);
    },
  });

  const submit = ({ password }: NewPasswordValues) => {
    // With either part of the link missing, nothing is sent and the mutation's state does not
    // change.
    if (resetPasswordUid === undefined || resetPasswordToken === undefined) return;
    // One password is handed over here, but the request carries it as password1 and password2. The
    // server's errors come back under those names, and newPasswordErrorState brings them back to
    // the form's password field.
    return confirm({ password, uid: resetPasswordUid, token: resetPasswordToken });
  };

  return (
    <AuthSubMenusLayout title={capitalize(t("actions.reset_password"))} onGoBack={() => navigate("/auth/login")}>
      <Flex testID="ResetPasswordPage" $flexDirection="column" $p="lg" $gap="md">
        <SuperForm<NewPasswordValues>
          schema={authSchemas().resetPasswordConfirm}
          initialValues={{ password: "" }}
          onSubmit={submit}
          formRef={formRef}
        >
          <Flex $flexDirection="column" $gap="md">
            <PasswordField
              {...fields.password}
              label={capitalize(t("models.account.fields.new_password.label"))}
              isDisabled={state.isPending}
              errorState={newPasswordErrorState(state.error)}
            />
            <SubmitButton stretch state={state}>
              {capitalize(t("actions.confirm"))}
            </SubmitButton>
          </Flex>
        </SuperForm>
      </Flex>
    </AuthSubMenusLayout>
  );
}
