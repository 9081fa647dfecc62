/*
 * Tells the user that the location permission is lacking and offers the phone's settings. A flag
 * in the store, raised by `useGeolocation` once the phone can no longer ask, opens it, and
 * lowering that flag closes it.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Modal, Text } from "#/src/kit";
import { crash } from "#/src/platform/crash";
import { links } from "#/src/platform/links";

import { useIsGeolocationPermissionsModalOpen } from "../store";
import { overlayOrder, useOverlayTurn } from "./overlayTurns";

export function GeolocationPermissionsModal() {
  const { t } = useIntl();
  const [isOpen, setOpen] = useIsGeolocationPermissionsModalOpen();
  // While another overlay has the turn the flag stays up, so the modal is delayed, not lost.
  const hasTurn = useOverlayTurn(overlayOrder.geolocation, isOpen);
  if (!hasTurn) return null;
  // Lowering the shared flag lets the next refused `getCurrentLocation` show the modal again.
  const lower = () => setOpen(false);
  // When the settings cannot open, the modal stays (the user can still go back) and the crash reports are told.
  const openSettings = () =>
    links
      .openSettings()
      .then(lower, (error: unknown) => crash.captureException(error, "Error while opening the location settings"));
  return (
    <Modal isOpen close={lower} title={t("os_permissions.need_permissions")}>
      <Box $gap="md">
        <Text>{t("os_permissions.location.unsufficient_permissions")}</Text>
        <Button onPress={() => recordRejection(openSettings(), "The location permission modal did not close")}>
          {t("os_permissions.open_os_settings")}
        </Button>
        <Button importance="sd" onPress={lower}>
          {t("actions.go_back")}
        </Button>
      </Box>
    </Modal>
  );
}
