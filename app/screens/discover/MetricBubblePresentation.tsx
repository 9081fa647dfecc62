/*
 * Shows a metric as a round icon in the metric's own colours above its translated name.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, MetricIcons, Text } from "#/src/kit";

export function MetricBubblePresentation({ metric }: { metric: string }) {
  const { t } = useIntl();
  // A metric without an entry gives undefined; the bubble then leaves the icon out and shows the
  // name alone.
  const Icon = MetricIcons[metric];
  return (
    <Box $alignItems="center" $mx="md" $gap="sm">
      {Icon !== undefined ? (
        <Icon
          $size="lg"
          $p="md"
          rounded
          $color="grayscale.white"
          $backgroundColor={`metrics.${metric}.500`}
          $borderColor={`metrics.${metric}.800`}
        />
      ) : null}
      <Text $textAlign="center" $fontWeight="medium" numberOfLines={2}>
        {t(`metrics.${metric}`, { capitalize: true })}
      </Text>
    </Box>
  );
}
