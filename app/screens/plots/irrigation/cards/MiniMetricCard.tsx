// Stand-in until the irrigation dashboard cards land.
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, Text } from "../../../../../src/kit";
import { ForecastModels } from "../../../../../src/kit/forecasts";
import { UpdateInformation } from "./UpdateInformation";

export type MiniMetricCardProps = {
  title: string;
  icon: ReactNode;
  value: string | null | undefined;
  /** Unix seconds of the value. */
  latestUpdate?: number;
  subvalue?: ReactNode;
  forecastModels?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
};

// A value is late an hour after its time.
const LATE_AFTER_MINUTES = 60;

export function MiniMetricCard({
  title,
  icon,
  value,
  latestUpdate,
  subvalue,
  forecastModels,
  style,
}: MiniMetricCardProps) {
  const { t } = useIntl();
  return (
    <Box testID="mini-metric-card" $flex={1} $alignItems="center" $gap="xs" style={style}>
      {icon}
      <Text fontSize="sm" $color="grayscale.700">
        {title}
      </Text>
      <Text testID="mini-metric-value" $fontWeight="bold">
        {value ?? t("status.no_data")}
      </Text>
      {subvalue}
      {forecastModels === undefined || forecastModels === null ? null : <ForecastModels models={forecastModels} />}
      {latestUpdate === undefined ? null : (
        <UpdateInformation timestamp={latestUpdate} warningThreshold={LATE_AFTER_MINUTES} name="" />
      )}
    </Box>
  );
}
