import { requestFailureText, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, RefreshIcon, Text } from "#/src/kit";

/**
 * The summaries' failure in the read's own words. The icon only points at the refresh control of the map actions:
 * pressing it does nothing.
 */
export function FetchSummariesError({ error }: { error: RequestError | null }) {
  const intl = useIntl();
  return (
    <Box $flex={1} $justifyContent="center">
      <Text $textAlign="center" $mb="sm">
        {requestFailureText(intl, error)}
      </Text>
      <Box $alignItems="center">
        <Text $textAlign="center">{intl.t("actions.retry_by_clicking_retry_icon")}</Text>
        <RefreshIcon $size="lg" testID="summaries-error-refresh" />
      </Box>
    </Box>
  );
}
