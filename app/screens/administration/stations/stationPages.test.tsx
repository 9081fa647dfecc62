/*
 * Renders the station administration routes against prepared server answers and checks what is
 * shown, where navigation leads and which requests are sent. The helper show stores a session for
 * organization 12, renders a path and waits for the screens to settle; the view it returns gives
 * the calls and the current location. Tests vary the role, the station's raw fields or single
 * answers, and look for the French texts. Menu entries are reached through openMenu or pressEntry,
 * which wait for the header menu first.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { useEffect } from "react";
import { Modal } from "react-native";
import { Outlet } from "react-router";

import { useOptionActivationTarget } from "#/app/shell/store";
import { stationAdminArea, type Area } from "#/test/areaScreens";
import { failingReads, technicalText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawPlot, rawProfile, rawStation } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

/**
 * These ids must match the keys in answersFor, which answer for organization 12 and station 17892.
 */
const PAGE = "/administration/12/stations/17892";
/**
 * The role used for someone who may see the station but not edit it; the default role 0 in
 * answersFor is an editor's.
 */
const viewer = 4;
/**
 * Shared at module level: TargetProbe writes it and the add-option test reads it.
 */
const target: { current: unknown } = { current: undefined };

/**
 * Draws nothing; it copies the activation target from the app's store into the variable above,
 * where a test can read it after the station's page has been left.
 */
function TargetProbe() {
  const [activationTarget] = useOptionActivationTarget();
  useEffect(() => {
    target.current = activationTarget;
  }, [activationTarget]);
  return null;
}

/**
 * The added parent route has no path, so the addresses stay the same, and the probe remains
 * mounted while navigation goes from the station to the options.
 */
const probedArea: Area = {
  ...stationAdminArea,
  routes: [
    {
      element: (
        <>
          <TargetProbe />
          <Outlet />
        </>
      ),
      children: stationAdminArea.routes,
    },
  ],
};

type Options = { role?: number | null; station?: object; extra?: ScreenAnswers };

/**
 * The default role applies to undefined only, so a null role reaches the answers as null. The
 * station's fields are laid over the usual ones, and extra comes last, so it can replace a default
 * answer as well as add one.
 */
function answersFor({ role = 0, station = {}, extra = {} }: Options): ScreenAnswers {
  return {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
    "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
    "GET stations/17892": { body: rawStation(17892, { name: "Station du verger", location: null, ...station }) },
    "GET option_station_links": { body: rawPage([]) },
    ...extra,
  };
}

/**
 * The session is stored before rendering, so the app starts with organization 12 selected. The
 * waits at the end let the first answers reach the screens before a test looks at them.
 */
async function show(path: string, options: Options = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(stationAdminArea, path, answersFor(options));
  await tick();
  await settle();
  return view;
}

/**
 * Picks the station reads out of the requests sent, so a test can show that a bad id asked for
 * none.
 */
