/*
 * Runs the organization's edition screens in a small route tree with their real layouts and
 * background map, while the map view, the geolocation, the place search and the server's answers
 * are fakes. A test opens a stack of route entries, acts through the screen or the fake map, then
 * checks the route, the history action, the map's state and the writes that were sent. The groups
 * follow the rename form, the location step, the name step and the roles that may edit.
 */
import { PortalProvider } from "@gorhom/portal";
import { useClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";
import { Outlet } from "react-router";

import {
  BackgroundMap,
  BackgroundMapContextProvider,
  plotsMapConfig,
  useBackgroundMapContext,
} from "#/app/shell/backgroundMap";
import { useSetupBackHandler } from "#/app/shell/behaviours/useSetupBackHandler";
import { testGeolocation } from "#/src/platform/geolocation/fake";
import { testMaps, type FakeMapView } from "#/src/platform/map/fake";
import { testPlaceSearch } from "#/src/platform/placeSearch/fake";
import { administrationArea, type Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { AdminOrgLayout } from "../AdminOrgLayout";
import { AdminOrgEdition } from "./AdminOrgEdition";
import { EditHeadquarter } from "./EditHeadquarter";
import { Layout } from "./Layout";

const geolocation = testGeolocation;

/**
 * Holds the handlers now subscribed to the hardware back key. A test presses the key by calling
 * them, and removing a subscription takes its handler out again, so a screen that has gone is not
 * called.
 */
const backHandlers = new Set<() => boolean | null | undefined>();
beforeEach(async () => {
  testPlaceSearch.reset();
  backHandlers.clear();
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => void backHandlers.delete(handler) };
  });
  // The selected organization is the one that `answersFor` serves, number 12.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
});
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

/** What the background map holds while the editor draws over it. */
function MapStateProbe() {
  // A function would be lost in JSON, so the probe tells only whether a listener is set.
  const { mapPadding, onRegionChangeCompleted, userGeolocation } = useBackgroundMapContext();
  const listening = onRegionChangeCompleted !== null;
  return <Text testID="map-state">{JSON.stringify({ mapPadding, listening, userGeolocation })}</Text>;
}

/**
 * The provider and the map stand above the outlet and stay mounted while the routes change. That
 * is what lets a test see the state the editor leaves behind. The back handler is set up here too,
 * for the test of the hardware key.
 */
function MapFrame() {
  useSetupBackHandler();
  return (
    <PortalProvider>
      <BackgroundMapContextProvider>
        <BackgroundMap config={plotsMapConfig(useClient())} />
        <MapStateProbe />
        <Outlet />
      </BackgroundMapContextProvider>
    </PortalProvider>
  );
}

/**
 * Keeps the administration area's other settings and replaces its routes. The menu and the
 * information page are plain texts, there only as places to land on after a save or a step back.
 */
const editionArea: Area = {
  ...administrationArea,
  routes: [
    {
      element: <MapFrame />,
      children: [
        {
          path: "administration/:orgId",
          element: <AdminOrgLayout />,
          children: [
            { index: true, element: <Text>menu</Text> },
            { path: "info", element: <Text>information page</Text> },
            {
              path: "edit",
              element: <Layout />,
              children: [
                { index: true, element: <AdminOrgEdition /> },
                { path: "headquarter", element: <EditHeadquarter /> },
              ],
            },
          ],
        },
        { path: "*", element: null },
      ],
    },
  ],
};

/**
 * A GeoJSON point puts the longitude first: this one is latitude 47.2, longitude -1.55, the same
 * point as in the queries below.
 */
const headquarters = { name: "Siège", location: { type: "Point", coordinates: [-1.55, 47.2] } };
const org12 = (fields: Record<string, unknown> = {}) => rawOrg(12, { name: "Ferme des Saules", ...fields });

/**
 * `extra` is spread last, so a test can replace any of these answers. Unless replaced, the PATCH
 * answers with the organization as it was.
 */
const answersFor = (org: object, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([org]) },
  "GET organizations/12": { body: org },
  "PATCH organizations/12": { body: org },
  ...extra,
});

