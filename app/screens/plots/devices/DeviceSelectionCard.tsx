/*
 * Wraps the device card in a pressable carousel item with a distance label and a selection mark. A
 * press reads the latest search params, lets cardPress pick the action, and then removes the
 * device, adds it, or opens the depth modal, which receives the same add callback. The selection
 * itself stays with the parent.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, type RefObject } from "react";
import { Pressable } from "react-native";

import { Box, CheckCircleIcon, DistanceIcon, Flex, PlusSignIcon, selectedState, Text, useDisclosure } from "#/src/kit";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import type { PlotCreationStepProps } from "../create/stepProps";
import { isDeviceSelected } from "../create/wizardQuery";
import { cardPress } from "./carouselRules";
import { DeviceCard } from "./DeviceCard";
import { HorizonModal } from "./HorizonModal";

export type DeviceSelectionCardProps = {
  device: Device;
  deviceName: string;
  commonName: string;
  depth: string | undefined;
  isSelected: boolean;
  isFocused: boolean;
  isClosest: boolean;
  add: PlotCreationStepProps["add"];
  remove: PlotCreationStepProps["remove"];
  /**
   * Passed as a ref so that a change of params does not by itself change a prop and defeat the
   * memo.
   */
  lastSearchParams: RefObject<PlotCreationSearchParams | undefined>;
  width: number;
};

/** A card of the carousel: its distance to the plot, and a press that selects, asks the depth or deselects. */
export const DeviceSelectionCard = memo(function DeviceSelectionCard({
  device,
  deviceName,
  commonName,
  depth,
  isSelected,
  isFocused,
  isClosest,
  add,
  remove,
  lastSearchParams,
  width,
}: DeviceSelectionCardProps) {
  const { t, formatNumber } = useIntl();
  const depthModal = useDisclosure();
  // Dividing by 1000 turns metres into kilometres, so 1500 is formatted as 1.5. A missing distance
  // is passed on as undefined, because dividing it would give NaN.
  const distance = formatNumber(device.distanceFrom === undefined ? undefined : device.distanceFrom / 1000, {
    unit: "kilometers",
  });
  const press = () => {
    // Read at press time, since isSelected is only as recent as the last render. While the ref is
    // still empty a press does nothing.
    const latest = lastSearchParams.current;
    if (latest === undefined) return;
    const action = cardPress(device, isDeviceSelected(latest, device));
    // Any result other than "remove" and "askDepth" adds the device straight away, without a
    // depth.
    if (action === "remove") remove(device.id);
    else if (action === "askDepth") depthModal.open();
    else add(device.id);
  };
  // Selection wins over focus, so a card that is both gets the success colour.
  const border = isSelected ? "feedback.success.500" : isFocused ? "primary.500" : "grayscale.300";
  // The depth modal sits beside the Pressable, not inside it, and is mounted only while open, so
  // any state it holds is discarded on closing.
  return (
    <>
      <Pressable
        testID={`device-selection-card-${device.id}`}
        accessibilityRole="button"
        {...selectedState(isSelected)}
        onPress={press}
      >
        <Box $width={width} $backgroundColor="grayscale.50" $borderWidth={2} $borderColor={border} $p="sm" $gap="sm">
          <Flex $alignItems="center" $justifyContent="space-between">
            <Flex $alignItems="center" $gap="xs">
              <DistanceIcon $size="sm" />
              <Text fontSize="sm">
                {t(isClosest ? "models.device.nearest_from_plot" : "models.device.distance_to_plot", { distance })}
              </Text>
            </Flex>
            {isSelected ? (
              <CheckCircleIcon $size="md" $color="grayscale.white" $backgroundColor="feedback.success.500" rounded />
            ) : (
              <PlusSignIcon $size="md" $color="grayscale.white" $backgroundColor="grayscale.black" rounded />
            )}
          </Flex>
          <DeviceCard device={device} deviceName={deviceName} commonName={commonName} depth={depth} />
        </Box>
      </Pressable>
      {depthModal.isOpen ? (
        <HorizonModal
          isOpen
          close={depthModal.close}
          deviceId={device.id}
          deviceName={deviceName}
          depth={depth}
          onAdd={add}
        />
      ) : null}
    </>
  );
});
