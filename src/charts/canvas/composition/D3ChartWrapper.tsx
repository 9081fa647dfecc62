import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { Box, Text } from "#/src/kit";

export type D3ChartWrapperProps = {
  children?: ReactNode;
  isLoading?: boolean;
  isEmpty?: boolean;
  height?: number;
};

const BLOCK_COLOR = "grayscale.100";

/** Stands in for a canvas chart while its data load or when there is nothing to draw; the chart is not mounted then. */
export function D3ChartWrapper({ children, isLoading = false, isEmpty = false, height = 240 }: D3ChartWrapperProps) {
  const { t } = useIntl();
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
