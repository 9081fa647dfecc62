import { useIntl } from "@pelmar/lexio";

import { Button } from "../buttons";
import { Box } from "../layout";
import { Text } from "../Text";

export type ReadFailureProps = { onRetry?: () => void; testID?: string };

/** A read that failed, told apart from an empty answer, with the button that asks again. */
export function ReadFailure({ onRetry, testID }: ReadFailureProps) {
  const { t } = useIntl();
  return (
    <Box testID={testID} $alignItems="center" $gap="md" $py="lg">
      <Text $textAlign="center">{t("errors.unknown")}</Text>
      {onRetry !== undefined ? (
        <Button importance="sd" onPress={onRetry}>
          {t("actions.retry")}
        </Button>
      ) : null}
    </Box>
  );
}
