// Stand-in until the device administration brings the fault-event timeline: the event's name and start.
import { core, type DeviceEvent } from "@pelmar/client";

import { Box, Text } from "../../../../src/kit";

export type DeviceEventListItemProps = { event: DeviceEvent; isFirst?: boolean; isLast?: boolean };

export function DeviceEventListItem({ event }: DeviceEventListItemProps) {
  return (
    <Box testID="device-event" $py="xs">
      <Text $fontWeight="semiBold">{core.devices.events.getDeviceEventName(event.faultType)}</Text>
    </Box>
  );
}
