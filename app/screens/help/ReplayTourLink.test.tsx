/*
 * Presses a tour's replay link on a rendered screen and checks what follows: the stored tour and
 * universe, the route, the toasts and the server calls. A probe component drawn beside the link
 * copies the store's values into `seen`, which the assertions read. Each case sets the stored
 * state and the organization's universes, and tells whether the replay is granted.
 */
import { queryClient } from "@pelmar/client";
import { asTextKey, makeMockedIntl } from "@pelmar/lexio";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { Universe, useCurrentTour, useUniverse, type CurrentTour } from "#/app/shell/store";
import { tours, type TourName, type TourRecord } from "#/app/tours/engine";
import { renderOverlay, storeState, toastTexts } from "#/test/harness";
import type { ServerRoutes } from "#/test/servers";
import { runTourAtNextRender } from "#/test/tours";

import { ReplayTourLink } from "./ReplayTourLink";

// Dropping the cached queries keeps one case's universes from answering the next.
afterEach(() => queryClient.clear());

const fr = (key: string) => makeMockedIntl().t(asTextKey(key));

const seen: { tour?: CurrentTour; universe?: Universe } = {};

function Probe() {
  const [tour] = useCurrentTour();
  const [universe] = useUniverse();
  // Without a dependency list the effect runs after each render of the probe, so `seen` holds the
  // latest values.
  useEffect(() => {
    Object.assign(seen, { tour, universe });
  });
  return null;
}

const recordOf = (name: TourName): TourRecord => tours.find((tour) => tour.name === name)!;

/**
 * This promise never settles, which keeps the universes request loading for a whole case.
 */
const never = new Promise<never>(() => undefined);
const universesAnswer =
  (universes: number[] | "loading"): ServerRoutes =>
  (call) => {
    // Only the universes request is answered here; undefined is returned for other calls.
    if (!call.url.includes("/universes")) return undefined;
    return universes === "loading" ? never : { body: { universes } };
  };

type Case = {
  tour: TourRecord;
  universes: number[] | "loading";
  running?: TourName;
  replayed: boolean;
  universe: Universe;
};

const irrigation = recordOf("discover_irrigation");

describe("replaying a tour from the help page", () => {
  beforeEach(() => {
    seen.tour = undefined;
    seen.universe = undefined;
  });

  // Irrigation is replayed with universes [0, 1] but refused with [0, 2], and also refused while
  // the list is loading. The other tours need no irrigation and start with [0] alone, even over a
  // running tour or after completion.
  it.each<[string, Case]>([
    [
      "the irrigation tour, the organization offering irrigation",
      { tour: irrigation, universes: [0, 1], replayed: true, universe: Universe.irrigation },
    ],
    [
      "the irrigation tour, the organization offering no irrigation",
      { tour: irrigation, universes: [0, 2], replayed: false, universe: Universe.weather },
    ],
    [
      "the irrigation tour, the organization's universes still loading",
      { tour: irrigation, universes: "loading", replayed: false, universe: Universe.weather },
    ],
    [
      "the universes tour while the alerts tour runs",
      {
        tour: recordOf("discover_universes"),
        universes: [0],
        running: "discover_alerts",
        replayed: true,
        universe: Universe.weather,
      },
    ],
    [
      "the alerts tour already completed",
      {
        tour: { ...recordOf("discover_alerts"), completedAt: 1700000000000 },
        universes: [0],
        replayed: true,
        universe: Universe.weather,
      },
    ],
  ])("%s", async (_, { tour, universes, running, replayed, universe }) => {
    // The store starts in the weather universe, so ending in irrigation proves that the press
    // switched it.
    await storeState({
      token: "jwt",
      selectedOrg: { organizationId: 1, childOrganizationId: null },
      universe: Universe.weather,
    });
    // The running tour is put at step 1, so the step 0 expected later cannot be left over from it.
    if (running !== undefined) runTourAtNextRender(running, { stepIndex: 1 });
    const shown = await renderOverlay(
      () => (
        <>
          <ReplayTourLink tour={tour} />
          <Probe />
        </>
      ),
      universesAnswer(universes),
      "/help/app-usage",
    );
    // Calls made while rendering are counted first, so that the slice at the end holds only those
    // caused by the press.
    const asked = shown.calls.length;
    // With no tour running, both sides are undefined.
    expect(seen.tour?.name).toBe(running);
    await act(async () =>
      fireEvent.press(screen.getByRole("link", { name: fr(`tours.${tour.name}.titles.discover`) })),
    );
    expect(seen.universe).toBe(universe);
    if (replayed) {
      // A replay starts from a fresh state: a `completedAt` on the record must not reach the
      // current tour.
      expect(seen.tour).toEqual({ name: tour.name, stepIndex: 0, isWaitingNextPop: false, isWaitingNextScreen: false });
      expect(shown.path()).toBe("/plots");
      expect(shown.search()).toEqual({ tourScreen: "intro" });
      expect(toastTexts()).toEqual([]);
    } else {
      // A refusal starts no tour, stays on the help page and shows one toast.
      expect(seen.tour).toBeUndefined();
      expect(shown.path()).toBe("/help/app-usage");
      expect(toastTexts()).toEqual([fr("tours.only_available_with_irrigation")]);
    }
    // Granted or refused, a press sends nothing to the server.
    expect(shown.calls.slice(asked)).toEqual([]);
  });
});
