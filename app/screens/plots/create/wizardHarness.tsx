// The wizard over a fake background map, inside the signed-in contexts, for the tests of its steps.
import { PortalHost, PortalProvider } from "@gorhom/portal";
import { useEffect, useRef } from "react";

import {
  BackgroundMapContextProvider,
  backgroundMapContentHost,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { decodeSearch } from "#/src/navigation";
import {
  plotCreationSearchParamsSchema,
  type PlotCreationSearchParams,
} from "#/src/navigation/plotCreationSearchParamsSchema";
import { withSearch } from "#/src/navigation/searchEncoding";
import { validateSearch } from "#/src/navigation/searchValidation";
import { MapView, type MapBoundaries, type MapHandle } from "#/src/platform/map";
import { testMaps } from "#/src/platform/map/fake";
import type { Area } from "#/test/areaScreens";
import { renderScreens } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { CreatePlot } from "./CreatePlot";

/** The background map as the signed-in layout holds it: its handle, padding, move callback and content host. */
/** The visible bounds the fake map reports with each move; none unless a test sets them. */
export const mapBounds: { current: MapBoundaries | undefined } = { current: undefined };

export function WizardMap() {
  const dispatch = useBackgroundMapDispatcher();
  const { onRegionChangeCompleted, mapPadding } = useBackgroundMapContext();
  const ref = useRef<MapHandle>(null);
  useEffect(() => dispatch({ type: "initializeMap", newRef: ref, shouldAnimate: false }), [dispatch]);
  return (
    <MapView
      ref={ref}
      testID="wizard-map"
      mapPadding={mapPadding}
      onRegionChangeComplete={(region) => onRegionChangeCompleted?.(region, mapBounds.current)}
    >
      <PortalHost name={backgroundMapContentHost} />
    </MapView>
  );
}

export const wizardArea: Area = {
  routes: [
    {
      path: "plots/create",
      element: (
        <PortalProvider>
          <BackgroundMapContextProvider>
            <WizardMap />
            <CreatePlot />
          </BackgroundMapContextProvider>
        </PortalProvider>
      ),
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

export function openWizard(search?: PlotCreationSearchParams, answers: ScreenAnswers = {}) {
  return renderScreens(wizardArea, ["/plots", withSearch("/plots/create", search)], {
    "GET me": { body: rawMe() },
    "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
    "GET plots": { body: { ...rawPage([]), count: 5 } },
    "GET devices": { body: rawPage([]) },
    ...answers,
  });
}

export type View = ReturnType<typeof openWizard>;
// The query as the wizard reads it.
export const query = ({ router }: View) =>
  validateSearch(plotCreationSearchParamsSchema, decodeSearch(router.state.location.search));
export const deviceReads = ({ calls }: View) =>
  calls.filter((call) => new URL(call.url).pathname === "/api/devices/").map((call) => new URL(call.url).searchParams);
export const map = () => testMaps.byTestId("wizard-map");
