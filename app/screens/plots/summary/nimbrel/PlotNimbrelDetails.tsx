/*
 * Shows the details screen of one plot: withClientPlot supplies the plot, and the screen passes it
 * to the details wrapper inside a titled layout. The layout's own scrolling is off because the
 * wrapper brings its own scroll view.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { SummaryOptionDetailsLayout } from "../SummaryOptionDetailsLayout";
import { NimbrelDetailsWrapper } from "./NimbrelDetailsWrapper";

function PlotNimbrelDetailsScreen({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  return (
    <SummaryOptionDetailsLayout title={t("models.option.names.OAD-NIMBREL")} isScrollable={false}>
      <NimbrelDetailsWrapper resource={plot} />
    </SummaryOptionDetailsLayout>
  );
}

/** The plot's spraying-window details, under the plot of the route. */
export const PlotNimbrelDetails = withClientPlot()(PlotNimbrelDetailsScreen);
