/*
 * Lists the option activations of a single plot by configuring the shared
 * `TargetOptionActivationsList`. The client supplies the request, the two ids supply its starting
 * filter, and each activation becomes a row that receives its link target from the list.
 */
import { canUser, useClient, type Org, type Plot, type PlotOptionActivation } from "@pelmar/client";
import { useMemo } from "react";

import { PlotOptionActivationListItem } from "#/app/screens/administration/options/activations/PlotOptionActivationListItem";
import { TargetOptionActivationsList } from "#/app/screens/administration/options/activations/TargetOptionActivationsList";
import { optionsPath } from "#/app/screens/administration/stations/stationAdmin";
import type { ListQueryParams } from "#/src/kit/lists";

export type PlotOptionActivationsByPlotListProps = {
  plot: Plot;
  org: Org;
  withTitle?: boolean;
  withFAB?: boolean;
};

/**
 * Taken from the client's own `getMany`, so the cast below follows any change of its parameters.
 */
type PlotQuery = Parameters<ReturnType<typeof useClient>["plotOptionActivations"]["getMany"]>[0];

/** The options active on one plot, each leading to the option's page. */
export function PlotOptionActivationsByPlotList({
  plot,
  org,
  withTitle = false,
  withFAB = false,
}: PlotOptionActivationsByPlotListProps) {
  const client = useClient();
  // Keeps one function per client; a new one on each render would reach the list as a changed
  // prop.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.plotOptionActivations.getMany(params as PlotQuery),
    [client],
  );
  // Keyed on the ids, so a re-read plot with the same id keeps the same filter object.
  const initialQueryParams = useMemo(() => ({ organizationId: org.id, plotIds: [plot.id] }), [org.id, plot.id]);
  return (
    <TargetOptionActivationsList<PlotOptionActivation>
      model="plotOptionActivation"
      optionsPath={optionsPath(org.id)}
      withTitle={withTitle}
      withFAB={withFAB}
      mayAdd={canUser("edit", "plotOptionActivations", { organization: org, plot })}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      renderRow={(activation, to) => (
        <PlotOptionActivationListItem plotOptionActivation={activation} withoutPlotName to={to} />
      )}
    />
  );
}
