/*
 * Exercises the screen of a plot's devices against a fake server. Each test mounts it through
 * `show`, with answers keyed by method and path, then checks the screen, the recorded calls or
 * both. Small builders make the raw links, devices and plot, and `answersFor` joins them into a
 * full set whose keys a test may replace. An answer can be a function reading a local variable, so
 * the same request may fail first and succeed later. The suites go from reading and failed reads
 * to the actions on a device, its depth and the start of its link.
 */
import type { enums } from "@pelmar/client";
import { rawConfig, rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { decodeSearch } from "#/src/navigation";
import { plotCreationSearchParamsSchema } from "#/src/navigation/plotCreationSearchParamsSchema";
import { validateSearch } from "#/src/navigation/searchValidation";
import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, pressLast, renderScreens, settleLists, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { apiPathOf, sent, type ScreenAnswers } from "#/test/servers";

import { AdminOrgPlotDevices } from "./AdminOrgPlotDevices";

// The native picker becomes a plain view that keeps its props, which lets `pickMarch10` call its
// `onChange` directly.
jest.mock("@react-native-community/datetimepicker", () => {
  // Required inside the factory, because jest hoists the mock above the file's imports.
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

afterEach(cleanUp);
// Dates read in French, as the phone of a French user shows them.
let previousLocale: string;
beforeAll(() => {
  // Luxon's locale is a global setting, so the former value is kept to be put back once the tests
  // are over.
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
});

/**
 * The catch-all route gives navigations out of the screen a place to land, such as /plots/edit,
 * whose path the tests then read.
 */
const devicesArea: Area = {
  routes: [
    { path: "administration/:orgId/org-plots/:plotId/devices", element: <AdminOrgPlotDevices /> },
    { path: "*", element: null },
  ],
  userContexts: true,
};

type RawConfig = ReturnType<typeof rawConfig>;
type OrgRole = enums.OrgRole;
/**
 * `fields` is spread last, so a case states only what sets its link apart.
 */
const link = (device: number, metric: string, fields: Partial<RawConfig> = {}): RawConfig => ({
  ...rawConfig(device, metric, 1),
  ...fields,
});
/**
 * The device stands in Europe/Paris, the zone in which the test of the link's start expects
 * midnight.
 */
const tensiometer = (id: number) =>
  rawDevice({ id, enduser_name: ["Tensio", `T${id}`], available_measures: ["HPOT"], tzinfo: "Europe/Paris" });
/**
 * The creation date given here, 1690000000, is the one expected back as `since` in the read of the
 * links.
 */
const plotWith = (configs: RawConfig[], role: OrgRole) =>
  rawPlot({
    id: 1,
    name: "Parcelle du bas",
    organization: 12,
    my_role: role,
    created_at: "1690000000",
    current_measurement_configs: configs,
  });

/**
 * The links are served twice, inside the plot and by the configs endpoint, because the screen
 * reads both. The role also goes to the plot and to the organization, so the two agree. `extra`
 * comes last and replaces the default answer of its keys.
 */
const answersFor = (configs: RawConfig[], extra: ScreenAnswers = {}, role: OrgRole = 0): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET plots/1": { body: plotWith(configs, role) },
  "GET measurements/plots/configs": { body: configs },
  "GET devices": { body: rawPage([tensiometer(12)]) },
  "GET horizons": {
    body: rawPage([
      { id: 4, value: 30, label: "30 cm" },
      { id: 6, value: 60, label: "60 cm" },
    ]),
  },
  ...extra,
});

async function show(configs: RawConfig[], extra?: ScreenAnswers, role?: OrgRole) {
  // The session is stored before the render, so that the screen finds its token and selected
  // organization when it starts.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(devicesArea, "/administration/12/org-plots/1/devices", answersFor(configs, extra, role));
  await settleLists();
  return view;
}

type Calls = Parameters<typeof sent>[0];
/**
 * A call without a method counts as a GET, as it does for fetch.
 */
const reads = (calls: Calls, path: string) =>
  calls.filter((call) => apiPathOf(call) === path && (call.options.method ?? "GET") === "GET");
const queryOf = (call: Calls[number]) => Object.fromEntries(new URL(call.url).searchParams);
/**
 * Keeps whatever is not a GET, so an unexpected extra write breaks the checks on the number of
 * writes.
 */
const writes = (calls: Calls) => sent(calls).filter(({ request }) => !request.startsWith("GET"));

const at30 = { id: 4, value: 30, label: "30 cm" };
/**
 * In seconds, the unit of the links' dates.
 */
const march5 = DateTime.fromISO("2024-03-05T14:30:00").toSeconds();

describe("the devices of a plot", () => {
  it("reads the links from the plot's creation to the opening, then the current devices of its organization", async () => {
    const opened = Date.now();
    const view = await show([link(12, "HPOT", { horizon: at30 })]);
    expect(await screen.findByTestId("linked-device-12")).toBeOnTheScreen();
    const [links] = reads(view.calls, "measurements/plots/configs");
    expect(queryOf(links!)).toEqual({ plot: "1", since: "1690000000", before: expect.any(String) });
    // `opened` is in milliseconds and `before` in seconds, hence the division. Taken ahead of the
    // render, it is the earliest value `before` can have.
    expect(Number(queryOf(links!).before)).toBeGreaterThanOrEqual(Math.floor(opened / 1000));
    expect(JSON.stringify(links!.options.headers)).toContain("version=1.1");
    expect(queryOf(reads(view.calls, "devices")[0]!)).toMatchObject({ id__in: "12", organization_context: "12" });
  });

  it("asks no device for a plot whose links all ended, and says it has none", async () => {
    const view = await show([link(12, "HPOT", { end_date: "1700000100" })]);
    expect(await screen.findByText("Aucun capteur")).toBeOnTheScreen();
    // The plot's only link ended at 1700000100, which leaves no id for `id__in`; the plot's own
    // answer is enough to tell, so the links are not read either.
    expect(reads(view.calls, "devices")).toEqual([]);
    expect(reads(view.calls, "measurements/plots/configs")).toEqual([]);
  });

  it("tells a failed read of the devices apart from a plot without device, and reads them again on retry", async () => {
    const configs = [link(12, "HPOT", { horizon: at30 })];
    const good = { body: rawPage([tensiometer(12)]) };
    let failing = true;
    // The function runs at each request, so clearing `failing` makes the retry succeed without a
    // new render.
    await show(configs, { "GET devices": () => (failing ? { status: 500, body: {} } : good) });
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(screen.queryByText("Aucun capteur")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByTestId("linked-device-12")).toBeOnTheScreen();
  });

  it("shows one row per device with the depth, start and distance of its earliest current link", async () => {
    // Three links of the same device. The T_CAL one starts an hour after the current HPOT one, and
    // the last starts earliest of all but has ended. The row must therefore take its date, its
    // depth and its 1500 m, shown as 1,5 km, from the second; 300 m would betray the wrong link.
    await show([
      link(12, "T_CAL", { start_date: String(march5 + 3600), distance_from: 300 }),
      link(12, "HPOT", { start_date: String(march5), horizon: at30, distance_from: 1500 }),
      link(12, "HPOT", { start_date: "1600000000", end_date: "1650000000" }),
    ]);
    const row = await screen.findByTestId("linked-device-12");
    expect(within(row).getByText("Pelmar Tensio (T12)")).toBeOnTheScreen();
    expect(await within(row).findByText("depuis le 05/03/2024 14:30")).toBeOnTheScreen();
    expect(within(row).getByText("1,5 km")).toBeOnTheScreen();
    expect(await within(row).findByText("30 cm")).toBeOnTheScreen();
  });

  it("opens the device editor with the plot's position, devices and depth entries", async () => {
    const view = await show([link(12, "HPOT", { horizon: at30 }), link(12, "T_CAL", { horizon: at30 })]);
    fireEvent.press(await screen.findByText("Modifier les capteurs"));
    await waitFor(() => expect(view.pathname()).toBe("/plots/edit"));
    // Decoding and validating with `plotCreationSearchParamsSchema` checks what the editor's
    // address yields once read, not just its text. The two links of device 12 share a depth and
    // give one id and one entry, "12_30_4": device 12, 30 cm, horizon 4.
    expect(validateSearch(plotCreationSearchParamsSchema, decodeSearch(view.router.state.location.search))).toEqual({
      plotId: 1,
      latitude: 47.2,
      longitude: -1.5,
      selectedDeviceIds: [12],
      depths: ["12_30_4"],
    });
  });

  it("draws the row of a device answered without its end-user name", async () => {
    // Takes the key out altogether, which is not the same as a name that is present but empty.
    const { enduser_name: _name, ...nameless } = tensiometer(12);
    await show([link(12, "HPOT", { horizon: at30 })], { "GET devices": { body: rawPage([nameless]) } });
    expect(await screen.findByTestId("linked-device-12")).toBeOnTheScreen();
    expect(await screen.findByText("30 cm")).toBeOnTheScreen();
  });

  it("holds four placeholder rows while the devices are read", async () => {
    // Holds the release of each pending request, so the screen stays in its loading state until
    // the test lets the answers go.
    const held: (() => void)[] = [];
    await show([link(12, "HPOT", { horizon: at30 })], {
      "GET devices": () => new Promise((resolve) => held.push(() => resolve({ body: rawPage([tensiometer(12)]) }))),
    });
    await waitFor(() => expect(screen.getAllByTestId("loading-list-item")).toHaveLength(4));
    expect(screen.queryByTestId("linked-device-12")).toBeNull();
    await act(async () => {
      // `splice(0)` empties the list as it hands the releases over, so none is called twice.
      for (const release of held.splice(0)) release();
    });
    expect(await screen.findByTestId("linked-device-12")).toBeOnTheScreen();
    expect(screen.queryByTestId("loading-list-item")).toBeNull();
  });

  it("reads the devices and their links again when the list is pulled down", async () => {
    // Read by the answer at each request: the new serial on screen proves that the second answer
    // was drawn, not merely asked for.
    let serial = "T12";
    const view = await show([link(12, "HPOT", { horizon: at30 })], {
      "GET devices": () => ({
        body: rawPage([rawDevice({ id: 12, enduser_name: ["Tensio", serial], available_measures: ["HPOT"] })]),
      }),
    });
    const row = await screen.findByTestId("linked-device-12");
    expect(within(row).getByText("Pelmar Tensio (T12)")).toBeOnTheScreen();
    // Counted just before the pull, so the reads made on opening do not matter; the pull must add
    // exactly one read of each kind.
    const linkReads = reads(view.calls, "measurements/plots/configs").length;
    const deviceReads = reads(view.calls, "devices").length;
    serial = "T12-B";
    const list = screen.getByTestId("devices-linked-to-plot");
    // No gesture is simulated: the handler is taken from the list's refresh control and called
    // inside `act`, so the updates it starts are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText("Pelmar Tensio (T12-B)")).toBeOnTheScreen();
    expect(reads(view.calls, "devices")).toHaveLength(deviceReads + 1);
    expect(reads(view.calls, "measurements/plots/configs")).toHaveLength(linkReads + 1);
  });

  it.each([
    ["the devices", ["GET devices"]],
    ["the links", ["GET measurements/plots/configs"]],
    ["both", ["GET devices", "GET measurements/plots/configs"]],
  ])("keeps the rows through a pull-down whose read of %s fails, telling it once", async (_case, failing) => {
    const configs = [link(12, "HPOT", { horizon: at30 })];
    const good: ScreenAnswers = {
      "GET devices": { body: rawPage([tensiometer(12)]) },
      "GET measurements/plots/configs": { body: configs },
    };
    let fails = false;
    // Only the keys under test get an answer that can be switched to a failure; the other reads
    // keep the defaults of `answersFor`.
    const answers = Object.fromEntries(
      failing.map((key) => [key, () => (fails ? { status: 500, body: {} } : good[key])]),
    ) as ScreenAnswers;
    await show(configs, answers);
    const row = await screen.findByTestId("linked-device-12");
    expect(await within(row).findByText("30 cm")).toBeOnTheScreen();
    fails = true;
    // Two failed pulls in a row, each settled before the next, must still leave a single message
    // on screen.
    for (let pull = 0; pull < 2; pull += 1) {
      // Looked up anew for each pull, so the handler called is the one from the latest render.
      const list = screen.getByTestId("devices-linked-to-plot");
      await act(async () => list.props.refreshControl.props.onRefresh());
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // Settles once more before the last checks, so that a second message arriving late would be
    // counted.
    await settleLists();
    expect(within(screen.getByTestId("linked-device-12")).getByText("30 cm")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("keeps the rows when its re-read of the plot on opening fails, telling it once", async () => {
    const configs = [link(12, "HPOT", { horizon: at30 })];
    let plotReads = 0;
    // The first read of the plot succeeds and every later one fails, which puts the failure on the
    // re-read alone. The count checked below confirms that such a re-read took place.
    await show(configs, {
      "GET plots/1": () => (++plotReads === 1 ? { body: plotWith(configs, 0) } : { status: 500, body: {} }),
    });
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    expect(plotReads).toBeGreaterThan(1);
    expect(within(screen.getByTestId("linked-device-12")).getByText("30 cm")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("tells a failed first read of the links above the rows, and draws their depth once read again", async () => {
    const configs = [link(12, "HPOT", { horizon: at30 })];
    let failing = true;
    await show(configs, {
      "GET measurements/plots/configs": () => (failing ? { status: 500, body: {} } : { body: configs }),
    });
    expect(await screen.findByTestId("linked-device-12")).toBeOnTheScreen();
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    // The row comes from the read of the devices and its depth from the read of the links, so
    // losing the links costs the depth but not the row.
    expect(within(screen.getByTestId("linked-device-12")).queryByText("30 cm")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await within(screen.getByTestId("linked-device-12")).findByText("30 cm")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();
    expect(screen.queryByText("Réessayer")).toBeNull();
  });

  it("lets a viewer read the devices without editing them", async () => {
    // Role 4 replaces the default 0 on both the plot and the organization.
    await show([link(12, "HPOT", { horizon: at30 })], {}, 4);
    // The row is awaited first: while the list is still loading, the absence of the two editing
    // controls would prove nothing.
    await screen.findByTestId("linked-device-12");
    expect(screen.queryByText("Modifier les capteurs")).toBeNull();
    expect(screen.queryByLabelText("Modifier la date du lien parcelle / capteur")).toBeNull();
  });
});

describe("the actions on a device of the plot", () => {
  // Device 13 is there so that removing device 12 leaves something to keep.
  const twoDevices = [link(12, "HPOT", { horizon: at30 }), link(13, "T")];

  it.each([
    ["removes it, keeping the plot's other devices", { body: rawPlot({ id: 1 }) }, "L'édition a bien été effectuée."],
    [
      "tells a refused removal with the server's first message",
      { status: 400, body: { non_field_errors: [{ message: "Parcelle verrouillée" }] } },
      "Parcelle verrouillée",
    ],
  ])("%s", async (_case, answer, toast) => {
    const view = await show(twoDevices, { "POST plots/1/change_devices": answer });
    fireEvent.press(await screen.findByLabelText("Tensio T12"));
    expect(await screen.findByText("Sur la parcelle Parcelle du bas")).toBeOnTheScreen();
    pressLast("Retirer le capteur de la parcelle");
    await act(async () => pressLast("Confirmer"));
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    // The request lists the devices that stay, not the one removed: with 12 and 13 on the plot,
    // removing 12 sends [13]. The refused removal sends the same body.
    expect(writes(view.calls)[0]?.body).toEqual({ org_devices: [13] });
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  it("opens the device's page in the plot's organization", async () => {
    const view = await show(twoDevices);
    fireEvent.press(await screen.findByLabelText("Tensio T12"));
    pressLast("Voir le capteur");
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices/12"));
  });
});

describe("changing a device's depth", () => {
  // Expects a link at 30 cm: pressing the depth shown opens the choice among the entries of `GET
  // horizons`.
  const choose60 = async () => {
    fireEvent.press(await screen.findByText("30 cm"));
    pressLast("60 cm");
  };

  it("moves the link to the chosen depth", async () => {
    const view = await show([link(12, "HPOT", { horizon: at30 })], {
      "POST measurements/plots/configs/change_horizon": { body: [] },
    });
    await choose60();
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    // The depth goes as the id of its horizon, 6, and not as its value, 60.
    expect(writes(view.calls)[0]).toMatchObject({
      request: "POST /api/measurements/plots/configs/change_horizon/",
      body: { device: 12, plot: 1, horizon: 6 },
    });
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });

  it("tells a refusal with the server's first message, not its raw answer, and shows the link's depth again", async () => {
    await show([link(12, "HPOT", { horizon: at30 })], {
      "POST measurements/plots/configs/change_horizon": {
        status: 400,
        body: { non_field_errors: [{ message: "Profondeur indisponible" }] },
      },
    });
    await choose60();
    expect(await screen.findByText("Profondeur indisponible")).toBeOnTheScreen();
    expect(screen.queryByText(/ClientBadRequestError/)).toBeNull();
    // The selector is back on the depth the link keeps.
    await waitFor(() => expect(screen.queryByText("60 cm")).toBeNull());
    expect(screen.getByText("30 cm")).toBeOnTheScreen();
  });
});

describe("moving a link's start", () => {
  const pickMarch10 = async () => {
    fireEvent.press(await screen.findByLabelText("Modifier la date du lien parcelle / capteur"));
    fireEvent.press(await screen.findByLabelText("Date d'affectation"));
    // The picked date carries an hour, 17:00, which the request has to drop: the next test expects
    // midnight.
    const march10 = DateTime.fromObject({ year: 2024, month: 3, day: 10, hour: 17 }).toJSDate();
    // Reaches the mocked picker through its testID and plays the event of a confirmed choice.
    await act(() => screen.getByTestId("system-date-picker").props.onChange({ type: "set", nativeEvent: {} }, march10));
    await act(async () => pressLast("Confirmer"));
  };

  it("sends the chosen day at midnight where the device stands", async () => {
    const view = await show([link(12, "HPOT", { horizon: at30, start_date: String(march5) })], {
      "PUT plots/1/update_config": { body: {} },
    });
    await pickMarch10();
    await waitFor(() => expect(writes(view.calls)).toHaveLength(1));
    // Midnight is that of the device's zone, not of the machine or the phone. On 10 March 2024
    // Paris is one hour ahead of UTC, so the start sent is 23:00 UTC on 9 March, or 1710025200.
    expect(writes(view.calls)[0]).toMatchObject({
      request: "PUT /api/plots/1/update_config/",
      body: { org_device: 12, start: DateTime.fromISO("2024-03-10T00:00:00", { zone: "Europe/Paris" }).toSeconds() },
    });
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });

  it("tells under the field the earliest day the server allows, the dialog staying open", async () => {
    // At noon, the day still reads 7 March if it is shown in a zone a few hours away.
    const allowed = DateTime.fromISO("2024-03-07T12:00:00").toSeconds();
    // The refusal holds no sentence, only a code and a date in seconds, from which the text
    // expected below is made.
    await show([link(12, "HPOT", { horizon: at30, start_date: String(march5) })], {
      "PUT plots/1/update_config": { status: 400, body: { code: "604_02", allowed_date: allowed } },
    });
    await pickMarch10();
    expect(
      await screen.findByText(/^Vous ne pouvez pas sélectionner une date avant le 07 mars 2024$/),
    ).toBeOnTheScreen();
    expect(screen.getByText("Date d'affectation")).toBeOnTheScreen();
  });
});
