/*
 * Shows the alerts of one device, which the withClientDevice wrapper supplies, in a list that is
 * open as long as the page is mounted; closing the list means going back in the navigation.
 */
import type { Device } from "@pelmar/client";
import { useEffect } from "react";

import { withClientDevice } from "#/app/screens/administration/devices/withClientDevice";
import { AlertsListPerTarget } from "#/app/screens/plots/alerts";
import { logEvent } from "#/app/shell/analytics";
import { useGoBack } from "#/src/navigation/useGoBack";

function AlertsOnDevice({ device }: { device: Device }) {
  const { goBack } = useGoBack();
  useEffect(() => {
    // The one page event of every item's alerts page.
    logEvent("alerts_on_device_page");
  }, []);
  return <AlertsListPerTarget target={device} isOpen onClose={goBack} />;
}

export const AlertsOnDeviceScreen = withClientDevice()(AlertsOnDevice);
