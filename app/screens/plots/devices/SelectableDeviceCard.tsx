/*
 * Draws a device as a pressable card with its model, serial and metric icons. It holds no state:
 * the parent decides whether it is selected or disabled and reacts to the press.
 */
import type { Device } from "@pelmar/client";
import { Pressable } from "react-native";

import { DeviceOriginBadge } from "#/app/screens/administration/components/OriginBadges";
import { modelAndSerial } from "#/app/screens/administration/devices/deviceLayout";
import { Box, CheckCircleIcon, Flex, selectedState, Text } from "#/src/kit";

import { StackedMetrics } from "./StackedMetrics";

/**
 * Only the fields the card and its helpers take, so a caller can pass a lighter object than a full
 * device.
 */
export type SelectableDevice = Pick<Device, "id" | "availableMeasures" | "endUserName" | "origin" | "originName">;

export type SelectableDeviceCardProps = {
  device: SelectableDevice;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
};

export function SelectableDeviceCard({
  device,
  isSelected = false,
  isDisabled = false,
  onPress,
}: SelectableDeviceCardProps) {
  // Either part may be missing; an empty text is drawn in its place, so the row stays.
  const { model: first, serial: second } = modelAndSerial(device);
  // Disabled wins over selected for the background only. A card that is both turns grey and faded
  // but keeps the selected border, the check icon and the origin badge.
  const background = isDisabled ? "grayscale.100" : isSelected ? "primary.200" : "grayscale.white";
  return (
    <Pressable
      testID={`selectable-device-${device.id}`}
      accessibilityRole="button"
      {...selectedState(isSelected)}
      disabled={isDisabled}
      onPress={onPress}
      style={{ opacity: isDisabled ? 0.6 : 1 }}
    >
      <Box
        $borderWidth={2}
        $borderColor={isSelected ? "primary.500" : "grayscale.100"}
        $backgroundColor={background}
        $p="sm"
        $gap="xs"
      >
        <Flex $alignItems="center" $justifyContent="space-between">
          <Flex $alignItems="center" $gap="xs">
            {isSelected ? <CheckCircleIcon $size="md" $color="primary.500" /> : null}
            {isSelected ? <DeviceOriginBadge device={device} /> : null}
          </Flex>
          <StackedMetrics metrics={device.availableMeasures} />
        </Flex>
        <Flex $gap="xs">
          <Text $fontWeight="bold">{first ?? ""}</Text>
          <Text>{second ?? ""}</Text>
        </Flex>
      </Box>
    </Pressable>
  );
}
