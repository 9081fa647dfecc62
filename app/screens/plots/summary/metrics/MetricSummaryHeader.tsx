// Stand-in until the metric summary blocks and charts land.
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, MetricIcons, Text } from "../../../../../src/kit";
import { getColorPerMetric, WindHeightExplanation } from "../../../../../src/kit/forecasts";
import { UpdateInformation } from "../../irrigation/cards/UpdateInformation";

export type MetricSummaryHeaderProps = {
  metric: string;
  provider?: string;
  lastUpdate?: number;
  warningThreshold?: number;
  hasVirtualDevice?: boolean;
};

// Wet temperature stands for the frost tracking as a whole.
const frostTracking = { icon: "COLD_T_HOUR", title: "dss.frostTracking.dss.name" } as const;

export function MetricSummaryHeader({
  metric,
  provider,
  lastUpdate,
  warningThreshold,
  hasVirtualDevice = false,
}: MetricSummaryHeaderProps) {
  const { t } = useIntl();
  const isFrostTracking = metric === "T_WET";
  const MetricIcon = MetricIcons[isFrostTracking ? frostTracking.icon : metric];
  const color = getColorPerMetric(metric);
  return (
    <Box $gap="xs">
      <Flex $alignItems="center" $gap="sm">
        {MetricIcon !== undefined && <MetricIcon $size="md" $color={color} />}
        <Text $fontWeight="bold" $color={color}>
          {t(isFrostTracking ? frostTracking.title : `metrics.${metric}`, {}, { capitalize: true })}
        </Text>
        {metric === "FF" && <WindHeightExplanation />}
      </Flex>
      <UpdateInformation
        timestamp={lastUpdate}
        isVirtualMetric={hasVirtualDevice}
        warningThreshold={warningThreshold}
        name={provider}
      />
    </Box>
  );
}
