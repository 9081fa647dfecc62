/*
 * Mounts the tour engine's hooks inside the app harness, with a faked server and stored state, and
 * looks at what comes out: the current tour, the address and the requests made. Small components
 * run the hooks and copy their results to objects outside React, which the tests read after
 * rendering. The first group covers the automatic start and what holds it back; the others cover
 * switching the map to irrigation, moving to a tour screen, and going to a step's path, where
 * plain calls with a mock navigation are enough.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable } from "react-native";

import { useUserContext } from "#/app/shell/contexts";
import { Universe, useCurrentTour, useIsModalOverlayDrawn, useUniverse, type CurrentTour } from "#/app/shell/store";
import { failingReads, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import type { ServerCall, ServerRoutes } from "#/test/servers";

import { launchNav } from "./launchNav";
import { useHandleScreenQueryParamChange } from "./useHandleScreenQueryParamChange";
import { useIrrigationUniverseTourSetup } from "./useIrrigationUniverseTourSetup";
import { useTourStepper } from "./useTourStepper";

// The query client is shared by the tests here, so answers left in its cache could serve the next
// test without a request and upset the counts.
afterEach(() => queryClient.clear());

/**
 * Answers under which my_farm is due: the server holds no record of the tours, and the join time
 * 1610720198 is earlier than the tour's availability date.
 */
const due =
  (universes: number[] = [0]): ServerRoutes =>
  (call) => {
    if (call.url.includes("/tours/")) return { body: [] };
    if (call.url.includes("/universes")) return { body: { universes } };
    if (/\/me\/$/.test(call.url)) return { body: rawMe({ date_joined: "1610720198" }) };
    // The farm tab can host my_farm: two devices measure the farm metrics.
    if (call.url.includes("/devices/")) return { body: { count: 2, results: [{ id: 42 }] } };
    return undefined;
  };

const seen: { tour?: CurrentTour } = {};

function Stepper() {
  const { me } = useUserContext();
  useTourStepper(me);
  const [tour] = useCurrentTour();
  // No dependency list: the copy is refreshed after each commit, so it follows the store.
  useEffect(() => {
    seen.tour = tour;
  });
  return null;
}

/**
 * Tells a tour held back before the request from one asked for and not due.
 */
const toursAsked = (calls: ServerCall[]) => calls.filter((call) => call.url.includes("/tours/")).length;

