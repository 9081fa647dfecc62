/*
 * Drives the plot administration pages through the area's routes with scripted server answers,
 * checking what is drawn, which requests leave and where navigation ends. `answersFor` builds the
 * answers, `show` stores a session and renders a path, and a probe around the routes copies out
 * the header's registered actions so that a case can run rename or remove directly. Map, linking
 * and crash reports go to fakes whose recorded calls are read back. Role 0 acts as the editor and
 * role 4 as the viewer throughout.
 */
import { queryClient, type ResourceAction } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { Outlet } from "react-router";

import { useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { testLinking } from "#/src/platform/linking/fake";
import { testMaps } from "#/src/platform/map/fake";
import { administrationArea, type Area } from "#/test/areaScreens";
import { failingWrites, serverDownText, technicalText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { getRegionFromPlotShape } from "./plotShapeRegion";

/**
 * Shared by the cases in this module; `ActionsProbe` rewrites it on mount and whenever the
 * registration changes, so read it after `show`.
 */
const registered: { current: readonly ResourceAction[] } = { current: [] };

/**
 * Has to be a component because the registration is read through a hook. The effect copies the
 * actions after the commit, so a look taken before that still sees the previous list.
 */
function ActionsProbe() {
  const [registration] = useHeaderActions();
  useEffect(() => {
    registered.current = registration?.actions ?? [];
  }, [registration]);
  return <Text testID="actions">{registration?.actions.map((action) => action.id).join(",") ?? ""}</Text>;
}

/**
 * The added parent route has no path, so the wrapped routes keep their addresses, and the probe
 * stays mounted while `Outlet` switches pages.
 */
const area: Area = {
  ...administrationArea,
  routes: [
    {
      element: (
        <>
          <ActionsProbe />
          <Outlet />
        </>
      ),
      children: administrationArea.routes,
    },
  ],
};

/**
 * Searches at the time of the call, since a new registration replaces the array. An unknown id
 * gives undefined, and the `?.` where it is used then runs nothing.
 */
const actionOf = (id: string) => registered.current.find((action) => action.id === id);
const actionIds = () => registered.current.map((action) => action.id);

/**
 * Positions are longitude first, and the last repeats the first to close the ring.
 */
const square = [
  [2, 45],
  [2.01, 45],
  [2.01, 45.01],
  [2, 45],
];

/**
 * `plot` is spread last over the raw plot, so a case can replace its role, location or outline
 * without touching the organization. `extra` is spread last over the routes, so it can add a write
 * or replace a read.
 */
const answersFor = (plot: Readonly<Record<string, unknown>> = {}, role = 0, extra: ScreenAnswers = {}) => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET plots/5": {
    body: rawPlot(5, {
      name: "Parcelle du bas",
      my_role: role,
      location: { type: "Point", coordinates: [2, 45] },
      shape: { type: "Polygon", coordinates: [square] },
      org_devices: [30],
      ...plot,
    }),
  },
  "GET plots_and_stations": { body: rawPage([]) },
  ...extra,
});

/**
 * An array of paths is a history whose last entry is shown, which lets a case go back from it.
 * `chosenOrg` sets the stored choice and leaves the route alone, so the two can differ.
 */
async function show(path: string | string[], answers: ScreenAnswers, chosenOrg = 12) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: chosenOrg, childOrganizationId: null } });
  const view = renderScreens(area, path, answers);
  await tick();
  await settleLists();
  return view;
}

/**
 * An empty list means no chips, as `queryAllByTestId` does not throw when nothing matches.
 */
const chipLabels = () => screen.queryAllByTestId(/^chips-tab-/).map((chip) => chip.props.accessibilityLabel as string);

afterEach(cleanUp);

describe("the plots index", () => {
  it("hands over to the farm list in place, so back leaves both", async () => {
    const view = await show(["/administration/12/info", "/administration/12/org-plots"], answersFor());
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/my-farm"));
    // With a push the index would stay in the history, and going back would land on it and be sent
    // forward again.
    expect(view.router.state.historyAction).toBe("REPLACE");
    await act(() => view.router.navigate(-1));
    expect(view.pathname()).toBe("/administration/12/info");
  });
});

