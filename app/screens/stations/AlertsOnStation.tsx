/*
 * Shows a station's alerts as a list that is open from the start and whose closing goes back, and
 * logs one page event on mount. `withClientStation` supplies the station.
 */
import type { Station } from "@pelmar/client";
import { useEffect } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useGoBack } from "#/src/navigation/useGoBack";

import { AlertsListPerTarget } from "../plots/alerts";
import { withClientStation } from "./withClientStation";

function AlertsOnStationScreen({ station }: { station: Station }) {
  const { goBack } = useGoBack();
  useEffect(() => {
    // The one page event of every item's alerts page.
    logEvent("alerts_on_device_page");
  }, []);
  return <AlertsListPerTarget target={station} isOpen onClose={goBack} />;
}

export const AlertsOnStation = withClientStation()(AlertsOnStationScreen);
