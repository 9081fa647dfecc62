/*
 * Drives the rendered wizard from the device selection to the confirmation, over a fake map and
 * prepared server answers. A test opens the wizard at a query, presses what a user would press,
 * then reads the outcome from the screen, the route's query, the recorded requests or the calls
 * made on the map. Since the query holds the wizard's state, a test can start at the step it is
 * about. The drawn-card list, the map bounds and the stored session outlive a test, so they are
 * set again before each one.
 */
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, settle, storeState } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import type { ScreenAnswer, ScreenAnswers } from "#/test/servers";

import { carouselGeometry } from "../devices/carouselRules";
import { map, mapBounds, openWizard, query, type View } from "./wizardHarness";

// Every drawing of a device card, by device id, so that a test counts what a selection change redraws.
const mockDrawnCards: number[] = [];
// Jest lifts this call above the imports, and its Babel plugin accepts outer variables in the
// factory only when their names start with `mock`; renaming `mockDrawnCards` without that prefix
// breaks the file.
jest.mock("../devices/DeviceCard", () => {
  // `requireActual` reaches the real module; a plain `require` would ask for the module being
  // mocked here.
  const actual = jest.requireActual("../devices/DeviceCard");
  return {
    ...actual,
    // Records the id at each drawing, then calls the real component as a plain function, so the
    // output is the same and no further element enters the tree.
    DeviceCard: (props: { device: { id: number } }) => {
      mockDrawnCards.push(props.device.id);
      return actual.DeviceCard(props);
    },
  };
});

beforeEach(async () => {
  // Empties the array in place, because the mocked card keeps writing to this same array.
  mockDrawnCards.length = 0;
  mapBounds.current = undefined;
  // The session must be stored before the wizard is rendered; organisation 12 is the one the
  // prepared answers and the expected request bodies use.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12 } });
});
afterEach(cleanUp);

const at = { latitude: 47.2, longitude: -1.55 };
/**
 * GeoJSON order, longitude first. The latitude is the plot's own, so the devices differ in
 * longitude only, and a test can recognise a map move by it.
 */
const located = (lng: number) => ({
  location: { type: "Point" as const, coordinates: [lng, 47.2] as [number, number] },
});
/**
 * The measures decide how a device behaves in these tests: `HPOT` asks for a depth before it is
 * added, `U_CAPA` does not, and two devices with `RR` conflict. At 1500 this one is the nearest;
 * the probe has no distance at all.
 */
const tensiometer = rawDevice({ id: 412, available_measures: ["HPOT"], distance_from: 1500, ...located(-1.5) });
const probe = rawDevice({ id: 5, available_measures: ["U_CAPA"], ...located(-1.6) });
const gauge = (id: number) => rawDevice({ id, available_measures: ["RR"], distance_from: 3000, ...located(-1.4) });
/**
 * Tests rely on this order: gauge 22 sits at index 3 of the carousel, and the submit step lists
 * 412 before 21.
 */
const listed = [tensiometer, probe, gauge(21), gauge(22)];

/**
 * Accepts the ids as repeated parameters, as one comma-separated value, or as a mix of both.
 * Undefined means that the request names no ids and is therefore the plain listing; an empty array
 * would blur that difference.
 */
const idsOf = (url: string) => {
  const ids = new URL(url).searchParams.getAll("id__in").flatMap((value) => value.split(","));
  return ids.length === 0 ? undefined : ids.map(Number);
};

/** The device list, and the devices of a selection read by their ids. */
function devicesAnswer(list: readonly object[], byIds?: (ids: number[]) => ScreenAnswer): ScreenAnswer {
  // One route serves two reads, told apart by the ids in the URL. `byIds` replaces only the answer
  // to the read by ids, so a test can make that one fail while the listing still succeeds.
  return (call) => {
    const ids = idsOf(call.url);
    if (ids === undefined) return { body: rawPage(list) };
    if (byIds !== undefined) {
      const answer = byIds(ids);
      return typeof answer === "function" ? answer(call) : answer;
    }
    const all = [...listed, ...list] as { id: number }[];
    // Answers in the order the ids were asked. `all` can hold a device twice, once from `listed`
    // and once from `list`, so only the first match is kept; an unknown id adds nothing.
    return { body: rawPage(ids.flatMap((id) => all.filter((device) => device.id === id).slice(0, 1))) };
  };
}

