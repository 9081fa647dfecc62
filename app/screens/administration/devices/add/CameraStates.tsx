/*
 * Draws the camera side of adding a device from its props: it holds no state of its own and
 * reports presses and reads through callbacks. The cases are tested in a fixed order: permission
 * unknown, refused for good, still askable, camera off, and last the live scanner. Later cases
 * rely on the earlier ones having returned, so the scanner is mounted only with a granted
 * permission and while isScanning is set.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Box, Button, CloseButton, Flex, Text } from "#/src/kit";
import { scanner, type CameraPermission, type CameraPermissionState } from "#/src/platform/scanner";

import { scannedSerial } from "./addDevice";

export type CameraStatesProps = {
  /**
   * Null while the permission is not known yet; nothing is drawn then.
   */
  permission: CameraPermission | null;
  askPermission: CameraPermissionState[1];
  isScanning: boolean;
  isPending: boolean;
  onRead: (serial: string) => void;
  onRelaunch: () => void;
  onClose: () => void;
  onForm: () => void;
};

/**
 * The aim is only a drawn frame: the scanner fills the whole layer and is not told of it.
 */
const { layer, aim } = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  aim: {
    width: "98%",
    height: 150,
    borderWidth: 1,
    borderColor: fromColorPathToColor("grayscale.white"),
    borderRadius: 10,
  },
});

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Flex $flex={1} $flexDirection="column" $alignItems="center" $justifyContent="center" $gap="lg" $p="lg">
      {children}
    </Flex>
  );
}

/** The camera side of adding a device: the permission's states, the live scanner and what follows a read. */
export function CameraStates(props: CameraStatesProps) {
  const { t } = useIntl();
  const { permission, isScanning } = props;
  if (permission === null) return null;
  // Shared by two cases: a permission refused for good, and a camera that is off with nothing
  // pending.
  const relaunch = <Button onPress={props.onRelaunch}>{t("models.device.actions.relaunch_camera")}</Button>;
  if (!permission.granted && !permission.canAskAgain) {
    return (
      <Centred>
        <Text $textAlign="center">{t("models.device.actions.go_to_phone_settings")}</Text>
        {relaunch}
      </Centred>
    );
  }
  // The system can still ask here, but the prompt waits for the user's press and is never raised
  // by rendering. The link to the form offers a way on without the camera.
  if (!permission.granted) {
    return (
      <Centred>
        <Text $textAlign="center">{t("models.device.need_permissions_to_scan")}</Text>
        <Button onPress={() => recordRejection(props.askPermission(), "Asking for the camera permission failed.")}>
          {t("models.device.actions.authorize_to_use_camera")}
        </Button>
        <Text accessibilityRole="link" underlined onPress={props.onForm}>
          {t("models.device.actions.go_to_form")}
        </Text>
      </Centred>
    );
  }
  // While the creation is pending a spinner takes the place of the relaunch button, so the camera
  // cannot be started again from here before the answer has come.
  if (!isScanning) {
    return (
      <Centred>
        {props.isPending ? <ActivityIndicator color={fromColorPathToColor("primary.500")} /> : relaunch}
      </Centred>
    );
  }
  return (
    <View style={layer} testID="scanner-layer">
      <scanner.ScannerView
        torch
        style={StyleSheet.absoluteFill}
        onRead={(text) => {
          // A text that gives no serial is dropped and the scanner stays mounted. Accepted reads
          // are all passed on, repeated ones too, so holding them to one creation is up to whoever
          // supplies onRead.
          const serial = scannedSerial(text);
          if (serial !== undefined) props.onRead(serial);
        }}
      />
      <Box $flex={1} $p="lg" $gap="lg" $alignItems="center">
        <Flex $width="100%" $alignItems="center" $justifyContent="space-between">
          <Text $color="grayscale.white" $fontWeight="bold">
            {t("models.device.actions.scan_barcode")}
          </Text>
          <CloseButton $backgroundColor="grayscale.white" onPress={props.onClose} />
        </Flex>
        <View style={aim} />
        <Text accessibilityRole="link" underlined $color="grayscale.white" onPress={props.onForm}>
          {t("models.device.actions.go_to_form")}
        </Text>
      </Box>
    </View>
  );
}
