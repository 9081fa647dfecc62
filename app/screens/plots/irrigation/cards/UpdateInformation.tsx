/*
 * Shows how long ago a value was updated and, where it applies, who provided it. The outer
 * component settles the provider's text and passes the remaining props to the timing part, which
 * is exported for use alone. The timing part turns to the error colour once the value is late.
 */
import { useIntl } from "@pelmar/lexio";

import { Flex, Text, UpdateIcon } from "#/src/kit";

import { isLate, warningThresholdOf, type Timestamp } from "./cardRules";

export type UpdateInformationTimingProps = {
  /** Unix seconds of the last value. */
  timestamp?: Timestamp | null;
  /** Minutes after which the value counts as late. */
  warningThreshold?: number;
  /**
   * Changes only the threshold for lateness, not the text.
   */
  isVirtualMetric?: boolean;
};

export type UpdateInformationProps = UpdateInformationTimingProps & {
  /** Who provided the value. */
  name?: string;
};

export function UpdateInformationTiming({
  timestamp,
  warningThreshold,
  isVirtualMetric = false,
}: UpdateInformationTimingProps) {
  const { formatRelativeTimeToNow } = useIntl();
  // Compared with null and undefined rather than by truthiness, so a timestamp of 0 still counts
  // as a time.
  const hasTime = timestamp !== undefined && timestamp !== null;
  const color =
    hasTime && isLate(timestamp, warningThresholdOf(warningThreshold, isVirtualMetric))
      ? "feedback.error.500"
      : "grayscale.500";
  return (
    <Flex $alignItems="center" $gap="xs">
      <UpdateIcon $size="rg" $color={color} />
      <Text testID="update-time" fontSize="sm" $color={color}>
        {hasTime ? formatRelativeTimeToNow(timestamp) : "-"}
      </Text>
    </Flex>
  );
}

export function UpdateInformation({ name, ...timing }: UpdateInformationProps) {
  const { t } = useIntl();
  const hasTime = timing.timestamp !== undefined && timing.timestamp !== null;
  // A given name is always shown. Without one, a known time stands alone, and a missing time
  // brings the "none" text next to the dash.
  const provider = name ?? (hasTime ? undefined : t("summaries.metric_providers.none", {}, { capitalize: true }));
  return (
    <Flex testID="update-information" $alignItems="center" $gap="sm" $flexWrap="wrap" $justifyContent="center">
      {provider === undefined ? null : (
        <Text fontSize="sm" $color="grayscale.500">
          {provider}
        </Text>
      )}
      <UpdateInformationTiming {...timing} />
    </Flex>
  );
}