const stationReads = (view: Awaited<ReturnType<typeof show>>) =>
  sent(view.calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/stations/"));

/**
 * The alerts entry marks the menu as open because viewers and editors both get it; waiting for an
 * editor's entry would fail for a viewer.
 */
async function openMenu() {
  await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  await waitFor(() => expect(screen.getByLabelText("Voir les alertes")).toBeOnTheScreen());
}

async function pressEntry(label: string) {
  await openMenu();
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

describe("the station's layout", () => {
  // "abc" is no number and 1.5 is no whole one, so both fail the rule that a route id is a whole
  // number.
  it.each([
    ["the stations without an id", "/administration/12/stations", "404"],
    ["an id that is not a whole number", "/administration/12/stations/abc", "404"],
    ["an organization id that is not a whole number", "/administration/1.5/stations/17892", "404"],
  ])("answers %s with the not-found screen and no station request", async (_what, path, status) => {
    // The server knows no organization of that id.
    const view = await show(path, { extra: { "GET organizations/1.5": { status: 404, body: {} } } });
    expect(await screen.findByText(status)).toBeOnTheScreen();
    // Checked after the not-found screen has appeared; an empty list any earlier would prove
    // little.
    expect(stationReads(view)).toEqual([]);
  });

  // Only the role differs between the rows: a viewer passes the layout's predicate, while a null
  // role gets the 403 screen.
  it.each([
    ["a viewer", viewer, true],
    ["someone without a role", null, false],
  ])("lets %s reach the station: %p", async (_who, role, reaches) => {
    await show(PAGE, { role });
    if (reaches) expect(await screen.findByTestId("AdminOrgStation")).toBeOnTheScreen();
    else expect(await screen.findByText("403")).toBeOnTheScreen();
  });

  it("names the station in the breadcrumb and counts its options on the options chip", async () => {
    await show(PAGE, { station: { active_options: ["OAD-NIMBREL", "OAD-BRISQUEL"] } });
    await screen.findByTestId("AdminOrgStation");
    // The pattern is anchored at its end, so the station's name has to be the last crumb.
    expect(screen.getByTestId("breadcrumbs")).toHaveTextContent(/Capteurs agro-météo.*Station du verger$/);
    expect(screen.getByText("Informations générales")).toBeOnTheScreen();
    expect(screen.getByText("Options")).toBeOnTheScreen();
    expect(screen.getByText("2")).toBeOnTheScreen();
  });
});

describe("the station's general tab", () => {
  // Reads each row as its texts in order, the label first. The pattern matches empty text too, so
  // a row without a value still gives a pair.
  const details = () =>
    screen.getAllByTestId("station-detail").map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

  it("tells the device behind the station: brand, model, serial, last message and creation", async () => {
    const created = DateTime.fromObject({ year: 2024, month: 4, day: 3, hour: 9, minute: 5 }).toSeconds();
    // Whole seconds sent as text, the form that lastMessageSeconds has to parse. The time is taken
    // from now, so "il y a 2 h" holds whenever the test runs.
    const lastMessage = String(Math.floor(DateTime.now().minus({ hours: 2 }).toSeconds()));
    await show(PAGE, {
      station: { brand: 1, enduser_name: ["iMetos", "0020ABCD"], last_measured_at: lastMessage, created_at: created },
    });
    await screen.findByTestId("AdminOrgStation");
    // The \s before the h accepts a non-breaking space as well as a plain one. The creation row
    // comes last because its card is drawn last.
    expect(details()).toEqual([
      ["Marque", "PESSL"],
      ["Modèle", "iMetos"],
      ["Numéro de série", "0020ABCD"],
      ["Dernier message reçu", expect.stringMatching(/^il y a 2\sh$/)],
      ["Créée le", "03/04/2024 09:05"],
    ]);
  });

  it("leaves the brand of an adcon station empty, and tells a missing last message as an invalid date", async () => {
    // Maker 3 has no text key, which empties the value but keeps the row, so the positions 0, 3
    // and 4 read below stay valid.
    await show(PAGE, { station: { brand: 3, last_measured_at: null } });
    await screen.findByTestId("AdminOrgStation");
    expect(details()[0]).toEqual(["Marque", ""]);
    expect(details()[3]).toEqual(["Dernier message reçu", "Date invalide"]);
    expect(details()[4]).toEqual(["Créée le", "-"]);
  });

  it("opens the device's page from the associated device's preview", async () => {
    const view = await show(PAGE);
    fireEvent.press(await screen.findByLabelText("Capteur associé"));
    // The device id is not set in this test; it comes from the raw station fixture.
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices/17932"));
  });

  it("offers no device page for a station sent without its device", async () => {
    // An explicit undefined overrides the device that the fixture would otherwise supply.
    await show(PAGE, { station: { org_device: undefined } });
    expect(await screen.findByText("Capteur associé")).toBeOnTheScreen();
    // The title and the icon share the same words, but only the icon carries them as an
    // accessibility label. The text is therefore found while the label is not.
    expect(screen.queryByLabelText("Capteur associé")).toBeNull();
  });
});

describe("the station's menu", () => {
  // Both role tests use this one list, so the entries an editor must see are exactly those a
  // viewer must not.
  const editorEntries = ["Renommer", "Ajouter une option", "Compléter les données", /désépingler/i];

  it("offers an editor the rename, add-option, complete-data and remove entries, without the settings link", async () => {
    await show(PAGE);
    await openMenu();
    for (const entry of editorEntries) expect(screen.getByLabelText(entry)).toBeOnTheScreen();
    expect(screen.queryByLabelText("Paramètres")).toBeNull();
  });

  it("offers a viewer none of the editor's entries", async () => {
    await show(PAGE, { role: viewer });
    await openMenu();
    for (const entry of editorEntries) expect(screen.queryByLabelText(entry)).toBeNull();
  });

  it("refuses a blank name before any request and sends a new name as typed", async () => {
    const view = await show(PAGE, {
      extra: { "PATCH stations/17892": { body: rawStation(17892, { name: " Station du haut" }) } },
    });
    await pressEntry("Renommer");
    fireEvent.changeText(screen.getByDisplayValue("Station du verger"), "   ");
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // Checked after settling, so a request set off by the blank name would have shown up here.
    expect(writes(view.calls)).toEqual([]);
    // The field is found by what it now holds, the three spaces, which also shows that the refused
    // value was kept.
    fireEvent.changeText(screen.getByDisplayValue("   "), " Station du haut");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
    // The leading space must reach the body, since the name is sent as typed.
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/stations/17892/", body: { name: " Station du haut" } }),
    ]);
  });

  it("keeps the station as the next activation target and opens the current organization's options", async () => {
    // Repeats the setup of show, because this test renders the probed area instead of the plain
    // one.
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    const view = renderScreens(probedArea, PAGE, answersFor({}));
    await tick();
    await pressEntry("Ajouter une option");
    expect(screen.getByText(/devient une parcelle$/)).toBeOnTheScreen();
    // The same words can be on screen more than once; the last match is the button of the warning.
    fireEvent.press(screen.getAllByText("Ajouter une option").at(-1)!);
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/options"));
    expect(target.current).toMatchObject({ kind: "station", id: 17892 });
    // Going on only stores the target and navigates; no plot is requested at this point.
    expect(writes(view.calls)).toEqual([]);
  });

  it("lands on the farm list once the station is removed", async () => {
    const view = await show(PAGE, { extra: { "DELETE stations/17892": { status: 204, body: null } } });
    await pressEntry("Désépingler le capteur de la carte de mon exploitation");
    fireEvent.press(screen.getByText("Confirmer"));
    // Removal leads to the farm page of the route's organization.
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/my-farm"));
  });
});

