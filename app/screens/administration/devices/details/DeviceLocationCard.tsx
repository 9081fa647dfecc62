/*
 * Shows where a device is: a header with the place name and the age of the last fix, above a map
 * or a notice that there is no position. Header and body are decided from separate fields, so a
 * device with a location but no place name shows a dash above its map.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Card, Flex, LocationOffIcon, LocationPinIcon, Text } from "#/src/kit";

import { GeolocationMap } from "../GeolocationMap";

/**
 * These may be null or undefined, and both count as missing. The checks name the two values, so a
 * lastLocatedAt of 0 would still be formatted as a time.
 */
export type DeviceLocationCardProps = Pick<Device, "reverseGeocoding" | "lastLocatedAt" | "location"> & {
  /**
   * Serves only as the map's label, so it is unused while there is no location.
   */
  fullName: string;
};

/** Where the device is: its place, its last fix and a small map, or the news that it never sent a position. */
export function DeviceLocationCard({ reverseGeocoding, lastLocatedAt, location, fullName }: DeviceLocationCardProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  return (
    <Card testID="device-location" $minHeight={280} $p={undefined}>
      <Flex $alignItems="center" $gap="sm" $p="md" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <LocationPinIcon />
        <Box $flex={1}>
          <Text numberOfLines={1} ellipsis>
            {reverseGeocoding ?? "-"}
          </Text>
          {lastLocatedAt === null || lastLocatedAt === undefined ? null : (
            <Text fontSize="sm" $color="grayscale.500">
              {t("models.device.last_located_at", { timeAgo: formatRelativeTimeToNow(lastLocatedAt) })}
            </Text>
          )}
        </Box>
      </Flex>
      {location === null || location === undefined ? (
        <Box $flex={1} $backgroundColor="grayscale.100" $alignItems="center" $justifyContent="center" $gap="sm" $p="md">
          <LocationOffIcon $size="lg" />
          <Text $textAlign="center">{capitalize(t("models.device.no_gps_data"))}</Text>
        </Box>
      ) : (
        <GeolocationMap location={location} mapUrlLabel={fullName} />
      )}
    </Card>
  );
}
