/*
 * Asks whether the user owns sensors and branches the wizard on the answer: no leads to the
 * networks step, yes to adding a device. Both answers hand the invitation on in the query, since
 * each step reads it from there and the networks step chooses its text and buttons by it.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, capitalize, Flex, Text, TranslatedText } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { OnboardingHero } from "./OnboardingHero";
import { onboardingSearch } from "./onboardingSearch";

export function OnboardingSensors() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  return (
    <OnboardingHero picture="tensiometer-potatoes">
      <Text testID="OnboardingSensors" fontSize="md" $fontWeight="bold" $textAlign="center">
        {t("onboardings.do_you_own_sensors")}
      </Text>
      <TranslatedText $textAlign="center" tkey="onboardings.tips_to_add_sensor" />
      <Flex $alignSelf="stretch" $gap="md">
        <Box $flex={1}>
          <Button stretch importance="sd" onPress={() => navigate("/onboarding/networks", { search: { invite } })}>
            {capitalize(t("actions.answer_no"))}
          </Button>
        </Box>
        <Box $flex={1}>
          <Button stretch onPress={() => navigate("/onboarding/sensors/add", { search: { invite } })}>
            {capitalize(t("actions.answer_yes"))}
          </Button>
        </Box>
      </Flex>
    </OnboardingHero>
  );
}
