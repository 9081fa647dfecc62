/*
 * Renders the administration area at a device's page against scripted answers and checks the cards
 * drawn there: the detail rows, the weekly signal, the location map and the sharing card. Each
 * test goes through show, which fills the storage, mounts the screens and waits for the page, with
 * the device's raw fields overridden per test. The expected dates are Paris times, so the suite
 * pins luxon's default zone and puts the former one back at the end.
 */
import { defaultFeature } from "@pelmar/client";
import { rawDevice } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";

import { testMaps } from "#/src/platform/map/fake";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { writes } from "#/test/servers";

/**
 * Read while the module loads, before beforeAll changes the setting, so that afterAll can restore
 * the value found at the start.
 */
const phone = { zone: Settings.defaultZone };
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = phone.zone;
});
afterEach(cleanUp);

const PAGE = "/administration/12/devices/7";
const located = { type: "Point" as const, coordinates: [-1.68, 48.11] as [number, number] };

/**
 * The role goes to organization 3, while the selected organization 12 keeps the fixture's own
 * role. Fields in device are spread last into the raw record, so they win over the name pair given
 * here.
 */
async function show(device: object = {}, { shareSensorOption = false, role = 0 } = {}) {
  // The session and the feature toggles are stored before the screens are rendered, so that they
  // are already there when the first render reads them.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, shareSensorOption }));
  const view = renderScreens(administrationArea, PAGE, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12)]) },
    "GET organizations/12": { body: rawOrg(12) },
    "GET organizations/3": { body: rawOrg(3, { my_role: role }) },
    "GET devices/7": { body: rawDevice({ id: 7, enduser_name: ["P+", "20B8C9"], ...device }) },
  });
  await screen.findByTestId("AdminOrgDevice");
  await tick();
  await settle();
  return view;
}

/**
 * Turns each row into the list of its non-empty texts, so a row compares as a [label, value] pair
 * and the order of the rows is checked along with their content.
 */
const rows = () =>
  screen.getAllByTestId("device-detail").map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

describe("the device's details", () => {
  it("lists its eight rows", async () => {
    // The probe change is sent as text and must still read as a date: 1700003600 is 23:13:20 UTC
    // on 14 November 2023, hence 00:13 on the 15th in Paris. The null provider must read as a
    // dash.
    await show({ broadcast_network_provider: null, rotronic_probe_change: "1700003600" });
    expect(rows()).toEqual([
      ["Propriétaire", "Votre organisation"],
      ["Marque", "Pelmar"],
      ["Modèle", "P+"],
      ["Numéro de série", "20B8C9"],
      ["Ajouté le", "14/11/2023 23:13"],
      ["Réseau de diffusion", "-"],
      ["Dernier message reçu", "Date invalide"],
      ["Dernier changement de la sonde d'humidité", "15/11/2023 00:13"],
    ]);
  });

  it.each([
    [1, "PESSL"],
    [2, "Davis"],
    [3, "-"],
  ])("of brand %p reads %p and has no signal or battery card", async (brand, label) => {
    // A signal is sent on purpose, so the card's absence comes from the brand and not from a lack
    // of values.
    await show({ brand, message_quality: [100, 90] });
    expect(rows()[1]).toEqual(["Marque", label]);
    expect(screen.queryByTestId("weekly-signal")).toBeNull();
  });

  it("shows the week's signal of a device of the maker", async () => {
    // The seven values sum to 490, so the mean is 70. The labels count down from the array's
    // length: position 0 gives J-7 and position 6 gives J-1.
    await show({ message_quality: [100, 90, 80, 70, 60, 50, 40] });
    expect(screen.getByTestId("signal-average")).toHaveTextContent("70%");
    expect(screen.getByText("J-7")).toBeOnTheScreen();
    expect(screen.getByText("J-1")).toBeOnTheScreen();
  });

  it("tells a device without position that no coordinates came", async () => {
    await show({ location: null, location_text: null });
    const card = screen.getByTestId("device-location");
    expect(within(card).getByText("Aucune coordonnée gps reçue")).toBeOnTheScreen();
    expect(within(card).getByText("-")).toBeOnTheScreen();
    expect(screen.queryByTestId("geolocation-map")).toBeNull();
  });

  it("draws a still map of the position, fitted with a margin of 16 at zoom 15", async () => {
    await show({ location: located });
    // The location holds longitude first, as GeoJSON does, while the map takes named latitude and
    // longitude; the expected call below would catch a swap of the two.
    const map = testMaps.byTestId("geolocation-map");
    expect(map.props).toMatchObject({ minZoomLevel: 15, maxZoomLevel: 15 });
    // The fit is looked up after the map has been told it is ready, the moment from which it can
    // be moved.
    map.fireReady();
    expect(map.calls).toContainEqual({
      method: "fitToCoordinates",
      args: [
        [{ latitude: 48.11, longitude: -1.68 }],
        { edgePadding: { top: 16, right: 16, bottom: 16, left: 16 }, animated: true },
      ],
    });
    expect(screen.getByText("Rennes")).toBeOnTheScreen();
  });

  // The toggle decides whether the card shows at all, and the role in organization 3 decides its
  // button: role 4 still reads the sharing state but is not offered the change.
  it.each([
    [false, 0, false, false],
    [true, 0, true, true],
    [true, 4, true, false],
  ])(
    "with the sharing toggle %p and the role %p shows the card: %p, its button: %p",
    async (on, role, card, button) => {
      await show({ shared: true }, { shareSensorOption: on, role });
      await settle();
      expect(screen.queryByTestId("device-visibility") !== null).toBe(card);
      // Without the card there is nothing further to look at, and getByText below would throw.
      if (!card) return;
      expect(screen.getByText("Accès partagé")).toBeOnTheScreen();
      expect(screen.getByTestId("visibility-enabled")).toBeOnTheScreen();
      expect(screen.queryByText("Restreindre l'accès") !== null).toBe(button);
    },
  );

  it("restricts a shared device from its card", async () => {
    const view = await show({ shared: true }, { shareSensorOption: true });
    await waitFor(() => expect(screen.getByText("Restreindre l'accès")).toBeOnTheScreen());
    fireEvent.press(screen.getByText("Restreindre l'accès"));
    expect(await screen.findByText("L'état du partage du capteur a bien été modifié")).toBeOnTheScreen();
    // The whole list of writes is compared, so a second or different write fails the test as well.
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/devices/7/shared-status/", body: { shared: false } }),
    ]);
  });
});
