/*
 * Draws a full-width grey strip, 32 high, with the translated no-data text in its centre.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

export function NoDataBox() {
  const { t } = useIntl();
  return (
    <Box
      testID="no-data-box"
      $width="100%"
      $height={32}
      $backgroundColor="grayscale.100"
      $alignItems="center"
      $justifyContent="center"
    >
      <Text>{t("status.no_data")}</Text>
    </Box>
  );
}
