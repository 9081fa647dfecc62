/*
 * Drives the whole wizard through openWizard and checks it from outside: the route's query, the
 * history, the requests sent, the map's calls and the texts on screen. Each test opens the wizard
 * at a given query, sometimes with its own server answers, then presses or fires map events and
 * waits for the query to follow. The stored session and the fake position are set before each
 * test, so a test that needs others must set them before it opens the wizard or the position is
 * read.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { defaultMapPadding } from "#/app/shell/backgroundMap";
import { detach } from "#/src/kit";
import { testGeolocation } from "#/src/platform/geolocation/fake";
import { serverDownText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, settle, storeState } from "#/test/harness";
import { rawOrg, rawPage } from "#/test/rawFixtures";

import type { PlotCreationStepProps } from "./stepProps";
import { deviceReads, map, openWizard, query } from "./wizardHarness";

// The device selection is drawn by a stand-in that hands the test the props it was given.
const selectionProps: { current?: PlotCreationStepProps } = {};
// The real module's other exports are kept, and just the component is replaced, so anything else
// imported from it still works.
jest.mock("../devices/SelectDevicesStep", () => ({
  ...jest.requireActual("../devices/SelectDevicesStep"),
  SelectDevicesStep: (props: PlotCreationStepProps) => {
    // Keeps the first props and ignores those of later drawings, which is what lets a test call
    // handlers from an outdated render.
    selectionProps.current ??= props;
    return null;
  },
}));

const geolocation = testGeolocation;
beforeEach(async () => {
  geolocation.position = { latitude: 45.75, longitude: 4.85 };
  // Without this reset the ??= above would keep the handlers of an earlier test's wizard.
  selectionProps.current = undefined;
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12 } });
});
afterEach(cleanUp);

/**
 * A place distinct from the fake phone position, so an assertion can tell which of the two moved
 * the map.
 */
const at = { latitude: 48.85, longitude: 2.35 };

describe("the wizard's query", () => {
  it("opens at the location step in place of the entry, the history not growing", async () => {
    const view = openWizard();
    await waitFor(() => expect(query(view)).toEqual({ step: "location" }));
    // One step back must leave the wizard. Had the completed query been pushed, this would land on
    // the wizard's bare entry instead of the plots.
    await act(async () => {
      await view.router.navigate(-1);
    });
    expect(view.pathname()).toBe("/plots");
  });

  it("sorts the device selection by distance by default, in place", async () => {
    const view = openWizard({ step: "devicesSelection", ...at });
    // Only the step and the place were given, so both sort keys come from the query's completion.
    await waitFor(() =>
      expect(query(view)).toEqual({ step: "devicesSelection", ...at, sortBy: "distance_from", sortOrder: "asc" }),
    );
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  it("has its handlers start from the latest query, also when kept from an earlier drawing", async () => {
    const view = openWizard({
      step: "devicesSelection",
      sortBy: "created_at",
      selectedDeviceIds: [1],
      depths: ["1_20_2"],
    });
    await waitFor(() => expect(selectionProps.current).toBeDefined());
    // These handlers were created while the selection was [1], and both calls below go through
    // them.
    const kept = selectionProps.current!;
    act(() => kept.add(12, 30, 4));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([1, 12]));
    // Starting from the latest query, [1, 12] without 1 gives [12], and the depths keep just
    // "12_30_4". A handler bound to its first query would remove 1 from [1] and lose device 12.
    act(() => kept.remove(1));
    await waitFor(() =>
      expect(query(view)).toMatchObject({ selectedDeviceIds: [12], depths: ["12_30_4"], sortBy: "created_at" }),
    );
  });
});

describe("the wizard's requests", () => {
  it("reads the devices without distance at the location step, sharing one list with the next steps", async () => {
    const view = openWizard({ step: "location", ...at });
    await waitFor(() => expect(deviceReads(view)).toHaveLength(1));
    const [params] = deviceReads(view);
    // The query has a place, yet the request carries no distance or sort parameter. That keeps it
    // identical when the place changes, so its result can be shared.
    expect(Object.fromEntries(params!)).toEqual({ organization_context: "12", limit: "1000", offset: "0" });
    fireEvent.press(await screen.findByText("Confirmer"));
    fireEvent.press(await screen.findByLabelText("Météo spatialisée"));
    await waitFor(() => expect(query(view).step).toBe("submit"));
    await settle();
    // Still one read after passing through the location, data-source and submit steps. The settle
    // before it leaves time for a late second request to show up.
    expect(deviceReads(view)).toHaveLength(1);
  });

  it("reads the devices by distance from the location on the device selection", async () => {
    const view = openWizard({ step: "devicesSelection", ...at, sortBy: "distance_from", sortOrder: "asc" });
    await waitFor(() => expect(deviceReads(view)).toHaveLength(1));
    // The exact set of parameters is compared, so an extra one fails the test as much as a missing
    // one.
    expect(Object.fromEntries(deviceReads(view)[0]!)).toEqual({
      organization_context: "12",
      limit: "1000",
      offset: "0",
      distance_from_lat: "48.85",
      distance_from_lng: "2.35",
      sort_by: "distance_from",
      sort_order: "asc",
    });
  });

  it("asks nothing and shows no step without a current organization", async () => {
    await storeState({ token: "jwt" });
    const view = openWizard({ step: "location" });
    // Nothing is expected to happen, so there is no event to wait for. Settling first keeps the
    // absence checks below from passing merely because they ran too early.
    await settle();
    await settle();
    expect(deviceReads(view)).toEqual([]);
    expect(screen.queryByTestId("stepper-position")).toBeNull();
    // The close button is drawn outside the part that needs the organization, so the user can
    // still leave.
    expect(screen.getByLabelText("Fermer")).toBeOnTheScreen();
  });
});

describe("the wizard over a failed read of the farm", () => {
  withoutReadRetries();

  it("tells it with its retry in place of the steps, then opens the location step once read", async () => {
    // Held in an object that the answer reads at each request, so the same route can fail first
    // and succeed later.
    const failing = { current: true };
    openWizard(
      { step: "location" },
      {
        "GET organizations/12": () =>
          failing.current ? { status: 500, body: {} } : { body: rawOrg(12, { name: "Ferme du Val" }) },
      },
    );
    const failure = await screen.findByTestId("plot-creation-read-failure");
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    // Flipped before the press, so that the retry itself meets the good answer.
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByTestId("stepper-position")).toBeOnTheScreen();
    expect(screen.queryByTestId("plot-creation-read-failure")).toBeNull();
  });
});

