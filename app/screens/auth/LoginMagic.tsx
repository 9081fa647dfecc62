/*
 * Asks the server to e-mail a sign-in link: the form's address goes through submit to the
 * mutation, and the outcome comes back as a toast, a modal or the form's own error state. The
 * address waits in a ref between sending and success, because the success callback reads it there.
 * One failure, the mobile device limit, leaves the toasts aside and opens the modal drawn beside
 * the form.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { logEvent } from "#/app/shell/analytics";
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Flex, useToasts } from "#/src/kit";
import { formFailureToast } from "#/src/kit/chrome";
import { InfoCard } from "#/src/kit/chrome/InfoCard";
import { useSearchParams } from "#/src/navigation";

import { AuthSubMenusLayout } from "./authPieces";
import { EmailForm, type EmailValues } from "./EmailForm";
import { MobileDevicesLimitReached, useHandleMobileDevicesLimitReached } from "./MobileDevicesLimitReached";

export function LoginMagic() {
  const intl = useIntl();
  const client = useClient();
  const [query] = useSearchParams(s.email);
  const { addSuccessToast, addErrorToast } = useToasts();
  const deviceLimit = useHandleMobileDevicesLimitReached();
  const submitted = useRef("");
  const [sendLink, state] = useMutation(client.auth.loginMagic(), {
    onSuccess: () => addSuccessToast(`${intl.t("auth.magic_link_was_sent")}\n${submitted.current}`),
    onError: (error) => {
      // The early return keeps this refusal out of the toasts: the modal tells it instead.
      if (deviceLimit.isDeviceLimitReachedError(error)) return deviceLimit.handleMobileDevicesLimitReached();
      const content = formFailureToast(intl, error, "account");
      if (content !== undefined) addErrorToast(content);
    },
  });

  const submit = ({ email }: EmailValues) => {
    logEvent("login_magic_submit");
    submitted.current = email;
    return sendLink({ email });
  };

  return (
    <AuthSubMenusLayout title={intl.t("auth.login_magic")}>
      <Flex testID="LoginMagic" $flexDirection="column" $p="lg" $gap="md">
        <InfoCard type="info" message={intl.t("auth.will_send_magic_link")} />
        <EmailForm
          initialValues={{ email: query.email ?? "" }}
          submitButtonText={intl.t("auth.receive_login_magic_link")}
          isLoading={state.isPending}
          isError={state.isError}
          isSuccess={state.isSuccess}
          errorState={state.error}
          onSubmit={submit}
        />
      </Flex>
      <MobileDevicesLimitReached
        isOpen={deviceLimit.isMobileDevicesLimitReached}
        close={deviceLimit.closeMobileDevicesLimitReachedModal}
      />
    </AuthSubMenusLayout>
  );
}
