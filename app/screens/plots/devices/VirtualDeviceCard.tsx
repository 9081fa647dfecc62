/*
 * Draws a fixed card with the weather icon at the top right and the translated source name below;
 * it takes no props and keeps no state, so only the language changes what it shows.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Flex, SpatializedWeatherIcon, Text } from "#/src/kit";

/** Spatialised weather as one source of a plot. */
export function VirtualDeviceCard() {
  const { t } = useIntl();
  return (
    <Box
      testID="virtual-device-card"
      $backgroundColor="grayscale.white"
      $borderWidth={2}
      $borderColor="grayscale.200"
      $borderRadius="md"
      $p="md"
      $gap="xs"
    >
      <Flex $justifyContent="flex-end">
        <SpatializedWeatherIcon $size="sm" $color="grayscale.white" $backgroundColor="tertiary.500" $p="xs" />
      </Flex>
      <Text $fontWeight="semiBold">{capitalize(t("dataSources.spatialized_weather"))}</Text>
    </Box>
  );
}
