/*
 * Draws one selector entry whose colours swap with the choice: the chosen one is a white icon and
 * name on the metric's colour, the others a coloured icon on white. The press and the spoken name
 * sit on the icon, so a screen reader can name the metric even when its name is not written out.
 */
import { core } from "@pelmar/client";

import { Box, MetricIcons, selectedState, Text } from "#/src/kit";

import { ControlsContainer } from "../header";

export type MetricContainerProps = { metric: string; isChosen: boolean; onPress: () => void };

/** One metric of the selector row: its icon, and its name once chosen. */
export function MetricContainer({ metric, isChosen, onPress }: MetricContainerProps) {
  // A metric without an icon draws none, and so has nothing to press.
  const Icon = MetricIcons[metric];
  const name = core.metrics.getMetricNameForSelector(metric);
  return (
    <ControlsContainer
      testID={`metric-${metric}`}
      $alignItems="center"
      $gap="xs"
      $backgroundColor={isChosen ? `metrics.${metric}.500` : "grayscale.white"}
    >
      {Icon ? (
        <Icon
          $size="lg"
          $color={isChosen ? "grayscale.white" : `metrics.${metric}.500`}
          accessibilityRole="button"
          accessibilityLabel={name}
          {...selectedState(isChosen)}
          onPress={onPress}
        />
      ) : null}
      {isChosen ? (
        <Box $flexShrink={1}>
          <Text $color="grayscale.white" $fontWeight="bold" numberOfLines={1} ellipsis>
            {name}
          </Text>
        </Box>
      ) : null}
    </ControlsContainer>
  );
}