describe("a plot's administration page", () => {
  it("shows the hero with its name and the three tabs, the options one counting none", async () => {
    await show("/administration/12/org-plots/5", answersFor({ active_options: [] }));
    const hero = within(await screen.findByTestId("admin-item-hero"));
    expect(hero.getByText("Parcelle du bas")).toBeOnTheScreen();
    expect(screen.getByText("Informations générales")).toBeOnTheScreen();
    expect(screen.getByText("Capteurs")).toBeOnTheScreen();
    // An empty `active_options` must still draw its count: 0 is a value here and not a reason to
    // leave the badge out.
    expect(within(screen.getByRole("tab", { name: "Options" })).getByText("0")).toBeOnTheScreen();
    expect(actionIds()).not.toContain("view_settings");
    expect(actionIds()).toContain("rename");
  });

  it("works in the route's organization while another one is chosen", async () => {
    // Organization 40 is the stored choice while the address names 12; pressing a tab must keep 12
    // in the path.
    const view = await show(
      "/administration/12/org-plots/5",
      { ...answersFor(), "GET organizations/40": { body: rawOrg(40, { my_role: 0 }) } },
      40,
    );
    fireEvent.press(await screen.findByRole("tab", { name: "Capteurs" }));
    await settle();
    expect(view.pathname()).toBe("/administration/12/org-plots/5/devices");
  });

  it("keeps only the general tab of an archived plot, without chips", async () => {
    await show("/administration/12/org-plots/5", answersFor({ archived: true }));
    await screen.findByTestId("admin-item-hero");
    expect(screen.queryByText("Informations générales")).toBeNull();
    expect(screen.queryByText("Capteurs")).toBeNull();
    expect(chipLabels()).toEqual([]);
  });

  it("opens the plot's own screens and its position in the map application", async () => {
    const linking = testLinking;
    const view = await show("/administration/12/org-plots/5", answersFor());
    fireEvent.press(await screen.findByLabelText("Géolocaliser la parcelle"));
    await settle();
    // The plot's coordinates are longitude 2, latitude 45, but a `geo:` link takes latitude first,
    // hence `45,2`. The name is percent-encoded because it contains spaces.
    expect(linking.opened).toEqual([expect.stringMatching(/^geo:0,0\?q=45,2\(Parcelle%20du%20bas\)$/)]);
    fireEvent.press(screen.getByText("Voir la parcelle"));
    await settle();
    expect(view.pathname()).toBe("/plots/5/summary/");
  });

  it("says when the plot has no position, and offers no way to open it", async () => {
    await show("/administration/12/org-plots/5", answersFor({ location: null }));
    expect(await screen.findByText("Position GPS inconnue")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Géolocaliser la parcelle")).toBeNull();
  });

  it("refuses a blank name before any request, then sends the name as typed and says so", async () => {
    const view = await show(
      "/administration/12/org-plots/5",
      answersFor({}, 0, { "PATCH plots/5": { body: rawPlot(5, { name: " Parcelle du haut" }) } }),
    );
    // `void` drops the action's result, so `act` does not wait for the rename to finish; the field
    // it brings up is awaited on the next line.
    await act(async () => void actionOf("rename")?.onPress?.());
    const field = await screen.findByDisplayValue("Parcelle du bas");
    fireEvent.changeText(field, "   ");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Ce champ est nécessaire.")).toBeOnTheScreen();
    // Checked before the second attempt, so that a request sent for the blank name could not be
    // mistaken for the valid one.
    expect(writes(view.calls)).toEqual([]);
    fireEvent.changeText(screen.getByDisplayValue("   "), " Parcelle du haut");
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    const [patch] = writes(view.calls);
    expect(patch?.request).toBe("PATCH /api/plots/5/");
    // The leading space survives: a name of nothing but spaces is refused, yet an accepted one is
    // not trimmed.
    expect(patch?.body).toEqual({ name: " Parcelle du haut" });
    expect(patch?.headers.accept).toBe("application/json;version=1.1;");
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });

  // Each row holds a failure's label, the scripted answer to the PATCH and the text expected on
  // screen.
  it.each(failingWrites("name"))(
    "tells a rename failing with %s in French and keeps the typed name",
    async (_case, fail, text) => {
      const view = await show("/administration/12/org-plots/5", answersFor({}, 0, { "PATCH plots/5": fail }));
      await act(async () => void actionOf("rename")?.onPress?.());
      fireEvent.changeText(await screen.findByDisplayValue("Parcelle du bas"), "Parcelle du haut");
      fireEvent.press(screen.getByText("Confirmer"));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(technicalText)).toBeNull();
      // The field still holds the new name, so the user can confirm again without retyping it.
      expect(screen.getByDisplayValue("Parcelle du haut")).toBeOnTheScreen();
      // One write in total shows that a failed rename is not repeated on its own.
      expect(writes(view.calls)).toHaveLength(1);
      expect(screen.queryByText("L'édition a bien été effectuée.")).toBeNull();
    },
  );

  it("lands on the farm list in place of the removed plot's page, Back going to the page before it", async () => {
    const view = await show(
      ["/administration/12/info", "/administration/12/org-plots/5"],
      answersFor({}, 0, { "DELETE plots/5": { status: 204, body: null } }),
    );
    await screen.findByTestId("admin-item-hero");
    await act(async () => {
      await actionOf("remove")?.onPress?.();
    });
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/my-farm"));
    // Back reaches the info page only if the plot's entry was replaced; after a push it would
    // return to a plot that no longer exists.
    await act(() => view.router.navigate(-1));
    expect(view.pathname()).toBe("/administration/12/info");
  });

  // One id is a number but not whole, the other no number at all. Both have to be turned down
  // before the plot is asked for, as the last check allows no request containing `/plots/`.
  it.each([["/administration/12/org-plots/5.5"], ["/administration/12/org-plots/abc"]])(
    "answers %s with the not-found screen and no plot request",
    async (path) => {
      const view = await show(path, answersFor());
      expect(await screen.findByText(/404/)).toBeOnTheScreen();
      expect(sent(view.calls).some(({ request }) => request.includes("/plots/"))).toBe(false);
    },
  );

  it.each([
    ["the plot", "GET plots/5"],
    ["its organization", "GET organizations/12"],
  ])("stays drawn when a re-read of %s fails, telling it once", async (_read, route) => {
    const answers = answersFor();
    // Counts the reads of the route under test. The first gets the normal answer and later ones a
    // 500, so the page is already drawn when the failure arrives.
    let reads = 0;
    const first = answers[route as keyof typeof answers];
    await show("/administration/12/org-plots/5", {
      ...answers,
      [route]: () => (++reads === 1 ? first : { status: 500, body: {} }),
    });
    await screen.findByTestId("admin-item-hero");
    // Marks the cached reads as stale, which makes the mounted ones fetch again and meet the 500.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    expect(reads).toBeGreaterThan(1);
    expect(within(screen.getByTestId("admin-item-hero")).getByText("Parcelle du bas")).toBeOnTheScreen();
    // Data from the first read is still there, so the failure must not swap the page for a retry
    // screen.
    expect(screen.queryByText("Réessayer")).toBeNull();
    // Asked again once the lists have settled, to catch a second message that a later attempt
    // would add.
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("refuses a plot the user may not see", async () => {
    // The null role is on the plot alone; the organization still answers with role 0, so its
    // rights must not open the plot.
    await show("/administration/12/org-plots/5", answersFor({ my_role: null }, 0));
    expect(await screen.findByText(/403/)).toBeOnTheScreen();
    expect(screen.queryByTestId("admin-item-hero")).toBeNull();
  });
});

describe("the general tab", () => {
  it("lets an editor switch the spatialised weather, sending the plot's devices", async () => {
    const view = await show(
      "/administration/12/org-plots/5",
      answersFor({}, 0, { "POST plots/5/change_devices": { body: {} } }),
    );
    expect(await screen.findByText("Météo spatialisée")).toBeOnTheScreen();
    // An editor gets the shape editor in place of the read-only map that the viewer cases below
    // look for.
    expect(screen.getByTestId("EditPlotShape")).toBeOnTheScreen();
    expect(screen.queryByTestId("shape-map-plot")).toBeNull();
    fireEvent.press(screen.getByLabelText("Activer la météo spatialisée"));
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    // The flag travels with the device list the plot already had, `[30]`. `toMatchObject` accepts
    // further fields in the body.
    expect(writes(view.calls)[0]).toMatchObject({
      request: "POST /api/plots/5/change_devices/",
      body: { virtual_device: true, org_devices: [30] },
    });
  });

  it("tells why a switch was refused", async () => {
    await show(
      "/administration/12/org-plots/5",
      answersFor({}, 0, {
        "POST plots/5/change_devices": { status: 400, body: { non_field_errors: [{ message: "Refusé ici" }] } },
      }),
    );
    // The switch is refused with a 400 whose message sits inside `non_field_errors`; that server
    // text has to reach the screen as it is.
    fireEvent.press(await screen.findByLabelText("Activer la météo spatialisée"));
    expect(await screen.findByText("Refusé ici")).toBeOnTheScreen();
  });

  it("explains the spatialised weather in a modal", async () => {
    await show("/administration/12/org-plots/5", answersFor());
    fireEvent.press(await screen.findByLabelText("La météo spatialisée - qu'est ce que c'est ?"));
    expect(
      await screen.findByText(
        "La météo spatilialisée permet d'acquérir des données météo sur votre parcelle sans avoir de capteur.  Les données sont issues de modèles météorologiques.",
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ["a polygon", { type: "Polygon", coordinates: [square] }, "map-polygon"],
    ["a point", { type: "Point", coordinates: [2, 45] }, "map-circle"],
  ])("shows a viewer the outline of %s, framed in 1000 ms", async (_, shape, drawn) => {
    await show("/administration/12/org-plots/5", answersFor({ shape }, 4));
    await screen.findByTestId("shape-map-plot");
    expect(screen.queryByText("Météo spatialisée")).toBeNull();
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    // The fake map does not become ready by itself, so the case decides when the camera may move.
    act(() => testMaps.byTestId("shape-map").fireReady());
    // Comparing the whole list also proves there was a single move. The expected region comes from
    // the same function the region tests cover, so this checks the wiring and the duration, not
    // the numbers.
    expect(testMaps.byTestId("shape-map").calls).toEqual([
      { method: "animateToRegion", args: [getRegionFromPlotShape(shape as never), 1000] },
    ]);
  });

  it("stops the outline map at zoom 16 and shows that it loads until it has loaded", async () => {
    await show("/administration/12/org-plots/5", answersFor({ shape: { type: "Point", coordinates: [2, 45] } }, 4));
    await screen.findByTestId("shape-map-plot");
    expect(testMaps.byTestId("shape-map").props.maxZoomLevel).toBe(16);
    expect(screen.getByTestId("shape-map-loading")).toBeOnTheScreen();
    // Loaded is fired apart from ready; the loading sign has to go at this event.
    act(() => testMaps.byTestId("shape-map").fireLoaded());
    expect(screen.queryByTestId("shape-map-loading")).toBeNull();
  });

  // Both are of a known kind but have coordinates that describe no outline: a point needs a
  // longitude and a latitude, and one position encloses no area. The map itself must still appear.
  it.each([
    ["a point of four numbers", { type: "Point", coordinates: [0, 0, 0, 0] }],
    ["a ring of one position", { type: "Polygon", coordinates: [[[2, 45]]] }],
  ])("draws the map but no outline for %s", async (_, shape) => {
    await show("/administration/12/org-plots/5", answersFor({ shape }, 4));
    await screen.findByTestId("shape-map-plot");
    expect(screen.queryByTestId("map-polygon")).toBeNull();
    expect(screen.queryByTestId("map-circle")).toBeNull();
  });

  it("shows a viewer nothing for a plot without outline", async () => {
    await show("/administration/12/org-plots/5", answersFor({ shape: null }, 4));
    // Waiting for the page first matters: the absence check below would also pass on a screen that
    // had drawn nothing yet.
    expect(await screen.findByTestId("AdminOrgPlot")).toBeOnTheScreen();
    expect(screen.queryByTestId("shape-map-plot")).toBeNull();
  });

  it("frames the plot's location for an outline of another kind, draws none and reports it once", async () => {
    const { crash } = jest.requireMock<CrashModuleFake>("../../../../src/platform/crash");
    // The fake's messages may already hold entries from earlier cases, so the count taken before
    // rendering marks where this one starts.
    const before = crash.messages.length;
    await show("/administration/12/org-plots/5", answersFor({ shape: { type: "MultiPolygon", coordinates: [] } }, 4));
    await screen.findByTestId("shape-map-plot");
    expect(screen.queryByTestId("map-polygon")).toBeNull();
    act(() => testMaps.byTestId("shape-map").fireReady());
    const [call] = testMaps.byTestId("shape-map").calls;
    // `getRegionFromPlotShape` throws for a MultiPolygon, so the camera has to fall back on the
    // plot's location, longitude 2 and latitude 45.
    expect(call?.args[0]).toEqual(getRegionFromPlotShape({ type: "Point", coordinates: [2, 45] }));
    // Equality with a one-element list fails if a later render reports the same outline again.
    expect(crash.messages.slice(before)).toEqual([
      expect.stringContaining('unhandled type of GeoJSON shape: "MultiPolygon"'),
    ]);
  });
});
