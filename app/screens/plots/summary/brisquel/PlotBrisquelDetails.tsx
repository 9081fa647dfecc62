import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { SummaryOptionDetailsLayout } from "../SummaryOptionDetailsLayout";
import { BrisquelDetails } from "./BrisquelDetails";

function BrisquelDetailsScreen({ plot }: { plot?: Plot }) {
  const { t } = useIntl();
  if (plot === undefined) return null;
  // The episode list scrolls by itself.
  return (
    <SummaryOptionDetailsLayout title={t("models.option.names.OAD-BRISQUEL")} isScrollable={false}>
      <BrisquelDetails plot={plot} />
    </SummaryOptionDetailsLayout>
  );
}

/** The apple-scab tool's detail screen of the route's plot. */
export const PlotBrisquelDetails = withClientPlot()(BrisquelDetailsScreen);