/**
 * A chosen depth takes its second field from `value` and its third from `id`: pressing 30 cm for
 * device 412 gives `412_30_3`, and 60 cm would give `412_60_4`.
 */
const horizons = {
  body: rawPage([
    { id: 3, value: 30, label: "30" },
    { id: 4, value: 60, label: "60" },
  ]),
};

/**
 * The test's own answers are spread last, so an entry under the same key replaces the default one.
 */
function wizardAt(search: PlotCreationSearchParams, answers: ScreenAnswers = {}) {
  return openWizard(search, {
    "GET devices": devicesAnswer(listed),
    "GET horizons": horizons,
    "GET /tiles/reverse-geocoding": { body: { location_text: "Nantes" } },
    "POST plots": { body: rawPlot({ id: 1 }) },
    ...answers,
  });
}

/**
 * The sort is already set, so the query needs no completion when the wizard opens. `search` comes
 * last and can override any key, including `step`.
 */
const selection = (search: Partial<PlotCreationSearchParams> = {}): PlotCreationSearchParams => ({
  step: "devicesSelection",
  source: "devices",
  ...at,
  sortBy: "distance_from",
  sortOrder: "asc",
  ...search,
});

const card = (id: number) => screen.getByTestId(`device-selection-card-${id}`);
/**
 * Keeps the POST requests whatever their path, so an unexpected write also shows up in the
 * comparisons. The body was sent as JSON text and is parsed back.
 */
const plotWrites = (view: View) =>
  view.calls
    .filter((call) => call.options.method === "POST")
    .map((call) => ({ path: new URL(call.url).pathname, body: JSON.parse(String(call.options.body)) as unknown }));

describe("the device cards", () => {
  it("tell their distance to the plot, the nearest one saying so", async () => {
    wizardAt(selection());
    // The distance of 1500 metres is shown in kilometres with a French decimal comma. The probe
    // has no distance and shows a dash rather than 0.
    expect(await screen.findByText("1,5 km - le plus proche de votre parcelle")).toBeOnTheScreen();
    expect(within(card(21)).getByText("3 km de votre parcelle")).toBeOnTheScreen();
    expect(within(card(5)).getByText("— km de votre parcelle")).toBeOnTheScreen();
  });

  it("add a capacitive probe at once, ask a tensiometer its depth first, and take a selected one out", async () => {
    const view = wizardAt(selection());
    fireEvent.press(await screen.findByTestId("device-selection-card-5"));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([5]));
    // Each change of the wizard's selection is a step Back can undo.
    expect(view.router.state.historyAction).toBe("PUSH");
    // Pressing this card only opens the depth choice; the device and its depth entry enter the
    // query together, once 30 cm is pressed.
    fireEvent.press(card(412));
    fireEvent.press(await screen.findByText("30 cm"));
    await waitFor(() => expect(query(view)).toMatchObject({ selectedDeviceIds: [5, 412], depths: ["412_30_3"] }));
    expect(await within(card(412)).findByText("Pelmar P+ - 30 cm")).toBeOnTheScreen();
    // A press on a selected card removes it; 412 stays selected.
    fireEvent.press(card(5));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([412]));
  });

  it("draw again only the card whose selection changed", async () => {
    const view = wizardAt(selection());
    await screen.findByTestId("device-selection-card-21");
    // Lets the drawings of the first load finish before the count restarts, otherwise late ones
    // would be counted against the press.
    await settle();
    mockDrawnCards.length = 0;
    fireEvent.press(card(21));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([21]));
    // The query changes before the redraws are necessarily over, so this wait gives a needless
    // redraw of another card time to show up in the list.
    await settle();
    expect(mockDrawnCards).toEqual([21]);
  });

  it("focus the device a swipe comes to rest on, and dispatch nothing for the focused one", async () => {
    wizardAt(selection());
    await screen.findByTestId("device-selection-card-22");
    const { step } = carouselGeometry(Dimensions.get("window").width);
    const rest = () =>
      fireEvent(screen.getByTestId("device-carousel"), "momentumScrollEnd", {
        nativeEvent: { contentOffset: { x: 3 * step + 20, y: 0 } },
      });
    rest();
    await settle();
    const toGauge = map().calls.filter(
      (call) => call.method === "animateToRegion" && call.args[0].longitude === -1.4 && call.args[1] === 300,
    );
    expect(toGauge).toHaveLength(1);
    // Resting again on the same card must add no move. The count below no longer filters by
    // longitude, so a move to another place would show as well.
    rest();
    await settle();
    expect(map().calls.filter((call) => call.method === "animateToRegion" && call.args[1] === 300)).toHaveLength(1);
  });
});

