// Stand-in until the canvas chart kit brings its chart frame.
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { Box, Text } from "../../../../../../src/kit";

export type D3ChartWrapperProps = { isLoading?: boolean; isEmpty?: boolean; height?: number; children?: ReactNode };

/** A canvas chart's frame: a spinner while loading, a notice when there is nothing to draw. */
export function D3ChartWrapper({ isLoading = false, isEmpty = false, height = 240, children }: D3ChartWrapperProps) {
  const { t } = useIntl();
  if (!isLoading && !isEmpty) return <>{children}</>;
  return (
    <Box
      testID={isLoading ? "canvas-chart-loading" : "canvas-chart-empty"}
      $height={height}
      $backgroundColor="grayscale.100"
      $alignItems="center"
      $justifyContent="center"
      $gap="sm"
    >
      {isLoading ? <ActivityIndicator /> : null}
      <Text $color="grayscale.500">{t(isLoading ? "status.loading" : "charts.no_data")}</Text>
    </Box>
  );
}
