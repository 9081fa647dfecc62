/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { defaultFeature, queryClient, type Org, type Plot } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import {
  freezeNow,
  plotItem,
  renderBlocks,
  thawNow,
  type Answers,
} from "#/app/screens/plots/summary/metrics/metricsHarness";
import { useNewHistoryState } from "#/app/shell/store";
import { layOut } from "#/src/charts/canvas/canvasHarness";
import { Toaster } from "#/src/kit";
import { serverDownText, withoutReadRetries } from "#/test/failingReads";
import { settleRounds } from "#/test/harness";

import { IrrigationDashboardChart } from "./IrrigationDashboardChart";

/**
 * Naming the zone fixes which midnight NOW.startOf("day") means, whatever zone the machine running
 * the tests is set to.
 */
const zone = "Europe/Paris";
const NOW = DateTime.fromISO("2025-03-05T14:30:00", { zone });
const org = { id: 4 } as unknown as Org;

/**
 * The horizon id equals the depth here, so 30 is both id and centimetres. The label is the bare
 * number, so the " cm" the card tests expect does not come from this fixture.
 */
const config = (id: number, metric: string, depth: number) => ({
  id,
  deviceId: 1,
  plotId: 1,
  metric,
  label: null,
  horizon: { id: depth, value: depth, label: String(depth) },
  startDate: "1700000000",
  brand: 0,
  model: "model",
  distance: 0,
});

/**
 * `measures` decides which kind of plot the card sees, because the model reads availableMeasures;
 * `metric` only sets the sensor configurations that give the depths 30 and 60. The two are
 * independent, so a capacitive plot passes U_CAPA for both to keep them in agreement.
 */
const plotOf = (measures: string[], metric = "HPOT") =>
  ({
    ...plotItem,
    kind: "plot",
    availableMeasures: measures,
    currentMeasurementConfigs: [config(1, metric, 30), config(2, metric, 60)],
    hasVirtualDevice: false,
    soilTexture: 9,
    meta: {},
  }) as unknown as Plot;

/**
 * Midnight in Paris seven days back: 26 February 00:00 for the frozen 5 March. The points built
 * from it are 14400 seconds apart, which matches the "4H" step: 00:00, 04:00 and 08:00, with
 * values 30, 31, 32 for the first depth and 60, 61, 62 for the second.
 */
const since = NOW.startOf("day").minus({ days: 7 }).toSeconds();
const depthHistory = (metric: string) => ({
  body: rawHistory(
    { since, before: NOW.toSeconds() },
    [30, 60].map((depth) => ({
      measurement_type: metric,
      horizon: { id: depth, value: depth, label: String(depth) },
      points: [0, 1, 2].map((step) => ({ timestamp: since + step * 14400, value: depth + step, source: 1 })),
    })),
    "4H",
  ),
});

/**
 * Module-level holder through which a test reads the history store after a press. It is not reset
 * between tests, so read it only after the action that writes the state.
 */
const history: { stored?: unknown } = {};
function HistoryProbe() {
  const [state] = useNewHistoryState();
  // Without a dependency list the effect runs after each render of the probe, so the holder
  // follows the store as soon as the probe re-renders.
  useEffect(() => {
    history.stored = state;
  });
  return null;
}

/**
 * The stored switch picks the kit: true draws the canvas chart, false the vector one. Write it
 * before draw(), since the card reads the feature as it renders.
 */
const features = (chartWithD3: boolean) =>
  AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3 }));

beforeEach(async () => {
  freezeNow(NOW.toMillis());
  await features(true);
});
// Both the clock and the storage are shared by the tests, so a frozen time or a switch turned off
// would otherwise leak into the next one.
afterEach(async () => {
  thawNow();
  await AsyncStorage.clear();
});

/**
 * The saved step is "4H" whatever the period. The current-day tests still expect "1H", which shows
 * that the step is derived from the period id and not from the saved value.
 */
const preferences = (periodId: string) => ({
  "me/preferences": { body: { dashboard: { irrigation: { chart: { periodId, timeStep: "4H" } } } } },
});

/**
 * Renders the card beside a probe of the history store and the toaster. `answers` is spread after
 * the default history, so a test can replace that read or add others such as the preferences.
 */
