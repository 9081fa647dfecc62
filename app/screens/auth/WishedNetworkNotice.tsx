import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

import { useDropWishedNetwork } from "./useWishedNetworkFromUrl";

/** Names the network the farm will ask to join, before the form is sent, with the way to go on without it. */
export function WishedNetworkNotice({ name, isDisabled = false }: { name: string; isDisabled?: boolean }) {
  const { t } = useIntl();
  const drop = useDropWishedNetwork();
  return (
    <Box
      testID="wished-network-notice"
      $borderColor="primary.500"
      $borderWidth="sm"
      $borderRadius="md"
      $p="md"
      $gap="sm"
    >
      <Text>{t("auth.wished_network_notice", { name })}</Text>
      <Text
        $color="primary.500"
        underlined
        accessibilityRole="link"
        aria-disabled={isDisabled}
        onPress={isDisabled ? undefined : drop}
      >
        {t("auth.continue_without_network")}
      </Text>
    </Box>
  );
}
