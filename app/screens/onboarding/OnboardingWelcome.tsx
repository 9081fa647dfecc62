/*
 * Greets the user by first name and starts the wizard. The step rules turn the invitation into an
 * optional line of thanks and into the next path, so a farm's new member goes to the tips and
 * others to naming their farm. The button passes the invitation on, as later steps know it only
 * from the query.
 */
import { useIntl } from "@pelmar/lexio";

import { useUserContext } from "#/app/shell/contexts";
import { Button, capitalize, Text, TranslatedText } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { OnboardingHero } from "./OnboardingHero";
import { onboardingSearch } from "./onboardingSearch";
import { welcomeNextPath, welcomeThanks } from "./onboardingSteps";

export function OnboardingWelcome() {
  const { t } = useIntl();
  const { me } = useUserContext();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  const thanks = welcomeThanks(invite);
  return (
    <OnboardingHero picture="field-view">
      <Text testID="OnboardingWelcome" fontSize="md" $fontWeight="medium" $textAlign="center">
        {t("onboardings.greetings", { name: me?.firstName ?? "" })}
      </Text>
      <Text $textAlign="center">{t("onboardings.welcome_to_pelmar")}</Text>
      {thanks === undefined ? null : <TranslatedText $textAlign="center" tkey={thanks.tkey} vars={thanks.vars} />}
      <Text $textAlign="center">{t("onboardings.setup_together")}</Text>
      <Button stretch onPress={() => navigate(welcomeNextPath(invite), { search: { invite } })}>
        {capitalize(t("actions.lets_go"))}
      </Button>
    </OnboardingHero>
  );
}
