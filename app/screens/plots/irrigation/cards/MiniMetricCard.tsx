/*
 * Shows one metric in a small card: icon and title, the value with optional details, and the time
 * of its last update. Everything comes through the props, and each optional part is dropped when
 * it is not given, except the value, which gives way to a "no data" text.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, Flex, Text } from "#/src/kit";
import { ForecastModels } from "#/src/kit/forecasts";

import type { Timestamp } from "./cardRules";
import { DashboardCard } from "./DashboardCard";
import { UpdateInformation } from "./UpdateInformation";

export type MiniMetricCardProps = {
  title: string;
  icon: ReactNode;
  /**
   * Only null and undefined count as no data; a formatted zero is shown as it is.
   */
  value?: string | null;
  /** Unix seconds of the value. */
  latestUpdate?: Timestamp;
  subvalue?: ReactNode;
  /**
   * Null and undefined leave the models out; an empty list still renders their component.
   */
  forecastModels?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
};

// A summary value is late an hour after its time.
const LATE_AFTER_MINUTES = 60;

/**
 * No provider name is passed on, so the bottom row shows the time alone.
 */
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
    <DashboardCard testID="mini-metric-card" $p="md" $gap="xs" style={style}>
      <Flex $alignItems="center" $gap="xs">
        {icon}
        <Text fontSize="sm" $color="grayscale.700" numberOfLines={1} ellipsizeMode="tail" flexed>
          {title}
        </Text>
      </Flex>
      <Box $flex={1} $justifyContent="center" $gap="xs">
        <Text testID="mini-metric-value" $fontWeight="bold">
          {value ?? t("status.no_data")}
        </Text>
        {subvalue}
        {forecastModels === undefined || forecastModels === null ? null : <ForecastModels models={forecastModels} />}
      </Box>
      {latestUpdate === undefined ? null : (
        <UpdateInformation timestamp={latestUpdate} warningThreshold={LATE_AFTER_MINUTES} />
      )}
    </DashboardCard>
  );
}
