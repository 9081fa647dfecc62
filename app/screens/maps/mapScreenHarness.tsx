// Draws a map screen's content over a fake background map, with a driver that stands for the camera and the map's
// selectors: a test reports camera moves, chooses the metric and reads the background map's state.
import { PortalHost } from "@gorhom/portal";
import { act } from "@testing-library/react-native";
import { useEffect, useRef, type ComponentType } from "react";

import {
  BackgroundMapContextProvider,
  backgroundMapContentHost,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type BackgroundMapDispatch,
  type BackgroundMapState,
  type BoundingBox,
} from "#/app/shell/backgroundMap";
import { RadarContextProvider, useIsRadarEnabled } from "#/app/shell/radar";
import {
  useActiveMetricByUniverse,
  useClusterSettings,
  useUniverseAggregate,
  useUniverseHorizon,
} from "#/app/shell/store";
import { MapView, type MapHandle } from "#/src/platform/map";
import { testMaps } from "#/src/platform/map/fake";
import { renderOverlay, storeState } from "#/test/harness";
import type { ServerRoutes } from "#/test/servers";

/**
 * What a test can reach from outside React: the map's state and dispatch, and the store and radar
 * setters.
 */
type Driver = {
  dispatch: BackgroundMapDispatch;
  state: BackgroundMapState;
  setMetricByUniverse: (value: Readonly<Record<string, string>>) => void;
  setAggregate: (value: string | null) => void;
  setHorizon: (value: number | null) => void;
  setIsRadarEnabled: (value: boolean) => void;
};

/**
 * Module-level, so the exported helpers work without being handed anything; it holds what the most
 * recently committed probe wrote.
 */
const driver: { current: Driver | undefined } = { current: undefined };

/**
 * Fails with a clear message when a helper is used before renderOnMap has drawn the frame.
 */
function drive(): Driver {
  if (driver.current === undefined) throw new Error("The map frame has not drawn yet.");
  return driver.current;
}

function DriverProbe() {
  const state = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const [, setMetricByUniverse] = useActiveMetricByUniverse();
  const [, setAggregate] = useUniverseAggregate();
  const [, setHorizon] = useUniverseHorizon();
  const [, setIsRadarEnabled] = useIsRadarEnabled();
  // Without a dependency list this runs after each commit of the probe, so the driver holds the
  // latest state and setters instead of those of the first render.
  useEffect(() => {
    driver.current = { state, dispatch, setMetricByUniverse, setAggregate, setHorizon, setIsRadarEnabled };
  });
  return null;
}

function FakeBackgroundMap() {
  const dispatch = useBackgroundMapDispatcher();
  const cell = useRef<MapHandle | null>(null);
  // React attaches refs before it runs effects, so the cell already holds the map's handle when it
  // is registered.
  useEffect(() => dispatch({ type: "initializeMap", newRef: cell, shouldAnimate: false }), [dispatch]);
  return (
    <MapView ref={cell} testID="background-map">
      <PortalHost name={backgroundMapContentHost} />
    </MapView>
  );
}

export type MapScreenSetup = {
  universe?: number;
  /** The universe's metric; none when null. */
  metric?: string | null;
  /**
   * Null is passed on to the store; the "real-time" default applies only when this is left out.
   */
  aggregate?: string | null;
  clusterSettings?: { maxZoom: number; minPointsPerCluster: number };
  routes?: ServerRoutes;
  path?: string;
};

/** Draws `Screen` above a fake background map, the universe's metric and aggregate chosen. */
export async function renderOnMap(
  Screen: ComponentType,
  { universe = 0, metric, aggregate = "real-time", clusterSettings, routes, path = "/plots" }: MapScreenSetup = {},
) {
  // Stored before the render, so the screen's first draw already has its organization and
  // universe.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null }, universe });
  // Declared here to reach the setup's values. It is created once per renderOnMap call, so
  // re-renders keep the same component type and do not remount it.
  function Settings() {
    const [, setClusterSettings] = useClusterSettings();
    const [, setAggregate] = useUniverseAggregate();
    const [, setMetricByUniverse] = useActiveMetricByUniverse();
    // Depends on the setters alone: as long as they keep their identity, a re-render does not undo
    // a later chooseMetric.
    useEffect(() => {
      if (clusterSettings !== undefined) setClusterSettings(clusterSettings);
      setAggregate(aggregate);
      // Left out, the metric stays untouched; null writes an empty record; "DD" in universe 0
      // writes { "0": "DD" }.
      if (metric !== undefined) setMetricByUniverse(metric === null ? {} : { [String(universe)]: metric });
    }, [setClusterSettings, setAggregate, setMetricByUniverse]);
    return null;
  }
  // Sibling effects run in order, so the settings and the map's registration are applied before
  // the screen's own effects, though after its first render. The probe sits inside both providers
  // to share their state with the screen.
  function Frame() {
    return (
      <BackgroundMapContextProvider>
        <RadarContextProvider>
          <Settings />
          <DriverProbe />
          <FakeBackgroundMap />
          <Screen />
        </RadarContextProvider>
      </BackgroundMapContextProvider>
    );
  }
  return renderOverlay(Frame, routes, path);
}

/** The background map's report of a finished camera move: the whole zoom and the widened box. */
export const reportCamera = (zoom: number, bbox: BoundingBox = [-180, -85, 180, 85]) =>
  act(async () => drive().dispatch({ type: "setMapDetailsAndShowMarkers", newMapDetails: { zoom, bbox } }));

/**
 * A snapshot of the last commit: call it again after a dispatch rather than keep the result.
 */
export const mapState = () => drive().state;
export const dispatchOnMap = (...args: Parameters<BackgroundMapDispatch>) => act(async () => drive().dispatch(...args));
/**
 * Passes a record holding just this universe's metric. Leaving the aggregate out keeps the current
 * one, whereas null is handed on.
 */
export const chooseMetric = (universe: number, metric: string, aggregate?: string | null) =>
  act(async () => {
    drive().setMetricByUniverse({ [String(universe)]: metric });
    if (aggregate !== undefined) drive().setAggregate(aggregate);
  });
export const enableRadar = (on: boolean) => act(async () => drive().setIsRadarEnabled(on));
export const chooseHorizon = (horizon: number | null) => act(async () => drive().setHorizon(horizon));
/**
 * Finds the fake map by the test ID given in FakeBackgroundMap and keeps its camera animations, in
 * call order.
 */
export const cameraMoves = () =>
  testMaps.byTestId("background-map").calls.filter((call) => call.method === "animateCamera");
