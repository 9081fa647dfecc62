/*
 * Offers a farm without sensors two ways on, a primary and a secondary button. The invitation in
 * the query picks both the explanation and the buttons, whose targets and labels come together
 * from the step rules. Neither target receives the invitation.
 */
import { useIntl } from "@pelmar/lexio";

import { Button, capitalize, Flex, Text } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { OnboardingHero } from "./OnboardingHero";
import { onboardingSearch } from "./onboardingSearch";
import { networksStepButtons } from "./onboardingSteps";

export function OnboardingNetworks() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  // The order sets the emphasis: without an invitation plot creation comes first and finding a
  // network second, while with one the weather map comes first and plot creation second.
  const [primary, secondary] = networksStepButtons(invite);
  return (
    <OnboardingHero picture="regional-networking">
      <Text testID="OnboardingNetworks" fontSize="md" $fontWeight="bold" $textAlign="center">
        {t("onboardings.weather_without_sensor")}
      </Text>
      <Text $textAlign="center">
        {t(
          invite === undefined
            ? "onboardings.manage_your_farm_without_sensor"
            : "onboardings.manage_your_farm_with_network_stations",
        )}
      </Text>
      <Flex $alignSelf="stretch" $flexDirection="column" $gap="lg">
        <Button stretch onPress={() => navigate(primary.to)}>
          {capitalize(t(primary.labelKey))}
        </Button>
        <Button stretch importance="sd" onPress={() => navigate(secondary.to)}>
          {capitalize(t(secondary.labelKey))}
        </Button>
      </Flex>
    </OnboardingHero>
  );
}