describe("the tour stepper", () => {
  beforeEach(() => {
    seen.tour = undefined;
  });

  it("starts my_farm on /plots at its intro, pushing the screen into the address", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
    const shown = await renderOverlay(Stepper, due(), "/plots", { rounds: 8 });
    expect(seen.tour).toEqual({ name: "my_farm", stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false });
    expect(shown.search()).toEqual({ tourScreen: "intro" });
    expect(shown.router.state.historyAction).toBe("PUSH");
  });

  describe("over a failed count of the farm's devices", () => {
    withoutReadRetries();

    it.each(failingReads)("skips my_farm alone after %s, still reading the tours due", async (_case, fail) => {
      await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
      const routes: ServerRoutes = (call) => (call.url.includes("/devices/") ? fail() : due()(call));
      const { calls } = await renderOverlay(Stepper, routes, "/plots", { rounds: 8 });
      // Waits for the request first: the absence of my_farm would otherwise hold trivially, before
      // the stepper had got that far.
      await waitFor(() => expect(toursAsked(calls)).toBeGreaterThan(0));
      expect(seen.tour?.name).not.toBe("my_farm");
    });
  });

  it.each([
    ["a plot's summary", "/plots/12/summary", { token: "jwt", selectedOrg: { organizationId: 1 } }],
    ["the weather map", "/weather-map", { token: "jwt", selectedOrg: { organizationId: 1 } }],
    ["/plots without a token", "/plots", { selectedOrg: { organizationId: 1 } }],
  ])("starts nothing on %s", async (_, path, stored) => {
    await storeState(stored);
    const shown = await renderOverlay(Stepper, due(), path, { rounds: 8 });
    expect(seen.tour).toBeUndefined();
    // These cases stop before the request, so no answer of the server could start a tour.
    expect(toursAsked(shown.calls)).toBe(0);
  });

  it("waits for the organization's universes before asking the tours", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
    // A promise that does not settle keeps the universes loading for the whole test.
    const never = new Promise<never>(() => undefined);
    const shown = await renderOverlay(
      Stepper,
      (call) => (call.url.includes("/universes") ? never : due()(call)),
      "/plots",
      { rounds: 8 },
    );
    expect(toursAsked(shown.calls)).toBe(0);
    expect(seen.tour).toBeUndefined();
  });

  it("waits while a modal overlay of the frame is drawn, and starts once it closes", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
    // Raises the overlay flag from an effect; the button exists only while the flag is up, so
    // finding it also proves that the overlay was drawn.
    function UnderOverlay() {
      const [isDrawn, setDrawn] = useIsModalOverlayDrawn();
      useEffect(() => setDrawn(true), [setDrawn]);
      return (
        <>
          <Stepper />
          {isDrawn ? <Pressable testID="close-overlay" onPress={() => setDrawn(false)} /> : null}
        </>
      );
    }
    const shown = await renderOverlay(UnderOverlay, due(), "/plots", { rounds: 8 });
    expect(seen.tour).toBeUndefined();
    expect(toursAsked(shown.calls)).toBe(0);
    fireEvent.press(screen.getByTestId("close-overlay"));
    await waitFor(() => expect(seen.tour).toMatchObject({ name: "my_farm", stepIndex: 0 }));
  });

  it("starts again in a fresh run while the server has recorded no end", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
    await renderOverlay(Stepper, due(), "/plots", { rounds: 8 });
    // Unmounted first, so that no mounted hook still uses the cache as it is cleared. The stored
    // state is not set again, so what the first run may have saved is not overwritten here.
    screen.unmount();
    queryClient.clear();
    seen.tour = undefined;
    await renderOverlay(Stepper, due(), "/plots", { rounds: 8 });
    expect(seen.tour).toMatchObject({ name: "my_farm" });
  });
});

describe("the irrigation set-up", () => {
  const result: { accepted?: boolean[]; universe?: number; isEnabled?: boolean } = {};
  function Setup({ tours }: { tours: string[] }) {
    const { handleTourSetup, isEnabled } = useIrrigationUniverseTourSetup();
    const [universe] = useUniverse();
    useEffect(() => {
      Object.assign(result, { universe, isEnabled });
    });
    return <Pressable testID="set-up" onPress={() => (result.accepted = tours.map((tour) => handleTourSetup(tour)))} />;
  }

  // Accepted does not mean switched: another tour, or a map already on irrigation, passes with the
  // universe untouched. Only the last case moves it, from weather to irrigation.
  it.each<[string, boolean, string, number, number[] | undefined, number]>([
    ["another tour", true, "my_farm", Universe.weather, [0], Universe.weather],
    ["a map already on irrigation", true, "discover_irrigation", Universe.irrigation, [0], Universe.irrigation],
    ["universes without irrigation", false, "discover_irrigation", Universe.weather, [0, 2], Universe.weather],
    ["universes not loaded yet", false, "discover_irrigation", Universe.weather, undefined, Universe.weather],
    ["universes with irrigation", true, "discover_irrigation", Universe.weather, [0, 1], Universe.irrigation],
  ])("with %s accepts the tour: %p", async (_, accepted, tour, universe, universes, after) => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null }, universe });
    const never = new Promise<never>(() => undefined);
    await renderOverlay(
      () => <Setup tours={[tour]} />,
      (call) =>
        call.url.includes("/universes") ? (universes === undefined ? never : due(universes)(call)) : undefined,
    );
    // Enabled follows the loading of the universes, not their content: [0, 2] enables it and the
    // tour is still refused.
    expect(result.isEnabled).toBe(universes !== undefined);
    fireEvent.press(screen.getByTestId("set-up"));
    // The verdict comes back at once, but the new universe reaches `result` through a render and
    // its effect, which this empty act lets finish.
    await act(async () => {});
    expect(result.accepted).toEqual([accepted]);
    expect(result.universe).toBe(after);
  });
});

