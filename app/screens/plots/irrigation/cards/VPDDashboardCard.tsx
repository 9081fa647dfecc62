/*
 * Picks what to show from the plot's sensors first and from the props second. Without the needed
 * sensors it invites the user to add some, even if a value is passed. With them, a read failure
 * takes the place of the gauge, legend and update time together, whereas loading replaces the
 * gauge alone. The value, the loading state and the retry all come from the caller; the card reads
 * no measurement itself.
 */
import { hooks, type Plot, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { Box, Button, Flex, MetricIcons, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { secondsOf, type Timestamp } from "./cardRules";
import { DashboardCard, DashboardCardRow } from "./DashboardCard";
import { GAUGE_HEIGHT } from "./Gauge";
import { UpdateInformation } from "./UpdateInformation";
import { VPDGauge } from "./VPDGauge";
import { addDevicesSearch, hasVpdSensors } from "./vpdStates";

export type VPDDashboardCardProps = {
  plot: Plot;
  /**
   * Matters only with the sensors in place and no read failure. The loading box has the gauge's
   * height, so the card does not jump when the gauge arrives.
   */
  isLoading: boolean;
  /** kPa. */
  value?: number;
  /**
   * Brought to seconds by secondsOf before it reaches the update row. When it is undefined, the
   * row still names the source and shows a dash for the time.
   */
  timestamp?: Timestamp;
  /** The last deficit could not be read: the gauge gives way to the failure and the way to read it again. */
  readFailure?: { error: RequestError | null; retry: () => void };
};

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <Flex $alignItems="center" $gap="xs">
      <Box $backgroundColor={color} $borderRadius="xl" style={{ width: 8, height: 8 }} />
      <Text fontSize="sm">{label}</Text>
    </Flex>
  );
}

/**
 * A component of its own, so that the plot's device ids are looked up only when the invitation is
 * shown.
 */
function VPDInvitation({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Combined with the current configurations into the edit page's search, which carries the plot,
  // its selected devices and their depths. A plot with device 4 measured at a depth of 30 thus
  // opens the page with both already in the address.
  const deviceIds = hooks.usePlotDevicesIds(plot);
  return (
    <DashboardCardRow>
      <Box $alignItems="center" $gap="md">
        <Text $textAlign="center">{t("dss.fertigation.add_sensor_to_see_vpd")}</Text>
        <Button
          onPress={() =>
            navigate("/plots/edit", { search: addDevicesSearch(plot, plot.currentMeasurementConfigs, deviceIds) })
          }
        >
          {t("models.plot.actions.add_devices_to_this_plot")}
        </Button>
      </Box>
    </DashboardCardRow>
  );
}

/** The plot's latest vapour-pressure deficit on its gauge, or the way to add the sensors it needs. */
export function VPDDashboardCard({ plot, isLoading, value, timestamp, readFailure }: VPDDashboardCardProps) {
  const { t } = useIntl();
  // Reads a state's name from the translations. The legend joins two of these names with a slash,
  // since too little and too much transpiration share one colour: five states therefore need only
  // four dots.
  const state = (key: string) => t(`vpd_states.${key}`, {}, { capitalize: true });
  // The sensor check stands in both of the first two conditions, so the last branch is reached
  // only when sensors are missing. Dropping it from the first would let a read failure hide the
  // invitation.
  return (
    <DashboardCard testID="vpd-card">
      <DashboardCardRow separatorBelow>
        <Flex $alignItems="center" $gap="sm">
          <MetricIcons.VPD $size="xl" $color="metrics.VPD.500" />
          <Text $fontWeight="bold" $color="metrics.VPD.500">
            {t("metrics.VPD", {}, { capitalize: true })}
          </Text>
        </Flex>
      </DashboardCardRow>
      {hasVpdSensors(plot.currentMeasurementConfigs) && readFailure !== undefined ? (
        <ReadFailure error={readFailure.error} onRetry={readFailure.retry} />
      ) : hasVpdSensors(plot.currentMeasurementConfigs) ? (
        <>
          {isLoading ? (
            <Box $alignItems="center" $justifyContent="center" $gap="sm" style={{ height: GAUGE_HEIGHT }}>
              <ActivityIndicator />
              <Text>{t("status.loading")}</Text>
            </Box>
          ) : (
            <VPDGauge value={value} />
          )}
          <Flex $p="md" $gap="md" $flexWrap="wrap" $justifyContent="center">
            <LegendDot color="data.bad" label={`${state("under_transpiration")}/${state("over_transpiration")}`} />
            <LegendDot color="data.warn" label={state("low_transpiration")} />
            <LegendDot color="data.good" label={state("healthy_transpiration")} />
            <LegendDot color="data.perfect" label={state("high_transpiration")} />
          </Flex>
          <DashboardCardRow separatorAbove>
            <UpdateInformation
              name={t("dataSources.measure", {}, { capitalize: true })}
              timestamp={timestamp === undefined ? undefined : secondsOf(timestamp)}
            />
          </DashboardCardRow>
        </>
      ) : (
        <VPDInvitation plot={plot} />
      )}
    </DashboardCard>
  );
}
