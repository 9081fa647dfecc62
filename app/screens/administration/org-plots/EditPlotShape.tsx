import { useIntl } from "@pelmar/lexio";

import { Box, Flex, InfoCircleIcon, Text } from "#/src/kit";

/** The outline is drawn on the web application only: this says so. */
export function EditPlotShape() {
  const { t } = useIntl();
  return (
    <Box testID="EditPlotShape" $gap="sm">
      <Text $fontWeight="bold">{t("titles.plot_shape")}</Text>
      <Flex $alignItems="center" $gap="xs">
        <InfoCircleIcon $size="sm" $color="grayscale.500" />
        <Text flexed fontSize="sm" $color="grayscale.500">
          {t("models.plot.actions.shape_edition_only_available_on_web")}
        </Text>
      </Flex>
    </Box>
  );
}
