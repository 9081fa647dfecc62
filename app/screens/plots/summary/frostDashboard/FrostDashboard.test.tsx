/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { defaultFeature, queryClient, type Org, type Plot } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useEffect } from "react";
import { Dimensions, StyleSheet } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { useNewHistoryState } from "#/app/shell/store";
import { layOut } from "#/src/charts/canvas/canvasHarness";
import { Toaster } from "#/src/kit";
import { settleRounds } from "#/test/harness";

import { freezeNow, plotItem, renderBlocks, thawNow, type Answers } from "../metrics/metricsHarness";
import { FrostDashboard } from "./FrostDashboard";
import { lastTwelveHours } from "./frostPeriod";

// 05:17:42 in Paris.
const NOW = DateTime.fromISO("2024-03-05T05:17:42", { zone: "Europe/Paris" });
/**
 * The period ends at the current minute: 05:17:42 loses its 42 seconds, so it runs from 17:17:00
 * the day before to 05:17:00, both in epoch seconds.
 */
const since = DateTime.fromISO("2024-03-04T17:17:00", { zone: "Europe/Paris" }).toSeconds();
const before = DateTime.fromISO("2024-03-05T05:17:00", { zone: "Europe/Paris" }).toSeconds();

const plot = { ...plotItem, kind: "plot", availableMeasures: ["T_DRY", "T_WET"], currentMeasurementConfigs: [] };
const org = { id: 4 } as unknown as Org;

// Both the frozen time and the stored feature must be in place before a test draws. The canvas
// chart is on by default here; the vector chart's test overwrites the stored feature.
beforeEach(async () => {
  freezeNow(NOW.toMillis());
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
});
/**
 * One test changes luxon's global default zone, so the original is noted at load and put back
 * after each test.
 */
const realZone = Settings.defaultZone;
afterEach(async () => {
  Settings.defaultZone = realZone;
  thawNow();
  await AsyncStorage.clear();
});

const summary = (data: Record<string, unknown>) => ({
  body: { metadata: { plot: { id: 1, current_measurement_configs: [] }, sunrise: null }, data },
});
/**
 * Three hourly points per metric, valued step - i: T_WET runs 0, 1, 2 and T_DRY -1, 0, 1, so at
 * one time the two always differ by a degree.
 */
const frostHistory = {
  body: rawHistory(
    { since, before },
    ["T_WET", "T_DRY"].map((metric, i) => ({
      measurement_type: metric,
      points: [0, 1, 2].map((step) => ({ timestamp: since + step * 3600, value: step - i, source: 1 })),
    })),
    "MAX",
  ),
};

// What every drawing is answered, unless told otherwise.
const drawnAnswers: Record<string, { body: unknown }> = {
  "measurements/plots/summary/1": summary({ T_WET_LV: [{ [String(before)]: -1 }], T_DRY_LV: [] }),
  "measurements/plots/history": frostHistory,
};

/**
 * Lets a test read the store's history state from outside React; the probe that draw mounts beside
 * the dashboard overwrites it.
 */
const history: { stored?: unknown } = {};
function HistoryProbe() {
  const [state] = useNewHistoryState();
  // Has no dependency list, so it runs after each draw of the probe and keeps the newest state.
  useEffect(() => {
    history.stored = state;
  });
  return null;
}

/**
 * Answers passed in replace the defaults path by path, so a test names only what differs. The
 * returned path is a function because the location has to be read after a press, not at drawing
 * time.
 */
async function draw(answers: Answers = {}, { drawnPlot = plot as unknown as Plot } = {}) {
  const view = await renderBlocks(
    <>
      <FrostDashboard plot={drawnPlot} org={org} />
      <HistoryProbe />
      <Toaster />
    </>,
    {
      answers: { ...drawnAnswers, ...answers },
    },
  );
  await act(async () => {});
  // The chart needs a width before it can place its points. The flush before lets it mount, and
  // the one after lets it draw at 300, the width on which the touch at x 150 relies.
  layOut(300);
  await act(async () => {});
  return { ...view, path: () => view.router.state.location.pathname };
}

const histories = (sent: string[]) => sent.filter((request) => request.startsWith("measurements/plots/history"));

describe("the last twelve hours", () => {
  it("end at the current minute", () => {
    expect(lastTwelveHours(NOW.toMillis())).toEqual({ since, before });
  });
});

