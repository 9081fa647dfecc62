/*
 * Lays out one device as a bordered card, with its measures beside the origin badge and its names
 * below. The caller passes the names and the depth ready to show; only the unit, the
 * last-broadcast sentence and its relative time are worked out here.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DeviceOriginBadge } from "#/app/screens/administration/components/OriginBadges";
import { Box, Flex, Text } from "#/src/kit";

import { StackedMetrics } from "./StackedMetrics";

export type DeviceCardProps = {
  device: Device;
  deviceName: string;
  commonName: string;
  /**
   * Undefined and the empty string both mean no depth, and the name then stands alone. With
   * deviceName "Capteur1" and depth "30" the line reads "Capteur1 - 30" plus the translated unit.
   */
  depth: string | undefined;
  variant?: "full" | "summary";
};

/** A device as the selection and the plot's sources show it: kind, name, depth and, in full, origin and last emission. */
export function DeviceCard({ device, deviceName, commonName, depth, variant = "full" }: DeviceCardProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  // In summary an empty Box takes the badge's place, because space-between needs two children to
  // keep the metrics at the far end.
  const isFull = variant === "full";
  return (
    <Box
      testID={`device-card-${device.id}`}
      $backgroundColor="grayscale.white"
      $borderWidth={1}
      $borderColor="grayscale.200"
      $borderRadius="md"
      $p="sm"
      $gap="xs"
    >
      <Flex $alignItems="center" $justifyContent="space-between">
        {isFull ? <DeviceOriginBadge device={device} /> : <Box />}
        <StackedMetrics metrics={device.availableMeasures} />
      </Flex>
      <Box>
        <Text $fontWeight="semiBold">{commonName}</Text>
        <Text>
          {depth !== undefined && depth !== "" ? `${deviceName} - ${depth} ${t("units.centimeters_abbr")}` : deviceName}
        </Text>
        {isFull ? (
          <Text fontSize="sm">
            {t("models.device.last_broadcast", { timeAgo: formatRelativeTimeToNow(device.lastMeasuredAt) })}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
