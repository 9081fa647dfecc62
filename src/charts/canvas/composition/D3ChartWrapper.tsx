import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { Box, Text } from "#/src/kit";
import { ReadFailure, type ReadFailureProps } from "#/src/kit/chrome";

export type D3ChartWrapperProps = {
  children?: ReactNode;
  isLoading?: boolean;
  isEmpty?: boolean;
  height?: number;
  /** A read that never answered, told in the chart's place with its retry. */
  failure?: ReadFailureProps;
};

const BLOCK_COLOR = "grayscale.100";

/**
 * Stands in for a canvas chart while its data load, when there is nothing to draw or when its read failed; the chart is
 * not mounted then.
 */
export function D3ChartWrapper({
  children,
  isLoading = false,
  isEmpty = false,
  height = 240,
  failure,
}: D3ChartWrapperProps) {
  const { t } = useIntl();
  if (failure !== undefined) {
    return (
      <Box $height={height} $justifyContent="center">
        <ReadFailure {...failure} />
      </Box>
    );
  }
  if (!isLoading && !isEmpty) return children;
  return (
    <Box
      testID="chart-placeholder"
      $height={height}
      $width="100%"
      $backgroundColor={BLOCK_COLOR}
      $alignItems="center"
      $justifyContent="center"
      $gap="md"
    >
      {isLoading ? <ActivityIndicator testID="chart-loading" color={fromColorPathToColor("primary.500")} /> : null}
      <Text $textAlign="center">{t(isLoading ? "status.loading" : "charts.no_data")}</Text>
    </Box>
  );
}
