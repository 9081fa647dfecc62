/*
 * Draws each water-balance tool twice, once with the role `agent` and once with `viewer`, and
 * checks that its edit controls appear for the first and are absent for the second. Each row of
 * `tools` gives a route, the server answers, an optional press and the queries that find the
 * controls. `draw` writes the role into the plot and farm answers and renders the row's route. The
 * agent pass comes first because it proves that the queries can find something, which gives the
 * viewer's empty result its meaning. Clock, zone and locale are set for the whole run, as the rows
 * look for French texts and 2026 dates.
 */
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Settings as Clock } from "luxon";

import { Universe } from "#/app/shell/store";
import { Text } from "#/src/kit";
import { useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import type { Area } from "#/test/areaScreens";
import { consoleFaultsButLateValidation } from "#/test/console";
import { cleanUp, renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { BlockableScrollProvider } from "./BlockableScroll";
import { ArvalisWaterBalanceCalendar } from "./irrelis/calendar/ArvalisWaterBalanceCalendar";
import { IrrelisDashboard } from "./irrelis/IrrelisDashboard";
import { Settings } from "./irrelis/settings/Settings";
import { fixClockAndZone, partnerAnswers, rawPartnerPlot, service } from "./irrelis/settings/settingsHarness";
import { PlotLayout } from "./PlotLayout";
import { PelmarWaterBalance } from "./water-balance/PelmarWaterBalance";
import { PelmarWaterBalanceSettings } from "./water-balance/PelmarWaterBalanceSettings";
import { PelmarWaterBalanceReports } from "./water-balance/reports/PelmarWaterBalanceReports";
import { WaterBalanceSummary } from "./water-balance/WaterBalanceSummary";
import { withClientPlot } from "./withClientPlot";

// Jest hoists this call above the imports, so the factory fetches `View` itself with
// `requireActual`. `__esModule` makes the default import resolve to the function below, which
// keeps the picker's props on a plain view.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClockAndZone();
/**
 * Read while the module loads, before `beforeAll` switches luxon to French, so it holds the
 * earlier locale that `afterAll` puts back. The setting is global to luxon, hence the restoring.
 */
const interfaceLocale = Clock.defaultLocale;
beforeAll(() => {
  Clock.defaultLocale = "fr";
});
afterAll(() => {
  Clock.defaultLocale = interfaceLocale;
});

/**
 * Prints the ids of the registered header actions as one comma-joined text, so a row can look for
 * an action with a regular expression without opening a menu. With no registration the text is
 * empty.
 */
function ActionIds() {
  const [registration] = useHeaderActions();
  return <Text>{registration?.actions.map((action) => action.id).join(",") ?? ""}</Text>;
}

/**
 * The wrapper takes `plotId` from the route and loads the plot, which lets the summary card stand
 * as a route of its own.
 */
const SummaryCard = withClientPlot()(WaterBalanceSummary);

/**
 * `:family` takes both `water-balance` and `water-balance-arvalis`, so the same three summary
 * routes serve the own and the partner tool. The `*` route gives any navigation out of these
 * screens somewhere to land.
 */
const area: Area = {
  routes: [
    { path: "plots/:plotId/summary", element: <SummaryCard /> },
    { path: "plots/:plotId/summary/:family", element: <PelmarWaterBalance /> },
    { path: "plots/:plotId/summary/:family/settings", element: <PelmarWaterBalanceSettings /> },
    { path: "plots/:plotId/summary/:family/reports", element: <PelmarWaterBalanceReports /> },
    { path: "plots/:plotId/irrelis/settings", element: <Settings /> },
    { path: "plots/:plotId/irrelis/calendar", element: <ArvalisWaterBalanceCalendar /> },
    {
      path: "plots/:plotId/irrelis",
      element: (
        <BlockableScrollProvider>
          <IrrelisDashboard />
        </BlockableScrollProvider>
      ),
    },
    {
      path: "plots/:plotId",
      element: (
        <>
          <ActionIds />
          <PlotLayout />
        </>
      ),
      children: [{ index: true, element: <Text>plot page</Text> }],
    },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};

/**
 * The numbers are what `seenAs` writes into `my_role`; the rows and the test use the names alone.
 */
const ROLES = { agent: 3, viewer: 4 } as const;
type Role = keyof typeof ROLES;

/**
 * Plot 12 and organization 7 must agree with the paths of the rows and with the two keys that
 * `seenAs` patches.
 */
const ownPlot = rawPlot({ id: 12, name: "Parcelle du Moulin", organization: 7, active_options: ["OAD-BH"] });

/** The maker's own water balance of plot 12, set up or not. */
const ownAnswers = (isSetUp: boolean): ScreenAnswers =>
  partnerAnswers({
    "GET plots/12": { body: ownPlot },
    "GET crops": { body: rawPage([]) },
    "GET stages": { body: [] },
    "GET oad/water_balance/config": isSetUp
      ? { body: { plot: 12, soil_type: "Limon moyen", ru: 120 } }
      : { status: 404, body: {} },
    "GET oad/water_balance/result": { body: { data: {} } },
    "GET oad/water_balance/available_water_capacity": { body: [] },
    "GET measurements/reports": { body: rawPage([]) },
  });

/**
 * One irrigation on 10 June and two rainfall records on 5 June; 7 June has neither. The calendar
 * rows rely on these three days. The dates of the doses are day first: `10/06/2026` is the day the
 * list shows as "10 juin 2026".
 */
const partnerWaterings: ScreenAnswers = {
  [`GET ${service}/results/plots/plot_12_2026`]: {
    body: {
      r: { statut_calcul: "ok", date_debut_bilan: "2026-03-15", date_fin_bilan: "2026-07-20", bilan_hydrique: [] },
    },
  },
  [`GET ${service}/plots/plot_12_2026/irrigations`]: { body: [{ date: "10/06/2026", dose: 25 }] },
  [`GET ${service}/plots/plot_12_2026/rainfalls/all`]: {
    body: [
      { date: "05/06/2026", dose: 4, type: "manual" },
      { date: "05/06/2026", dose: 2, type: "" },
    ],
  },
  [`GET ${service}/plots/plot_12_2026/stages`]: { body: [] },
  "GET /ts/me/preferences": { body: {} },
};
const partnerSeason = (): ScreenAnswers => partnerAnswers(partnerWaterings);
/**
 * The 2026 plot code answers 404 while the 2025 one exists, which is the state in which the
 * dashboard offers to start a new season. The two overrides stand after the spread, so they win
 * over any answer under the same key.
 */
const lastSeasonOnly = (): ScreenAnswers =>
  partnerAnswers({
    ...partnerWaterings,
    [`GET ${service}/plots/plot_12_2026`]: { status: 404, body: { message: "Plot code unknown" } },
    [`GET ${service}/plots/plot_12_2025`]: { body: rawPartnerPlot({ code_parcelle: "plot_12_2025" }) },
  });

/** The same answers, the plot and its farm seen with `role`. */
function seenAs(answers: ScreenAnswers, role: Role): ScreenAnswers {
  // Returns a one-key patch, or an empty object when the answer is absent or is a function, so the
  // spread below then changes nothing. The body is copied, not written to, because `ownPlot` is
  // shared by the rows: for `viewer` the copy carries `my_role: 4` and the constant stays as it
  // was.
  const withRole = (key: string) => {
    const answer = answers[key];
    if (answer === undefined || typeof answer === "function") return {};
    return { [key]: { ...answer, body: { ...(answer.body as object), my_role: ROLES[role] } } };
  };
  return { ...answers, ...withRole("GET plots/12"), ...withRole("GET organizations/7") };
}

/**
 * Accepts a label that is the date alone or the date followed by " : " and more text, so a day is
 * found whether or not its label carries further details.
 */
const dayCell = (date: string) => screen.getByLabelText(new RegExp(`^${date}( : |$)`));
/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing, so the viewer pass can
 * compare the result with `[]`.
 */
const named = (name: string | RegExp) => screen.queryAllByRole("button", { name });
/**
 * Both texts are required: a refusal without a way back does not count.
 */
const refused = () => screen.queryByText("Accès refusé") !== null && screen.queryByText("Retour") !== null;

/**
 * A row sets either `refuses` or `around`. With neither, the viewer pass fails, because
 * `toBeOnTheScreen` is then given undefined.
 */
type Tool = {
  path: string;
  answers: () => ScreenAnswers;
  universe?: number;
  /** What a person does before the control shows, if anything. */
  reach?: () => void;
  /** The tool's form or edit controls that are drawn. */
  drawn: () => readonly unknown[];
  /** The tool tells the viewer "Accès refusé" with a way back in place of its form. */
  refuses?: boolean;
  /** Else what shows that the viewer has the screen around the control. */
  around?: () => unknown;
};

/**
 * The first item of each pair fills `%s` in the test's title and the second is the row itself.
 * `drawn` and `around` are functions because they must query the screen as it is at the moment of
 * the check.
 */
const tools: [string, Tool][] = [
  [
    "the own settings",
    {
      path: "/plots/12/summary/water-balance/settings",
      answers: () => ownAnswers(true),
      drawn: () => screen.queryAllByText("Confirmer"),
      refuses: true,
    },
  ],
  [
    "the partner settings under the summary",
    {
      path: "/plots/12/summary/water-balance-arvalis/settings",
      answers: partnerSeason,
      drawn: () => screen.queryAllByText("Informations agronomiques"),
      refuses: true,
    },
  ],
  [
    "the partner settings of the partner tool",
    {
      path: "/plots/12/irrelis/settings",
      answers: partnerSeason,
      drawn: () => screen.queryAllByText("Informations agronomiques"),
      refuses: true,
    },
  ],
  [
    "the soil card's edit",
    {
      path: "/plots/12/irrelis",
      answers: partnerSeason,
      drawn: () => named("Modifier"),
      around: () => screen.getByText("RU"),
    },
  ],
  [
    "Configurez le bilan hydrique",
    {
      path: "/plots/12",
      answers: partnerSeason,
      universe: Universe.irrelis,
      // Looks in the text printed by `ActionIds`. The viewer must still have `view_alerts` in that
      // same text, which shows that the header actions were registered and just the settings one
      // is left out.
      drawn: () => screen.queryAllByText(/view_irrelis_setting/),
      around: () => screen.getByText(/view_alerts/),
    },
  ],
  [
    "the own set-up drawn on the summary",
    {
      path: "/plots/12/summary",
      // With `false` the configuration read answers 404, and that is what brings up the set-up
      // form with its "Confirmer" button.
      answers: () => ownAnswers(false),
      drawn: () => screen.queryAllByText("Confirmer"),
      around: () => screen.getByText("Bilan hydrique"),
    },
  ],
  [
    "the own set-up of the water-balance screen",
    {
      path: "/plots/12/summary/water-balance",
      answers: () => ownAnswers(false),
      drawn: () => screen.queryAllByText("Confirmer"),
      around: () => screen.getByTestId("CheckConfigBox"),
    },
  ],
  [
    "the irrigation of the water-balance chart",
    {
      path: "/plots/12/summary/water-balance",
      // Here the configuration exists, so the same route shows the chart where the row above shows
      // the set-up.
      answers: () => ownAnswers(true),
      drawn: () => screen.queryAllByText("Ajouter une irrigation"),
      around: () => screen.getByTestId("WaterBalance-currentSettings"),
    },
  ],
  [
    "the settings and rainfall correction of the water-balance menu",
    {
      path: "/plots/12/summary/water-balance",
      answers: () => ownAnswers(true),
      reach: () => fireEvent.press(screen.getByText("Menu")),
      // The two queries are merged into one list. The agent pass needs at least one match in it,
      // while the viewer pass needs both to be empty.
      drawn: () => [...screen.queryAllByText("Paramètres"), ...screen.queryAllByText("Corriger la pluviométrie")],
      around: () => screen.getByText("Liste des pluies et irrigations"),
    },
  ],
  [
    "the irrigation of the partner dashboard",
    {
      path: "/plots/12/irrelis",
      answers: partnerSeason,
      drawn: () => screen.queryAllByText("Ajouter une irrigation"),
      around: () => screen.getByText("Ouvrir le calendrier des pluies et irrigations"),
    },
  ],
  [
    "the season reset of the partner dashboard",
    {
      path: "/plots/12/irrelis",
      answers: lastSeasonOnly,
      drawn: () => screen.queryAllByText("Démarrer mon bilan hydrique"),
      around: () => screen.getByText("La saison Irré-LIS est terminée"),
    },
  ],
  [
    "the additions, edits and deletions of the waterings list",
    {
      path: "/plots/12/summary/water-balance-arvalis/reports",
      answers: partnerSeason,
      // The pattern is anchored at the start alone, so a delete button whose name goes on after
      // "Supprimer" is found too.
      drawn: () => [...named("Ajouter une saisie"), ...named("Éditer"), ...named(/^Supprimer/)],
      around: () => screen.getByText("Irrigation de 25mm le 10 juin 2026"),
    },
  ],
  [
    "the irrigation and rainfall correction of the calendar",
    {
      path: "/plots/12/irrelis/calendar",
      answers: partnerSeason,
      drawn: () => [...named("Ajouter une irrigation"), ...named("Corriger la pluviométrie")],
      around: () => screen.getByText("Juin 2026"),
    },
  ],
  [
    "the rainfall correction and its undoing in the calendar's day",
    {
      path: "/plots/12/irrelis/calendar",
      answers: partnerSeason,
      // 5 June holds the two rainfall records; the row then expects `4 mm *`, the dose of the
      // manual one.
      reach: () => fireEvent.press(dayCell("05/06/2026")),
      drawn: () => [...named("Éditer"), ...named("Annuler")],
      around: () => screen.getByText("4 mm *"),
    },
  ],
  [
    "the irrigation's edit and deletion in the calendar's day",
    {
      path: "/plots/12/irrelis/calendar",
      answers: partnerSeason,
      reach: () => fireEvent.press(dayCell("10/06/2026")),
      drawn: () => [...named("Éditer"), ...named("Supprimer")],
      around: () => screen.getByText("25 mm"),
    },
  ],
  [
    "the irrigation added from an empty day of the calendar",
    {
      path: "/plots/12/irrelis/calendar",
      answers: partnerSeason,
      // 7 June has no watering in the answers, so its day offers an addition and not an edit.
      reach: () => fireEvent.press(dayCell("07/06/2026")),
      drawn: () => named("Ajouter"),
      around: () => screen.getByText("Dimanche 07 juin 2026"),
    },
  ],
];

/**
 * The universe is stored before the render so that the screens start in it. Eight rounds let the
 * first reads and their renders finish before `reach` presses anything, since its `getBy` queries
 * throw when the text is not there yet; two more rounds let the press take effect. The recorded
 * calls are returned for the check on writes.
 */
async function draw(tool: Tool, role: Role) {
  if (tool.universe !== undefined) await storeState({ token: "jwt", universe: tool.universe });
  const { calls } = renderScreens(area, tool.path, seenAs(tool.answers(), role));
  await settleRounds(8);
  tool.reach?.();
  await settleRounds(2);
  return calls;
}

// The partner form's late validation tells the machine's timing, not the rights; anything else still fails.

describe("the water-balance tools", () => {
  // Throwing here fails the test that has just run, so an unexpected console message counts as a
  // failure even when its expectations passed.
  afterEach(() => {
    const faults = consoleFaultsButLateValidation();
    if (faults.length > 0) throw new Error(`The test wrote to the console:\n${faults.join("\n")}`);
  });

  it.each(tools)("%s: drawn for the plot's editors only", async (_tool, tool) => {
    await draw(tool, "agent");
    // Waits instead of checking at once, as a control may arrive later than the fixed rounds of
    // `draw`.
    await waitFor(() => expect(tool.drawn().length).toBeGreaterThan(0));
    expect(refused()).toBe(false);
    cleanUp();

    // The agent's screens were cleaned up just before, so nothing drawn for the editor can be
    // taken for the viewer's.
    const calls = await draw(tool, "viewer");
    if (tool.refuses === true) expect(refused()).toBe(true);
    else expect(tool.around?.()).toBeOnTheScreen();
    // Checked after the refusal or the surrounding screen has been seen, so an empty list cannot
    // come from a page that failed to draw.
    expect(tool.drawn()).toEqual([]);
    expect(writes(calls)).toEqual([]);
  });
});
