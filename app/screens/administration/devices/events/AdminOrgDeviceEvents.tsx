/*
 * Wraps the events list in padding and lets withClientDevice supply the device, so the list is
 * handed a loaded record and not a route parameter.
 */
import type { Device } from "@pelmar/client";

import { Box } from "#/src/kit";

import { withClientDevice } from "../withClientDevice";
import { HistoryDeviceEventsList } from "./HistoryDeviceEventsList";

function DeviceEvents({ device }: { device: Device }) {
  return (
    <Box $flex={1} $px="md">
      <HistoryDeviceEventsList device={device} />
    </Box>
  );
}

/** The device's fault events tab. */
export const AdminOrgDeviceEvents = withClientDevice()(DeviceEvents);
