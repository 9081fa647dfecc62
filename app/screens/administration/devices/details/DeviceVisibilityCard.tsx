/*
 * Shows whether a device is shared, with a button that flips it. The icon and texts follow the
 * shared prop and not the pending change, so they move only when the caller passes a new value.
 * useDeviceSharing decides whether the button appears and supplies the change and its state.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import {
  Box,
  capitalize,
  Card,
  ClientButton,
  Flex,
  ShareIcon,
  Text,
  TranslatedText,
  VisibilityOffIcon,
  VisibilityOnIcon,
} from "#/src/kit";

import { useDeviceSharing } from "../useDeviceSharing";

export type DeviceVisibilityCardProps = {
  deviceId: number;
  /**
   * A plain boolean: the caller has to settle a missing value first, as the device page does by
   * comparing with true.
   */
  shared: boolean;
  organizationId: Device["organizationId"];
};

/** Whether the member farms of the network see the device, and the button that changes it for those who may. */
export function DeviceVisibilityCard({ deviceId, shared, organizationId }: DeviceVisibilityCardProps) {
  const { t } = useIntl();
  const sharing = useDeviceSharing({ id: deviceId, organizationId });
  // Forms part of two translation keys and of the icon's testID, so a renamed value has to change
  // in all of them.
  const status = shared ? "enabled" : "disabled";
  // Pictures the present state, while the button carries the opposite icon for what a press does:
  // a shared device shows the visible icon, and its button calls change with false.
  const StateIcon = shared ? VisibilityOnIcon : VisibilityOffIcon;
  return (
    <Card testID="device-visibility" $minHeight={280}>
      <Flex $alignItems="center" $gap="sm" $pb="sm" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <ShareIcon />
        <Text $fontWeight="semiBold">{capitalize(t("models.device.actions.share_sensor.enable"))}</Text>
      </Flex>
      <Box $flex={1} $alignItems="center" $justifyContent="center" $gap="sm" $pt="md">
        <StateIcon testID={`visibility-${status}`} $size="xl" />
        <Text $fontWeight="bold">{t(`models.device.share_sensor_status.${status}.title`)}</Text>
        <TranslatedText $textAlign="center" tkey={`models.device.share_sensor_status.${status}.description`} />
        {sharing.mayShare ? (
          <ClientButton
            state={sharing.state}
            IconLeft={shared ? VisibilityOffIcon : VisibilityOnIcon}
            onPress={() => sharing.change(!shared)}
          >
            {capitalize(
              t(shared ? "models.device.actions.share_sensor.disable" : "models.device.actions.share_sensor.enable"),
            )}
          </ClientButton>
        ) : null}
      </Box>
    </Card>
  );
}
