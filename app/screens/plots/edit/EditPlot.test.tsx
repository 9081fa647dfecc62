/*
 * Drives the plot device editor through a rendered router, a map and scripted server answers,
 * checking what the user sees, what is asked of the server and where each exit leads. openEdit
 * puts the devices page behind the editor in history, so that leaving can be checked as a step
 * back; a later group renders the real devices page and enters through its button. Answers start
 * from editorAnswers, where a test replaces routes by key. The last two groups make reads fail,
 * first on opening and then on a re-read.
 */
import { PortalProvider } from "@gorhom/portal";
import { queryClient } from "@pelmar/client";
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { AdminOrgPlotDevices } from "#/app/screens/administration/org-plots/devices/AdminOrgPlotDevices";
import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";
import { withSearch } from "#/src/navigation/searchEncoding";
import type { Area } from "#/test/areaScreens";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { deviceReads, map, query, WizardMap } from "../create/wizardHarness";
import { EditPlot } from "./EditPlot";

// Organization 12 is the one named by the plot, the devices page's address and the scripted farm
// answer, so all three have to change together.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 12 } }));
afterEach(cleanUp);

const editArea: Area = {
  routes: [
    {
      path: "plots/edit",
      element: (
        <PortalProvider>
          <BackgroundMapContextProvider>
            <WizardMap />
            <EditPlot />
          </BackgroundMapContextProvider>
        </PortalProvider>
      ),
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

/**
 * Three distinct corners and the first one repeated to close the ring, longitude before latitude
 * as in GeoJSON.
 */
const square: [number, number][][] = [
  [
    [2.3, 48.8],
    [2.4, 48.8],
    [2.4, 48.9],
    [2.3, 48.8],
  ],
];
/**
 * Called without a distance, it passes distance_from as undefined; the case of a plot without a
 * position uses only such devices.
 */
const tensiometer = (id: number, distance?: number) =>
  rawDevice({ id, enduser_name: ["Tensio", `T${id}`], available_measures: ["HPOT"], distance_from: distance });

/**
 * Spread last, a test's own answers replace the default for the same route. The devices come as 13
 * at 800, 12 at 300 and 14 with no distance, so the nearest is deliberately not the first in the
 * list.
 */
const editorAnswers = (answers: ScreenAnswers): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
  "GET plots/1": {
    body: rawPlot({
      id: 1,
      name: "Parcelle du bas",
      organization: 12,
      location: { type: "Point", coordinates: [2.35, 48.85] },
      shape: { type: "Polygon", coordinates: square },
    }),
  },
  "GET devices": { body: rawPage([tensiometer(13, 800), tensiometer(12, 300), tensiometer(14)]) },
  ...answers,
});

/**
 * The editor is the last of the two entries and the one on screen, with the plot's devices page
 * beneath it. The catch-all route draws nothing for that page, so tests using this helper check
 * its path and not its content.
 */
function openEdit(search: PlotCreationSearchParams, answers: ScreenAnswers = {}) {
  return renderScreens(
    editArea,
    ["/administration/12/org-plots/1/devices", withSearch("/plots/edit", search)],
    editorAnswers(answers),
  );
}

/**
 * A depth entry begins with the device id and its depth: "12_30_4" shows as 30 cm on card 12, and
 * "13_60_6" as 60 cm on card 13.
 */
const fromPlot = {
  plotId: 1,
  latitude: 48.85,
  longitude: 2.35,
  selectedDeviceIds: [12, 13],
  depths: ["12_30_4", "13_60_6"],
};

describe("editing a plot's devices", () => {
  it("opens with the plot's devices and depths chosen, sorted by distance, the nearest marked", async () => {
    const view = openEdit(fromPlot);
    const card12 = await screen.findByTestId("device-selection-card-12");
    expect(within(card12).getByText("Tensio T12 - 30 cm")).toBeOnTheScreen();
    expect(card12.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(card12).getByText(/le plus proche de votre parcelle/)).toBeOnTheScreen();
    const card13 = screen.getByTestId("device-selection-card-13");
    expect(within(card13).getByText("Tensio T13 - 60 cm")).toBeOnTheScreen();
    expect(card13.props.accessibilityState).toMatchObject({ selected: true });
    // Device 12 at 300 is nearer than 13 at 800, and 14 has no distance to compare, so the mark
    // must appear on one card only.
    expect(screen.queryAllByText(/le plus proche de votre parcelle/)).toHaveLength(1);
    // The default sort reaches the query through an effect after the first render, so only the
    // latest device read is sure to carry it; hence the wait and the at(-1).
    await waitFor(() =>
      expect(Object.fromEntries(deviceReads(view).at(-1)!)).toMatchObject({
        organization_context: "12",
        distance_from_lat: "48.85",
        distance_from_lng: "2.35",
        sort_by: "distance_from",
        sort_order: "asc",
      }),
    );
  });

  // The last column says whether the editor rewrote its own entry. A query that already names a
  // sort is left alone, while one without a sort gets the distance sort by a replacing navigation,
  // which adds nothing to history.
  it.each([
    ["keeps a sort already chosen", { sortBy: "created_at", sortOrder: "desc" } as const, "created_at", false],
    ["writes the distance sort in place of the entry", {}, "distance_from", true],
  ])("%s", async (_case, sort, sortBy, replaced) => {
    const view = openEdit({ ...fromPlot, ...sort });
    await screen.findByTestId("device-selection-card-12");
    expect(query(view).sortBy).toBe(sortBy);
    expect(view.router.state.historyAction === "REPLACE").toBe(replaced);
  });

  it("measures nothing from a plot whose position it was not given", async () => {
    // The query has no latitude or longitude, although the plot's own answer does have a location:
    // distances are measured from the position in the query, and the plot's answer does not fill
    // the gap.
    const view = openEdit(
      { plotId: 1, selectedDeviceIds: [12] },
      { "GET devices": { body: rawPage([tensiometer(13), tensiometer(12)]) } },
    );
    await screen.findByTestId("device-selection-card-12");
    const params = Object.fromEntries(deviceReads(view).at(-1)!);
    expect(params).not.toHaveProperty("distance_from_lat");
    expect(screen.queryByText(/le plus proche de votre parcelle/)).toBeNull();
    expect(screen.queryAllByTestId("map-marker").filter((marker) => marker.props.zIndex === 9999)).toEqual([]);
  });

  it("brings the camera to the plot and draws its outline", async () => {
    openEdit(fromPlot);
    await screen.findByTestId("device-selection-card-12");
    // The plot's stored [2.35, 48.85] has to be swapped into latitude 48.85 and longitude 2.35.
    // The move runs in an effect that needs both the map handle and the loaded plot, so it may
    // come after the cards are drawn.
    await waitFor(() =>
      expect(map().calls).toContainEqual({
        method: "animateToRegion",
        args: [{ latitude: 48.85, longitude: 2.35, latitudeDelta: 0.0025, longitudeDelta: 0.0025 }, 300],
      }),
    );
    expect(screen.getByTestId("map-polygon")).toBeOnTheScreen();
    expect(screen.getByText("Parcelle du bas")).toBeOnTheScreen();
    expect(screen.getByText("Ferme du Val")).toBeOnTheScreen();
  });

  it.each([
    ["the close button", "Fermer"],
    ["Cancel", "Annuler"],
  ])("goes back to the plot's devices with %s", async (_case, label) => {
    const view = openEdit(fromPlot);
    await screen.findByTestId("device-selection-card-12");
    // The close button carries its name as an accessibility label and Cancel as visible text, so
    // each needs its own kind of lookup.
    fireEvent.press(label === "Fermer" ? screen.getByLabelText(label) : screen.getByText(label));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/org-plots/1/devices"));
  });

  // The first three exits go through the editor's own controls, while Back is a bare router step.
  // That step is asynchronous, which is why the test awaits the exit inside act.
  it.each([
    ["the close button", () => fireEvent.press(screen.getByLabelText("Fermer"))],
    ["Cancel", () => fireEvent.press(screen.getByText("Annuler"))],
    ["a successful save", () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!)],
    ["Back", (view: ReturnType<typeof openEdit>) => view.router.navigate(-1)],
  ])("leaves in one step after changes, by %s, and Back never reopens the editor", async (_case, leave) => {
    const view = openEdit(fromPlot, {
      "GET horizons": { body: rawPage([{ id: 3, value: 30, label: "30" }]) },
      "POST plots/1/change_devices": { body: rawPlot({ id: 1 }) },
      "POST measurements/plots/configs/change_horizon": { body: [] },
    });
    // Selection, search, sort and filter each change the route's query, and each change is awaited
    // before the next so that none builds on an outdated query. If one of them added a history
    // entry instead of replacing the current one, a single step back would land on the editor
    // again.
    fireEvent.press(await screen.findByTestId("device-selection-card-14"));
    // A text lookup matches the whole string, so the card title "Tensio T12 - 30 cm" is not
    // mistaken for this choice.
    fireEvent.press(await screen.findByText("30 cm"));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([12, 13, 14]));
    fireEvent.changeText(screen.getByPlaceholderText("Rechercher un capteur"), "Tensio");
    await waitFor(() => expect(query(view).q).toBe("Tensio"));
    fireEvent.press(screen.getByLabelText("Trier les capteurs"));
    fireEvent.press(await screen.findByLabelText("Distance à la parcelle (décroissante)"));
    await waitFor(() => expect(query(view).sortOrder).toBe("desc"));
    // The sort choices must be gone before the filter window opens, so that the next presses act
    // on that window alone.
    await waitFor(() => expect(screen.queryByLabelText("Distance à la parcelle (décroissante)")).toBeNull());
    fireEvent.press(screen.getByLabelText("Filtrer les capteurs"));
    fireEvent.press(await screen.findByText("Température"));
    // The filter window's own Confirm, drawn before the editor's footer.
    fireEvent.press(screen.getAllByText("Confirmer")[0]!);
    await waitFor(() => expect(query(view).metrics).toEqual(["T"]));
    await act(async () => {
      await leave(view);
    });
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/org-plots/1/devices"));
    // Had the exit pushed a new entry for the devices page, this step back would reopen the
    // editor. The page it lands on is left open, since nothing comes before the devices page in
    // this history.
    await act(async () => {
      await view.router.navigate(-1);
    });
    expect(view.pathname()).not.toBe("/plots/edit");
  });

  // Two ways to the same 403 screen: the plot loads but the role does not allow editing, or its
  // read ends in a 404, which counts as a refusal and not as a lost connection.
  it.each([
    ["a plot the user may only view", { "GET plots/1": { body: rawPlot({ id: 1, organization: 12, my_role: 4 }) } }],
    ["a plot that cannot be read", { "GET plots/1": { status: 404, body: {} } }],
  ])("offers no choice on %s", async (_case, answers) => {
    openEdit(fromPlot, answers);
    expect(await screen.findByText("403")).toBeOnTheScreen();
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});

describe("leaving the editor opened from a plot's devices page", () => {
  const devicesPage = "/administration/12/org-plots/1/devices";
  // Adds the real devices page to the editor's routes, so the editor is opened by that page's
  // button instead of from a ready-made history.
  const fromDevicesArea: Area = {
    ...editArea,
    routes: [
      { path: "administration/:orgId/org-plots/:plotId/devices", element: <AdminOrgPlotDevices /> },
      ...editArea.routes,
    ],
  };

  it.each([
    ["the close button", () => fireEvent.press(screen.getByLabelText("Fermer"))],
    ["Cancel", () => fireEvent.press(screen.getByText("Annuler"))],
    ["a successful save", () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!)],
  ])("by %s, shows the devices page, and Back then leads where the person was before it", async (_case, leave) => {
    // History starts as /plots, then the devices page. Leaving the editor must return to that
    // second entry: a further copy of the devices page on top would make the final Back stop short
    // of /plots.
    const view = renderScreens(
      fromDevicesArea,
      ["/plots", devicesPage],
      editorAnswers({
        "POST plots/1/change_devices": { body: rawPlot({ id: 1 }) },
        "POST measurements/plots/configs/change_horizon": { body: [] },
      }),
    );
    fireEvent.press(await screen.findByText("Modifier les capteurs"));
    expect(await screen.findByText("Annuler")).toBeOnTheScreen();
    expect(view.pathname()).toBe("/plots/edit");
    await act(async () => leave());
    await waitFor(() => expect(view.pathname()).toBe(devicesPage));
    await act(async () => {
      await view.router.navigate(-1);
    });
    expect(view.pathname()).toBe("/plots");
  });
});

