/*
 * Places the crop tracking in the summary's scrollable details layout under the option's name,
 * with its rows shown from the start, and also exports the screen wrapped by withClientPlot.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { capitalize } from "#/src/kit";

import { SummaryOptionDetailsLayout } from "../SummaryOptionDetailsLayout";
import { CropTracking } from "./CropTracking";

/** The crop-tracking screen of a plot, its timeline open. */
export function CropTrackingDetails({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  return (
    <SummaryOptionDetailsLayout title={capitalize(t("models.option.names.OAD-CROPTRACKING"))} isScrollable>
      <CropTracking plot={plot} defaultExpanded />
    </SummaryOptionDetailsLayout>
  );
}

export const PlotCropTrackingDetails = withClientPlot()(CropTrackingDetails);
