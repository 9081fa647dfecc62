/*
 * Draws the registration form and hands its submission to useRegisterSteps, which gives back the
 * state of the request, a possible failure to read the farms and the name of the wished network.
 * The query string feeds both sides: its e-mail and invitation prefill the fields, and the whole
 * of it goes to the steps. Once farmsRead is set, the submit button gives way to a retry of that
 * read, so an account already made is not registered again.
 */
import { authSchemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useRef } from "react";

import { logNavigateOnRegistration } from "#/app/shell/analytics";
import { Flex, SuperForm, type FormHandle } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { SubmitButton } from "#/src/kit/chrome/SubmitButton";
import { useSearchParams } from "#/src/navigation";

import { AuthSubMenusLayout } from "./authPieces";
import { RegisterFields, type RegisterValues } from "./RegisterFields";
import { registerSearch as search } from "./routeSettings";
import { useRegisterSteps } from "./useRegisterSteps";
import { useWishedNetwork } from "./useWishedNetworkFromUrl";
import { WishedNetworkNotice } from "./WishedNetworkNotice";

/**
 * Fills both the country and the telephone's country, so that the two agree from the start.
 */
const DEFAULT_COUNTRY = "FR";

export function Register() {
  const { t } = useIntl();
  const [query] = useSearchParams(search);
  const invitation = query.emailInvitation;
  const wished = useWishedNetwork(query.wishedNetwork);
  const { submit, registerState, farmsRead, networkName } = useRegisterSteps({ search: query, invitation, wished });
  const formRef = useRef<FormHandle<RegisterValues>>(null);
  const logged = useRef(false);

  useEffect(() => {
    // The ref keeps the visit logged once, also when StrictMode runs the effect twice on mounting.
    if (logged.current) return;
    logged.current = true;
    logNavigateOnRegistration();
  }, []);

  // The e-mail comes from the query's own parameter, not from the invitation, which gives the
  // names and the number. The password and the two checkboxes get no initial value here, hence the
  // Partial.
  const initialValues = useMemo<Partial<RegisterValues>>(
    () => ({
      firstName: invitation?.firstName ?? "",
      lastName: invitation?.lastName ?? "",
      email: query.email ?? "",
      country: DEFAULT_COUNTRY,
      telephoneCountryCode: DEFAULT_COUNTRY,
      telephoneNumber: invitation?.phone?.number ?? "",
    }),
    // Fixed at the first drawing, as the form reads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <AuthSubMenusLayout title={t("models.account.actions.register")}>
      <Flex testID="Register" $flexDirection="column" $p="lg" $gap="lg">
        <SuperForm<RegisterValues>
          schema={authSchemas().register}
          initialValues={initialValues}
          onSubmit={submit}
          formRef={formRef}
        >
          {/* The form takes one child. */}
          <Flex $flexDirection="column">
            <RegisterFields formRef={formRef} isLoading={registerState.isPending} errorState={registerState.error} />
            {farmsRead === undefined ? (
              <Flex $flexDirection="column" $gap="md" $mt="lg">
                {networkName === undefined ? null : (
                  <WishedNetworkNotice name={networkName} isDisabled={registerState.isPending} />
                )}
                <SubmitButton stretch state={registerState}>
                  {t("models.account.actions.register")}
                </SubmitButton>
              </Flex>
            ) : (
              <ReadFailure testID="owned-farms-failure" error={farmsRead.error} onRetry={farmsRead.retry} />
            )}
          </Flex>
        </SuperForm>
      </Flex>
    </AuthSubMenusLayout>
  );
}
