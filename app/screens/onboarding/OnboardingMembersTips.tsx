/*
 * Closes the wizard for someone invited into a farm, telling them the farm joined, the role given
 * and what that role allows. Everything shown comes from the invitation in the query, and the one
 * button replaces this step with the root path.
 */
import { useIntl } from "@pelmar/lexio";

import { Button, capitalize, Flex, Text, TranslatedText } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { onboardingSearch } from "./onboardingSearch";
import { memberRoleKey, showsManageTip } from "./onboardingSteps";

export function OnboardingMembersTips() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  const roleKey = memberRoleKey(invite);
  // An invitation without a known role, or no invitation at all, shows "-"; the farm's name then
  // falls back to an empty text on its own.
  const role = roleKey === undefined ? "-" : t(roleKey);
  return (
    <Flex testID="OnboardingMembersTips" $flex={1} $flexDirection="column" $justifyContent="space-between" $p="lg">
      <Flex $flexDirection="column" $alignItems="center" $gap="md">
        <TranslatedText
          fontSize="md"
          $textAlign="center"
          tkey="onboardings.members_tips.joined_as"
          vars={{ farmName: invite?.orgName ?? "", role }}
        />
        <Text $textAlign="center">{t("onboardings.members_tips.see_data")}</Text>
        {showsManageTip(invite) ? <Text $textAlign="center">{t("onboardings.members_tips.manage")}</Text> : null}
      </Flex>
      <Button stretch onPress={() => navigate("/", { replace: true })}>
        {capitalize(t("actions.view_farm"))}
      </Button>
    </Flex>
  );
}
