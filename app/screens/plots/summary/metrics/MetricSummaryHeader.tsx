/*
 * Draws the head of a metric's block: icon and name in the metric's colour, then the provider with
 * its freshness and, when a device link is given, the device's distance from the plot. The name
 * and icon depend on the metric and also on whether the plots map currently shows its list.
 */
import type { MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DeviceDistanceFromPlot } from "#/app/screens/administration/org-plots/devices/DeviceDistanceFromPlot";
import { UpdateInformation } from "#/app/screens/plots/irrigation/cards/UpdateInformation";
import { useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { Box, Flex, MetricIcons, Text } from "#/src/kit";
import { WindHeightExplanation } from "#/src/kit/forecasts";

import { metricColorOf } from "./metricsModel";

export type MetricSummaryHeaderProps = {
  metric: string;
  provider?: string;
  lastUpdate?: number;
  warningThreshold?: number;
  /**
   * Passed on as isVirtualMetric, next to the provider's name and timestamp.
   */
  hasVirtualDevice?: boolean;
  /**
   * Left undefined for anything but a plot; the distance is then not drawn.
   */
  measurementConfig?: MeasurementConfig;
};

// In the plots list, wet temperature stands for the frost tracking as a whole.
const frostTracking = { icon: "COLD_T_HOUR", title: "dss.frostTracking.dss.name" } as const;

/** A block's name and icon, where its values come from and how fresh they are. */
export function MetricSummaryHeader({
  metric,
  provider,
  lastUpdate,
  warningThreshold,
  hasVirtualDevice = false,
  measurementConfig,
}: MetricSummaryHeaderProps) {
  const { t } = useIntl();
  const { plotsListView } = useBackgroundMapContext();
  // Both conditions are needed: outside the list view T_WET keeps its own icon and name, and the
  // other metrics never take the frost tracking ones. The view comes from a context, so switching
  // it renames a header already on screen.
  const isFrostTracking = metric === "T_WET" && plotsListView === "list";
  // A metric without an entry gives undefined here, and the header is then drawn without an icon
  // instead of failing on a missing component.
  const MetricIcon = MetricIcons[isFrostTracking ? frostTracking.icon : metric];
  // The colour follows the metric itself, even when the icon and title are those of the frost
  // tracking.
  const color = metricColorOf(metric);
  const name = t(isFrostTracking ? frostTracking.title : `metrics.${metric}`, {}, { capitalize: true });
  return (
    <Flex testID={`metric-summary-header-${metric}`} $alignItems="center" $gap="sm">
      {MetricIcon === undefined ? null : (
        <MetricIcon testID="metric-header-icon" $size="md" $p="xs" $color="grayscale.white" $backgroundColor={color} />
      )}
      <Box $gap="xs" $flex={1}>
        <Flex $alignItems="center" $gap="xs">
          <Text $fontWeight="bold" $color={color}>
            {name}
          </Text>
          {metric === "FF" ? <WindHeightExplanation /> : null}
        </Flex>
        <Flex $alignItems="center" $gap="sm" $flexWrap="wrap">
          <UpdateInformation
            timestamp={lastUpdate}
            isVirtualMetric={hasVirtualDevice}
            warningThreshold={warningThreshold}
            name={provider}
          />
          {measurementConfig === undefined ? null : <DeviceDistanceFromPlot measurementConfig={measurementConfig} />}
        </Flex>
      </Box>
    </Flex>
  );
}
