import { useIntl } from "@pelmar/lexio";

import { Flex, InfoCircleIcon, Text } from "#/src/kit";

/** Says that the figures above leave the forecasts out. */
export function WithoutForecastExplanation() {
  const { t } = useIntl();
  return (
    <Flex $alignItems="center" $gap="xs" $mt="sm">
      <InfoCircleIcon $size="sm" $color="grayscale.500" />
      <Text fontSize="sm" $color="grayscale.700">
        {t("history.without_forecast")}
      </Text>
    </Flex>
  );
}
