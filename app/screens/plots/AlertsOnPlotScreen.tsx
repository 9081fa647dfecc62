/*
 * Shows a plot's alerts as a page of its own. withClientPlot supplies the plot, the list stays
 * open for as long as the page is mounted, and closing it means navigating back.
 */
import type { Plot } from "@pelmar/client";
import { useEffect } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useGoBack } from "#/src/navigation/useGoBack";

import { AlertsListPerTarget } from "./alerts";
import { withClientPlot } from "./withClientPlot";

function AlertsOnPlot({ plot }: { plot: Plot }) {
  const { goBack } = useGoBack();
  useEffect(() => {
    // The one page event of every item's alerts page.
    logEvent("alerts_on_device_page");
  }, []);
  return <AlertsListPerTarget target={plot} isOpen onClose={goBack} />;
}

export const AlertsOnPlotScreen = withClientPlot()(AlertsOnPlot);
