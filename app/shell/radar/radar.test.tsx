/*
 * Tests the radar at three levels: the reducer alone, the switch with its two hooks inside a small
 * shell, and the signed-in app started on a route. The middle level draws a fake map and a probe
 * under the real providers, presses the probe's buttons by label, then reads the texts on screen
 * and the calls the fake map recorded. Tests that start a shell or the app store their sign-in
 * state first.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useEffect, useRef } from "react";
import { Pressable, Text } from "react-native";

import { useNavigate } from "#/src/navigation";
import type { MapHandle } from "#/src/platform/map";
import { MapView, testMaps } from "#/src/platform/map/fake";
import { settleRounds, Shell, shellRouter, startApp, storeState } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { RadarContextProvider, useCloseRadarOnPageChange, useIsRadarEnabled, useRadarContext } from ".";
import { BackgroundMapContextProvider, useBackgroundMapContext, useBackgroundMapDispatcher } from "../backgroundMap";
import { reduceRadar, initialRadarState, type RadarAction } from "./radarState";

// The query client is one module-level object, so answers cached by one test would otherwise be
// there for the next.
afterEach(() => queryClient.clear());

describe("the radar state", () => {
  // Each row starts from the initial state, off at index 0, so the expected object also shows that
  // the other field is left alone.
  it.each<[RadarAction, object]>([
    [
      { type: "setIsEnabled", newValue: true },
      { isEnabled: true, currentTimestampIndex: 0 },
    ],
    [
      { type: "setCurrentTimestampIndex", newIndex: 5 },
      { isEnabled: false, currentTimestampIndex: 5 },
    ],
    [
      { type: "setCurrentTimestampIndex", newIndex: undefined },
      { isEnabled: false, currentTimestampIndex: undefined },
    ],
  ])("applies %j", (action, expected) => {
    expect(reduceRadar(initialRadarState, action)).toEqual(expected);
  });

  it("throws on an action it does not know", () => {
    // The cast goes through `unknown` because "setZoom" is outside the action union and would not
    // compile.
    const unknown = { type: "setZoom" } as unknown as RadarAction;
    expect(() => reduceRadar(initialRadarState, unknown)).toThrow(
      new Error("Unknown action for RadarContext : setZoom"),
    );
  });

  it("cannot be read outside its provider", () => {
    expect(() => renderHook(() => useRadarContext())).toThrow(
      new Error("You may have forgot to render <RadarContextProvider /> because RadarContext is not defined"),
    );
  });
});

// A map view whose handle the background map state holds once "map ready" is pressed.
function ReadyMap() {
  // The handle enters the background map's state on the press, not at mount, so a test chooses
  // whether the radar opens over a ready map or one that is not.
  const dispatch = useBackgroundMapDispatcher();
  const ref = useRef<MapHandle>(null);
  return (
    <MapView testID="radar-map" ref={ref}>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: "initializeMap", newRef: ref, shouldAnimate: false })}
      >
        <Text>map ready</Text>
      </Pressable>
    </MapView>
  );
}

/**
 * Shared by the tests in this module, so `radar()` empties it before it renders.
 */
const seenStates: object[] = [];

function RadarProbe() {
  const [isEnabled, setIsRadarEnabled] = useIsRadarEnabled();
  // Draws nothing, but must be mounted for a change of path to close the radar; without it "go to
  // me" would leave the text at "on".
  useCloseRadarOnPageChange();
  const { state } = useRadarContext();
  const { drawMarkers } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const navigate = useNavigate();
  // Runs when the state object changes, not just its contents: the reducer returns a new object
  // for every action it knows, so even a repeated "off" would be recorded.
  useEffect(() => {
    seenStates.push(state);
  }, [state]);
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text testID="radar">{isEnabled ? "on" : "off"}</Text>
      <Text testID="markers">{drawMarkers ? "drawn" : "hidden"}</Text>
      {button("open", () => setIsRadarEnabled(true))}
      {button("close", () => setIsRadarEnabled(false))}
      {button("hide markers", () => dispatch({ type: "setDrawMarkers", newDrawMarkers: false }))}
      {button("go to me", () => navigate("/me"))}
    </>
  );
}

async function radar() {
  seenStates.length = 0;
  await storeState({ token: "jwt" });
  const element = (
    <BackgroundMapContextProvider>
      <RadarContextProvider>
        <ReadyMap />
        <RadarProbe />
      </RadarContextProvider>
    </BackgroundMapContextProvider>
  );
  const router = shellRouter(fakeServer().client, element, "/plots");
  render(<Shell router={router} />);
  // The map is looked up only once the probe is on screen, as both are drawn in the same tree.
  await screen.findByTestId("radar");
  return { router, map: testMaps.byTestId("radar-map") };
}

/**
 * Tests await this, so that effects started by a press have run before the next line reads the
 * screen.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
const cameraMoves = (map: ReturnType<typeof testMaps.byTestId>) =>
  map.calls.filter((call) => call.method === "animateCamera").map((call) => call.args);

describe("switching the radar", () => {
  it("zooms the ready map out to 7 in 300 ms when it opens", async () => {
    const { map } = await radar();
    await press("map ready");
    await press("open");
    expect(screen.getByTestId("radar")).toHaveTextContent("on");
    // Compares the whole list, so a second camera move for one opening would fail too.
    expect(cameraMoves(map)).toEqual([[{ zoom: 7 }, { duration: 300 }]]);
  });

  it("opens without moving a map that is not ready", async () => {
    const { map } = await radar();
    await press("open");
    expect(screen.getByTestId("radar")).toHaveTextContent("on");
    // No handle was given to the map state, so the optional calls in the opening effect stop
    // before `animateCamera`.
    expect(cameraMoves(map)).toEqual([]);
  });

  it("draws the markers again when it closes", async () => {
    await radar();
    await press("open");
    await press("hide markers");
    expect(screen.getByTestId("markers")).toHaveTextContent("hidden");
    await press("close");
    expect(screen.getByTestId("markers")).toHaveTextContent("drawn");
  });

  it("closes on a change of path", async () => {
    const { router } = await radar();
    await press("open");
    await press("go to me");
    expect(router.state.location.pathname).toBe("/me");
    expect(screen.getByTestId("radar")).toHaveTextContent("off");
  });

  it("changes nothing on a change of path while it is off", async () => {
    await radar();
    // Taken after the first render has settled. A needless close would dispatch, make a new state
    // object and raise this count, even though the radar would still read "off".
    const before = seenStates.length;
    await press("go to me");
    expect(seenStates.length).toBe(before);
  });
});

it("in the signed-in app, closes the radar when the user leaves the map and comes back", async () => {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const { router } = await startApp("/plots");
  // The radar is turned on from the map's settings sheet.
  fireEvent.press(await screen.findByRole("button", { name: "Paramètres de la carte" }));
  fireEvent.press(await screen.findByRole("button", { name: "Radar" }));
  expect(await screen.findByTestId("radar-close")).toBeOnTheScreen();
  // Two moves are needed: the first leaves the map and closes the radar, the second shows whether
  // it stays closed on return.
  await act(() => router.navigate("/me"));
  await act(() => router.navigate("/plots"));
  await settleRounds(2);
  // Waits for the map screen to be drawn again; the absence check below would also pass on a
  // screen still empty.
  expect(await screen.findByRole("button", { name: "Paramètres de la carte" })).toBeOnTheScreen();
  expect(screen.queryByTestId("radar-close")).toBeNull();
});
