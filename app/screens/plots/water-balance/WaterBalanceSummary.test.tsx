/*
 * Checks the water-balance card of the plot summary through rendered routes, with server answers
 * listed by request instead of mocked hooks. A case chooses the plot's options with plotWith and
 * its answers with ownAnswers or partnerAnswers; open then renders the summary and waits for the
 * reads before anything is checked. Answers and components share one fixed moment, NOW, because
 * the results are keyed by the start of each day.
 */
import type { Plot } from "@pelmar/client";
import { rawOrg } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import * as analytics from "#/app/shell/analytics";
import { Universe, useUniverse } from "#/app/shell/store";
import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import { rawMaizeCrop, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { WaterBalanceSummary } from "./WaterBalanceSummary";

const paris = "Europe/Paris";
const NOW = DateTime.fromISO("2025-05-02T12:00", { zone: paris });
/**
 * Gives the key of a day in the result: its start in Paris, as Unix seconds in text. dayStart(3)
 * is the midnight that opens 5 May 2025. Adding calendar days rather than hours keeps it at local
 * midnight across a clock change.
 */
const dayStart = (days: number) => String(NOW.startOf("day").plus({ days }).toSeconds());
const service = "/ts-workers/wbarvalis/waterbalance/v1";
/**
 * The spy lasts for the whole file and still calls the real function; it serves to read the calls.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
const serverDownText = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";

/**
 * Only these fields exist at run time. The cast hides that from the type checker, so a component
 * that reads another field finds undefined.
 */
const plotWith = (...activeOptions: string[]) =>
  ({
    id: 12,
    name: "Parcelle du Moulin",
    timezone: paris,
    organizationId: 7,
    myRole: 0,
    activeOptions,
  }) as unknown as Plot;

/**
 * Prints the universe held in the store, so that a test sees both that the route changed and that
 * the universe was set.
 */
function UniverseShown() {
  const [universe] = useUniverse();
  return <Text>{`partner dashboard in ${Universe[universe]}`}</Text>;
}

/**
 * The last route catches other paths, so a press on the footer lands on a page and the test can
 * compare the pathname.
 */
const areaFor = (plot: Plot): Area => ({
  routes: [
    { path: "plots/:plotId/summary", element: <WaterBalanceSummary plot={plot} /> },
    { path: "plots/:plotId/irrelis", element: <UniverseShown /> },
    { path: "*", element: <Text>details</Text> },
  ],
  userContexts: false,
});

const crop = rawMaizeCrop("1700000000");
/**
 * Repeats one limit for the three days: limits(-20) holds -20 at days 0, 3 and 6.
 */
const limits = (value: number) => Object.fromEntries([0, 3, 6].map((days) => [dayStart(days), value]));
/**
 * The defaults describe a plot that is fully set up, and a case overrides just the part it is
 * about. A soil type left undefined would fall back on the default, so its absence has to be given
 * as null.
 */
const ownAnswers = ({
  soilType = "Limon moyen",
  crops = [crop],
  HYD = { [dayStart(0)]: -25, [dayStart(3)]: -90, [dayStart(6)]: -10 },
}: { soilType?: string | null; crops?: unknown[]; HYD?: Record<string, number> } = {}): ScreenAnswers => ({
  "GET crops": { body: { count: crops.length, results: crops, next: null, previous: null } },
  "GET stages": { body: [] },
  "GET oad/water_balance/config": { body: { plot: 12, soil_type: soilType, ru: 100 } },
  "GET oad/water_balance/result": {
    body: { data: { HYD, HYD_LVL_1: limits(-20), HYD_LVL_2: limits(-40), DEFI_MAX: limits(-80) } },
  },
  "GET oad/water_balance/available_water_capacity": { body: [] },
  "GET measurements/reports": { body: rawPage([]) },
});
/**
 * Both paths carry the plot's id 12 and the year 2025, in agreement with plotWith and NOW.
 */
const partnerAnswers = (): ScreenAnswers => ({
  "GET organizations/7": { body: rawOrg({ id: 7 }) },
  [`GET ${service}/plots/plot_12_2025`]: { body: {} },
  [`GET ${service}/results/plots/plot_12_2025`]: {
    body: { r: { statut_calcul: "ok", bilan_hydrique: [], date_debut_bilan: "2025-04-01" } },
  },
});

/**
 * The loading mark going away is not taken as the end of the reads: further rounds settle before
 * the case goes on. The view is returned for its pathname().
 */
async function open(plot: Plot, answers: ScreenAnswers) {
  const view = renderScreens(areaFor(plot), "/plots/12/summary", answers);
  await waitFor(() => expect(screen.queryByTestId("summary-loading")).toBeNull());
  await settleRounds(4);
  return view;
}

beforeEach(() => {
  // Luxon takes its clock from Settings.now, so DateTime.now() in the components falls on the same
  // day as the keys built by dayStart. Date.now() is left as it is.
  Settings.now = () => NOW.toMillis();
  logEvent.mockClear();
});
afterEach(cleanUp);

describe("the water-balance card", () => {
  it("sends a partner plot to its own universe and is not pressable itself", async () => {
    const { pathname } = await open(plotWith("OAD-BH-ARVALIS-MONO"), partnerAnswers());
    expect(screen.queryByTestId("summary-footer")).toBeNull();
    expect(screen.queryByTestId("Drop-0")).toBeNull();
    // The first press, on the message, must leave the path unchanged; only the second, on the
    // button, sets the universe and navigates.
    fireEvent.press(screen.getByText(/^L'option Irré-LIS a maintenant son univers dédié/));
    expect(pathname()).toBe("/plots/12/summary");
    fireEvent.press(screen.getByText("Vers l'univers Irré-LIS"));
    await waitFor(() => expect(screen.getByText("partner dashboard in irrelis")).toBeOnTheScreen());
    expect(pathname()).toBe("/plots/12/irrelis");
  });

  it.each([
    ["OAD-BH", "/plots/12/summary/water-balance"],
    ["OAD-BH-RI", "/plots/12/summary/water-balance-ri"],
  ])("with %s set up opens %s and logs the visit", async (option, path) => {
    // Crop tracking comes first in the list, so the card has to look for the water-balance option
    // instead of taking the first one.
    const { pathname } = await open(plotWith("OAD-CROPTRACKING", option), ownAnswers());
    fireEvent.press(screen.getByText("Accéder aux détails"));
    await waitFor(() => expect(pathname()).toBe(path));
    // Compares the complete list of calls, so a second event or a repeated one would fail the
    // case. This relies on the spy being cleared before each test.
    expect(logEvent.mock.calls).toEqual([["wb_view_details"]]);
  });

  it("shows the configuration form and no footer link without soil type", async () => {
    await open(plotWith("OAD-BH"), ownAnswers({ soilType: null }));
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
    expect(screen.queryByTestId("summary-footer")).toBeNull();
    expect(screen.queryByTestId("Drop-0")).toBeNull();
  });

  it("shows no drops without an active crop cycle", async () => {
    await open(plotWith("OAD-BH"), ownAnswers({ crops: [] }));
    // The footer stays because the set-up is complete; only the crop cycle is lacking.
    expect(screen.getByTestId("summary-footer")).toBeOnTheScreen();
    expect(screen.queryByTestId("Drop-0")).toBeNull();
  });

  // Against limits of -20, -40 and -80, today's -25 passes only the first, -90 passes all three
  // and -10 passes none. The three values thus fall into three different levels.
  it("draws today's drop large and the later ones small, each coloured by its level", async () => {
    await open(plotWith("OAD-BH"), ownAnswers());
    expect(screen.getByText("Niveau de déficit hydrique")).toBeOnTheScreen();
    expect(screen.getByText("J+3")).toBeOnTheScreen();
    expect(screen.getByText("J+6")).toBeOnTheScreen();
    const levels = [0, 1, 2].map((id) => screen.getByTestId(`Drop-${id}`));
    // Takes the first node inside each drop that carries a gradientId; the number closing that id
    // is the drop's own index.
    expect(levels.map((drop) => drop.findAll((node) => node.props.gradientId !== undefined)[0]?.props)).toEqual([
      expect.objectContaining({ gradientId: "linear-gradient-RR-0" }),
      expect.objectContaining({ gradientId: "linear-gradient-RR-1", height: 40 }),
      expect.objectContaining({ gradientId: "linear-gradient-RR-2", height: 40 }),
    ]);
    expect(screen.getByText("Vigilance")).toBeOnTheScreen();
    expect(screen.getByText("Stress")).toBeOnTheScreen();
    expect(screen.getByText("Confort")).toBeOnTheScreen();
  });

  it("draws a day without value grey with no level name", async () => {
    // Days 3 and 6 keep their limits but have no value, which accounts for the two "Aucune
    // donnée"; today's -10 stays above the first limit of -20 and reads "Confort".
    await open(plotWith("OAD-BH"), ownAnswers({ HYD: { [dayStart(0)]: -10 } }));
    expect(screen.getAllByText("Aucune donnée")).toHaveLength(2);
    expect(screen.getByText("Confort")).toBeOnTheScreen();
  });

  it.each([
    ["its set-up", "GET oad/water_balance/config", "Confirmer"],
    ["its result", "GET oad/water_balance/result", "Niveau de déficit hydrique"],
  ])("tells a failed read of %s, never a form or drops over it, and reads it again", async (_, read, hidden) => {
    const answers = ownAnswers();
    const answered = answers[read]!;
    answers[read] = { status: 500, body: {} };
    await open(plotWith("OAD-BH"), answers);
    expect(screen.getByText(serverDownText)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByText("Argile")).toBeNull();
    expect(screen.queryByTestId("Drop-0")).toBeNull();
    // The answers object is changed in place after rendering, so the retry meets the saved good
    // answer where the first read met a 500.
    answers[read] = answered;
    fireEvent.press(screen.getByText("Réessayer"));
    await waitFor(() => expect(screen.getByTestId("Drop-0")).toBeOnTheScreen());
    expect(screen.queryByText(serverDownText)).toBeNull();
  });
});
