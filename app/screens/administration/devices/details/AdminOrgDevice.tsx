/*
 * Lays out a device's page as a scrolling column of cards. The details and the location are shown
 * for every device, the signal and battery cards for one brand, and the sharing card when its
 * feature is on. The exported component is the page wrapped by withClientDevice, which has to
 * supply the device.
 */
import { enums, type Device } from "@pelmar/client";
import { ScrollView } from "react-native";

import { useToggleFeature } from "#/app/shell/store";
import { Box, Card } from "#/src/kit";

import { DeviceBatteryHistory } from "../battery/DeviceBatteryHistory";
import { DeviceDetails } from "../DeviceDetails";
import { deviceFullName } from "../deviceLayout";
import { withClientDevice } from "../withClientDevice";
import { DeviceLocationCard } from "./DeviceLocationCard";
import { DeviceVisibilityCard } from "./DeviceVisibilityCard";
import { DeviceWeeklySignalStrength } from "./DeviceWeeklySignalStrength";

/**
 * Reads the device's fields without a check, so it must not be rendered before the device is
 * there.
 */
function DevicePage({ device }: { device: Device }) {
  // Independent of the brand: a device without the signal and battery cards can still have the
  // sharing one.
  const [{ shareSensorOption }] = useToggleFeature();
  return (
    <ScrollView testID="AdminOrgDevice">
      <Box $gap="md" $p="md">
        <Card>
          <DeviceDetails device={device} />
        </Card>
        <DeviceLocationCard
          fullName={deviceFullName(device)}
          location={device.location}
          lastLocatedAt={device.lastLocatedAt}
          reverseGeocoding={device.reverseGeocoding}
        />
        {device.brand === enums.Devices.Brand.pelmar ? (
          <>
            <DeviceWeeklySignalStrength device={device} />
            <DeviceBatteryHistory device={device} />
          </>
        ) : null}
        {shareSensorOption ? (
          <DeviceVisibilityCard
            deviceId={device.id}
            shared={device.shared === true}
            organizationId={device.organizationId}
          />
        ) : null}
      </Box>
    </ScrollView>
  );
}

/** The device's general information: its details, its place, its signal and batteries, and its sharing. */
export const AdminOrgDevice = withClientDevice()(DevicePage);
