// Draws map controls over the map and radar states, with a probe that reads back what they stored.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useState, type ReactNode } from "react";

import { BackgroundMapContextProvider, useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { RadarContextProvider, useIsRadarEnabled } from "#/app/shell/radar";
import {
  useActiveMetricByUniverse,
  useUniverse,
  useUniverseAggregate,
  useUniverseHorizon,
  type Universe,
} from "#/app/shell/store";
import { renderOverlay, storeState } from "#/test/harness";
import type { ServerRoutes } from "#/test/servers";

export type Stored = {
  universe: number;
  metricByUniverse: Readonly<Record<string, string>>;
  aggregate: string | null;
  horizon: number | null;
  plotsListView: string;
  userGeolocation: unknown;
  isRadarEnabled: boolean;
};

/**
 * Shared by the whole module, so it describes one rendered tree at a time: the last one drawn.
 */
export const stored: { current: Stored | undefined } = { current: undefined };

/**
 * Throws instead of returning undefined, so a test that reads too early fails with a clear reason.
 */
export const storedNow = (): Stored => {
  if (stored.current === undefined) throw new Error("The probe has not drawn yet.");
  return stored.current;
};

function Probe() {
  const [universe] = useUniverse();
  const [metricByUniverse] = useActiveMetricByUniverse();
  const [aggregate] = useUniverseAggregate();
  const [horizon] = useUniverseHorizon();
  const { plotsListView, userGeolocation } = useBackgroundMapContext();
  const [isRadarEnabled] = useIsRadarEnabled();
  // Without a dependency list the effect runs after every render of the probe, so each change in
  // these hooks is copied out.
  useEffect(() => {
    stored.current = { universe, metricByUniverse, aggregate, horizon, plotsListView, userGeolocation, isRadarEnabled };
  });
  return null;
}

type MemorySeed = { aggregate?: string; horizon?: number };

// The aggregate and the depth live in memory only: they are written before the controls first draw.
function Seeded({ aggregate, horizon, children }: MemorySeed & { children: ReactNode }) {
  const [storedAggregate, setAggregate] = useUniverseAggregate();
  const [storedHorizon, setHorizon] = useUniverseHorizon();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    if (aggregate !== undefined) setAggregate(aggregate);
    if (horizon !== undefined) setHorizon(horizon);
  }, [aggregate, horizon, setAggregate, setHorizon]);
  // A seed left out counts as ready. With horizon 2 the children wait until the store reads 2;
  // drawn earlier, the depth ruler would find no depth and store its own first one.
  const isReady =
    (aggregate === undefined || storedAggregate === aggregate) && (horizon === undefined || storedHorizon === horizon);
  // Once seeded the controls stay drawn, whatever they store next.
  if (isReady && !isSeeded) setIsSeeded(true);
  return isSeeded ? children : null;
}

export type ControlsSetup = MemorySeed & {
  universe?: Universe;
  metricByUniverse?: Readonly<Record<string, string>>;
  path?: string;
  routes?: ServerRoutes;
};

/**
 * Whatever remains after the named options, the aggregate and the horizon, is passed on to Seeded.
 */
export async function renderControls(
  controls: ReactNode,
  { universe, metricByUniverse, path = "/plots", routes, ...seed }: ControlsSetup = {},
) {
  // Forgets the previous render's snapshot, so storedNow throws until the new probe has drawn.
  stored.current = undefined;
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null }, universe });
  // Storage is filled before the first render. An empty record is written too, which differs from
  // leaving the option out: it stands for universes with no metric at all.
  if (metricByUniverse !== undefined) {
    await AsyncStorage.setItem("@universeMetricByUniv", JSON.stringify(metricByUniverse));
  }
  // The probe sits outside Seeded, so it reports the state even while the controls are held back.
  function Overlay() {
    return (
      <BackgroundMapContextProvider>
        <RadarContextProvider>
          <Probe />
          <Seeded {...seed}>{controls}</Seeded>
        </RadarContextProvider>
      </BackgroundMapContextProvider>
    );
  }
  // The settings button asks which universes the organization offers: by default the weather one alone.
  const answer: ServerRoutes = (call) =>
    routes?.(call) ?? (call.url.includes("/universes") ? { body: { universes: [0] } } : undefined);
  // A test's own routes answer first; the default is tried when they return nothing for a call.
  return renderOverlay(Overlay, answer, path);
}
