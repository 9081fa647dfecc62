/*
 * Lays out what is known of one device in a bottom sheet: its names, its place, its details and
 * its ongoing events, which the events block reads by itself.
 */
import type { Device } from "@pelmar/client";

import { DeviceDetails } from "#/app/screens/administration/devices/DeviceDetails";
import { BottomSheet, Box, CloseButton, Flex, LocationPinIcon, Text } from "#/src/kit";

import { CollapsibleEvents } from "./CollapsibleEvents";

export type DeviceInformationSheetProps = { device: Device; title: string; commonName: string; close: () => void };

/** The device's place, details and ongoing events. */
export function DeviceInformationSheet({ device, title, commonName, close }: DeviceInformationSheetProps) {
  // The sheet is open whenever it is mounted, so the parent hides it by unmounting it when close
  // is called, be it by the sheet or by its button.
  return (
    <BottomSheet isOpen close={close}>
      <Box $px="lg" $pb="lg" $gap="md" testID="device-information">
        <Flex $alignItems="center" $justifyContent="space-between">
          <Box $flex={1}>
            <Text fontSize="sm">{commonName}</Text>
            <Text fontSize="lg" $fontWeight="bold">
              {title}
            </Text>
          </Box>
          <CloseButton onPress={close} />
        </Flex>
        <Flex $alignItems="center" $gap="sm">
          <LocationPinIcon />
          <Text>{device.reverseGeocoding ?? "-"}</Text>
        </Flex>
        <DeviceDetails device={device} />
        <CollapsibleEvents device={device} />
      </Box>
    </BottomSheet>
  );
}
