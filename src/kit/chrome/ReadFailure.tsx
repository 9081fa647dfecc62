import { requestFailureText, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Button } from "../buttons";
import { Box } from "../layout";
import { Text } from "../Text";

/** `error` is the failed read's own, so that the words say what went wrong; `onRetry` asks again. */
export type ReadFailureProps = { error: RequestError | null | undefined; onRetry: () => void; testID?: string };

/** A read that failed, told apart from an empty answer, with the button that asks again. */
export function ReadFailure({ error, onRetry, testID }: ReadFailureProps) {
  const intl = useIntl();
  return (
    <Box testID={testID} $alignItems="center" $gap="md" $py="lg">
      <Text $textAlign="center">{requestFailureText(intl, error)}</Text>
      <Button importance="sd" onPress={onRetry}>
        {intl.t("actions.retry")}
      </Button>
    </Box>
  );
}
