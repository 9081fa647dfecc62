import { PortalProvider } from "@gorhom/portal";
import { useEffect } from "react";

import { WizardMap } from "#/app/screens/plots/create/wizardHarness";
import { PlotsMap } from "#/app/screens/plots/map/PlotsMap";
import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { RadarContextProvider } from "#/app/shell/radar";
import { useUniverseAggregate } from "#/app/shell/store";

import type { Area } from "./areaScreens";

type View = "map" | "list";

function PlotsIn({ view, latest }: { view: View; latest: boolean }) {
  const dispatch = useBackgroundMapDispatcher();
  const [, setAggregate] = useUniverseAggregate();
  useEffect(() => dispatch({ type: "setPlotsListView", newView: view }), [dispatch, view]);
  useEffect(() => {
    if (latest) setAggregate("real-time");
  }, [latest, setAggregate]);
  return <PlotsMap />;
}

/**
 * The plots map at "/plots" over the map's providers, in its map or list view; with `latest`, the list reads the
 * aggregate the map's selector keeps as the map starts with: the latest measurement.
 */
export const plotsMapArea = (view: View, { latest = false }: { latest?: boolean } = {}): Area => ({
  routes: [
    {
      path: "plots",
      element: (
        <RadarContextProvider>
          <PortalProvider>
            <BackgroundMapContextProvider>
              <WizardMap />
              <PlotsIn view={view} latest={latest} />
            </BackgroundMapContextProvider>
          </PortalProvider>
        </RadarContextProvider>
      ),
    },
  ],
  userContexts: true,
});