describe("the frost dashboard", () => {
  it("asks the wet and dry temperatures of the last twelve hours at every measure, once a minute", async () => {
    const { sentBlocks, view } = await draw();
    const asked = histories(sentBlocks());
    expect(asked).toHaveLength(1);
    const query = new URLSearchParams(asked[0]!.split("?")[1]);
    // Each of the two metrics is asked with its minimum and maximum, six codes in all. Both sides
    // are sorted because their order does not matter.
    expect(query.getAll("measurements").sort()).toEqual(
      ["T_DRY", "T_DRY-max", "T_DRY-min", "T_WET", "T_WET-max", "T_WET-min"].sort(),
    );
    expect([query.get("since"), query.get("before"), query.get("span")]).toEqual([
      String(since),
      String(before),
      "MAX",
    ]);
    // With the clock standing still, the second drawing asks for the same since and before, so the
    // answer already held serves it and no history request is sent.
    view.unmount();
    const again = await draw();
    expect(histories(again.sentBlocks())).toHaveLength(0);
  });

  it("draws a virtual device's twelve hours hourly in the vector chart, under the same caption", async () => {
    // Overwrites what beforeEach stored, and has to do so before the dashboard is drawn.
    await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: false }));
    const { sentBlocks } = await draw({}, { drawnPlot: { ...plot, hasVirtualDevice: true } as unknown as Plot });
    expect(screen.queryByTestId("D3FrostChart")).toBeNull();
    expect(screen.getByTestId("frost-chart-caption")).toHaveTextContent("12 dernières heures - toutes les mesures");
    const spans = histories(sentBlocks()).map((request) => new URLSearchParams(request.split("?")[1]).get("span"));
    expect(spans.length).toBeGreaterThan(0);
    // The set folds repeated requests together: however many were sent, the hourly span must be
    // the only one, although the caption still speaks of every measure.
    expect(new Set(spans)).toEqual(new Set(["1H"]));
  });

  it("shows only a spinner while the summary loads", async () => {
    // A promise that never settles holds the summary in its loading state.
    await draw({ "measurements/plots/summary/1": () => new Promise(() => undefined) as never });
    expect(screen.getByTestId("frost-dashboard-loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("FrostDashboard")).toBeNull();
  });

  it("after a failed summary keeps the chart, offers the latest temperatures again and leaves out the weather", async () => {
    // The answer is a function that reads this flag at each request, so switching it changes what
    // the retry gets without drawing again.
    let failing = true;
    const { sentBlocks } = await draw({
      "measurements/plots/summary/1": () => (failing ? { status: 500 } : summary({ T_WET_LV: [], T_DRY_LV: [] })),
    });
    expect(screen.getByTestId("D3FrostChart")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("frost-now-error")).getByText(
        "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId("mini-metric-card")).toHaveLength(0);
    failing = false;
    // Marks where the retry begins: slice(asked) then holds only the requests sent after the
    // press, and the first must be the summary.
    const asked = sentBlocks().length;
    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    await settleRounds(3);
    expect(sentBlocks().slice(asked)[0]).toBe("measurements/plots/summary/1");
    expect(screen.queryByTestId("frost-now-error")).toBeNull();
    // The second summary holds no temperature at all, yet the four cards are back: they depend on
    // the summary having been read, not on its values.
    expect(screen.getAllByTestId("mini-metric-card")).toHaveLength(4);
  });

  it("tells a chart that could not be read in its place, and draws it once read again", async () => {
    let failing = true;
    await draw({ "measurements/plots/history": () => (failing ? { status: 500 } : frostHistory) });
    const chart = within(screen.getByTestId("D3FrostChart"));
    expect(
      chart.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    // A chart that was never read has no values either, so the failure must win over the no-data
    // text.
    expect(chart.queryByText("Aucune donnée sur la période selectionnée")).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(chart.getByText("Réessayer")));
    await settleRounds(3);
    // The chart mounts only after this successful read, later than the layout made by draw, so it
    // has to be given its width again.
    layOut(300);
    await act(async () => {});
    expect(screen.getByTestId("interactive-chart")).toBeOnTheScreen();
  });

  it.each([
    ["the latest temperatures", "measurements/plots/summary/1"],
    ["the chart", "measurements/plots/history"],
  ])("keeps the dashboard through a failed re-read of %s, told once", async (_, failingPath) => {
    let failing = false;
    const answer = drawnAnswers[failingPath]!;
    await draw({ [failingPath]: () => (failing ? { status: 500 } : answer) });
    failing = true;
    // Two failing rounds are needed, since one alone could not show that the second failure is not
    // told again.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(3);
    }
    const text = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
    expect(await screen.findAllByText(text)).toHaveLength(1);
    // The retry button belongs to a read with nothing to show; here the earlier answers remain on
    // screen.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getByTestId("interactive-chart")).toBeOnTheScreen();
    expect(screen.getAllByTestId("mini-metric-card")).toHaveLength(4);
  });

  it("captions the chart and opens the history on the same twelve hours", async () => {
    const { path } = await draw();
    expect(screen.getByTestId("frost-chart-caption")).toHaveTextContent("12 dernières heures - toutes les mesures");
    await act(async () => fireEvent.press(screen.getByText("Voir les données en détail")));
    // The stored state may hold more; only the fields that opening from the dashboard must set are
    // compared.
    expect(history.stored).toMatchObject({
      selectedDssView: "FROST_TRACKING",
      selectedMetrics: ["T_WET", "T_DRY"],
      selectedTimeStep: "MAX",
      selectedPeriodId: "custom",
      selectedPeriod: { since, before },
    });
    expect(path()).toBe("/plots/1/history");
  });

  it("dims the wet temperature's card while its line is hidden, and brings both back", async () => {
    await draw();
    // Looks the card up again at each call, so the opacity is the one after the latest press.
    const card = () => screen.getByTestId("tooltip-card-Température humide");
    const opacity = () => StyleSheet.flatten(card().props.style).opacity;
    expect(opacity()).toBe(1);
    expect(StyleSheet.flatten(card().props.style).width).toBe(Dimensions.get("window").width / 2.5);
    await act(async () => fireEvent.press(within(card()).getByRole("button")));
    expect(opacity()).toBe(0.6);
    await act(async () => fireEvent.press(within(card()).getByRole("button")));
    expect(opacity()).toBe(1);
    expect(screen.getByTestId("frost-chart-date")).toHaveTextContent("-");
    // Both hidden: the chart stays, without its no-data text.
    const dry = within(screen.getByTestId("tooltip-card-Température sèche")).getByRole("button");
    await act(async () => fireEvent.press(within(card()).getByRole("button")));
    await act(async () => fireEvent.press(dry));
    expect(screen.getByTestId("interactive-chart")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("D3FrostChart")).queryByText("Aucune donnée sur la période selectionnée"),
    ).toBeNull();
  });

  it("shows the values under the finger, kept on a dimmed card, until the undo button clears them", async () => {
    // A default zone other than Paris shows which one the date line follows: the caption is
    // written in the default zone, not in the zone the period was built in.
    Settings.defaultZone = "Asia/Tokyo";
    await draw();
    // The finger in the middle of the chart lies nearest to the middle point.
    act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: 150 }]));
    await act(async () => {});
    // The value is the last text inside a card, after its label, hence the final slice.
    const cardValue = (label: string) =>
      within(screen.getByTestId(`tooltip-card-${label}`))
        .queryAllByText(/./)
        .map((node) => String(node.props.children))
        .slice(-1)[0];
    // The middle point is one hour after the start: 18:17 in Paris on 4 March, which in Tokyo
    // reads 05/03/2024 - 02h17.
    const last = DateTime.fromSeconds(since + 3600, { zone: "Asia/Tokyo" }).toFormat("dd/MM/yyyy - HH'h'mm");
    expect(screen.getByTestId("frost-chart-date")).toHaveTextContent(last);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId("tooltip-card-Température humide")).getByRole("button")),
    );
    // At step 1 the wet temperature is 1 - 0 = 1 and the dry one 1 - 1 = 0. The wet card was just
    // dimmed and must keep its value, and the zero must not turn into a dash.
    expect([cardValue("Température humide"), cardValue("Température sèche")]).toEqual(["1 °C", "0 °C"]);
    await act(async () => fireEvent.press(screen.getByTestId("frost-chart-undo")));
    expect(screen.getByTestId("frost-chart-date")).toHaveTextContent("-");
    expect([cardValue("Température humide"), cardValue("Température sèche")]).toEqual(["-", "-"]);
    expect(screen.queryByTestId("frost-chart-undo")).toBeNull();
  });

  it("writes that there is no data when the twelve hours hold no value", async () => {
    await draw({ "measurements/plots/history": { body: rawHistory({ since, before }, [], "MAX") } });
    expect(
      within(screen.getByTestId("D3FrostChart")).getByText("Aucune donnée sur la période selectionnée"),
    ).toBeOnTheScreen();
    // The placeholder takes the chart's own height, a quarter of the window, so the layout does
    // not jump when there is no data.
    expect(StyleSheet.flatten(screen.getByTestId("chart-placeholder").props.style).height).toBe(
      Dimensions.get("window").height / 4,
    );
  });

  it("shows the four weather values in place, each with its time, and a grey dash without wind direction", async () => {
    // Ten minutes before the period's end. Only the humidity gets a value and a time, so only the
    // third card may show when it was updated.
    const measuredAt = String(before - 600);
    await draw({
      "measurements/plots/summary/1": summary({ T_WET_LV: [], T_DRY_LV: [], U_L: 80, U_Li: measuredAt }),
      "forecasts/plots": { body: {} },
    });
    const cards = screen.getAllByTestId("mini-metric-card").map((card) => ({
      texts: within(card)
        .queryAllByText(/./)
        .map((node) => String(node.props.children)),
      updated: within(card).queryByTestId("update-information") !== null,
    }));
    // Only the first two texts are compared, label and value, which leaves out the update time
    // that the humidity card adds.
    expect(cards.map(({ texts }) => texts.slice(0, 2))).toEqual([
      ["heure du lever du soleil", "Aucune donnée"],
      ["Couverture nuageuse", "Aucune donnée"],
      ["Humidité relative", "80 %"],
      ["Vitesse moyenne du vent", "Aucune donnée"],
    ]);
    expect(cards.map(({ updated }) => updated)).toEqual([false, false, true, false]);
    const direction = screen.getByTestId("frost-wind-direction");
    expect(direction).toHaveTextContent("-");
    expect(StyleSheet.flatten(direction.props.style).color).toBe(fromColorPathToColor("grayscale.500"));
  });

  it("leads the weather card to the plot's forecasts", async () => {
    const { path } = await draw();
    await act(async () => fireEvent.press(screen.getByText("Voir les prévisions")));
    expect(path()).toBe("/plots/1/forecasts");
  });
});
