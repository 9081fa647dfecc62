import type { Device } from "@pelmar/client";
import { useEffect } from "react";

import { useGoBack } from "../../../../src/navigation/useGoBack";
import { logEvent } from "../../../shell/analytics";
import { withClientDevice } from "../../administration/devices/withClientDevice";
import { AlertsListPerTarget } from "../../plots/alerts";

function AlertsOnDevice({ device }: { device: Device }) {
  const { goBack } = useGoBack();
  useEffect(() => {
    // The one page event of every item's alerts page.
    logEvent("alerts_on_device_page");
  }, []);
  return <AlertsListPerTarget target={device} isOpen onClose={goBack} />;
}

export const AlertsOnDeviceScreen = withClientDevice()(AlertsOnDevice);
