import { useIntl } from "@pelmar/lexio";

import { Box, Button, capitalize, Flex } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { NetworksList } from "../networks/NetworksList";

/** The list shows also to users already in a network: the wizard offers it to everyone. */
export function OnboardingFindNetwork() {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Flex testID="OnboardingFindNetwork" $flex={1} $flexDirection="column">
      <Box $flex={1}>
        <NetworksList />
      </Box>
      <Box $p="md">
        <Button stretch importance="sd" onPress={() => navigate("/plots")}>
          {capitalize(t("models.network.actions.do_not_wish_to_join"))}
        </Button>
      </Box>
    </Flex>
  );
}
