import type { MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Pressable } from "react-native";

import { DistanceIcon, Flex, Modal, Text, TranslatedText, useDisclosure } from "#/src/kit";

// The server leaves the distance out when the device or the plot has no position.
export type DeviceDistanceFromPlotProps = { measurementConfig: { distance?: MeasurementConfig["distance"] | null } };

/** Beyond this distance a device no longer tells what happens on the plot. */
const tooFarMetres = 8000;

/** How far the device that measures for the plot stands from it, with a warning when it is too far. */
export function DeviceDistanceFromPlot({ measurementConfig }: DeviceDistanceFromPlotProps) {
  const { t, formatNumber } = useIntl();
  const warning = useDisclosure();
  const { distance } = measurementConfig;
  if (distance === null || distance === undefined) return null;
  const isTooFar = distance >= tooFarMetres;
  const color = isTooFar ? "feedback.error.500" : "grayscale.500";
  const line = (
    <Flex $alignItems="center" $gap="xs">
      <DistanceIcon $size="sm" $color={color} />
      <Text testID="device-distance" fontSize="sm" $color={color}>
        {`${formatNumber(distance / 1000, { maximumFractionDigits: 2 })} ${t("units.kilometers_abbr")}`}
      </Text>
    </Flex>
  );
  if (!isTooFar) return line;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("models.device.too_far_warning_title")}
        onPress={warning.open}
      >
        {line}
      </Pressable>
      <Modal isOpen={warning.isOpen} close={warning.close} title={t("models.device.too_far_warning_title")}>
        <TranslatedText tkey="models.device.too_far_warning" vars={{ km_threshold: tooFarMetres / 1000 }} />
      </Modal>
    </>
  );
}
