/*
 * Renders the history chart in two ways. Drawing tests put a handmade model in mockChartModel,
 * which the mocked useHistoryChart returns in place of its own result; reading tests leave it
 * undefined, so the real hook runs against the answers given for named requests. Those answers are
 * changed in the middle of a test to turn a failure into a success or the reverse. The last group
 * does the same for the threshold reads behind the chart's caption.
 */
import { enums, queryClient, type HistoryState } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { processColor } from "react-native";
import { Text as SvgText } from "react-native-svg";

import { layOut } from "#/src/charts/vector/chartHarness";
import { serverDownText } from "#/test/failingReads";
import { rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { metricFixture, modelFixture, points, thresholdsFixture } from "./chartModelFixtures";
import { HistoryChart } from "./HistoryChart";
import type { HistoryChartModel } from "./historyChartLayout";
import { renderHistory } from "./historyHarness";

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start that way.
 */
let mockChartModel: HistoryChartModel | undefined;
jest.mock("@pelmar/client", () => {
  const actual = jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client");
  // Everything but useHistoryChart stays the real client, so the other parts of core.history keep
  // working in both kinds of test.
  const history = {
    ...actual.core.history,
    // The variable is read at each call, not when the mock is built, so a test can set its model
    // later. While it is undefined the real hook answers.
    useHistoryChart: (...args: Parameters<typeof actual.core.history.useHistoryChart>) =>
      mockChartModel ?? actual.core.history.useHistoryChart(...args),
  };
  return { ...actual, core: { ...actual.core, history } };
});

afterEach(() => {
  // Puts the real hook back for the next test.
  mockChartModel = undefined;
  // Empties the shared query cache, so a later test cannot be served a history read by an earlier
  // one.
  queryClient.clear();
});

async function drawChart(model: HistoryChartModel, state = {}) {
  // Has to be set before rendering, since the chart asks for its model during its first render.
  mockChartModel = model;
  await renderHistory(<HistoryChart item={{ id: 12 }} title="Parcelle du bas" />, { state });
  // Gives the chart its size, 360 by 240, once it is mounted.
  layOut(360, 240);
}

describe("the history chart", () => {
  it("draws temperature on a left axis anchored at its end and humidity on the right", async () => {
    await drawChart(
      modelFixture([
        metricFixture("T", { unit: "degrees_celsius" }),
        metricFixture("U", {
          unit: "percent",
          // Drawn values run from 0 to 1, so 0.25 becomes the label 25. A missing value stays null
          // instead of turning into 0.
          denormalizeFct: (y) => (y === null || y === undefined ? null : y * 100),
        }),
      ]),
    );
    // Finds the ticks by component type and then by testID, because the assertions need the props
    // of the SVG text itself.
    const ticks = (side: string) =>
      screen.UNSAFE_getAllByType(SvgText).filter((tick) => tick.props.testID === `y-axis-${side}-tick`);
    const [left, right] = [ticks("left"), ticks("right")];
    // "end" makes a left label finish at its x and "start" makes a right one begin there, so both
    // grow away from the plot.
    expect(left.map((tick) => [tick.props.textAnchor, tick.props.children])).toEqual(
      ["0", "10", "20", "30", "40"].map((label) => ["end", label]),
    );
    expect(right.map((tick) => [tick.props.textAnchor, tick.props.children])).toEqual(
      ["0", "25", "50", "75", "100"].map((label) => ["start", label]),
    );
    expect(screen.getAllByTestId(/^metric-line-/)).toHaveLength(2);
  });

  it("sets every y label 32 from the plot and wholly inside a 390-wide chart", async () => {
    const hour = 3600;
    const [first] = points("T", [0]);
    // Takes the fixtures' own first timestamp, so that the domain below starts exactly on the
    // first point.
    const start = first!.timestamp;
    // Three hourly points spanning the whole period: the line runs from the plot's left edge to its right one.
    const domain: HistoryChartModel["historyChartDomain"] = {
      x: [new Date(start * 1000), new Date((start + 2 * hour) * 1000)],
      y: [0, 1],
    };
    // Temperature maps 0 to -22.5 and 1 to 30, which gives the axis a long label with a sign and a
    // decimal.
    mockChartModel = modelFixture(
      [
        metricFixture("T", { unit: "degrees_celsius", denormalizeFct: (y) => (y ?? 0) * 52.5 - 22.5 }),
        metricFixture("U", { unit: "percent", denormalizeFct: (y) => (y ?? 0) * 100 }),
      ],
      { historyChartDomain: domain },
    );
    // Rendered by hand rather than through drawChart, which lays the chart out 360 wide.
    await renderHistory(<HistoryChart item={{ id: 12 }} title="Parcelle du bas" />, { state: {} });
    layOut(390, 240);

    // Collects the x that follows each M or L command in the path, so "M62,10L200,20" gives 62 and
    // 200.
    const xs = (d: string) => [...d.matchAll(/[ML]\s*(-?[\d.]+)/g)].map((match) => Number(match[1]));
    const linePath = xs(String(screen.getAllByTestId(/^metric-line-/)[0]!.props.d));
    // The line spans the whole domain, so its extreme x values are the plot's edges.
    const [plotLeft, plotRight] = [Math.min(...linePath), Math.max(...linePath)];
    const ticks = screen.UNSAFE_getAllByType(SvgText).filter((tick) => /^y-axis-/.test(String(tick.props.testID)));
    // An estimate of 6 units per character: "-22,5" counts as 30. Placed 32 from the plot, it
    // needs at least 62 units of room on the left.
    const width = (label: string) => label.length * 10 * 0.6;
    for (const tick of ticks) {
      const { x, testID, children } = tick.props as { x: number; testID: string; children: string };
      if (testID === "y-axis-left-tick") {
        expect(plotLeft - x).toBe(32);
        // A left label ends at x and extends leftwards, so its far edge is x minus its width.
        expect(x - width(children)).toBeGreaterThanOrEqual(0);
      } else {
        expect(x - plotRight).toBe(32);
        // A right label begins at x, so its far edge is x plus its width.
        expect(x + width(children)).toBeLessThanOrEqual(390);
      }
    }
    // Makes sure the long label was really among those measured; shorter ones would fit more
    // easily.
    expect(ticks.map((tick) => tick.props.children)).toContain("-22,5");
  });

  it("fills irrigation bars with the irrigation colour", async () => {
    await drawChart(modelFixture([metricFixture("IRR", { unit: "millimeters", values: [0.2, 0.5] })]));
    const bars = screen.getAllByTestId("metric-bar");
    // The SVG library hands a fill on as an object whose payload is the processed colour, so the
    // comparison is made on that payload.
    const irrigationFill = expect.objectContaining({ payload: processColor(fromColorPathToColor("metrics.IRR.500")) });
    expect(bars.map((bar) => bar.props.fill)).toEqual([irrigationFill, irrigationFill]);
  });

  it("labels each highlighted tensiometer threshold once, with its next value and the unit", async () => {
    // Tensiometer data are keyed by horizon, here "30", rather than given as one flat list.
    await drawChart(
      modelFixture([metricFixture("HPOT", { unit: "kilopascals", dataSet: { "30": points("HPOT", [0.4]) } })], {
        thresholds: thresholdsFixture(),
        horizons: { isAggregateBySerial: false, horizons: [{ id: 30, value: 30, label: "30 cm", color: "#555555" }] },
      }),
      { selectedMetrics: ["HPOT"], isThresholdsHightlighted: true },
    );
    // Rendered order is part of the check: bands go from saturation to stress, the lines below the
    // other way round.
    expect(screen.getAllByTestId(/^threshold-band-/).map((band) => band.props.testID)).toEqual(
      ["saturation", "comfort", "vigilance", "stress"].map((level) => `threshold-band-${level}`),
    );
    expect(screen.getAllByTestId(/^threshold-line-/).map((line) => line.props.testID)).toEqual(
      ["stress", "vigilance", "comfort", "saturation"].map((level) => `threshold-line-${level}`),
    );
    // One label per threshold line, so none is repeated.
    expect(screen.getAllByTestId("thresholds-label")).toHaveLength(4);
    expect(screen.getByText("200kPa")).toBeTruthy();
    expect(screen.getByText("stress")).toBeTruthy();
  });

  it("counts the days of rain of a cumulated rain in its own card", async () => {
    // The total rises twice, from 0 to 0.1 and from 0.1 to 0.3, and stands still in between; the
    // card is expected to show 2.
    await drawChart(modelFixture([metricFixture("RRAccumulation", { unit: "inches", values: [0, 0.1, 0.1, 0.3] })]));
    expect(screen.getByText("Jours de pluie")).toBeTruthy();
    expect(screen.getByTestId("days-of-rain-card")).toHaveTextContent(/2/);
  });

  it("draws wind with arrows from the circular averages of the direction", async () => {
    // Borrowed from the fixture so that the directions fall at the start of the drawn period.
    const since = modelFixture([]).period.since;
    const model = modelFixture([metricFixture("FF", { unit: "kilometers_per_hour", values: [0.2, 0.4] })]);
    // The fixture's history is replaced by one with directions under DD. The wind speed line still
    // draws from the metric's own data set, so the empty FF average does no harm.
    mockChartModel = {
      ...model,
      historyData: {
        ...model.historyData,
        values: {
          FF: { avg: [] },
          DD: {
            circular_avg: [
              { timestamp: since, value: 90, source: 0 },
              { timestamp: since + 3600, value: 180, source: 0 },
            ],
          },
        },
      },
    };
    await drawChart(mockChartModel);
    // One arrow for each of the two directions.
    expect(screen.getAllByTestId("chart-wind-arrow")).toHaveLength(2);
  });

  // Both models have no metric; the loading flag alone keeps the chart in place.
  it.each([
    ["draws nothing without a metric", modelFixture([]), false],
    ["stays while the data load", modelFixture([], { isLoading: true }), true],
  ])("%s", async (_case, model, shown) => {
    await drawChart(model);
    expect(screen.queryByTestId("history-chart") !== null).toBe(shown);
  });

  const hour = 3600;
  // Rounded down to the hour and set back two more: at 10:25 the period runs from 08:00 to 11:00,
  // and the points at 08:00, 09:00 and 10:00 are all in the past.
  const since = Math.floor(Date.now() / 1000 / hour) * hour - 2 * hour;
  const period = { since, before: since + 3 * hour };
  // Used by the tests that go through the real hook, which needs a complete selection to read a
  // history.
  const readState: Partial<HistoryState> = {
    selectedMetrics: ["T"],
    selectedDssView: "NONE",
    selectedPeriod: period,
    selectedPeriodId: "custom",
    selectedTimeStep: "1H",
  };
  const temperatures = rawHistory(period, [
    {
      measurement_type: "T",
      points: [11, 12, 13].map((value, index) => ({ timestamp: since + index * hour, value, source: 1 })),
    },
  ]);

  it.each([
    ["a 500 with a JSON body", { status: 500, body: { detail: "Internal server error" } }],
    ["a 502", { status: 502, body: null }],
  ])(
    "tells %s of the history's read with a retry, never an empty period, then draws what it reads again",
    async (_, failed) => {
      // Kept in a variable because the test changes this same object later; the next request then
      // gets the new answer.
      const answers: ScreenAnswers = { "GET measurements/plots/history": failed };
      await renderHistory(<HistoryChart item={{ id: 12 }} title="Parcelle du bas" />, { state: readState, answers });
      expect(
        await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
      ).toBeOnTheScreen();
      // A failed read must not pass for a period without data, so both empty texts are ruled out.
      expect(screen.queryByText("Aucune donnée sur la période selectionnée")).toBeNull();
      expect(screen.queryByText("Aucune donnée")).toBeNull();

      answers["GET measurements/plots/history"] = { body: temperatures };
      // The async act covers the press and the read it starts.
      await act(async () => fireEvent.press(screen.getByText("Réessayer")));
      expect(await screen.findByTestId("history-cards")).toBeOnTheScreen();
      expect(screen.queryByTestId("history-read-failure")).toBeNull();
    },
  );

  it("keeps the drawn chart through failed re-reads of the history, telling it once", async () => {
    const answers: ScreenAnswers = { "GET measurements/plots/history": { body: temperatures } };
    await renderHistory(<HistoryChart item={{ id: 12 }} title="Parcelle du bas" />, { state: readState, answers });
    expect(await screen.findByTestId("history-cards")).toBeOnTheScreen();
    // Swapped once the chart is drawn, so that only the re-reads fail.
    answers["GET measurements/plots/history"] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      // Refetches the queries in use by mounted components, twice in all, to show that a second
      // failure adds no second message.
      await act(async () => queryClient.refetchQueries({ type: "active" }));
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // React Query keeps the last data when a refetch fails, so there is still something to draw.
    expect(screen.getByTestId("history-cards")).toBeOnTheScreen();
    expect(screen.queryByTestId("history-read-failure")).toBeNull();
  });

  it("shows the empty state for selected metrics without any value", async () => {
    // The metric is selected and has points, but their values are null; that differs from the
    // model without a metric, which draws nothing.
    await drawChart(modelFixture([metricFixture("T", { values: [null, null] })], { areAllDataSetNull: true }));
    expect(screen.getByText("Aucune donnée sur la période selectionnée")).toBeTruthy();
  });
});

describe("the history chart's caption over unread thresholds", () => {
  const hour = 3600;
  const since = Math.floor(Date.now() / 1000 / hour) * hour - 2 * hour;
  const period = { since, before: since + 3 * hour };
  // The threshold bands are switched off, yet the caption still needs the thresholds, so their
  // read can fail and has to be told.
  const bandsOff: Partial<HistoryState> = {
    selectedMetrics: ["HPOT"],
    selectedDssView: "HPOT",
    selectedPeriod: period,
    selectedPeriodId: "custom",
    selectedTimeStep: "1H",
    thresholdsDisplayed: false,
  };
  const tensions = rawHistory(period, [
    {
      measurement_type: "HPOT",
      horizon: { id: 4, value: 30, label: "30" },
      points: [20, 30].map((value, index) => ({ timestamp: since + index * hour, value, source: 1 })),
    },
  ]);
  // Common to both rows. The meta added in the test decides which read is made: a profile id leads
  // to that profile, its absence to the defaults.
  const captionPlot = { kind: "plot", activeOptions: [], myRole: enums.OrgRole.owner, soilTexture: 1 as const };
  const profile = { id: 9, name: "Verger", metric: "HPOT", thresholds: { saturation: 0, comfort: 20, vigilance: 60 } };

  it.each([
    ["the plot's own profile", { thresholdsProfileId: 9 }, "GET oad/dovaduvezo/custom_threshold/9", { body: profile }],
    ["the texture's defaults", {}, "GET oad/dovaduvezo/default_thresholds", { body: {} }],
  ])(
    "tells a failed read of %s in the caption, names no thresholds, and reads them again on Réessayer",
    async (_, meta, read, answer) => {
      // The history and the crops answer normally, so the failure shown can come from the
      // threshold read alone.
      const answers: ScreenAnswers = {
        "GET measurements/plots/history": { body: tensions },
        "GET crops": { body: rawPage([]) },
        [read]: { status: 500, body: {} },
      };
      await renderHistory(<HistoryChart item={{ id: 12, ...captionPlot, meta }} />, { state: bandsOff, answers });
      const failure = await screen.findByTestId("caption-thresholds-read-failure");
      // Searching within the caption's failure ties the message and the retry button to this read.
      expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
      expect(screen.getByText("Seuils", { exact: true })).toBeOnTheScreen();
      // With the thresholds unread, the caption keeps its heading but must not name a texture as
      // if its values were known.
      expect(screen.queryByText(/Argile/)).toBeNull();

      // Just this answer changes before the retry; the failure then has to disappear.
      answers[read] = answer;
      await act(async () => fireEvent.press(within(failure).getByText("Réessayer")));
      await waitFor(() => expect(screen.queryByTestId("caption-thresholds-read-failure")).toBeNull());
    },
  );
});
