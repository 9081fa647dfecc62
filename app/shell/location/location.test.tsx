/*
 * Checks how the shell reads the phone's position, which pin it draws for an item, and how its
 * city search behaves. The position tests set the permission and the position a shared fake will
 * give, call `getCurrentLocation` inside `act`, then look at the hook's state, the dialog flag and
 * what the fake recorded. The city tests run on fake timers, since a search leaves only after 300
 * ms without typing, and set suggestions and details before any text is typed. The weak-signal
 * tests put another service on the mocked module instead, so that the code of `createPlaceSearch`
 * meets a failing fetcher.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";
import { flushToaster, useToaster } from "#/src/kit/toasts/toaster";
import { type Coordinates } from "#/src/platform/geolocation";
import { testGeolocation } from "#/src/platform/geolocation/fake";
import type { MapHandle } from "#/src/platform/map";
import { testPlaceSearch } from "#/src/platform/placeSearch/fake";
import { createPlaceSearch, type PlaceFetcher } from "#/src/platform/placeSearch/http";
import { noConnectionText, serverDownText } from "#/test/failingReads";

import { str, useIsGeolocationPermissionsModalOpen } from "../store";
import { ItemLocationPin } from "./ItemLocationPin";
import { PlaceSearchAutocomplete, type PlaceSearchAutocompleteProps } from "./PlaceSearchAutocomplete";
import { useGeolocation } from "./useGeolocation";

const geolocation = testGeolocation;
// The place fake is one object for the whole file. Without the reset, suggestions and recorded
// questions of one test would reach the next, where `asked` is compared as a whole list.
beforeEach(() => {
  testPlaceSearch.reset();
});
// The search tests turn fake timers on and leave them on, so later tests would inherit the halted
// clock.
afterEach(() => jest.useRealTimers());

describe("reading the phone's position", () => {
  // Runs the hook beside the store's dialog flag, under the same providers, so that a test can see
  // both the hook's own state and the flag it raises through the store.
  async function located(onLocated?: (position: Coordinates) => void) {
    const hook = renderHook(() => ({ geo: useGeolocation(onLocated), flag: useIsGeolocationPermissionsModalOpen() }), {
      wrapper: str.Providers,
    });
    // The store draws its children once the stored values are read.
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    // The whole hook is returned because `result.current` is replaced at each render: a value
    // taken out of it before a call would still show the state before that call.
    return hook;
  }

  it("asks a permission never asked, then reads accurately, without the settings dialog, every half hour at most", async () => {
    // `permission` answers the first check and `afterRequest` the request that follows. With
    // `granted` false and `canAskAgain` true, `hasLocationPermission` takes its asking branch.
    geolocation.permission = { granted: false, canAskAgain: true };
    geolocation.afterRequest = { granted: true, canAskAgain: true };
    const { result } = await located();
    expect(result.current.geo.currentLocation).toEqual({});
    await act(() => result.current.geo.getCurrentLocation());
    expect(geolocation.requests).toHaveLength(1);
    // The interval is 30 × 60 × 1000 = 1800000 ms, the half hour of the title.
    expect(geolocation.readingOptions).toEqual([
      { highAccuracy: true, mayShowSettingsDialog: false, intervalMs: 1800000 },
    ]);
    expect(result.current.geo).toMatchObject({
      currentLocation: { latitude: 45.75, longitude: 4.85 },
      isPending: false,
      isError: false,
    });
    expect(result.current.flag[0]).toBe(false);
  });

  it("ends a refused request without position nor error, and leaves the permission dialog closed", async () => {
    geolocation.permission = { granted: false, canAskAgain: true };
    geolocation.afterRequest = { granted: false, canAskAgain: true };
    const onLocated = jest.fn();
    const { result } = await located(onLocated);
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.geo).toMatchObject({ currentLocation: {}, isPending: false, isError: false });
    // The asking branch returns the answer's `granted` without calling the denied callback, so a
    // refusal the user has just given does not bring up a second dialog.
    expect(result.current.flag[0]).toBe(false);
    expect(geolocation.readings).toHaveLength(0);
    expect(onLocated).not.toHaveBeenCalled();
  });

  it("refused for good on asking, reads nothing and raises the permission dialog from the next call on", async () => {
    geolocation.permission = { granted: false, canAskAgain: true };
    geolocation.afterRequest = { granted: false, canAskAgain: false };
    const onLocated = jest.fn();
    const { result } = await located(onLocated);
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.flag[0]).toBe(false);
    // The first call returned only `granted` from the request and ignored its `canAskAgain`. This
    // one finds `canAskAgain` false at the first check, so it raises the flag without a second
    // request.
    await act(() => result.current.geo.getCurrentLocation());
    expect(geolocation.requests).toHaveLength(1);
    expect(geolocation.readings).toHaveLength(0);
    expect(result.current.flag[0]).toBe(true);
    expect(result.current.geo.isError).toBe(false);
    expect(onLocated).not.toHaveBeenCalled();
  });

  it("raises the permission dialog at each call once the permission is refused for good", async () => {
    geolocation.permission = { granted: false, canAskAgain: false };
    const { result } = await located();
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.flag[0]).toBe(true);
    // Lowers the flag as closing the modal does. Otherwise it would still be true from the first
    // call, and the last check would prove nothing about the second.
    act(() => result.current.flag[1](false));
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.flag[0]).toBe(true);
    expect(geolocation.requests).toHaveLength(0);
    expect(result.current.geo.isError).toBe(false);
  });

  it("hands the position to its listener before it becomes the current location", async () => {
    const seenAtCall: unknown[] = [];
    // The listener may name `hook` before its declaration has finished: it runs only during
    // `getCurrentLocation`, when `hook` is already assigned.
    const hook = await located((position) => seenAtCall.push(position, hook.result.current.geo.currentLocation));
    await act(() => hook.result.current.geo.getCurrentLocation());
    expect(seenAtCall).toEqual([{ latitude: 45.75, longitude: 4.85 }, {}]);
  });

  it("sets the error when the reading fails, and a new call clears it first", async () => {
    // An `Error` in place of coordinates makes the fake's reading fail, which leads the hook into
    // its `catch`.
    geolocation.position = new Error("no fix");
    const { result } = await located();
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.geo).toMatchObject({ isPending: false, isError: true, currentLocation: {} });
    geolocation.position = { latitude: 48.44, longitude: 1.49 };
    // The success path never touches `isError`, so the false seen after this call can come only
    // from the reset at the start of `getCurrentLocation`.
    await act(() => result.current.geo.getCurrentLocation());
    expect(result.current.geo).toMatchObject({ isError: false, currentLocation: { latitude: 48.44, longitude: 1.49 } });
  });
});

describe("the location pin", () => {
  // A station has no pin of its own here: it shares the headquarters one, so a change to that pin
  // shows on both kinds of item.
  it.each([
    ["plot", "plot-location-pin"],
    ["headquarter", "headquarters-location-pin"],
    ["station", "headquarters-location-pin"],
  ])("of %p is the %s", (item, pin) => {
    renderWithTexts(<ItemLocationPin item={item} $mt="md" />);
    expect(screen.getByTestId(pin)).toBeOnTheScreen();
  });
});

describe("the city search", () => {
  const chartres = { id: "p1", description: "Chartres, France" };
  // The place details speak of `lat` and `lng`, while the map takes `latitude` and `longitude`.
  // The camera checks below therefore also cover the conversion.
  const viewport = { northeast: { lat: 48.5, lng: 1.6 }, southwest: { lat: 48.4, lng: 1.4 } };

  // Gives the same two mocks twice: as `handle` for the checks, and inside a ref-like `cell` for
  // the component. The cast hides that the other methods of `MapHandle` are absent, so a component
  // calling one would throw in these tests.
  function mapCell() {
    const handle = { animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
    return { handle, cell: { current: handle as unknown as MapHandle } };
  }

  // Types `text` and lets the 300 ms of rest pass. The fake clock is set first so that the timer
  // started by typing can be advanced, and the async `act` lets the answer's promises settle. A
  // given `props` replaces the default whole, which is why callers repeat `isInitiallyOpen`.
  async function search(text: string, props: PlaceSearchAutocompleteProps = { isInitiallyOpen: true }) {
    jest.useFakeTimers();
    renderWithTexts(<PlaceSearchAutocomplete {...props} />);
    fireEvent.changeText(screen.getByTestId("place-search-input"), text);
    await act(async () => jest.advanceTimersByTime(300));
  }

  async function choose(description: string) {
    fireEvent.press(screen.getByLabelText(description));
    // The press starts an asynchronous read of the details. This empty async `act` gives its
    // promises time to settle and applies the state they set.
    await act(async () => {});
  }

  it("with neither icon nor opening shows nothing", () => {
    const { toJSON } = renderWithTexts(<PlaceSearchAutocomplete showIcon={false} isInitiallyOpen={false} />);
    expect(toJSON()).toBeNull();
  });

  it("opens and closes with its icon, and searches cities once typing rests for 300 ms", async () => {
    jest.useFakeTimers();
    testPlaceSearch.suggestions = { Chartres: [chartres] };
    renderWithTexts(<PlaceSearchAutocomplete />);
    expect(screen.queryByTestId("place-search-input")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Rechercher une ville" }));
    const input = screen.getByPlaceholderText("Rechercher une ville");
    fireEvent.changeText(input, "Char");
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, "Chartres");
    // "Char" is typed at 0 ms and "Chartres" at 200 ms, so the clock now stands at 499 ms. A wait
    // counted from the first change would have ended at 300 ms; that nothing was asked shows that
    // each change starts the wait again. The next millisecond completes 300 ms since "Chartres",
    // and a single question leaves, for the last text only.
    act(() => jest.advanceTimersByTime(299));
    expect(testPlaceSearch.asked).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(testPlaceSearch.asked).toEqual([{ method: "suggest", args: ["Chartres", "(cities)"] }]);
    expect(screen.getByText("Chartres, France")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Rechercher une ville" }));
    expect(screen.queryByTestId("place-search-input")).toBeNull();
  });

  it("says so when no city matches", async () => {
    // No suggestions are set for this text, so the search succeeds with an empty list, which must
    // read differently from the failures tested further down.
    await search("Xyzzy");
    expect(screen.getByText("Aucun résultat")).toBeOnTheScreen();
  });

  it("centres a chosen city on the map, then fits its viewport", async () => {
    testPlaceSearch.suggestions = { Chartres: [chartres] };
    testPlaceSearch.places = { p1: { geometry: { location: { lat: 48.44, lng: 1.49 }, viewport } } };
    const { handle, cell } = mapCell();
    const onPress = jest.fn();
    // Both `mapRef` and `onPress` are given on purpose: with a map, the choice moves the camera
    // and `onPress` stays silent.
    await search("Chartres", { isInitiallyOpen: true, mapRef: cell, onPress });
    await choose("Chartres, France");
    expect(handle.animateCamera.mock.calls).toEqual([[{ center: { latitude: 48.44, longitude: 1.49 } }]]);
    // The corners go north-east first, then south-west, and the comparison of arrays holds them to
    // that order.
    expect(handle.fitToCoordinates.mock.calls).toEqual([
      [
        [
          { latitude: 48.5, longitude: 1.6 },
          { latitude: 48.4, longitude: 1.4 },
        ],
        { animated: true },
      ],
    ]);
    // Jest numbers the calls of all mocks in one sequence that starts at 1. If the fit never
    // happened, the fallback 0 is below any call number and the comparison fails.
    expect(handle.animateCamera.mock.invocationCallOrder[0]).toBeLessThan(
      handle.fitToCoordinates.mock.invocationCallOrder[0] ?? 0,
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("place-search-input").props.value).toBe("Chartres, France");
  });

  // The last column tells whether the map's handle is there. The first row has a location but no
  // viewport, and even centring is skipped; the third has complete details, so only the empty ref
  // can explain that the map stays still.
  it.each([
    ["without viewport", { geometry: { location: { lat: 48.44, lng: 1.49 } } }, true],
    ["without details", null, true],
    ["on a map without its handle yet", { geometry: { location: { lat: 48.44, lng: 1.49 }, viewport } }, false],
  ])("leaves the map where it is for a city %s", async (_case, details, hasHandle) => {
    testPlaceSearch.suggestions = { Chartres: [chartres] };
    testPlaceSearch.places = { p1: details };
    const { handle, cell } = mapCell();
    await search("Chartres", { isInitiallyOpen: true, mapRef: hasHandle ? cell : { current: null } });
    await choose("Chartres, France");
    expect(handle.animateCamera).not.toHaveBeenCalled();
    expect(handle.fitToCoordinates).not.toHaveBeenCalled();
  });

  it("without a map hands the chosen suggestion and its details to onPress", async () => {
    const details = { geometry: { location: { lat: 48.44, lng: 1.49 } } };
    testPlaceSearch.suggestions = { Chartres: [chartres] };
    testPlaceSearch.places = { p1: details };
    const onPress = jest.fn();
    await search("Chartres", { isInitiallyOpen: true, onPress });
    await choose("Chartres, France");
    expect(onPress.mock.calls).toEqual([[chartres, details]]);
    // This looks at drawn text, not at the field's value: the chosen suggestion is no longer
    // listed.
    expect(screen.queryByText("Chartres, France", { exact: true })).toBeNull();
  });

  describe("over a weak signal", () => {
    // `fetch` rejects with a `TypeError` when no answer comes at all, while a refusal resolves
    // with `ok` false. The two must lead to different texts, so each failure is paired with its
    // own.
    const cannotAnswer = () => Promise.reject(new TypeError("Network request failed"));
    const refuses = async () => ({ ok: false, json: async () => ({}) });
    const failures = [
      ["no answer", cannotAnswer, noConnectionText],
      ["a refusal", refuses, serverDownText],
    ] as const;

    /** The place service over `fetcher`, standing in for the configured one while `run` runs. */
    async function withService(fetcher: PlaceFetcher, run: () => Promise<void>) {
      // This is the mocked module object the component reads its service from, so replacing the
      // property here changes what the component calls.
      const service = jest.requireMock<{ placeSearch: unknown }>("./placeSearchService");
      const replaced = jest.replaceProperty(
        service,
        "placeSearch",
        createPlaceSearch({ url: "https://places.pelmar.test", key: "k3y" }, fetcher),
      );
      // Toasts outlive the screen that raised them. One left by an earlier test would appear in
      // `toastTexts`, which is compared as a whole list.
      flushToaster();
      try {
        await run();
      } finally {
        // Restored even when a check in `run` throws, or the failing service would stay in place
        // for the tests that follow.
        replaced.restore();
      }
    }
    // Read last: the probe is drawn in place of the field.
    const toastTexts = () => renderHook(() => useToaster()).result.current[0].map(({ content }) => content);

    it.each(failures)(
      "tells a failed search for %s once, where the suggestions stand, until the text changes",
      (_case, fetcher, text) =>
        withService(fetcher, async () => {
          await search("Chartres");
          expect(screen.getAllByText(text)).toHaveLength(1);
          expect(screen.queryByTestId("place-search-suggestions")).toBeNull();
          fireEvent.changeText(screen.getByTestId("place-search-input"), "Chartre");
          // No timer has moved since the change, so the message goes with the edit itself and not
          // with the next search.
          expect(screen.queryByText(text)).toBeNull();
          expect(toastTexts()).toEqual([]);
        }),
    );

    it.each(failures)("tells a place whose details fail for %s, and hands it on without them", (_case, failing, text) =>
      withService(
        (url) =>
          url.includes("/autocomplete/")
            ? Promise.resolve({
                ok: true,
                // Only the suggestion request gets an answer; any other address, such as the one
                // for details, falls to `failing`. The service turns `place_id` "p1" into the `id`
                // of `chartres`, which is what `onPress` receives.
                json: async () => ({ predictions: [{ place_id: "p1", description: "Chartres, France" }] }),
              })
            : failing(),
        async () => {
          const onPress = jest.fn();
          await search("Chartres", { isInitiallyOpen: true, onPress });
          await choose("Chartres, France");
          // The details request may settle later than the single `act` in `choose`, hence the
          // wait. The suggestion still arrives, with null for its details.
          await waitFor(() => expect(onPress.mock.calls).toEqual([[chartres, null]]));
          expect(toastTexts()).toEqual([text]);
        },
      ),
    );
  });

  it("asks nothing and suggests nothing when no place service is configured", async () => {
    const service = jest.requireMock<{ placeSearch: unknown }>("./placeSearchService");
    // `undefined` is what the module holds in a build without a place service, and the field must
    // still accept typing.
    const replaced = jest.replaceProperty(service, "placeSearch", undefined);
    try {
      await search("Chartres");
      expect(testPlaceSearch.asked).toEqual([]);
      expect(screen.queryByTestId("place-search-suggestions")).toBeNull();
    } finally {
      replaced.restore();
    }
  });
});