async function draw(plot: Plot, answers: Answers = {}) {
  const view = await renderBlocks(
    <>
      <IrrigationDashboardChart plot={plot} org={org} isDovaduvezo={plot.availableMeasures.includes("HPOT")} />
      <HistoryProbe />
      <Toaster />
    </>,
    {
      answers: { "measurements/plots/history": depthHistory("HPOT"), ...answers },
      // The plot's page gives the chart the plot's own measures, which decide the reads of its thresholds.
      item: { ...plotItem, availableMeasures: plot.availableMeasures },
    },
  );
  // The reads have to land before the chart is laid out, and the updates set off by the layout
  // have to land before a test looks at the screen; hence an empty act on both sides.
  await act(async () => {});
  layOut(300);
  await act(async () => {});
  // `path` is a function so that it reads the location when called, after a press has navigated.
  return { ...view, path: () => view.router.state.location.pathname };
}

/**
 * Requests are recorded as "path?query", so the part after the question mark holds the parameters.
 */
const spanOf = (sent: string[]) =>
  sent
    .filter((request) => request.startsWith("measurements/plots/history"))
    .map((request) => new URLSearchParams(request.split("?")[1]).get("span"));
const caption = () => screen.getByTestId("irrigation-chart-period");
const cardLabels = () => screen.queryAllByTestId(/^tooltip-card-/).map((card) => card.props.testID as string);

describe("irrigation chart card", () => {
  it.each([
    ["no saved period", {}, "4H", "4 heures"],
    ["a failed preferences read", { "me/preferences": { status: 500 } }, "4H", "4 heures"],
    ["the current day", preferences("current_day"), "1H", "1 heure"],
  ])("draws %s at the step of its period", async (_case, answers, span, stepText) => {
    const { sentBlocks } = await draw(plotOf(["HPOT"]), answers);
    // Comparing sets lets the read be sent more than once, as long as all of them ask for the same
    // step.
    expect(new Set(spanOf(sentBlocks()))).toEqual(new Set([span]));
    expect(caption()).toHaveTextContent(new RegExp(` - ${stepText}$`));
    expect(screen.getByText("Teneur en eau du sol")).toBeOnTheScreen();
  });

  // The saved thirty days must have no effect: a fertigation plot gets a fixed window, which is
  // also why it has no cog to choose a period.
  it("gives a fertigation plot no cog and its last four days at every measure", async () => {
    const { sentBlocks } = await draw(plotOf(["SWC", "ECP"]), preferences("last_30_days"));
    expect(screen.queryByTestId("irrigation-chart-settings")).toBeNull();
    const [asked] = sentBlocks().filter((request) => request.startsWith("measurements/plots/history"));
    const query = new URLSearchParams(asked!.split("?")[1]);
    // 345600 seconds are four days of 86400, counted back from the current instant and not from
    // midnight: 1 March 14:30 to 5 March 14:30.
    expect([query.get("since"), query.get("before"), query.get("span")]).toEqual([
      String(NOW.toSeconds() - 345600),
      String(NOW.toSeconds()),
      "MAX",
    ]);
  });

  it("offers the period settings from the cog of a soil-water plot", async () => {
    await draw(plotOf(["HPOT"]));
    await act(async () => fireEvent.press(screen.getByTestId("irrigation-chart-settings")));
    expect(screen.getByRole("button", { name: "Confirmer" })).toBeOnTheScreen();
  });

  // U_CAPA makes the switch appear and it starts on overview, but HPOT makes aggregateByMetricOf
  // return false, so the 30 and 60 cm curves stay apart.
  it("draws one card per depth of a tensiometer plot even with the switch on overview", async () => {
    await draw(plotOf(["HPOT", "U_CAPA"]));
    expect(screen.getByText("Vue d'ensemble")).toBeOnTheScreen();
    expect(cardLabels()).toEqual([
      "tooltip-card-30 cm",
      "tooltip-card-60 cm",
      "tooltip-card-Pluie",
      "tooltip-card-Irrigation",
    ]);
  });

  // The answer is a single series keyed 30. Its card would read "30 cm" if the aggregated flag did
  // not replace the depth by the metric's name.
  it("sums a capacitive plot's depths into one card in overview, and asks for the sum", async () => {
    const aggregated = {
      body: rawHistory(
        { since, before: NOW.toSeconds() },
        [
          {
            measurement_type: "U_CAPA",
            horizon: { id: 30, value: 30, label: "30" },
            points: [{ timestamp: since, value: 20, source: 1 }],
          },
        ],
        "4H",
      ),
    };
    const { sentBlocks } = await draw(plotOf(["U_CAPA"], "U_CAPA"), { "measurements/plots/history": aggregated });
    expect(cardLabels()[0]).toBe("tooltip-card-Teneur en eau du sol");
    expect(cardLabels().filter((label) => label.endsWith(" cm"))).toEqual([]);
    const [asked] = sentBlocks().filter((request) => request.startsWith("measurements/plots/history"));
    expect(new URLSearchParams(asked!.split("?")[1]).get("aggregate_by_metric")).toBe("true");
  });

  it("dims a depth's card while it is hidden and shows '-' without a selection, without undo", async () => {
    await draw(plotOf(["HPOT"]));
    // A function, not a constant, so that each use finds the card as rendered after the press.
    const card = () => screen.getByTestId("tooltip-card-30 cm");
    await act(async () => fireEvent.press(within(card()).getByRole("button")));
    expect(StyleSheet.flatten(card().props.style).opacity).toBe(0.6);
    expect(screen.getByTestId("irrigation-chart-date")).toHaveTextContent("-");
    expect(screen.queryByTestId("irrigation-chart-undo")).toBeNull();
    expect(within(card()).getByText("-")).toBeOnTheScreen();
  });

  // The legend takes its text from metrics.CAPA while the canvas card uses metrics.U_CAPA, so the
  // same aggregated curve has a different name in each kit.
  it("shows no metric card and a legend below the vector chart with the toggle off", async () => {
    await features(false);
    await draw(plotOf(["U_CAPA"], "U_CAPA"), { "measurements/plots/history": depthHistory("U_CAPA") });
    expect(cardLabels()).toEqual([]);
    expect(
      within(screen.getByTestId("irrigation-chart-legend")).getByText("Mesure de la sonde capacitive"),
    ).toBeOnTheScreen();
  });

  it("stores the card's history state and opens the plot's history", async () => {
    const { path } = await draw(plotOf(["HPOT"]), preferences("current_day"));
    await act(async () => fireEvent.press(screen.getByText("Voir les données en détail")));
    // The period ends at the next midnight, 6 March 00:00, not at the frozen 14:30.
    expect(history.stored).toMatchObject({
      selectedDssView: "HPOT",
      selectedMetrics: ["HPOT", "RR", "IRR"],
      selectedPeriodId: "current_day",
      selectedTimeStep: "1H",
      selectedPeriod: {
        since: NOW.startOf("day").toSeconds(),
        before: NOW.startOf("day").plus({ days: 1 }).toSeconds(),
      },
    });
    expect(path()).toBe("/plots/1/history");
  });
});

