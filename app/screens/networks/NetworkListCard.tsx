/*
 * Shows one network as a card whose whole surface is a button leading to that network's page. The
 * distance and the two counts go through translations, and a count that is not known is drawn as a
 * dash.
 */
import type { NetworkInfo } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import {
  ArrowRightIcon,
  capitalize,
  Card,
  DelimitedFlex,
  Flex,
  GroupPersonsIcon,
  RipplePressable,
  SingleSensorFilledIcon,
  Text,
} from "#/src/kit";
import { useNavigate } from "#/src/navigation";

/**
 * Limited to the fields the card draws, so a caller can pass a full NetworkInfo or just these
 * five.
 */
type CardNetwork = Pick<NetworkInfo, "id" | "name" | "distanceToTarget" | "adherentFarmsCount" | "deviceCount">;

/**
 * Tests the type rather than truthiness so that zero stays a count: 0 gives 0, while null and
 * undefined give "-".
 */
const countOrDash = (count: number | null | undefined) => (typeof count === "number" ? count : "-");

export function NetworkListCard({ network }: { network: CardNetwork }) {
  const { t, formatNumber } = useIntl();
  const navigate = useNavigate();
  // The number is formatted for the locale first and the unit added after it, so the translation
  // receives one finished text.
  const distance = `${formatNumber(network.distanceToTarget)} km`;
  return (
    <Card $p="none">
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={network.name}
        onPress={() => navigate(`/networks/${network.id}`)}
      >
        <DelimitedFlex $p="md" $alignItems="center" $justifyContent="space-between" $gap="sm">
          <Flex $flexDirection="column" $flex={1}>
            <Text $fontWeight="bold" ellipsis>
              {network.name}
            </Text>
            <Text>{capitalize(t("models.organization.headquarters.distance_to", { distance }))}</Text>
          </Flex>
          <ArrowRightIcon $size="md" />
        </DelimitedFlex>
        <Flex $flexDirection="column" $p="md" $gap="xs">
          <Flex $alignItems="center" $gap="sm">
            <GroupPersonsIcon $size="md" />
            <Text>
              {t("models.networkOrganization.model.item_count", { count: countOrDash(network.adherentFarmsCount) })}
            </Text>
          </Flex>
          <Flex $alignItems="center" $gap="sm">
            <SingleSensorFilledIcon $size="md" />
            <Text>{t("models.device.model.item_count", { count: countOrDash(network.deviceCount) })}</Text>
          </Flex>
        </Flex>
      </RipplePressable>
    </Card>
  );
}