const editor = "/administration/12/edit/headquarter";
/**
 * The information page lies beneath the editor in the history, so that closing the editor has an
 * entry to return to.
 */
const at = (query = "") => ["/administration/12/info", `${editor}${query}`];

/**
 * The last entry is the one on screen, and its path decides which editor to wait for. This suits
 * only users who may edit: a refused one gets neither testID, and the wait would fail.
 */
async function show(entries: string[], org: object = org12(), extra: ScreenAnswers = {}) {
  const answers = answersFor(org, extra);
  const view = renderScreens(editionArea, entries, answers);
  await screen.findByTestId(entries.at(-1)?.startsWith(editor) ? "EditHeadquarter" : "AdminOrgEdition");
  return { ...view, answers };
}

/**
 * Tells the app that the map is ready, then lets the work that follows settle before the test goes
 * on.
 */
async function readyMap(): Promise<FakeMapView> {
  const map = testMaps.byTestId("background-map");
  act(() => map.fireReady());
  await tick();
  return map;
}

/**
 * Filters and unwraps in one pass: another call, such as `fitToCoordinates`, adds an empty list
 * and so disappears.
 */
const animations = (map: FakeMapView) =>
  map.calls.flatMap((call) => (call.method === "animateToRegion" ? [call.args[0]] : []));
const mapState = () =>
  JSON.parse(String(screen.getByTestId("map-state").props.children)) as {
    mapPadding: object;
    listening: boolean;
    userGeolocation: object | null;
  };

/**
 * Reports the end of a move, as the map does after a pan. The deltas are arbitrary, because the
 * step records only the latitude and the longitude.
 */
async function pan(map: FakeMapView, latitude: number, longitude: number) {
  await act(async () => map.fireRegionChangeComplete({ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }));
  await tick();
}

const confirmButton = () => screen.getByRole("button", { name: "Confirmer" });

