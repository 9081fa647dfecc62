/*
 * Opens the station modal from a device's menu and follows it through naming, confirming, refusal
 * and reopening, then checks the two form rules on their own. openModal stores the session,
 * renders the device page and returns once the form is shown, so the tests that use it can press
 * and type at once. The view it returns records the requests, from which writes gives the
 * creations and placeReads the place lookups. The last group calls stationInitialValues and
 * stationCreation directly, without a screen.
 */
import { rawDevice, rawStation } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswer } from "#/test/servers";

import { stationCreation, stationInitialValues } from "./stationForm";

afterEach(cleanUp);

const PAGE = "/administration/12/devices/7";
/**
 * Longitude comes before latitude, as in GeoJSON.
 */
const located = { type: "Point" as const, coordinates: [-1.68, 48.11] as [number, number] };

/**
 * The device's fields are spread over the defaults, so a test gives just what matters to it. The
 * default answer creates station 6, the id expected later in the path.
 */
async function openModal(device: object, station: ScreenAnswer = { body: rawStation({ id: 6 }) }) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, PAGE, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12)]) },
    "GET organizations/12": { body: rawOrg(12) },
    "GET organizations/3": { body: rawOrg(3) },
    "GET devices/7": { body: rawDevice({ id: 7, available_measures: ["T"], ...device }) },
    "GET /tiles/reverse-geocoding": { body: { location_text: "Cesson" } },
    "POST stations": station,
  });
  await tick();
  await settle();
  await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  fireEvent.press(await screen.findByLabelText("Ajouter à mon exploitation"));
  // This text belongs to the form, which is drawn after the place lookup is done. Finding the
  // modal's title would not be enough.
  await screen.findByText("Nom dynamique");
  return view;
}

/**
 * Counts requests by a part of their path, so the coordinates sent don't matter.
 */
const placeReads = (view: Awaited<ReturnType<typeof openModal>>) =>
  sent(view.calls).filter(({ request }) => request.includes("reverse-geocoding"));