describe("a plot that could not be read", () => {
  withoutReadRetries();

  // Each entry pairs a route with its good answer, so a test can fail one read while the other
  // keeps working.
  const reads = {
    plot: ["GET plots/1", { body: rawPlot({ id: 1, organization: 12 }) }],
    farm: ["GET organizations/12", { body: rawOrg(12, { name: "Ferme du Val" }) }],
  } as const;
  // Crosses each kind of failure with both reads, since the editor reports a missing plot and a
  // missing farm through separate branches.
  const cases = failingReads.flatMap(([kind, fail, text]) =>
    (["plot", "farm"] as const).map((read) => [`${kind} on the ${read}`, read, fail, text] as const),
  );

  it.each(cases)(
    "tells %s rather than refusing it or drawing nothing, and opens the choice once read again",
    async (_case, read, fail, text) => {
      // The route below answers through a function, so it is worked out again on each call: it
      // fails while answer.fail is set and gives the good body once that is deleted.
      const answer: { fail?: typeof fail } = { fail };
      const [route, body] = reads[read];
      openEdit(fromPlot, { [route]: () => answer.fail?.() ?? body });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // This text would mean a refusal, and a read that got no proper answer says nothing about
      // the user's rights.
      expect(screen.queryByText("Accès refusé")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
    },
  );
});

describe("the choice over a failed re-read", () => {
  withoutReadRetries();

  it.each(["GET plots/1", "GET organizations/12"])(
    "keeps the choice when %s fails again, telling it once",
    async (route) => {
      // Switched on only after the first load, so the editor already holds a plot and a farm when
      // the re-read fails.
      const state = { fail: false };
      // Taken before the override, which replaces this route and must still give the usual answer
      // while state.fail is off. An answer may be a plain object or a function of the call, so
      // both forms are handled.
      const read = editorAnswers({})[route];
      const view = openEdit(fromPlot, {
        [route]: (call) => (state.fail ? { status: 500, body: {} } : typeof read === "function" ? read(call) : read!),
      });
      await screen.findByTestId("device-selection-card-12");
      state.fail = true;
      // Two failing refreshes in a row: a message for each failure would put the same text on
      // screen twice, where one is expected.
      for (let refresh = 0; refresh < 2; refresh += 1) {
        await act(async () => queryClient.refetchQueries({ type: "active" }));
      }
      await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
      // The step stays because the data read earlier is kept beside the error, so the right to
      // edit can still be worked out from it.
      expect(screen.getByTestId("device-selection-card-12").props.accessibilityState).toMatchObject({ selected: true });
      expect(query(view).selectedDeviceIds).toEqual([12, 13]);
      expect(screen.queryByText("403")).toBeNull();
      expect(screen.getAllByText("Confirmer").length).toBeGreaterThan(0);
    },
  );
});
