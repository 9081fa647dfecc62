/*
 * Draws the sign-in screen: the e-mail and password form, links to the other ways in and the modal
 * for the mobile device limit. The route's search gives the starting e-mail and the wished
 * network, which passes through `useWishedNetwork` into `useLoginSteps`; that hook returns the
 * submit handler and the states drawn here. One form ref serves the field order, the form, the
 * markup take-over and the links that carry the typed e-mail.
 */
import { authSchemas, core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";
import type { View } from "react-native";
import { z } from "zod/mini";

import { logEvent } from "#/app/shell/analytics";
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import type { RouteSettings } from "#/app/shell/routeSettings";
import { Box, DelimitedBox, EmailField, Flex, PasswordField, SuperForm, Text, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome/SubmitButton";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { Headline, LoginHeader } from "./authPieces";
import { GoToRegisterWithEmail } from "./GoToRegisterWithEmail";
import { useMarkupTakeOver } from "./markupTakeOver";
import { MobileDevicesLimitReached } from "./MobileDevicesLimitReached";
import { useLoginSteps, type LoginValues } from "./useLoginSteps";
import { useWishedNetwork } from "./useWishedNetworkFromUrl";
import { WishedNetworkNotice } from "./WishedNetworkNotice";

/**
 * One schema serves both the route's settings and the read inside the component, so the two agree
 * on what the search may hold.
 */
const search = z.object({ ...s.email.shape, ...s.wishedNetwork.shape });

export const settings: RouteSettings = { search };

export function Login() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [query] = useSearchParams(search);
  const wished = useWishedNetwork(query.wishedNetwork);
  // Two states come back: `submitState` goes to the button, while `loginState` disables the fields
  // during the request and gives them their errors.
  const { submit, loginState, submitState, deviceLimit, networkName } = useLoginSteps(wished);
  const formRef = useRef<FormHandle<LoginValues>>(null);
  const fields = core.useOrderedFields(["email", "password"], formRef);
  const screenRef = useRef<View>(null);
  // Both refs are still empty during the first render; their `current` is filled once the tree
  // below is mounted.
  useMarkupTakeOver(screenRef, formRef);
  const isPending = loginState.isPending;
  const errorState = loginState.error;
  // A function, so that the e-mail is read at the moment of the press; a value taken during render
  // could lag behind the typing. It gives undefined while no form is bound.
  const typedEmail = () => formRef.current?.values.email;

  return (
    <Box testID="Login" ref={screenRef}>
      <LoginHeader />
      <Flex $flexDirection="column" $p="lg" $gap="md">
        <Headline>{t("models.account.actions.login")}</Headline>
        <SuperForm<LoginValues>
          schema={authSchemas().login}
          initialValues={{ email: query.email ?? "" }}
          onSubmit={submit}
          formRef={formRef}
        >
          <Flex $flexDirection="column" $gap="md">
            <EmailField {...fields.email} isDisabled={isPending} errorState={errorState} />
            <PasswordField
              {...fields.password}
              withStrengthMeter={false}
              isDisabled={isPending}
              errorState={errorState}
            />
            <Text
              $textAlign="right"
              underlined
              accessibilityRole="link"
              onPress={() => {
                logEvent("reset_password");
                // Only the e-mail goes along here, unlike the registration button, which also
                // carries the wished network.
                navigate("/auth/reset-password", { search: { email: typedEmail() } });
              }}
            >
              {t("auth.forgot_password")}
            </Text>
            {networkName === undefined ? null : <WishedNetworkNotice name={networkName} isDisabled={isPending} />}
            {/* Until the app takes the page's form over, the page's own script holds this button's press back. */}
            <SubmitButton stretch state={submitState} testID="login-submit">
              {t("models.account.actions.login")}
            </SubmitButton>
            <Text
              $textAlign="center"
              $color="primary.500"
              underlined
              accessibilityRole="link"
              onPress={() => {
                logEvent("login_magic");
                navigate("/auth/login/magic", { search: { email: typedEmail() } });
              }}
            >
              {t("auth.receive_login_magic_link")}
            </Text>
            <DelimitedBox isDelimitedOnTop $pt="md">
              <GoToRegisterWithEmail stretch isDisabled={isPending} />
            </DelimitedBox>
          </Flex>
        </SuperForm>
      </Flex>
      <MobileDevicesLimitReached
        isOpen={deviceLimit.isMobileDevicesLimitReached}
        close={deviceLimit.closeMobileDevicesLimitReachedModal}
      />
    </Box>
  );
}
