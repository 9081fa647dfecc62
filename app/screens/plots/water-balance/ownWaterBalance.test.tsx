/*
 * Renders the water-balance screen and its settings screen against canned server answers, then
 * checks the texts drawn, the events logged and the addresses requested. `ownAnswers` builds a
 * full set of answers for plot 12, and `partnerAnswers` lays the partner's plot, record and stages
 * over it. Most screen tests go through `open`, which waits until the balance is drawn; those that
 * expect no balance at first call `renderScreens` themselves. The clock and the `logEvent` spy are
 * shared by the whole file, so one is put back at the end and the other emptied after each test.
 */
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { Modal as SystemModal, Text as NativeText } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { Text } from "#/src/kit";
import { usePathname } from "#/src/navigation";
import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import { rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { partnerAnswers as partnerSettingsAnswers, rawPartnerPlot, service } from "../irrelis/settings/settingsHarness";
import { PelmarWaterBalance } from "./PelmarWaterBalance";
import { PelmarWaterBalanceSettings } from "./PelmarWaterBalanceSettings";
import { getEventPerTab } from "./waterBalanceTabs";

// Jest lifts this call above the imports, so the factory has to fetch `View` itself. The picker
// becomes a plain view that keeps the props it was given.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const paris = "Europe/Paris";
/**
 * The year has to agree with the `plot_12_2026` code in the partner routes below.
 */
const NOW = DateTime.fromISO("2026-06-01T12:00", { zone: paris });
/**
 * The spy still calls the real function; it just records the calls.
 */
const logEvent = jest.spyOn(analytics, "logEvent");

/**
 * Prints the path it is drawn on, so a test can read where a press has led.
 */
function Elsewhere() {
  return <Text>{`elsewhere ${usePathname()}`}</Text>;
}

/**
 * The pages under the summary, such as `/settings` and `/reports`, have no route of their own here
 * and fall through to `*`, where `Elsewhere` shows their path.
 */
const area: Area = {
  routes: [
    { path: "plots/:plotId/summary/:family", element: <PelmarWaterBalance /> },
    { path: "*", element: <Elsewhere /> },
  ],
  userContexts: false,
};

/**
 * Taken from the fixture's own parameter, so the option codes allowed here follow those `rawPlot`
 * accepts.
 */
type OptionCode = NonNullable<Parameters<typeof rawPlot>[0]>["active_options"];
const plotAnswer = (option: NonNullable<OptionCode>[number]) => ({
  body: rawPlot({ id: 12, name: "Parcelle du Moulin", organization: 7, active_options: [option], soil_texture: 7 }),
});
/**
 * Passing null as `config` answers 404, which stands for a plot never configured; an object is
 * merged over `plot: 12`. The default `ru` has more decimals than the screen shows, so the
 * rounding can be checked.
 */
const ownAnswers = (
  option: Parameters<typeof plotAnswer>[0] = "OAD-BH-RI",
  config: object | null = { soil_type: "Limon moyen", ru: 123.456 },
) => ({
  "GET plots/12": plotAnswer(option),
  "GET organizations/7": { body: rawOrg(7) },
  "GET crops": { body: { count: 0, results: [], next: null, previous: null } },
  "GET stages": { body: [] },
  "GET oad/water_balance/config": config === null ? { status: 404, body: {} } : { body: { plot: 12, ...config } },
  "GET oad/water_balance/result": { body: { data: {} } },
  "GET oad/water_balance/available_water_capacity": { body: [] },
  "GET measurements/reports": { body: rawPage([]) },
});
/**
 * Later keys win: the plot from the partner harness replaces the one `ownAnswers` built. A null
 * `plotRecord` makes the partner answer 404 for this season's plot, while its stages still answer
 * with an empty list.
 */
const partnerAnswers = (plotRecord: object | null): ScreenAnswers =>
  partnerSettingsAnswers({
    ...ownAnswers("OAD-BH-ARVALIS-MONO"),
    "GET plots/12": partnerSettingsAnswers()["GET plots/12"] ?? {},
    [`GET ${service}/plots/plot_12_2026`]:
      plotRecord === null ? { status: 404, body: { message: "Plot code unknown" } } : { body: plotRecord },
    [`GET ${service}/plots/plot_12_2026/stages`]: { body: [] },
  });

/**
 * Fails if the balance is never drawn, so a test of a failed plot or farm read can't use it. The
 * extra rounds let reads that end after the first drawing reach the screen before anything is
 * checked.
 */
async function open(answers: ScreenAnswers, family = "water-balance-ri") {
  const drawn = renderScreens(area, `/plots/12/summary/${family}`, answers);
  await waitFor(() => expect(screen.getByTestId("WaterBalance")).toBeOnTheScreen());
  await settleRounds(6);
  return drawn;
}

const tab = (label: string) => fireEvent.press(screen.getByText(label));
const settingsBox = () => within(screen.getByTestId("WaterBalance-currentSettings"));
/**
 * Collects the native text nodes in drawing order, empty ones included, which a query by text
 * would not show. Missing children become an empty string.
 */
const boxTexts = () =>
  settingsBox()
    .UNSAFE_getAllByType(NativeText)
    .map((node) => String(node.props.children ?? ""));

/**
 * Luxon's clock is global to the module, so the real one is kept before it is replaced and put
 * back at the end.
 */
const realNow = Settings.now;
beforeAll(() => {
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});
// `mockClear` forgets the recorded calls but leaves the spy in place. Without it, the exact event
// lists below would also hold the presses of earlier tests.
afterEach(() => {
  cleanUp();
  logEvent.mockClear();
});

describe("the tab events", () => {
  it.each([
    ["menu", "wb_menu_tab"],
    ["water-balance", "wb_wb_tab"],
    ["crop-tracking", "wb_crop_tab"],
    ["elsewhere", undefined],
  ])("of %s is %p", (name, event) => {
    expect(getEventPerTab(name)).toBe(event);
  });
});

describe("the water-balance screen", () => {
  it.each([
    ["Paramètres", "settings", "wb_param"],
    ["Liste des pluies et irrigations", "reports", "wb_irri_list"],
  ])("leads from the menu of the RI family's %s to its own %s", async (row, page, event) => {
    await open(ownAnswers());
    tab("Menu");
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(`elsewhere /plots/12/summary/water-balance-ri/${page}`)).toBeOnTheScreen();
    // The whole list is compared, so this also proves that opening the screen logs nothing before
    // the first press.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(["wb_menu_tab", event]);
  });

  it.each([
    ["the RI option", ownAnswers(), "water-balance-ri"],
    ["the partner option", partnerAnswers(rawPartnerPlot()), "water-balance-arvalis"],
  ])("names the middle tab after the own option with %s", async (_case, answers, family) => {
    await open(answers, family);
    expect(screen.getByText("Bilan hydrique")).toBeOnTheScreen();
  });

  it("logs the selected tab again when it is pressed again", async () => {
    await open(ownAnswers());
    tab("Bilan hydrique");
    tab("Bilan hydrique");
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(["wb_wb_tab", "wb_wb_tab"]);
  });

  it.each([
    ["a partner plot without this season's record", partnerAnswers(null), "AccessArvalisPlotCreation"],
    ["a missing own configuration", ownAnswers("OAD-BH", null), "CheckConfigBox"],
    ["an own configuration without soil type", ownAnswers("OAD-BH", { soil_type: null, ru: 100 }), "CheckConfigBox"],
  ])("shows the set-up frame on every tab for %s, the tabs still pressable", async (_case, answers, shown) => {
    // All three cases open under the default family, the partner plot too, so what differs between
    // them is the answers and not the path.
    await open(answers);
    // The frame has to survive each press, and pressing "Menu" must not bring up the menu. The
    // presses are still logged, hence three events after the loop.
    for (const label of ["Menu", "Suivi de culture", "Bilan hydrique"]) {
      tab(label);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId("WaterBalanceMenu")).toBeNull();
    }
    expect(logEvent).toHaveBeenCalledTimes(3);
  });

  it("shows the own settings: the plot's texture, the RU to four digits", async () => {
    await open(ownAnswers());
    expect(settingsBox().getByText("Paramétrage du bilan hydrique")).toBeOnTheScreen();
    // The configuration says "Limon moyen" while the plot has its own `soil_texture`, so this text
    // proves the texture is read from the plot.
    expect(settingsBox().getByText("limon très fin")).toBeOnTheScreen();
    // 123.456 cut to four significant digits is 123.5, written with a French decimal comma.
    expect(settingsBox().getByText("123,5 mm")).toBeOnTheScreen();
  });

  it("reads the stage rights in the plot's organization", async () => {
    const { calls } = await open(ownAnswers());
    expect(calls.some(({ url }) => url.includes("organizations/7"))).toBe(true);
  });

  it("tells a failed read of the plot's farm with its retry, never a blank page, and draws the balance once read", async () => {
    // Kept in a variable because the farm's entry is replaced below, between the failure and the
    // retry.
    const answers: ScreenAnswers = { ...ownAnswers(), "GET organizations/7": { status: 500, body: {} } };
    renderScreens(area, "/plots/12/summary/water-balance-ri", answers);
    // Waits up to ten seconds, since the failure may take longer to show than the default wait of
    // a `findBy` query.
    const failure = await screen.findByTestId("water-balance-org-failure", {}, { timeout: 10000 });
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    // Has to come before the press: the retry then gets this answer instead of the 500.
    answers["GET organizations/7"] = { body: rawOrg(7) };
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByTestId("WaterBalance")).toBeOnTheScreen();
  });

  it("tells a plot sent without its farm as an answer it could not read, asking no farm for it", async () => {
    const plot = { body: rawPlot({ id: 12, organization: undefined, active_options: ["OAD-BH-RI"] }) };
    const { calls } = renderScreens(area, "/plots/12/summary/water-balance-ri", {
      ...ownAnswers(),
      "GET plots/12": plot,
    });
    expect(await screen.findByText("Connexion au serveur impossible")).toBeOnTheScreen();
    expect(screen.queryByTestId("WaterBalance")).toBeNull();
    // An empty list also rules out a request built from the missing id, such as one to
    // `organizations/undefined`.
    expect(calls.filter(({ url }) => url.includes("organizations/"))).toEqual([]);
  });

  it("shows a partner soil that is not found as -, an absent stage as an empty text", async () => {
    await open(partnerAnswers(rawPartnerPlot({ codesol: "S999" })), "water-balance-arvalis");
    // The full list in order pins each value to its label: "-" follows the soil texture, and the
    // empty string follows the current stage.
    expect(boxTexts()).toEqual([
      "Paramétrage du bilan hydrique",
      "Culture en cours",
      "Blé dur",
      "Texture de sol",
      "-",
      "RU",
      "100 mm",
      "Stade actuel",
      "",
    ]);
  });

  it("opens a fresh rainfall form each time", async () => {
    await open(ownAnswers());
    tab("Menu");
    fireEvent.press(screen.getByText("Corriger la pluviométrie"));
    // One press takes the amount from 0 to 0.1, which gives the form a value that could wrongly
    // survive the closing.
    fireEvent.press(await screen.findByTestId("number-plus"));
    expect(screen.getByDisplayValue("0,1")).toBeOnTheScreen();
    // `requestClose` is what the system modal fires for the Android back button. The next line
    // waits until the form is gone, so that the second press really opens it anew.
    fireEvent(screen.UNSAFE_getByType(SystemModal), "requestClose");
    await waitFor(() => expect(screen.queryByTestId("number-plus")).toBeNull());
    fireEvent.press(screen.getByText("Corriger la pluviométrie"));
    expect(await screen.findByDisplayValue("0")).toBeOnTheScreen();
    expect(screen.queryByDisplayValue("0,1")).toBeNull();
  });
});

describe("the water-balance settings screen", () => {
  it("is titled with the option and the plot under the settings title", async () => {
    // The shared `area` would send this path to `Elsewhere`, so the settings page gets a route of
    // its own.
    const settingsArea: Area = {
      routes: [{ path: "plots/:plotId/summary/:family/settings", element: <PelmarWaterBalanceSettings /> }],
      userContexts: false,
    };
    renderScreens(settingsArea, "/plots/12/summary/water-balance-ri/settings", ownAnswers());
    expect(await screen.findByText("Bilan hydrique RI / Parcelle du Moulin")).toBeOnTheScreen();
    expect(screen.getByText("Paramètres")).toBeOnTheScreen();
  });
});
