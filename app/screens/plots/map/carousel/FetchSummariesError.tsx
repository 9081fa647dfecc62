import { useIntl } from "@pelmar/lexio";

import { Box, RefreshIcon, Text } from "#/src/kit";

/** The icon only points at the refresh control of the map actions: pressing it does nothing. */
export function FetchSummariesError() {
  const { t } = useIntl();
  return (
    <Box $flex={1} $justifyContent="center">
      <Text $textAlign="center" $mb="sm">
        {t("errors.unknown")}
      </Text>
      <Box $alignItems="center">
        <Text $textAlign="center">{t("actions.retry_by_clicking_retry_icon")}</Text>
        <RefreshIcon $size="lg" testID="summaries-error-refresh" />
      </Box>
    </Box>
  );
}
