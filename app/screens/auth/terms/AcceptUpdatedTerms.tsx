/*
 * Shows a warning with an accept button, sends the acceptance when it is pressed, and then swaps
 * both for a success text and a link home. What differs between the two documents sits in a config
 * object, so the component itself never branches on which one it shows. A success also invalidates
 * the profile query and feeds a toast; a failure goes to the failure toast and leaves the button
 * in place for another try.
 */
import { useClient, useMutation, invalidateQueries, type ApiClient } from "@pelmar/client";
import { useIntl, type IntlObject, type TextKey } from "@pelmar/lexio";

import { capitalize, ClientButton, detach, Flex, Text, TranslatedText } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { GoHomeLink } from "#/src/kit/chrome/GoHomeLink";
import { useToastSuccessMessage } from "#/src/kit/chrome/useToastSuccessMessage";

/** What tells the two acceptance screens apart. */
export type AcceptanceConfig = {
  /**
   * The return type is taken from acceptTermsOfService, so the privacy policy call has to return
   * something assignable to it.
   */
  request: (client: ApiClient) => ReturnType<ApiClient["me"]["acceptTermsOfService"]>;
  warningKey: TextKey;
  /**
   * A function of t rather than ready text: the configs are module constants, while t comes from a
   * hook and exists only during a render.
   */
  warningVars: (t: IntlObject["t"]) => Record<string, string>;
  successToast: (t: IntlObject["t"]) => string;
  successKey: TextKey;
  testID: string;
};

export const termsOfServiceAcceptance: AcceptanceConfig = {
  request: (client) => client.me.acceptTermsOfService(),
  warningKey: "help.terms_of_service_update_warning",
  // The address is itself a translated text, so it follows the translations that t reads.
  warningVars: (t) => ({ gcu_url: t("pelmar.help.termsAndConditions.generalConditionsOfUseUrl") }),
  successToast: (t) =>
    capitalize(
      t("help.terms_of_service_acceptance_success", {
        terms_of_service: t("models.account.fields.terms_of_service.label"),
      }),
    ),
  successKey: "models.account.actions.accept_updated_terms_of_service_success",
  testID: "AcceptTermsOfService",
};

export const privacyPolicyAcceptance: AcceptanceConfig = {
  request: (client) => client.me.acceptPrivacyPolicy(),
  warningKey: "help.privacy_policy_update_warning",
  warningVars: (t) => ({ privacy_policy_url: t("pelmar.help.termsAndConditions.privacy_policy") }),
  successToast: (t) => capitalize(t("help.policy_privacy_acceptance_success")),
  successKey: "models.account.actions.accept_updated_privacy_policy_success",
  testID: "AcceptPrivacyPolicy",
};

export function AcceptUpdatedTerms({ config }: { config: AcceptanceConfig }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // The request is built again at each render, so config.request must do no more than describe the
  // call; the press goes through accept.
  const [accept, state] = useMutation(config.request(client), {
    // The shell reads the accepted flag again and stops leading here.
    onSuccess: () => detach(invalidateQueries([client.me.getMyProfile().invalidationKey])),
    onError: tellFailure,
  });
  useToastSuccessMessage(state, config.successToast(t));

  return (
    <Flex
      testID={config.testID}
      $flexDirection="column"
      $flex={1}
      $p="lg"
      $gap="lg"
      $alignItems="center"
      $justifyContent="center"
    >
      {state.isSuccess ? (
        <>
          <Text $textAlign="center" $color="feedback.success.500">
            {t(config.successKey)}
          </Text>
          <GoHomeLink />
        </>
      ) : (
        <>
          <TranslatedText $textAlign="center" tkey={config.warningKey} vars={config.warningVars(t)} />
          <ClientButton state={state} onPress={() => accept(undefined)}>
            {capitalize(t("actions.accept"))}
          </ClientButton>
        </>
      )}
    </Flex>
  );
}
