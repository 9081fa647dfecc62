import { useClient, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useState } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { useUniverse } from "#/app/shell/store";
import { detach } from "#/src/kit";
import { ErrorScreen } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { IrrigationDashboard } from "../irrigation/IrrigationDashboard";
import { withClientPlot } from "../withClientPlot";
import { FrostDashboard } from "./frostDashboard/FrostDashboard";
import { buildPlotSummaryEntries, plotSummaryFlags } from "./plotSummaryEntries";
import { PlotSummaryList } from "./PlotSummaryList";
import { FIRST_DRAWN_CARDS, grownCardCount, plotSummaryView } from "./plotSummaryView";

function PlotSummaryScreen({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const client = useClient();
  const [universe] = useUniverse();
  const [drawnCount, setDrawnCount] = useState(FIRST_DRAWN_CARDS);
  // The server may send a plot without its farm.
  const { organizationId } = plot;
  const hasOrgId = organizationId !== undefined;
  const orgRequest = useQuery(hasOrgId ? client.orgs.get(organizationId) : undefined, { enabled: hasOrgId });
  // The cards once drawn stay through a failed re-read of the plot's farm, told once.
  useToldRefetchFailure(orgRequest);
  useEffect(() => {
    logEvent("plot_summary_page");
  }, []);

  const org = orgRequest.data;
  // Without a farm the cards are drawn all the same: only those that need the farm are left out.
  if (hasOrgId && org === undefined) {
    return orgRequest.isError ? (
      <ErrorScreen error={orgRequest.error} onRetry={() => detach(orgRequest.refetch())} />
    ) : (
      <ActivityIndicator testID="plot-summary-loading" />
    );
  }

  const view = plotSummaryView(plot, universe);
  const entries = buildPlotSummaryEntries(plot, org, t);
  return (
    <GoBackable isScrollable={view === "frostDashboard"}>
      {view === "irrigationDashboard" ? (
        <IrrigationDashboard plot={plot} org={org} isDovaduvezo={plotSummaryFlags(plot).tensiometer} />
      ) : view === "frostDashboard" ? (
        <FrostDashboard plot={plot} org={org} />
      ) : (
        <PlotSummaryList
          plot={plot}
          entries={entries}
          drawnCount={drawnCount}
          onEndNear={() => setDrawnCount((drawn) => grownCardCount(drawn, entries.length))}
        />
      )}
    </GoBackable>
  );
}

/** A plot's summary tab: its cards, or its dashboard in the universes that have one. */
export const PlotSummary = withClientPlot()(PlotSummaryScreen);