describe("devices answered without some fields", () => {
  // Destructuring takes the key out of the object, so the answer lacks the field altogether
  // instead of carrying it as null.
  const { enduser_name: _name, ...nameless } = rawDevice({ id: 31, available_measures: ["RR"], ...located(-1.45) });
  const { location: _location, ...unlocated } = rawDevice({ id: 32, available_measures: ["T"] });
  const odd = [nameless, unlocated];

  it("draws the cards of a nameless device and of an unlocated one", async () => {
    wizardAt(selection(), { "GET devices": devicesAnswer(odd) });
    expect(await screen.findByTestId("device-selection-card-31")).toBeOnTheScreen();
    expect(card(32)).toBeOnTheScreen();
  });

  it("lists both on the submit step", async () => {
    // Both devices go through the listing and the read by ids; the second finds them because
    // `devicesAnswer` also searches the list it was given.
    wizardAt(selection({ step: "submit", selectedDeviceIds: [31, 32] }), { "GET devices": devicesAnswer(odd) });
    await screen.findByDisplayValue("Nantes");
    expect(await screen.findByTestId("device-card-31")).toBeOnTheScreen();
    expect(screen.getByTestId("device-card-32")).toBeOnTheScreen();
  });
});

describe("an empty device list", () => {
  it("offers to clear the filters that emptied it, the default sort lighting the sort's dot", async () => {
    // The listing stays empty whatever the filters, so after clearing them the screen must say
    // that there is no sensor and stop offering to clear.
    const view = wizardAt(selection({ brand: 2, metrics: ["RR"], ownedByOrganizationId: 12 }), {
      "GET devices": devicesAnswer([]),
    });
    fireEvent.press(await screen.findByText("Effacer les filtres"));
    // Waiting for one key is enough: the three filters leave the query in a single write, and the
    // other two are checked straight after.
    await waitFor(() => expect(query(view)).not.toHaveProperty("brand"));
    expect(query(view)).not.toHaveProperty("metrics");
    expect(query(view)).not.toHaveProperty("ownedByOrganizationId");
    expect(await screen.findByText("Aucun capteur")).toBeOnTheScreen();
    expect(screen.queryByText("Effacer les filtres")).toBeNull();
    // The only dot left belongs to the sort, which `selection` sets to the distance.
    expect(screen.getAllByTestId("activity-dot")).toHaveLength(1);
  });
});

describe("a failed read of the devices", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s on the device step, never as no device, and lists them once read again",
    async (_case, fail, text) => {
      // The failure sits in an object that the handler reads at each request, so deleting it
      // changes the next answer without opening the wizard again.
      const answer: { fail?: typeof fail } = { fail };
      const view = wizardAt(selection(), {
        "GET devices": (call) => {
          if (answer.fail !== undefined) return answer.fail();
          const listing = devicesAnswer(listed);
          // A `ScreenAnswer` may be a function or a plain answer, so it has to be resolved before
          // it is returned from this handler.
          return typeof listing === "function" ? listing(call) : listing;
        },
      });
      const failure = await screen.findByTestId("devices-read-failure");
      expect(within(failure).getByText(text)).toBeOnTheScreen();
      // An empty list and a failed read must not look alike: this text would tell the user that
      // there are no sensors when none could be read.
      expect(screen.queryByText("Aucun capteur")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      // Must come before the press, since the retry sends its request with whatever the handler
      // answers at that moment.
      delete answer.fail;
      fireEvent.press(within(failure).getByText("Réessayer"));
      expect(await screen.findByTestId(`device-selection-card-${listed[0]!.id}`)).toBeOnTheScreen();
      expect(screen.queryByTestId("devices-read-failure")).toBeNull();
      expect(query(view).step).toBe("devicesSelection");
    },
  );
});

