/*
 * Opens the item context and, inside it, the history context for a plot. The plot's measures are
 * widened by its measurement configurations before the item context receives them, and the history
 * state is kept in the app store.
 */
import { HistoryContextProvider, PlotItemContextProvider, useClient, useQuery, type Plot } from "@pelmar/client";
import { useMemo, type ReactNode } from "react";

import { useNewHistoryState } from "#/app/shell/store";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { widenAvailableMeasures } from "./availableMeasures";

export type HistoryPlot = Pick<Plot, "id" | "name" | "availableMeasures" | "timezone"> &
  Partial<Pick<Plot, "hasVirtualDevice">>;

/** The item and history contexts of a plot's history; the history follows the user from item to item. */
export function PlotHistoryContextProvider({ plot, children }: { plot: HistoryPlot; children?: ReactNode }) {
  const client = useClient();
  const configurationsRead = useQuery(client.measurementsConfig.plots.getMany({ plotId: plot.id }));
  const configurations = configurationsRead.data;
  // The measures once widened stay through a failed re-read, told once.
  useToldRefetchFailure(configurationsRead);
  const [stored, setStored] = useNewHistoryState();
  // Until the configurations arrive, the plot's own measures are used as they are. Configurations
  // for A and B over plot measures B and C give A, B, C.
  const availableMeasures = useMemo(
    () => widenAvailableMeasures(configurations, plot.availableMeasures),
    [configurations, plot.availableMeasures],
  );
  // Held so that the provider gets the same object until the measures change.
  const override = useMemo(() => ({ availableMeasures }), [availableMeasures]);
  return (
    <PlotItemContextProvider plot={plot} override={override}>
      <HistoryContextProvider
        timezone={plot.timezone}
        historyState={stored}
        storeState={setStored}
        hasVirtualDevice={plot.hasVirtualDevice ?? false}
      >
        {children}
      </HistoryContextProvider>
    </PlotItemContextProvider>
  );
}
