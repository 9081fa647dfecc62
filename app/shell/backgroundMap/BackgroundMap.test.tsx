/*
 * Runs the background map over a fake map view and checks how it frames the organization, what it
 * draws, and when it stores the camera summary. `drawMap` mounts the map with its context, a
 * client with prepared answers and a `Probe` that prints the map state and offers buttons to
 * change it. The tests then play the phone's part: they set the fake camera, fire the ready,
 * loaded and region events, and read back the recorded calls and the probe. The order of those
 * events matters, because the box's answer and the map's readiness can come either way round.
 */
import { Portal } from "@gorhom/portal";
import { queryClient, useClient } from "@pelmar/client";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { testMaps, type FakeMapView } from "#/src/platform/map/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient, type ServerAnswer } from "#/test/servers";

import { LoggedInLayout } from "../layouts/LoggedInLayout";
import { RadarContextProvider } from "../radar";
import { useSelectedOrgs } from "../store";
import { BackgroundMap, backgroundMapContentHost } from "./BackgroundMap";
import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "./BackgroundMapContext";
import { franceBoundingBox, geo } from "./geo";
import { plotsMapConfig, weatherMapConfig } from "./mapConfigs";

afterEach(() => {
  queryClient.clear();
  // The flag lives on the shared fake, so it would otherwise reach the tests after the one that
  // sets it.
  testMaps.withholdHandle = false;
  jest.useRealTimers();
});

/**
 * Fragments of the request addresses, used both as keys of the prepared answers and to find the
 * requests and queries again.
 */
const PLOTS_BOX = "bbox/plots_and_stations";
const DEVICES_BOX = "bbox/devices";
/**
 * Serves as the map's initial region and, since the default answer is the box of France, also as
 * the first framed region in most tests.
 */
const franceRegion = geo.getRegionFromBoundingBox(franceBoundingBox, { padding: 1 });
const regionOf = (box: readonly [number, number, number, number]) => geo.getRegionFromBoundingBox(box, { padding: 1 });

/**
 * Installed by the "listen" button, which a single test presses.
 */
const regionListener = jest.fn();

/** Shows the map state the tests read, and lets them focus an item, listen to moves or change organization. */
function Probe() {
  // The state is printed as JSON and parsed again by `probe`, so the tests see what a component
  // under the provider sees after rendering.
  const { mapDetails, zoomLevelTooHighForRadar, focusIntent, drawMarkers } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const [, setSelectedOrgs] = useSelectedOrgs();
  return (
    <>
      <Text testID="probe">
        {JSON.stringify({ ...mapDetails, tooHigh: zoomLevelTooHighForRadar, focused: focusIntent.itemId, drawMarkers })}
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() =>
          dispatch({ type: "setFocusIntent", newFocusIntent: { itemId: 7, source: "userPress", kind: "plot" } })
        }
      >
        focus
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() => dispatch({ type: "setGeolocation", newGeolocation: { latitude: 45.75, longitude: 4.85 } })}
      >
        locate
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() => dispatch({ type: "onRegionChangeCompleted", cb: regionListener })}
      >
        listen
      </Text>
      {[3, 4].map((organizationId) => (
        <Text
          key={organizationId}
          accessibilityRole="button"
          onPress={() => setSelectedOrgs({ organizationId, childOrganizationId: null })}
        >
          {`farm ${organizationId}`}
        </Text>
      ))}
    </>
  );
}

/**
 * Takes out the defaults that a test answers itself; spread last, a default with the same key
 * would overwrite the test's answer. A longer key, such as the plots box with "?organization=4",
 * stays beside the general default.
 */