describe("the station modal", () => {
  // The last column is the number of place lookups. A device with a point has its place looked up
  // even when its own text, "Rennes", wins over the found "Cesson". Without a point no lookup is
  // made and the name starts empty.
  it.each([
    ["its own place text", { location: located, location_text: "Rennes" }, "Rennes", 1],
    ["the place found for its point", { location: located, location_text: null }, "Cesson", 1],
    ["nothing without position or text", { location: null, location_text: null }, "", 0],
  ])("names the station after %s", async (_case, device, name, reads) => {
    const view = await openModal(device);
    expect(screen.getByDisplayValue(name)).toBeOnTheScreen();
    expect(placeReads(view)).toHaveLength(reads);
  });

  it("shows no form while the place of the device's point is looked up", async () => {
    // The setup is repeated here because openModal waits for the form, which never comes in this
    // test.
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    renderScreens(administrationArea, PAGE, {
      "GET organizations/12": { body: rawOrg(12) },
      "GET organizations/3": { body: rawOrg(3) },
      "GET devices/7": { body: rawDevice({ id: 7, available_measures: ["T"], location: located }) },
      "GET /tiles/reverse-geocoding": () => new Promise(() => undefined),
    });
    await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Ajouter à mon exploitation"));
    // The modal must be seen open first; otherwise the missing form below would prove nothing.
    expect(await screen.findByText("Ajouter à mon exploitation")).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText("Nom dynamique")).toBeNull();
  });

  it("creates a dynamically named station in the selected organization and offers to view it", async () => {
    const view = await openModal({ location: null });
    // The word may be on screen more than once, so the last match is pressed. The async act lets
    // the promises started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!));
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    expect(writes(view.calls)[0]).toMatchObject({
      request: "POST /api/stations/",
      body: { organization: 12, org_device: 7 },
    });
    // toMatchObject accepts extra fields, so the absence of a name needs its own check. With the
    // dynamic name on, the key is left out rather than sent empty.
    expect(writes(view.calls)[0]?.body).not.toHaveProperty("name");
    fireEvent.press(await screen.findByText("Voir le capteur sur la carte de mon exploitation"));
    // The 6 is the id of the station in the creation's answer, not that of device 7.
    await waitFor(() => expect(view.pathname()).toBe("/stations/6/summary"));
  });

  it("sends the typed name once the dynamic name is off, and an empty one cannot be confirmed", async () => {
    // With neither position nor text the name starts empty, which is what the required-field check
    // needs.
    const view = await openModal({ location: null, location_text: null });
    fireEvent.press(screen.getByRole("switch"));
    await act(async () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!));
    expect(await screen.findByText("Ce champ est nécessaire.")).toBeOnTheScreen();
    // The empty name is stopped in the form, before any request.
    expect(writes(view.calls)).toEqual([]);
    // The name field is found by its empty value, as nothing has been typed yet.
    fireEvent.changeText(screen.getByDisplayValue(""), "Le haut");
    await act(async () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!));
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    // The exact comparison shows that the typed name is sent with the organization and the device,
    // and nothing else.
    expect(writes(view.calls)[0]?.body).toEqual({ organization: 12, org_device: 7, name: "Le haut" });
  });

  it("starts each opening afresh, with the dynamic name on", async () => {
    await openModal({ location: null });
    // The switch is turned off and the modal cancelled, so that a state kept from the first
    // opening would show in the second.
    fireEvent.press(screen.getByRole("switch"));
    expect(screen.getByRole("switch")).not.toBeChecked();
    fireEvent.press(screen.getByText("Annuler"));
    // The form must be gone before the menu is pressed again, or the later wait for the same text
    // could be met by the first opening.
    await waitFor(() => expect(screen.queryByText("Nom dynamique")).toBeNull());
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Ajouter à mon exploitation"));
    await screen.findByText("Nom dynamique");
    expect(screen.getByRole("switch")).toBeChecked();
  });

  it("tells every refusal on its own line", async () => {
    // The repeated code 607 checks that equal refusals are not merged, and X stands outside the
    // named codes and gets the generic text.
    const refusal = { status: 400, body: { non_field_errors: [{ code: "607" }, { code: "607" }, { code: "X" }] } };
    const view = await openModal({ location_text: "Rennes" }, refusal);
    await act(async () => fireEvent.press(screen.getAllByText("Confirmer").at(-1)!));
    const known = "Ce capteur est déjà épinglé sur l'exploitation sélectionnée";
    // The three lines are joined by line breaks into one text, so a single match covers both their
    // number and their order.
    const lines = `${known}\n${known}\nUne erreur est survenue lors de la création de la station`;
    expect(await screen.findByText(lines)).toBeOnTheScreen();
    // One press makes one request: the refusal is not followed by another try.
    expect(writes(view.calls)).toHaveLength(1);
    // The form is still there after the refusal, so the user can change it and confirm again.
    expect(screen.getByText("Nom dynamique")).toBeOnTheScreen();
  });
});

describe("the station to create", () => {
  const values = { organizationId: 12, childOrganizationId: null, deviceId: 7, name: "Le haut" };
  // The first case holds the name "Le haut" and still sends none, because the flag decides. In the
  // last case farm 40 takes the place of organization 12; a null farm falls back to 12.
  it.each([
    ["a dynamic name in the organization", values, true, { organizationId: 12, deviceId: 7 }],
    ["a typed name", values, false, { organizationId: 12, deviceId: 7, name: "Le haut" }],
    ["a member farm", { ...values, childOrganizationId: 40 }, true, { organizationId: 40, deviceId: 7 }],
  ])("with %s", (_case, given, isDynamicName, expected) => {
    expect(stationCreation(given, isDynamicName)).toEqual(expected);
  });

  it("starts from the stored selection and the device's text before the found one", () => {
    const selected = { organizationId: 12, childOrganizationId: 40 };
    // Both texts are given here, and the device's "Rennes" is kept over the found "Cesson".
    expect(stationInitialValues({ id: 7, reverseGeocoding: "Rennes" }, "Cesson", selected)).toEqual({
      organizationId: 12,
      childOrganizationId: 40,
      deviceId: 7,
      name: "Rennes",
    });
    // With neither text the name is an empty string rather than null, so the field has a text to
    // start from.
    expect(stationInitialValues({ id: 7, reverseGeocoding: null }, undefined, selected).name).toBe("");
  });
});