describe("renaming the organization", () => {
  const orgReads = (view: { calls: readonly { url: string }[] }) =>
    view.calls.filter((call) => /organizations\/12\/?$/.test(new URL(call.url).pathname)).length;

  // The ticks after the press give a request time to go out, so that a test expecting no write
  // does not look too early.
  async function rename(typed: string, extra: ScreenAnswers = {}) {
    const view = await show(["/administration/12/info", "/administration/12/edit"], org12(), extra);
    fireEvent.changeText(await screen.findByDisplayValue("Ferme des Saules"), typed);
    const readsBefore = orgReads(view);
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    await tick();
    await tick();
    return { ...view, readsBefore };
  }

  it("sends the name as typed, toasts and stays, and the organization is read again", async () => {
    // The trailing space is deliberate: it must reach the server, which shows that the form does
    // not trim the name.
    const renamed = { body: org12({ name: "Ferme du Val " }) };
    // Reads give the old name until the PATCH has been answered, so the new name cannot come from
    // an earlier read.
    let isRenamed = false;
    const view = await rename("Ferme du Val ", {
      "GET organizations/12": () => (isRenamed ? renamed : { body: org12() }),
      "PATCH organizations/12": () => {
        isRenamed = true;
        return renamed;
      },
    });
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/organizations/12/", body: { name: "Ferme du Val " } }),
    ]);
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
    expect(view.pathname()).toBe("/administration/12/edit");
    await waitFor(() => expect(orgReads(view)).toBeGreaterThan(view.readsBefore));
    expect(await screen.findByText(/Administration \/ Ferme du Val/)).toBeOnTheScreen();
  });

  it("refuses a blank name and sends nothing", async () => {
    // Three spaces are not an empty text, so a bare check of the length would let them through.
    const view = await rename("   ");
    expect(await screen.findByText("Ce champ est nécessaire.")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([]);
  });

  // The two rows take the two branches of the form's failure handler: the 400 carries an error on
  // `name`, the 500 has an empty body and is told in general words.
  it.each([
    ["the server's message", { status: 400, body: { name: ["Ce nom est déjà pris."] } }, "Ce nom est déjà pris."],
    [
      "a failing server",
      { status: 500, body: {} },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("tells a failed rename with %s and keeps the typed name", async (_case, patch, text) => {
    const view = await rename("Ferme du Val", { "PATCH organizations/12": patch });
    expect(writes(view.calls)).toHaveLength(1);
    // The name's refusal stands under its field (see the rename forms' table), any other failure in a toast.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Looked for only after the failure's text has appeared; before that, the absence of the
    // success toast would prove nothing.
    expect(screen.queryByText("L'édition a bien été effectuée.")).toBeNull();
    expect(screen.getByDisplayValue("Ferme du Val")).toBeOnTheScreen();
    expect(view.pathname()).toBe("/administration/12/edit");
  });
});

describe("the headquarters editor", () => {
  it("shows the organization's name and a close button over the map, without header bar", async () => {
    await show(at("?latitude=47.2&longitude=-1.55"));
    expect(screen.getByText("Ferme des Saules")).toBeOnTheScreen();
    expect(screen.getByLabelText("Fermer")).toBeOnTheScreen();
    expect(screen.getByTestId("headquarters-location-pin")).toBeOnTheScreen();
    expect(screen.getByTestId("place-search-input")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Rechercher une ville")).toBeOnTheScreen();
  });

  it("centres the map on the headquarters with the marker's deltas and allows confirming at once", async () => {
    await show(at("?latitude=47.2&longitude=-1.55"));
    const map = await readyMap();
    // Only the last animation is compared, so earlier camera moves do not matter here.
    expect(animations(map).at(-1)).toEqual({
      latitude: 47.2,
      longitude: -1.55,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(confirmButton()).toBeEnabled();
    // The route already gives the centre, so the phone's position is not read.
    expect(geolocation.readings).toHaveLength(0);
  });

  // A latitude ends at 90, so 91 is invalid. The second row must behave like the first, even
  // though its longitude of 12 would be fine by itself.
  it.each([
    ["without coordinates", ""],
    ["with a latitude off the globe", "?latitude=91&longitude=12"],
  ])("%s, goes to the phone's position and allows confirming once a move is recorded", async (_case, query) => {
    const view = await show(at(query));
    const map = await readyMap();
    await waitFor(() => expect(mapState().userGeolocation).toEqual({ latitude: 45.75, longitude: 4.85 }));
    expect(geolocation.readings).toHaveLength(1);
    // Knowing where the phone is does not yet record a centre. The button waits for a completed
    // move, which happens here only when `pan` reports one.
    expect(confirmButton()).toBeDisabled();
    await pan(map, 45.75, 4.85);
    expect(view.location()).toBe(`${editor}?latitude=45.75&longitude=4.85`);
    expect(confirmButton()).toBeEnabled();
  });

  it("leaves the map where it was and confirming disabled when the position is refused", async () => {
    geolocation.permission = { granted: false, canAskAgain: true };
    const view = await show(at());
    const map = await readyMap();
    // Waiting for the permission request first gives the next checks their meaning: the question
    // was put, and yet no reading followed.
    await waitFor(() => expect(geolocation.requests).toHaveLength(1));
    await tick();
    expect(geolocation.readings).toHaveLength(0);
    expect(mapState().userGeolocation).toBeNull();
    // A delta of 0.01 is the mark of a move to a point, as in the centring test above. Other
    // animations of the map are allowed.
    expect(animations(map).some((region) => region.latitudeDelta === 0.01)).toBe(false);
    expect(confirmButton()).toBeDisabled();
    expect(view.pathname()).toBe(editor);
  });

  // If the moves were pushed instead, one close would only go back to the first pan, at 47.3 and
  // -1.6, and the editor would still be open.
  it("records each move in place: after two pans one close leaves the editor", async () => {
    const view = await show(at("?latitude=47.2&longitude=-1.55"));
    const map = await readyMap();
    await pan(map, 47.3, -1.6);
    await pan(map, 47.4, -1.7);
    expect(view.location()).toBe(`${editor}?latitude=47.4&longitude=-1.7`);
    expect(view.router.state.historyAction).toBe("REPLACE");
    fireEvent.press(screen.getByLabelText("Fermer"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/info"));
  });

  it("leaves the editor with the hardware back key after pans", async () => {
    const view = await show(at("?latitude=47.2&longitude=-1.55"));
    const map = await readyMap();
    await pan(map, 47.3, -1.6);
    await pan(map, 47.4, -1.7);
    // The set is copied first, because a handler may unsubscribe while it runs and change the set
    // during the loop.
    act(() => [...backHandlers].forEach((handler) => handler()));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/info"));
  });

  it("gives the map back its default padding and stops recording once left", async () => {
    const view = await show(at("?latitude=47.2&longitude=-1.55"));
    const map = await readyMap();
    expect(mapState().listening).toBe(true);
    fireEvent.press(screen.getByLabelText("Fermer"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/info"));
    // The phone's position is left out of the comparison; only the padding and the listener have
    // to be given back.
    expect(mapState()).toMatchObject({ mapPadding: { top: 64, right: 8, bottom: 164, left: 8 }, listening: false });
    // A listener still in place would answer this pan by navigating to the editor at 10, 10, so
    // the unchanged route shows that it is gone.
    await pan(map, 10, 10);
    expect(view.location()).toBe("/administration/12/info");
  });

  // Choosing a suggestion makes the map fit the place. The test then reports the end of that move
  // itself, at the place's location, and confirming must carry this centre instead of the 47.2 and
  // -1.55 it started from.
  it("moves the map to a chosen place, and records the centre that move ends on", async () => {
    testPlaceSearch.suggestions = { Chartres: [{ id: "p1", description: "Chartres, France" }] };
    testPlaceSearch.places = {
      p1: {
        geometry: {
          location: { lat: 48.44, lng: 1.49 },
          viewport: { northeast: { lat: 48.5, lng: 1.6 }, southwest: { lat: 48.4, lng: 1.4 } },
        },
      },
    };
    const view = await show(at("?latitude=47.2&longitude=-1.55"));
    const map = await readyMap();
    fireEvent.changeText(screen.getByTestId("place-search-input"), "Chartres");
    fireEvent.press(await screen.findByLabelText("Chartres, France"));
    await waitFor(() => expect(map.calls.map(({ method }) => method)).toContain("fitToCoordinates"));
    await pan(map, 48.44, 1.49);
    fireEvent.press(confirmButton());
    expect(view.location()).toBe(`${editor}?latitude=48.44&longitude=1.49&step=headquarter-name`);
  });

  it("opens the name step as a new entry, so that back returns to the location step", async () => {
    // The organization has a headquarters here, so the name step must open with its name already
    // filled in.
    const view = await show(at("?latitude=47.2&longitude=-1.55"), org12({ headquarter: headquarters }));
    await readyMap();
    fireEvent.press(confirmButton());
    expect(view.location()).toBe(`${editor}?latitude=47.2&longitude=-1.55&step=headquarter-name`);
    expect(view.router.state.historyAction).toBe("PUSH");
    expect(await screen.findByDisplayValue("Siège")).toBeOnTheScreen();
    expect(screen.getByText("Nom du siège")).toBeOnTheScreen();
    // The close button goes back one entry. From the name step that is the location step with its
    // centre, not the page before the editor.
    fireEvent.press(screen.getByLabelText("Fermer"));
    await waitFor(() => expect(view.location()).toBe(`${editor}?latitude=47.2&longitude=-1.55`));
  });
});

describe("naming and saving the headquarters", () => {
  // Enters the name step directly, with the centre already in the query, so these tests need no
  // map moves.
  const nameStep = (query = "?latitude=47.2&longitude=-1.55&step=headquarter-name") => at(query);

  // The field is found by its placeholder, since this organization has no headquarters and the
  // field starts empty.
  async function save(typed: string, entries = nameStep(), extra: ScreenAnswers = {}) {
    const view = await show(entries, org12(), extra);
    fireEvent.changeText(await screen.findByPlaceholderText("Nom du siège"), typed);
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    await tick();
    await tick();
    return view;
  }

  it("starts empty without headquarters, sends the name as typed and the recorded point, then opens the menu", async () => {
    // Uses `show` rather than `save`, so that the empty field can be checked before anything is
    // typed.
    const view = await show(nameStep());
    expect(await screen.findByPlaceholderText("Nom du siège")).toHaveDisplayValue("");
    fireEvent.changeText(screen.getByPlaceholderText("Nom du siège"), "Cour ");
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12"));
    // The menu is added on top of the editor's entries instead of replacing the last one.
    expect(view.router.state.historyAction).toBe("PUSH");
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({
        request: "PATCH /api/organizations/12/",
        body: { headquarter: { name: "Cour ", lat: 47.2, lng: -1.55 } },
      }),
    ]);
    expect(await screen.findByText("Le siège de l'exploitation a été modifié.")).toBeOnTheScreen();
  });

  it("toasts the failure and keeps the typed name", async () => {
    const view = await save("Cour", nameStep(), { "PATCH organizations/12": { status: 500, body: {} } });
    // One toast holds both sentences: first what could not be done, then the reason taken from the
    // failure.
    expect(
      await screen.findByText(
        "Le siège de l'exploitation n'a pas pu être modifié. " +
          "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Cour")).toBeOnTheScreen();
    expect(view.pathname()).toBe(editor);
  });

  // Each row breaks a single rule: a name of two spaces with a complete point, then a good name
  // with no longitude. The unchanged path confirms that the success callback did not run.
  it.each([
    ["a blank name", "  ", nameStep()],
    ["a missing longitude", "Cour", nameStep("?latitude=47.2&step=headquarter-name")],
  ])("sends nothing for %s", async (_case, typed, entries) => {
    const view = await save(typed, entries);
    expect(writes(view.calls)).toEqual([]);
    expect(view.pathname()).toBe(editor);
  });
});

describe("who may edit the organization", () => {
  // Each row gives a name for the test's title, the entry to open and the testID to expect.
  // Crossed with the three refused roles they make nine cases, and with the two allowed roles six.
  // The name step has its own row because it is opened by a query, and the right must hold there
  // too.
  const editors = [
    ["the rename form", "/administration/12/edit", "AdminOrgEdition"],
    ["the headquarters editor", `${editor}?latitude=47.2&longitude=-1.55`, "EditHeadquarter"],
    ["the headquarters name step", `${editor}?latitude=47.2&longitude=-1.55&step=headquarter-name`, "EditHeadquarter"],
  ] as const;
  const refused = [
    ["an agent", 3],
    ["a viewer", 4],
    ["an advisor", 5],
  ] as const;

  it.each(editors.flatMap(([name, entry]) => refused.map(([who, role]) => [name, who, entry, role] as const)))(
    "refuses %s to %s, with a way back, and sends nothing",
    async (_editor, _who, entry, role) => {
      // Rendered directly, because `show` would wait for an editor that must not appear.
      const view = renderScreens(editionArea, ["/administration/12/info", entry], answersFor(org12({ my_role: role })));
      expect(await screen.findByText("Accès refusé")).toBeOnTheScreen();
      expect(screen.getByText("Vous n'avez pas les droits nécessaires pour voir cette page.")).toBeOnTheScreen();
      expect(screen.queryByTestId("AdminOrgEdition")).toBeNull();
      expect(screen.queryByTestId("EditHeadquarter")).toBeNull();
      expect(screen.queryByRole("button", { name: "Confirmer" })).toBeNull();
      fireEvent.press(screen.getByText("Retour"));
      await waitFor(() => expect(view.pathname()).toBe("/administration/12/info"));
      // Checked after leaving, so that it covers the whole visit, the way back included.
      expect(writes(view.calls)).toEqual([]);
    },
  );

  it.each(editors.flatMap(([name, entry, testID]) => [0, 1].map((role) => [name, role, entry, testID] as const)))(
    "draws %s for role %p",
    async (_editor, role, entry, testID) => {
      // `show` already waits for the editor, so a wrongly refused role fails here, before the
      // checks below.
      await show(["/administration/12/info", entry], org12({ my_role: role }));
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      expect(screen.queryByText("Accès refusé")).toBeNull();
    },
  );
});