describe("the wizard's told failure of the farm", () => {
  withoutReadRetries();

  it("stays told through a re-read it did not ask for, as when the app comes back to the front", async () => {
    const answer: { next: () => unknown } = { next: () => ({ status: 500, body: {} }) };
    openWizard({ step: "location" }, { "GET organizations/12": () => answer.next() as never });
    await screen.findByTestId("plot-creation-read-failure");
    // This answer never settles, so the re-read stays in flight while the screen is checked.
    answer.next = () => new Promise<never>(() => undefined);
    await act(async () => {
      // Detached and not awaited, because the refetch waits on a promise that never resolves and
      // the test would hang.
      detach(
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("organizations/12") }),
      );
    });
    await settle();
    expect(screen.getByTestId("plot-creation-read-failure")).toBeOnTheScreen();
  });
});

describe("the discover sheet", () => {
  // The page's list is empty, but its count is overridden to 1, the highest value that still opens
  // the sheet. The wizard looks at the count and not at the rows.
  const fewPlots = { "GET plots": { body: { ...rawPage([]), count: 1 } } };
  const title = /^Cet espace constitue le point de départ/;

  // A failed count leaves the number unknown, which must not be taken for zero plots, so the sheet
  // stays shut.
  it.each([
    ["fewer than two plots", fewPlots, true],
    ["two plots or more", {}, false],
    ["a failed count", { "GET plots": { status: 500, body: {} } }, false],
  ])("with %s at the location step", async (_case, answers, shown) => {
    openWizard({ step: "location", ...at }, answers);
    await screen.findByText("Ferme du Val");
    // The sheet opens from an effect once the count is known, so the negative cases need this
    // pause to mean anything.
    await settle();
    if (shown) expect(await screen.findByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  });

  it("goes on with the wizard from its main button, and opens again back at the location step", async () => {
    openWizard({ step: "location", ...at }, fewPlots);
    await screen.findByText(title);
    // The sheet's title and its main button have the same text. The last match is taken as the
    // button.
    fireEvent.press(screen.getAllByText("Créer une parcelle").at(-1)!);
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    fireEvent.press(screen.getByText("Confirmer"));
    // Confirm leads to the data-source step and Previous returns to the location. That change of
    // step runs the opening effect again while the count is still 1.
    fireEvent.press(await screen.findByText("Précédent"));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it.each([
    ["its link puts the discover pages in place", "Découvrir toutes les fonctionnalités de l'application", "/discover"],
    ["its close button goes back", "Fermer", "/plots"],
  ])("%s", async (_case, label, path) => {
    const view = openWizard({ step: "location", ...at }, fewPlots);
    await screen.findByText(title);
    // The wizard's own close button has this label too, so the last match is the one in the sheet.
    if (label === "Fermer") fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    else fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(view.pathname()).toBe(path));
  });
});

describe("leaving the wizard", () => {
  it("goes to the plots at once from the success step", async () => {
    // The plot exists by now and nothing can be lost, so no confirmation is expected between the
    // press and the plots.
    const view = openWizard({ step: "success", plotId: 4 });
    await screen.findByText("Ferme du Val");
    fireEvent.press(screen.getByLabelText("Fermer"));
    await waitFor(() => expect(view.pathname()).toBe("/plots"));
  });

  it("asks first from any other step, and replaces the wizard by the plots", async () => {
    const view = openWizard({ step: "dataSource" });
    await screen.findByText("Ferme du Val");
    fireEvent.press(screen.getByLabelText("Fermer"));
    expect(await screen.findByText("Quitter la création de parcelle")).toBeOnTheScreen();
    // The last match is the modal's button, which is drawn after the steps.
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    await waitFor(() => expect(view.pathname()).toBe("/plots"));
    // Replacing means that going back from the plots does not reopen the abandoned wizard.
    expect(view.router.state.historyAction).toBe("REPLACE");
  });
});

describe("the location step", () => {
  it("goes to the query's place without asking for the phone's position", async () => {
    openWizard({ step: "location", ...at });
    await waitFor(() =>
      expect(map().calls).toContainEqual({
        method: "animateToRegion",
        args: [{ ...at, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
      }),
    );
    // A place already in the query wins over the phone's position, which is not even read.
    expect(geolocation.readings).toHaveLength(0);
  });

  it("asks once for the phone's position and moves the map there, then records every move's centre", async () => {
    const view = openWizard({ step: "location" });
    await waitFor(() => expect(geolocation.readings).toHaveLength(1));
    await waitFor(() =>
      expect(map().calls).toContainEqual({
        method: "animateToRegion",
        args: [{ latitude: 45.75, longitude: 4.85, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 10],
      }),
    );
    // Moving the map is not enough by itself: the query has no place until the map reports its
    // region, so Confirm stays disabled.
    expect(screen.getByText("Confirmer")).toBeDisabled();
    act(() => map().fireRegionChangeComplete({ ...at, latitudeDelta: 0.2, longitudeDelta: 0.2 }));
    await waitFor(() => expect(query(view)).toEqual({ step: "location", ...at }));
    // Same centre with another zoom, from 0.2 to 0.05 degrees. The zoom deltas are not part of the
    // query, so it keeps the same place.
    act(() => map().fireRegionChangeComplete({ ...at, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
    await settle();
    // The last history action is a push, unlike the query's completion, which replaces.
    expect(view.router.state.historyAction).toBe("PUSH");
    expect(screen.getByText("Confirmer")).toBeEnabled();
    // The query gained a place in between, and that must not trigger a second reading.
    expect(geolocation.readings).toHaveLength(1);
  });

  it("asks for the phone's position again from its French-labelled control", async () => {
    openWizard({ step: "location", ...at });
    fireEvent.press(await screen.findByLabelText("Géolocaliser"));
    await waitFor(() => expect(geolocation.readings).toHaveLength(1));
  });

  it("gives the map back its default padding and stops recording once left", async () => {
    const view = openWizard({ step: "location", ...at });
    fireEvent.press(await screen.findByText("Confirmer"));
    await waitFor(() => expect(query(view).step).toBe("dataSource"));
    expect(map().props.mapPadding).toEqual(defaultMapPadding);
    // The map outlives the step, so it can still report moves. A listener left behind would
    // overwrite the chosen place with 1, 1.
    act(() => map().fireRegionChangeComplete({ latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 }));
    await settle();
    expect(query(view)).toEqual({ step: "dataSource", ...at });
  });
});

describe("the data-source step", () => {
  // A query filled as if the user had come back from choosing device 41, to show what each way out
  // keeps or drops.
  const chosen = { step: "dataSource" as const, ...at, selectedDeviceIds: [41], depths: ["41_30_2"] };

  // The card itself does not set sortBy in the first row. It comes from the completion that
  // follows once the step is the device selection.
  it.each([
    ["Capteurs", { ...chosen, step: "devicesSelection", source: "devices", sortBy: "distance_from" }],
    ["Météo spatialisée", { step: "submit", ...at, source: "virtual", selectedDeviceIds: [] }],
    ["Précédent", { ...chosen, step: "location" }],
  ])("%s leads on with the query it needs", async (label, expected) => {
    const view = openWizard(chosen);
    await screen.findByText("Ferme du Val");
    if (label === "Précédent") fireEvent.press(screen.getByText(label));
    else fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(query(view)).toMatchObject(expected));
    // toMatchObject ignores extra keys, so the absence of depths needs its own check.
    if (label === "Météo spatialisée") expect(query(view)).not.toHaveProperty("depths");
    await act(async () => {
      await view.router.navigate(-1);
    });
    // A single step back restores the full query, depths included, even after the weather branch
    // dropped them. The completion on the device path adds no entry of its own.
    expect(query(view)).toEqual(chosen);
  });
});

describe("who may create a plot", () => {
  it.each([
    ["an owner", 0, true],
    ["an admin", 1, true],
    ["an agent", 3, true],
    ["an advisor", 5, true],
    ["a viewer", 4, false],
  ])("%s is told at once whether they may: %p", async (_case, role, allowed) => {
    // The role arrives with the organization, so each case overrides just that answer. Of the five
    // roles listed, 4 is the one refused.
    openWizard({ step: "location" }, { "GET organizations/12": { body: rawOrg(12, { my_role: role }) } });
    if (allowed) {
      expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
      expect(screen.queryByText("Accès refusé")).toBeNull();
    } else {
      expect(await screen.findByText("Accès refusé")).toBeOnTheScreen();
      expect(screen.getByText("Vous n'avez pas les droits nécessaires pour voir cette page.")).toBeOnTheScreen();
      expect(screen.getByText("Retour")).toBeOnTheScreen();
      // The refusal takes the place of the first step and is not drawn over it.
      expect(screen.queryByText("Confirmer")).toBeNull();
    }
  });
});
