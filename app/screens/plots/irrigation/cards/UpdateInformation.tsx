// Stand-in until the irrigation dashboard cards land.
import { useIntl } from "@pelmar/lexio";

import { Flex, Icons, Text } from "../../../../../src/kit";

export type UpdateInformationProps = {
  /** Unix seconds of the last value. */
  timestamp?: number | null;
  isVirtualMetric?: boolean;
  /** Minutes after which the value counts as late. */
  warningThreshold?: number;
  name?: string;
};

const VIRTUAL_WARNING_MINUTES = 65;
const DEVICE_WARNING_MINUTES = 25;

export function isLate(timestamp: number, warningThreshold: number, now = Date.now()): boolean {
  return (now / 1000 - timestamp) / 60 > warningThreshold;
}

export function UpdateInformation({
  timestamp,
  isVirtualMetric = false,
  warningThreshold,
  name,
}: UpdateInformationProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  const hasTime = timestamp !== undefined && timestamp !== null;
  const threshold = warningThreshold ?? (isVirtualMetric ? VIRTUAL_WARNING_MINUTES : DEVICE_WARNING_MINUTES);
  const timeColor = hasTime && isLate(timestamp, threshold) ? "feedback.error.500" : "grayscale.500";
  const providerText = name ?? (hasTime ? undefined : t("summaries.metric_providers.none", {}, { capitalize: true }));
  return (
    <Flex testID="update-information" $alignItems="center" $gap="sm" $flexWrap="wrap" $justifyContent="center">
      {providerText !== undefined && (
        <Text fontSize="sm" $color="grayscale.500">
          {providerText}
        </Text>
      )}
      <Flex $alignItems="center" $gap="xs">
        <Icons.Update $size="sm" $color={timeColor} />
        <Text testID="update-time" fontSize="sm" $color={timeColor}>
          {hasTime ? formatRelativeTimeToNow(timestamp) : "-"}
        </Text>
      </Flex>
    </Flex>
  );
}
