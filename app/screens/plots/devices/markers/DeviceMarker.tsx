import { memo, type ReactNode } from "react";
import { View } from "react-native";

import { Box, CheckmarkIcon, Flex, SingleSensorFilledIcon, Text } from "#/src/kit";
import { Marker } from "#/src/platform/map";

export type DeviceMarkerProps = {
  isSelected: boolean;
  isFocused: boolean;
  onPress: (idx: number) => void;
  latitude: number;
  longitude: number;
  idx: number;
  children?: ReactNode;
};

/** The small white triangle under a marker's box, pointing at its position. */
export function MarkerTip() {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: 6,
        borderRightWidth: 6,
        borderTopWidth: 8,
        borderLeftColor: "transparent",
        borderRightColor: "transparent",
        borderTopColor: "white",
      }}
    />
  );
}

export const focusedMarkerZIndex = 9999;

/**
 * One device on the map. Its picture is not tracked: its layer keys it by its selection and focus, so a change of
 * either draws a new picture and nothing else does.
 */
export const DeviceMarker = memo(function DeviceMarker({
  isSelected,
  isFocused,
  onPress,
  latitude,
  longitude,
  idx,
  children,
}: DeviceMarkerProps) {
  const look = isSelected ? "feedback.success.500" : isFocused ? "primary.500" : "grayscale.black";
  return (
    <Marker
      testID={`device-marker-${idx}`}
      coordinate={{ latitude, longitude }}
      tracksViewChanges={false}
      zIndex={isFocused ? focusedMarkerZIndex : 0}
      onPress={() => onPress(idx)}
    >
      <Box $alignItems="center">
        <Flex
          testID="device-marker-box"
          $alignItems="center"
          $gap="xs"
          $p="md"
          $borderRadius="md"
          $borderWidth={1}
          $borderColor="grayscale.white"
          $backgroundColor={look}
        >
          {isSelected ? (
            <CheckmarkIcon testID="marker-check" $color="grayscale.white" $size="lg" />
          ) : (
            <SingleSensorFilledIcon $color="grayscale.white" $size="lg" />
          )}
          {children}
        </Flex>
        <MarkerTip />
      </Box>
    </Marker>
  );
});

export type DevicesClusterMarkerProps = {
  onPress: () => void;
  latitude: number;
  longitude: number;
  count: number;
};

/** Devices lying close together at the current zoom, with how many they are. */
export const DevicesClusterMarker = memo(function DevicesClusterMarker({
  onPress,
  latitude,
  longitude,
  count,
}: DevicesClusterMarkerProps) {
  return (
    <Marker testID="devices-cluster" coordinate={{ latitude, longitude }} tracksViewChanges={false} onPress={onPress}>
      <Box $alignItems="center">
        <Flex
          $alignItems="center"
          $gap="xs"
          $p="md"
          $borderRadius="md"
          $borderWidth={1}
          $borderColor="grayscale.white"
          $backgroundColor="grayscale.black"
        >
          <SingleSensorFilledIcon $color="grayscale.white" $size="lg" />
          <Text $color="grayscale.white" $fontWeight="medium">
            {String(count)}
          </Text>
        </Flex>
        <MarkerTip />
      </Box>
    </Marker>
  );
});