const omit = (record: Record<string, ServerAnswer>, keys: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

const probe = () => JSON.parse(String(screen.getByTestId("probe").props.children));

/**
 * A component of its own because the configuration needs the client, which comes from a hook.
 */
function PlotsMap() {
  return <BackgroundMap config={plotsMapConfig(useClient())} />;
}

type Setup = { answers?: Record<string, ServerAnswer>; element?: React.ReactNode; path?: string };

/**
 * Returns once the map is mounted, but fires no event: the caller decides whether readiness or the
 * box's answer comes first.
 */
async function drawMap({ answers = {}, element = <PlotsMap />, path = "/plots" }: Setup = {}) {
  // Organization 3 is selected before anything renders, so the first box request is for it.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 3 } });
  const defaults: Record<string, ServerAnswer> = {
    "me/": { body: rawMe() },
    "organizations/3/": { body: { id: 3 } },
    "organizations/4/": { body: { id: 4 } },
    [PLOTS_BOX]: { body: { bbox: franceBoundingBox } },
    "summary/universes/": { body: { universes: [] } },
    "tours/": { body: [] },
  };
  // The test's own answers are looked up first.
  const { client, calls } = answeringClient({ ...answers, ...omit(defaults, Object.keys(answers)) });
  const router = shellRouter(
    client,
    <BackgroundMapContextProvider>
      <RadarContextProvider>
        <Probe />
        {element}
      </RadarContextProvider>
    </BackgroundMapContextProvider>,
    path,
  );
  render(<Shell router={router} />);
  await screen.findByTestId("background-map");
  return { router, calls, map: testMaps.byTestId("background-map") };
}

/**
 * Gives the arguments of the moves, one array per call, so `[[region]]` stands for one move with a
 * single argument.
 */
const moves = (view: FakeMapView) =>
  view.calls.filter((call) => call.method === "animateToRegion").map((call) => call.args);
/**
 * Counts by a part of the address, so requests for different organizations add up under the same
 * box path.
 */
const asked = (calls: { url: string }[], path: string) => calls.filter((call) => call.url.includes(path)).length;

const isFetchingBox = (path: string) =>
  queryClient.isFetching({ predicate: (query) => String(query.queryKey[0]).includes(path) }) > 0;

/**
 * Both conditions are needed: before the first request nothing is being fetched either, so an idle
 * cache alone would end the wait too early.
 */
async function boxAnswered(calls: { url: string }[], path = PLOTS_BOX) {
  await waitFor(() => expect(asked(calls, path) > 0 && !isFetchingBox(path)).toBe(true));
  // Lets the updates that follow the answer finish before the test goes on.
  await act(async () => {});
}

/**
 * Sets what the fake reports when the map asks for its camera and boundaries. The default area
 * spans 2 degrees of latitude and 4 of longitude.
 */
const camera = (view: FakeMapView, zoom: number, southWest = { latitude: 45, longitude: 1 }) => {
  view.camera = { center: { latitude: 46, longitude: 3 }, zoom };
  view.boundaries = { southWest, northEast: { latitude: 47, longitude: 5 } };
};

const region = { latitude: 46, longitude: 3, latitudeDelta: 2, longitudeDelta: 4 };
/**
 * The asynchronous act gives the map time to read the camera and boundaries after the event.
 */
const completeMove = (view: FakeMapView) => act(async () => view.fireRegionChangeComplete(region));

describe("framing the organization", () => {
  it("frames France with a degree of padding when the organization's box is empty", async () => {
    const { calls, map } = await drawMap({ answers: { [PLOTS_BOX]: { body: { bbox: [] } } } });
    act(() => map.fireReady());
    await boxAnswered(calls);
    expect(moves(map)).toEqual([[franceRegion]]);
    expect(calls.find((call) => call.url.includes(PLOTS_BOX))?.url).toContain("organization=3&universe=0");
  });

  it("stays on its initial region over France without a move while the box is missing", async () => {
    // The failed answer is in before the map becomes ready, so a move caused by readiness would
    // show up in the list.
    const { calls, map } = await drawMap({ answers: { [PLOTS_BOX]: { status: 404, body: { detail: "no" } } } });
    await boxAnswered(calls);
    act(() => map.fireReady());
    expect(map.props.initialRegion).toEqual(franceRegion);
    expect(moves(map)).toEqual([]);
  });

  it("frames a box known before the map is ready once it is, and frames it again only when its numbers change", async () => {
    const box = [1, 44, 5, 46] as const;
    const { calls, map } = await drawMap({ answers: { [PLOTS_BOX]: { body: { bbox: box } } } });
    await boxAnswered(calls);
    act(() => map.fireReady());
    expect(moves(map)).toEqual([[regionOf(box)]]);
    // Asks again and gets the same four numbers in a new answer. The count of two requests below
    // proves that the refetch took place, so the single move means that equal numbers are not
    // framed again.
    await act(() =>
      queryClient.refetchQueries({ predicate: (query) => String(query.queryKey[0]).includes(PLOTS_BOX) }),
    );
    await boxAnswered(calls);
    expect(asked(calls, PLOTS_BOX)).toBe(2);
    expect(moves(map)).toHaveLength(1);
  });

  // After farm 4 is framed, an item is focused and farm 3 chosen. The last three moves are then
  // the framing of farm 4, the return to that region as the focus is cleared, and the framing of
  // farm 3, whose default box is France.
  it("on a change of organization with an item focused, goes back to the framed region and clears the focus", async () => {
    const farm4 = regionOf([1, 44, 5, 46]);
    const { calls, map } = await drawMap({
      answers: { [`${PLOTS_BOX}/?organization=4`]: { body: { bbox: [1, 44, 5, 46] } } },
    });
    act(() => map.fireReady());
    await boxAnswered(calls);
    fireEvent.press(screen.getByText("farm 4"));
    await waitFor(() => expect(moves(map).at(-1)).toEqual([farm4]));
    fireEvent.press(screen.getByText("focus"));
    expect(probe().focused).toBe(7);
    fireEvent.press(screen.getByText("farm 3"));
    await waitFor(() => expect(probe().focused).toBeNull());
    await waitFor(() => expect(moves(map).at(-1)).toEqual([franceRegion]));
    expect(moves(map).slice(-3)).toEqual([[farm4], [farm4], [franceRegion]]);
  });

  // Two moves in all: without a focused item there is no return to the old region in between.
  it("on a change of organization with nothing focused only frames the new box", async () => {
    const { calls, map } = await drawMap({
      answers: { [`${PLOTS_BOX}/?organization=4`]: { body: { bbox: [1, 44, 5, 46] } } },
    });
    act(() => map.fireReady());
    await boxAnswered(calls);
    fireEvent.press(screen.getByText("farm 4"));
    await waitFor(() => expect(moves(map)).toHaveLength(2));
    expect(moves(map)).toEqual([[franceRegion], [regionOf([1, 44, 5, 46])]]);
  });
});

describe("what the map draws", () => {
  // The content is rendered outside the map component and must still appear inside the map's view,
  // which the `within` query checks.
  it("marks the located position and draws what the screens send to its portal host", async () => {
    function ScreenContent() {
      return (
        <Portal hostName={backgroundMapContentHost}>
          <Text>plot markers</Text>
        </Portal>
      );
    }
    const { calls } = await drawMap({
      element: (
        <>
          <PlotsMap />
          <ScreenContent />
        </>
      ),
    });
    await boxAnswered(calls);
    expect(screen.queryByTestId("user-geolocation")).toBeNull();
    fireEvent.press(screen.getByText("locate"));
    expect(screen.getByTestId("user-geolocation").props).toMatchObject({
      coordinate: { latitude: 45.75, longitude: 4.85 },
    });
    expect(within(screen.getByTestId("background-map")).getByText("plot markers")).toBeOnTheScreen();
  });

  // Identity is what counts here: a new render with the same client gets the same object.
  it("builds each map's configuration once per client", () => {
    const { client } = answeringClient({});
    expect(plotsMapConfig(client)).toBe(plotsMapConfig(client));
    expect(weatherMapConfig(client)).not.toBe(plotsMapConfig(client));
  });
});

describe("the camera summary", () => {
  // Frames the organization before the test touches the camera, so the setup's own move is over by
  // then.
  async function readyMap() {
    const drawn = await drawMap();
    act(() => drawn.map.fireReady());
    await boxAnswered(drawn.calls);
    return drawn;
  }

  // The area runs from 1 to 5 in longitude and from 45 to 47 in latitude. A quarter of the spans
  // is 1 and 0.5, which gives 0 to 6 and 44.5 to 47.5; the box lists west, south, east, north. The
  // zoom of 6.2 is stored as 6.
  it("widens the visible area by a quarter of its spans and draws the markers", async () => {
    const { map } = await readyMap();
    camera(map, 6.2);
    // Switched on after the setup, whose waiting runs on the real clock; from here the test
    // controls the delay of the summary.
    jest.useFakeTimers();
    await completeMove(map);
    act(() => jest.advanceTimersByTime(500));
    expect(probe()).toMatchObject({ zoom: 6, bbox: [0, 44.5, 6, 47.5], drawMarkers: true });
  });

  // The limit lies between these two values. No time is advanced, so the flag follows the move
  // without the summary's delay.
  it.each([
    [13.4, false],
    [13.5, true],
  ])("at zoom %p tells the radar the zoom is too high: %p", async (zoom, tooHigh) => {
    const { map } = await readyMap();
    camera(map, zoom);
    await completeMove(map);
    expect(probe().tooHigh).toBe(tooHigh);
  });

  // The moves come at 0 and 300 ms. The first summary would be due at 500 ms, yet at 799 ms
  // nothing is stored, so the second move cancelled it; at 800 ms zoom 8 arrives.
  it("after two zoom changes within 500 ms stores one summary, the second's, 500 ms after it", async () => {
    const { map } = await readyMap();
    jest.useFakeTimers();
    camera(map, 7);
    await completeMove(map);
    act(() => jest.advanceTimersByTime(300));
    camera(map, 8);
    await completeMove(map);
    act(() => jest.advanceTimersByTime(499));
    expect(probe().zoom).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(probe().zoom).toBe(8);
  });

  // The second move has the zoom of the one still waiting, so it counts as a pan. Its spans are 1
  // and 3 degrees, a quarter is 0.25 and 0.75, and the box becomes 1.25 to 5.75 by 45.75 to 47.25.
  it("stores a pan at the same zoom at once, and drops the older summary still waiting", async () => {
    const { map } = await readyMap();
    jest.useFakeTimers();
    camera(map, 7);
    await completeMove(map);
    camera(map, 7, { latitude: 46, longitude: 2 });
    await completeMove(map);
    expect(probe()).toMatchObject({ zoom: 7, bbox: [1.25, 45.75, 5.75, 47.25] });
    // Goes well past the moment when the older summary was due; had it survived, its wider box
    // would replace this one.
    act(() => jest.advanceTimersByTime(1000));
    expect(probe()).toMatchObject({ zoom: 7, bbox: [1.25, 45.75, 5.75, 47.25] });
  });

  it("reads the camera once the map has loaded, and hands a completed move's region to an installed listener", async () => {
    const { map } = await readyMap();
    fireEvent.press(screen.getByText("listen"));
    camera(map, 5);
    await act(async () => map.fireLoaded());
    // Framing moves are left out, since they belong to the setup; what remains is the read of the
    // camera and then of the boundaries.
    expect(map.calls.map((call) => call.method).filter((method) => method !== "animateToRegion")).toEqual([
      "getCamera",
      "getMapBoundaries",
    ]);
    // Loading reads the camera but is not a move, so the listener stays silent until a move
    // completes. It then gets the boundaries as reported, without the widening.
    expect(regionListener).not.toHaveBeenCalled();
    await completeMove(map);
    expect(regionListener.mock.calls).toEqual([[region, map.boundaries]]);
  });

  it("drops reports that come before the map gives its handle", async () => {
    // Must be set before the map is drawn, since it decides whether the mounting map gets its
    // handle.
    testMaps.withholdHandle = true;
    const { calls, map } = await drawMap();
    await boxAnswered(calls);
    camera(map, 9);
    act(() => map.fireReady());
    await act(async () => map.fireLoaded());
    await completeMove(map);
    // Neither the known box nor the three events lead to a call on the view, and the state keeps
    // its starting values.
    expect(map.calls).toEqual([]);
    expect(probe()).toMatchObject({ zoom: null, tooHigh: false });
  });
});

describe("in the signed-in frame", () => {
  const small = (
    <LoggedInLayout isLarge={false}>
      <Text>screen</Text>
    </LoggedInLayout>
  );

  // The path picks the box: "/weather-map" frames the devices, while the page of one device goes
  // back to the plots box, here France.
  it("switches to the devices box on the weather map and animates to it; a device page keeps the plots box", async () => {
    const devicesBox = [3, 45, 4, 46] as const;
    const { router, calls, map } = await drawMap({
      element: (
        <LoggedInLayout isLarge>
          <Text>screen</Text>
        </LoggedInLayout>
      ),
      answers: { [DEVICES_BOX]: { body: { bbox: devicesBox } } },
    });
    act(() => map.fireReady());
    await boxAnswered(calls);
    await act(() => router.navigate("/weather-map"));
    await waitFor(() => expect(moves(map).at(-1)).toEqual([regionOf(devicesBox)]));
    await act(() => router.navigate("/weather-map/5/summary"));
    await waitFor(() => expect(moves(map).at(-1)).toEqual([franceRegion]));
    expect(asked(calls, DEVICES_BOX)).toBe(1);
    // The same view object is still there, so the large frame kept the map mounted across the
    // route changes.
    expect(testMaps.byTestId("background-map")).toBe(map);
  });

  // On a small device "/plots/5" takes the map away and "/plots" mounts a new one. The stored
  // summary marks that a camera position was already known, so the new view gets its region from
  // the start and readiness brings no move.
  it("mounted again on a small device once a summary is stored, starts on the box without animating", async () => {
    const { router, calls, map } = await drawMap({ element: small });
    act(() => map.fireReady());
    await boxAnswered(calls);
    camera(map, 6);
    jest.useFakeTimers();
    await completeMove(map);
    act(() => jest.advanceTimersByTime(500));
    // The summary is stored by now, and the navigation that follows runs on the real clock again.
    jest.useRealTimers();
    await act(() => router.navigate("/plots/5"));
    expect(screen.queryByTestId("background-map")).toBeNull();
    await act(() => router.navigate("/plots"));
    const again = testMaps.byTestId("background-map");
    expect(again).not.toBe(map);
    act(() => again.fireReady());
    expect(again.props.initialRegion).toEqual(franceRegion);
    expect(moves(again)).toEqual([]);
  });
});