describe("completing the station's data", () => {
  // Id 1, these coordinates and device 17932 are the values expected again in the editor's query.
  const newPlot = rawPlot(1, {
    name: "Station du verger",
    location: { type: "Point", coordinates: [2.35, 48.85] },
    org_devices: [17932],
  });
  const created = { "POST plots/from-station": { status: 201, body: newPlot } };
  // Keeps only the requests that create a plot, so their number shows whether a made plot was
  // reused.
  const posts = (view: Awaited<ReturnType<typeof show>>) =>
    writes(view.calls).filter(({ request }) => request === "POST /api/plots/from-station/");

  // Stops at the confirmation step: the card is chosen, but nothing has been sent yet.
  async function choose(card: string) {
    await pressEntry("Compléter les données");
    fireEvent.press(screen.getByLabelText(card));
    await settle();
  }

  it("turns the station into a plot and opens the device editor on it, without the success page", async () => {
    const view = await show(PAGE, { extra: created });
    await choose("Ajouter des capteurs supplémentaires");
    // The menu entry and the confirm button have the same wording, so the last match is pressed.
    fireEvent.press(screen.getAllByText("Compléter les données").at(-1)!);
    await waitFor(() => expect(view.pathname()).toBe("/plots/edit"));
    expect(posts(view).map(({ body }) => body)).toEqual([{ station_id: 17892 }]);
    expect(view.location()).toContain("plotId=1");
    // The pattern also fixes the order latitude, longitude, devices, which is the order of the
    // keys in plotEditSearch.
    expect(view.location()).toMatch(/latitude=48\.85.*longitude=2\.35.*selectedDeviceIds=.*17932/);
    expect(view.location()).not.toContain("depths");
  });

  it("shows the plot ready page named after the station, which leads to the new plot", async () => {
    const view = await show(PAGE, { extra: created });
    await choose("Ajouter des données agro-météo");
    fireEvent.press(screen.getAllByText("Compléter les données").at(-1)!);
    expect(await screen.findByText(/Votre parcelle Station du verger est prête !/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Voir la parcelle"));
    await waitFor(() => expect(view.pathname()).toBe("/plots/1"));
    expect(posts(view)).toHaveLength(1);
  });

  it("reopens where it was left after closing, without asking the server for a second plot", async () => {
    const view = await show(PAGE, { extra: created });
    await choose("Ajouter des données agro-météo");
    fireEvent.press(screen.getAllByText("Compléter les données").at(-1)!);
    await screen.findByText(/est prête !/);
    // Closes the visible modal through onRequestClose, the handler React Native calls for the
    // Android back button. The call runs inside act, so the resulting state change is applied
    // before the next check.
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    await act(() => shown?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText(/est prête !/)).toBeNull());
    await pressEntry("Compléter les données");
    // The entry leads straight to the success page, because the step and the plot were kept while
    // the dialog was closed.
    expect(await screen.findByText(/est prête !/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Aller à l'accueil"));
    await waitFor(() => expect(view.pathname()).toBe("/"));
    // Opening the dialog twice must still leave a single creation request.
    expect(posts(view)).toHaveLength(1);
  });

  // A known code is told in the app's own words and "raw" is not expected; an unknown code falls
  // back to the server's message.
  it.each([
    ["a known code", { code: "104", message: "raw" }, "Aucun compte ne correspond à cette adresse email."],
    ["an unknown code", { code: "no_such_code", message: "Refusé par le serveur" }, "Refusé par le serveur"],
  ])("toasts a refusal with %s and closes the dialog", async (_what, error, text) => {
    const refusal = { "POST plots/from-station": { status: 400, body: { non_field_errors: [error] } } };
    await show(PAGE, { extra: refusal });
    await choose("Ajouter des capteurs supplémentaires");
    fireEvent.press(screen.getAllByText("Compléter les données").at(-1)!);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The confirmation text is gone because a refusal with a message that names no field closes
    // the dialog.
    await waitFor(() => expect(screen.queryByText(/Pour compléter les données/)).toBeNull());
  });
});

describe("completing the station's data when the plot cannot be made", () => {
  // Each case pairs a failing answer with its expected text. Unlike the refusals above, these must
  // leave the dialog open.
  it.each(failingReads)("tells %s in French and keeps the dialog open for another try", async (_case, fail, text) => {
    const view = await show(PAGE, { extra: { "POST plots/from-station": fail } });
    await pressEntry("Compléter les données");
    fireEvent.press(screen.getByLabelText("Ajouter des capteurs supplémentaires"));
    await settle();
    fireEvent.press(screen.getAllByText("Compléter les données").at(-1)!);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Looked for only once the French text is on screen, when the failure has already been told.
    expect(screen.queryByText(technicalText)).toBeNull();
    expect(screen.getByText(/Pour compléter les données/)).toBeOnTheScreen();
    // Exactly one request: a failure does not make the dialog try again by itself.
    expect(writes(view.calls).filter(({ request }) => request === "POST /api/plots/from-station/")).toHaveLength(1);
  });
});

describe("the station's options tab", () => {
  // One raw activation of station 17892; its option code is also the last segment of the page that
  // its row opens.
  const link = {
    id: 41,
    option: "OAD-NIMBREL",
    station: 17892,
    station_name: "Station du verger",
    start: "1700000000",
    end: null,
  };

  it("asks the station's activations within the route's organization and opens the option's page from a row", async () => {
    const view = await show(`${PAGE}/option-activations`, {
      extra: { "GET option_station_links": { body: rawPage([link]) } },
    });
    await settleLists();
    const reads = sent(view.calls).filter(({ request }) => request.startsWith("GET /api/option_station_links"));
    // The first read is the one checked, since it carries the initial parameters: the route's
    // organization and this single station.
    expect(reads[0]?.request).toMatch(/organization=12/);
    expect(reads[0]?.request).toMatch(/stations=17892/);
    // The lookahead skips labels starting with "Supprimer ", so the press lands on the row and not
    // on a delete control. Either the option's name or its code may be in the label.
    fireEvent.press(await screen.findByLabelText(/^(?!Supprimer ).*(Nimbrel|OAD-NIMBREL)/i));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/options/OAD-NIMBREL"));
  });

  it.each([
    ["an editor", 0, true],
    ["a viewer", viewer, false],
  ])("shows %s the empty text, and the add button only to those who may activate: %p", async (_who, role, adds) => {
    const view = await show(`${PAGE}/option-activations`, { role });
    expect(await screen.findByText("Aucune activation au capteur")).toBeOnTheScreen();
    // This query returns an empty list instead of throwing, so one check serves both the role that
    // may add and the one that may not.
    const add = screen.queryAllByText("Ajouter une option");
    expect(add.length > 0).toBe(adds);
    if (adds) {
      fireEvent.press(add[0]!);
      await waitFor(() => expect(view.pathname()).toBe("/administration/12/options"));
    }
  });
});
