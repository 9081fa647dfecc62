/*
 * Shows the network search only to users who do not already have access to a network. Someone who
 * does, directly or through a farm inside one, gets a centred sentence giving the reason instead
 * of the list.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToken } from "#/app/shell/store";
import { Flex, Text } from "#/src/kit";
import { MenuLayout } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";

import { NetworksList } from "./NetworksList";

export function Networks() {
  const { t } = useIntl();
  const [token] = useToken();
  const { canAccessANetworkOrg, canAccessAnOrgInsideANetwork } = core.orgs.useIsPartOfANetwork(token);
  // The order matters when both flags are true: direct access to a network wins. An undefined text
  // is what lets the list be drawn.
  const hidingText = canAccessANetworkOrg
    ? t("models.network.actions.hiding_network_list_because_has_network")
    : canAccessAnOrgInsideANetwork
      ? t("models.network.actions.hiding_network_list_because_has_network_subscribed_org")
      : undefined;
  return (
    <MenuLayout>
      <GoBackable isScrollable={false}>
        {hidingText === undefined ? (
          <NetworksList />
        ) : (
          <Flex $flex={1} $alignItems="center" $justifyContent="center" $p="lg">
            <Text $textAlign="center">{hidingText}</Text>
          </Flex>
        )}
      </GoBackable>
    </MenuLayout>
  );
}
