/*
 * Explains why to join a network, as a modal of cards that each pair an icon with a translated
 * message. The content is a fixed list, and the caller owns the open state.
 */
import { useIntl } from "@pelmar/lexio";

import {
  Card,
  CrowdsourceIcon,
  Flex,
  Modal,
  PartnerExchangeIcon,
  TargetIcon,
  Text,
  type IconComponent,
} from "#/src/kit";

/**
 * The prop is renamed with a capital because JSX reads a lower-case tag as a built-in element.
 */
export function IncentiveCard({ icon: Icon, message }: { icon: IconComponent; message: string }) {
  return (
    <Card $flexDirection="column" $alignItems="center" $gap="sm">
      <Icon $size="lg" $color="grayscale.white" $backgroundColor="grayscale.black" rounded $p="sm" />
      <Text $textAlign="center">{message}</Text>
    </Card>
  );
}

/**
 * Kept constant so that each entry stays a pair of icon and literal key; the key also serves as
 * the React key and must be unique.
 */
const incentives = [
  [TargetIcon, "models.network.misc.presentation_why_join_localized_weather_data"],
  [PartnerExchangeIcon, "models.network.misc.presentation_why_join_mutualize"],
  [CrowdsourceIcon, "models.network.misc.presentation_why_join_community"],
] as const;

export type WhyJoinNetworkModalProps = { isOpen: boolean; close: () => void };

export function WhyJoinNetworkModal({ isOpen, close }: WhyJoinNetworkModalProps) {
  const { t } = useIntl();
  if (!isOpen) return null;
  return (
    <Modal isOpen={isOpen} close={close} title={t("models.network.misc.presentation_why_join_title")}>
      <Flex $flexDirection="column" $gap="md">
        {incentives.map(([icon, key]) => (
          <IncentiveCard key={key} icon={icon} message={t(key)} />
        ))}
      </Flex>
    </Modal>
  );
}