describe("the plot location control", () => {
  it("shows while the location is off the visible bounds and brings it back", async () => {
    wizardAt(selection());
    await screen.findByTestId("device-selection-card-5");
    // No bounds have been reported yet, so the location is not taken to be out of view.
    expect(screen.queryByLabelText("focus-plot-location")).toBeNull();
    // The fake map hands over these bounds when a move completes, so they are set before the move
    // is fired. Latitudes 48 to 49 and longitudes 2 to 3 leave out the plot at 47.2, -1.55.
    mapBounds.current = { northEast: { latitude: 49, longitude: 3 }, southWest: { latitude: 48, longitude: 2 } };
    act(() => map().fireRegionChangeComplete({ latitude: 48.5, longitude: 2.5, latitudeDelta: 1, longitudeDelta: 1 }));
    fireEvent.press(await screen.findByLabelText("focus-plot-location"));
    expect(map().calls.at(-1)).toEqual({
      method: "animateToRegion",
      args: [{ ...at, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 300],
    });
    // These bounds contain the plot, 47.2 lying between 47 and 48 and -1.55 between -2 and 0, so
    // the control goes away again.
    mapBounds.current = { northEast: { latitude: 48, longitude: 0 }, southWest: { latitude: 47, longitude: -2 } };
    act(() => map().fireRegionChangeComplete({ ...at, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await waitFor(() => expect(screen.queryByLabelText("focus-plot-location")).toBeNull());
  });
});

describe("going on from the device selection", () => {
  it("opens the conflict alone for two rain gauges, and goes on to the submit step once it is resolved", async () => {
    const view = wizardAt(selection({ selectedDeviceIds: [21, 22] }));
    const next = await screen.findByText("Suivant");
    // The button is enabled only once the selected devices have been read; an earlier press would
    // do nothing.
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await waitFor(() => expect(query(view).hasConflict).toBe(true));
    expect(await screen.findByText("Conflit de données détecté")).toBeOnTheScreen();
    expect(screen.queryByText("Suivant")).toBeNull();
    fireEvent.press(screen.getByTestId("selectable-device-22"));
    // The same label can be on screen more than once, so the last one drawn is pressed, which is
    // the dialog's.
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    // The step, the flag and the narrowed selection are matched together, so a state where only
    // some of them have changed does not pass.
    await waitFor(() =>
      expect(query(view)).toMatchObject({ step: "submit", hasConflict: false, selectedDeviceIds: [22] }),
    );
  });

  it("drops the devices not chosen among three duplicated ones with their depth entries", async () => {
    // Gauge 23 is not among `listed`, so it is added to the listing to make a conflict of three.
    const third = rawDevice({ id: 23, available_measures: ["RR"], ...located(-1.3) });
    const view = wizardAt(
      selection({ selectedDeviceIds: [21, 22, 23], depths: ["21_30_3", "23_60_4"], hasConflict: true }),
      {
        "GET devices": devicesAnswer([...listed, third]),
      },
    );
    fireEvent.press(await screen.findByTestId("selectable-device-22"));
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    await waitFor(() => expect(query(view).step).toBe("submit"));
    expect(query(view).selectedDeviceIds).toEqual([22]);
    // The entries of 21 and 23 go with their devices. The list ends up empty rather than absent,
    // because it existed before.
    expect(query(view).depths).toEqual([]);
  });

  it("keeps the narrowed selection when the conflict is closed", async () => {
    // With the flag already in the query the dialog opens at once, without a press on the next
    // button. Closing it clears the flag only; both gauges stay selected.
    const view = wizardAt(selection({ selectedDeviceIds: [21, 22], hasConflict: true }));
    await screen.findByText("Conflit de données détecté");
    fireEvent.press(screen.getByText("Retour"));
    await waitFor(() => expect(query(view).hasConflict).toBe(false));
    expect(query(view)).toMatchObject({ step: "devicesSelection", selectedDeviceIds: [21, 22] });
  });

  it.each([
    ["the conflict dialog closes", selection({ q: "sonde", selectedDeviceIds: [21, 22], hasConflict: true }), "Retour"],
    ["Précédent leads back from the submit step", selection({ q: "sonde", step: "submit" }), "Précédent"],
  ])("shows the search in force once %s", async (_case, search, label) => {
    const view = wizardAt(search);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(query(view)).toMatchObject({ step: "devicesSelection", q: "sonde" }));
    // Reads the field's own value, because the query could still hold the search while the field
    // came back blank.
    expect((await screen.findByPlaceholderText("Rechercher un capteur")).props.value).toBe("sonde");
  });

  it("waits for the selected devices, and stays disabled with a retry while their read fails", async () => {
    // Only the read by ids depends on this flag, so the cards are listed while the details of the
    // selection cannot be had.
    let failing = true;
    const view = wizardAt(selection({ selectedDeviceIds: [5] }), {
      "GET devices": devicesAnswer(listed, () => (failing ? { status: 500, body: {} } : { body: rawPage([probe]) })),
    });
    const next = await screen.findByText("Suivant");
    expect(next).toBeDisabled();
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
    // A press on the disabled button must change nothing: going on without the selected devices
    // would skip the conflict check.
    fireEvent.press(next);
    expect(query(view).step).toBe("devicesSelection");
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    await waitFor(() => expect(screen.getByText("Suivant")).toBeEnabled());
    fireEvent.press(screen.getByText("Suivant"));
    await waitFor(() => expect(query(view)).toMatchObject({ step: "submit" }));
  });

  it("offers the retry in place of the conflict while the selected devices cannot be read", async () => {
    // Whether devices conflict depends on what they measure, so with their read failed the flag in
    // the query is not enough to show the dialog.
    wizardAt(selection({ selectedDeviceIds: [21, 22], hasConflict: true }), {
      "GET devices": devicesAnswer(listed, () => ({ status: 500, body: {} })),
    });
    expect(await screen.findByText("Réessayer")).toBeOnTheScreen();
    expect(screen.getByText("Suivant")).toBeDisabled();
    expect(screen.queryByText("Conflit de données détecté")).toBeNull();
  });

  it("goes back to the data source", async () => {
    const view = wizardAt(selection());
    fireEvent.press(await screen.findByText("Précédent"));
    await waitFor(() => expect(query(view).step).toBe("dataSource"));
  });
});

describe("the submit step", () => {
  const submit = (search: Partial<PlotCreationSearchParams> = {}) => selection({ step: "submit", ...search });

  it("proposes the address as the name and creates the plot with every chosen device, listed ones first", async () => {
    // The devices are chosen as 999, 21, 412, while the list shows 412 before 21 and lacks 999.
    // The expected order is therefore 412, 21, 999, both on the screen and in the request.
    const view = wizardAt(submit({ selectedDeviceIds: [999, 21, 412], depths: ["412_30_3"], q: "ga" }), {
      "GET devices": devicesAnswer(listed, (ids) => ({
        body: rawPage(
          [...listed, rawDevice({ id: 999, available_measures: ["T"] })].filter(({ id }) => ids.includes(id)),
        ),
      })),
    });
    expect(await screen.findByDisplayValue("Nantes")).toBeOnTheScreen();
    expect(screen.getByText("Pelmar P+ - 30 cm")).toBeOnTheScreen();
    // The anchored pattern leaves out `virtual-device-card` and the `device-selection-card-` ids,
    // and the matches come in screen order.
    expect(screen.getAllByTestId(/^device-card-/).map((element) => element.props.testID)).toEqual([
      "device-card-412",
      "device-card-21",
      "device-card-999",
    ]);
    // The blanks around the name test the trimming: the request below carries the name without
    // them.
    fireEvent.changeText(screen.getByDisplayValue("Nantes"), "  Vigne du haut  ");
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(query(view)).toMatchObject({ step: "success", plotId: 1 }));
    // Compares the whole list of writes, so a second creation would fail the test too. The address
    // stays Nantes although the name was changed.
    expect(plotWrites(view)).toEqual([
      {
        path: "/api/plots/",
        body: {
          name: "Vigne du haut",
          organization: 12,
          shape: { type: "Point", coordinates: [-1.55, 47.2] },
          location_text: "Nantes",
          org_devices: [412, 21, 999],
          virtual_device: false,
          horizons: { "412": 30 },
        },
      },
    ]);
  });

  it("sends a spatialised-weather plot without devices nor depths, and goes back to the data source", async () => {
    const view = wizardAt(submit({ source: "virtual", selectedDeviceIds: [] }));
    await screen.findByDisplayValue("Nantes");
    expect(screen.getByTestId("virtual-device-card")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^device-card-/)).toEqual([]);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(query(view).step).toBe("success"));
    expect(plotWrites(view)[0]?.body).toMatchObject({ org_devices: [], virtual_device: true, horizons: {} });
    // Steps back in the history from the confirmation to the submit step. It is awaited inside
    // `act` so that the resulting updates are applied before the next query.
    await act(async () => {
      await view.router.navigate(-1);
    });
    fireEvent.press(await screen.findByText("Précédent"));
    // A spatialised-weather plot goes back to the data source, whereas the table below expects a
    // plot with devices to go back to their selection.
    await waitFor(() => expect(query(view).step).toBe("dataSource"));
  });

  it("shows and sends the devices chosen through Modifier with spatialised weather, in the list's order", async () => {
    const sensor = rawDevice({ id: 7, available_measures: ["T"], ...located(-1.45) });
    const view = wizardAt(submit({ source: "virtual", selectedDeviceIds: [] }), {
      "GET devices": devicesAnswer([...listed, sensor]),
    });
    await screen.findByDisplayValue("Nantes");
    fireEvent.press(screen.getByText("Modifier"));
    fireEvent.press(await screen.findByTestId("device-selection-card-7"));
    await waitFor(() => expect(query(view).selectedDeviceIds).toEqual([7]));
    fireEvent.press(card(412));
    fireEvent.press(await screen.findByText("30 cm"));
    await waitFor(() => expect(query(view)).toMatchObject({ selectedDeviceIds: [7, 412], depths: ["412_30_3"] }));
    const next = screen.getByText("Suivant");
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await waitFor(() => expect(query(view).step).toBe("submit"));
    expect(await screen.findByTestId("virtual-device-card")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^device-card-/).map((element) => element.props.testID)).toEqual([
      "device-card-412",
      "device-card-7",
    ]);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(query(view).step).toBe("success"));
    expect(plotWrites(view)[0]?.body).toMatchObject({
      org_devices: [412, 7],
      virtual_device: true,
      horizons: { "412": 30 },
    });
  });

  it.each([
    ["Modifier", "devices", "devicesSelection"],
    ["Modifier", "virtual", "devicesSelection"],
    ["Précédent", "devices", "devicesSelection"],
  ] as const)("%s from a %s plot leads to %s", async (label, source, step) => {
    const view = wizardAt(submit({ source }));
    await screen.findByDisplayValue("Nantes");
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(query(view).step).toBe(step));
  });

  it("shows only a spinner while the address loads", async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` when the
    // address is requested. Until it is called the request stays pending, which holds the step in
    // its loading state.
    let answer: (value: { body: object }) => void = () => undefined;
    wizardAt(submit(), {
      "GET /tiles/reverse-geocoding": () => new Promise((resolve) => (answer = resolve)),
    });
    expect(await screen.findByTestId("submit-step-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Confirmer")).toBeNull();
    await act(async () => answer({ body: { location_text: "Nantes" } }));
    expect(await screen.findByDisplayValue("Nantes")).toBeOnTheScreen();
  });

  it("asks the address twice, then leaves the name empty and Confirm disabled, also for blanks", async () => {
    const view = wizardAt(submit(), { "GET /tiles/reverse-geocoding": { status: 500, body: {} } });
    // Confirm appears only after the second failed attempt, which can take longer than the
    // library's default wait of one second.
    const confirm = await screen.findByText("Confirmer", {}, { timeout: 4000 });
    const reads = view.calls.filter((call) => call.url.includes("reverse-geocoding"));
    expect(reads).toHaveLength(2);
    expect(confirm).toBeDisabled();
    // The empty display value finds the name field, as no address came to fill it. Blanks are
    // trimmed away, so Confirm stays disabled.
    fireEvent.changeText(screen.getByDisplayValue(""), "   ");
    expect(screen.getByText("Confirmer")).toBeDisabled();
  });

  it("keeps the first name proposed when the location changes", async () => {
    // The answer follows the coordinates in the URL, so a name replaced after the move would show
    // as Paris.
    const view = wizardAt(submit(), {
      "GET /tiles/reverse-geocoding": (call) => ({
        body: { location_text: call.url.includes("latitude=47.2") ? "Nantes" : "Paris" },
      }),
    });
    await screen.findByDisplayValue("Nantes");
    await act(async () => {
      await view.router.navigate(`/plots/create?step=submit&latitude=48.85&longitude=2.35&source=devices`);
    });
    // Waits until the address of the new location has been requested; without this, the check for
    // Nantes could pass before anything had a chance to replace it.
    await waitFor(() =>
      expect(view.calls.some((call) => call.url.includes("reverse-geocoding/?latitude=48.85"))).toBe(true),
    );
    expect(await screen.findByDisplayValue("Nantes")).toBeOnTheScreen();
    expect(screen.queryByDisplayValue("Paris")).toBeNull();
  });

  it("keeps everything after a refused creation", async () => {
    const view = wizardAt(submit(), { "POST plots": { status: 400, body: {} } });
    await screen.findByDisplayValue("Nantes");
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(plotWrites(view)).toHaveLength(1));
    // The write is recorded when it is sent. This wait lets the refusal arrive and be handled, so
    // that the checks below do not merely see the state before it.
    await settle();
    expect(query(view).step).toBe("submit");
    expect(screen.getByDisplayValue("Nantes")).toBeOnTheScreen();
  });
});

describe("the submit step over a failed read of the chosen devices", () => {
  withoutReadRetries();

  // The second case matters because 412 is known from the list: even then no card is shown, since
  // a review of part of the selection would pass off 999 as not chosen.
  it.each([
    ["none of them listed", [999]],
    ["one of them listed", [999, 412]],
  ])("tells it with a retry, %s, never reviews them as absent, and creates once they are read", async (_, ids) => {
    const failing = { current: true };
    const unlisted = rawDevice({ id: 999, available_measures: ["T"] });
    const view = wizardAt(selection({ step: "submit", selectedDeviceIds: ids }), {
      "GET devices": devicesAnswer(listed, (asked) =>
        failing.current
          ? { status: 500, body: {} }
          : { body: rawPage([...listed, unlisted].filter(({ id }) => asked.includes(id))) },
      ),
    });
    expect(await screen.findByTestId("submit-step-devices-failure")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^device-card-/)).toEqual([]);
    expect(screen.queryByText(technicalText)).toBeNull();
    fireEvent.press(screen.getByText("Confirmer"));
    // Gives a wrongly sent request time to be recorded before the test asserts that there is none.
    await settle();
    expect(plotWrites(view)).toEqual([]);
    // Turned off before the retry, so the next read by ids succeeds and the same press on Confirm
    // now creates the plot.
    failing.current = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByTestId("device-card-999")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(plotWrites(view)).toHaveLength(1));
  });
});

describe("the success step", () => {
  it.each([
    ["Voir ma parcelle", "/plots/1"],
    ["Retourner à l'accueil", "/plots"],
  ])("%s replaces the wizard by %s", async (label, path) => {
    // The id in the query is what the first button builds its path from, here `/plots/1`.
    const view = wizardAt({ step: "success", plotId: 1 });
    expect(await screen.findByText("Votre parcelle est prête !")).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(view.pathname()).toBe(path));
    // `REPLACE` shows that the confirmation's history entry was taken over; a push would leave it
    // one Back away.
    expect(view.router.state.historyAction).toBe("REPLACE");
  });
});