describe("irrigation chart card over a failed read", () => {
  withoutReadRetries();

  // Two reads times two kits. When the thresholds fail, the history is still answered by draw()'s
  // default, so the error cannot come from missing points.
  it.each([
    ["its history", "canvas", "measurements/plots/history"],
    ["the thresholds it is coloured by", "canvas", "oad/dovaduvezo/default_thresholds"],
    ["its history", "vector", "measurements/plots/history"],
    ["the thresholds it is coloured by", "vector", "oad/dovaduvezo/default_thresholds"],
  ])("tells a failed read of %s in the %s chart with Réessayer, never an empty period", async (_, kit, read) => {
    await features(kit === "canvas");
    await draw(plotOf(["HPOT"]), { [read]: { status: 500, body: {} } });
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    expect(screen.getByText("Réessayer")).toBeOnTheScreen();
    expect(screen.queryByText(/Aucune donnée/)).toBeNull();
  });

  it("keeps its cards through failed re-reads, telling it once", async () => {
    const answer = { failing: false };
    // The answer is a function evaluated per request, so flipping `failing` later lets the first
    // read succeed and makes the following ones fail.
    await draw(plotOf(["HPOT"]), {
      "measurements/plots/history": () => (answer.failing ? { status: 500, body: {} } : depthHistory("HPOT")),
    });
    expect(cardLabels()).toContain("tooltip-card-30 cm");
    answer.failing = true;
    // Two failing rounds are needed: with one, a message repeated at each refresh would go
    // unnoticed by the count of one below.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(3);
    }
    expect(await screen.findAllByText(serverDownText)).toHaveLength(1);
    expect(cardLabels()).toContain("tooltip-card-30 cm");
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});