describe("the screen change", () => {
  const changes: { change?: ReturnType<typeof useHandleScreenQueryParamChange> } = {};
  function Screen() {
    const change = useHandleScreenQueryParamChange();
    const [tour] = useCurrentTour();
    useEffect(() => {
      Object.assign(changes, { change });
      seen.tour = tour;
    });
    return null;
  }
  // Returning the promise makes Jest wait for the stored state before each test.
  beforeEach(() => storeState({ token: "jwt" }));

  it("does nothing when its guard refuses", async () => {
    const shown = await renderOverlay(Screen, undefined, "/alerts/create?x=1");
    act(() => changes.change?.("validation", () => false));
    expect(shown.search()).toEqual({ x: "1" });
    expect(seen.tour).toBeUndefined();
  });

  it.each([
    ["keeps the other query values on the current path", undefined, "/alerts/create", { x: "1", tourScreen: "outro" }],
    ["uses another path's own query", "/alerts?y=2", "/alerts", { y: "2", tourScreen: "outro" }],
  ])("%s", async (_, path, pathname, search) => {
    const shown = await renderOverlay(Screen, undefined, "/alerts/create?x=1");
    // With no path, x=1 stays beside tourScreen; with /alerts?y=2, x is gone and y stays.
    act(() => changes.change?.("outro", () => true, path));
    expect([shown.path(), shown.search()]).toEqual([pathname, search]);
    expect(seen.tour).toEqual({ stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false });
  });
});

describe("a step's path", () => {
  afterEach(() => jest.useRealTimers());

  it("replaces the entry with the device's page, then drops both waiting flags on the next turn", () => {
    // Fake timers hold back the zero-delay timeout of `launchNav`, so the flags can be read before
    // and after it.
    jest.useFakeTimers();
    const nav = jest.fn();
    let tour: CurrentTour | undefined = {
      name: "my_farm",
      stepIndex: 0,
      isWaitingNextScreen: true,
      isWaitingNextPop: true,
    };
    // Takes a value or an updater; `launchNav` hands over an updater, applied to the tour as it
    // stands when the timeout fires.
    const setCurrentTour = (
      next: CurrentTour | undefined | ((current: CurrentTour | undefined) => CurrentTour | undefined),
    ) => {
      tour = typeof next === "function" ? next(tour) : next;
    };
    // A string pattern replaces the first match alone, so 42 goes into the path and the second
    // :deviceId, in the query, stays.
    const used = launchNav("/weather-map/:deviceId/summary?tourScreen=summary&d=:deviceId", 42, nav, setCurrentTour);
    expect(used).toBe("/weather-map/42/summary?tourScreen=summary&d=:deviceId");
    expect(nav).toHaveBeenCalledWith(used, { replace: true });
    expect(tour).toMatchObject({ isWaitingNextScreen: true, isWaitingNextPop: true });
    jest.runAllTimers();
    expect(tour).toMatchObject({ isWaitingNextScreen: false, isWaitingNextPop: false });
  });

  it.each([
    ["no path", undefined],
    ["an empty path", ""],
  ])("goes nowhere with %s", (_, path) => {
    const nav = jest.fn();
    // The path comes back as given, undefined or empty, and no update of the tour is scheduled
    // either.
    expect(launchNav(path, 42, nav, jest.fn())).toBe(path);
    expect(nav).not.toHaveBeenCalled();
  });
});
