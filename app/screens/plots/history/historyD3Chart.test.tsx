/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import {
  core,
  invalidateQueriesContainingPattern,
  queryClient,
  type HistoryState,
  type ItemContext,
} from "@pelmar/client";
import { rawHistory, rawPlot, sent, type RawSeries } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import type { ComponentProps } from "react";
import { ScrollView } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import * as analytics from "#/app/shell/analytics";
import { layOut } from "#/src/charts/canvas/canvasHarness";
import { HistoryD3ChartContent } from "#/src/charts/canvas/composition/HistoryD3ChartContent";
import { DATE_THROTTLE_MS } from "#/src/charts/canvas/frame/InteractiveChart";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, settleLists } from "#/test/harness";
import type { ScreenAnswers } from "#/test/servers";

import { HistoryD3Chart } from "./HistoryD3Chart";
import { renderHistory } from "./historyHarness";
import { PlotHistory } from "./PlotHistory";

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so this prefix must stay. The count is never reset; tests
 * compare it with a value read beforehand.
 */
let mockFrameRenders = 0;
jest.mock("../../../../src/charts/canvas/frame/InteractiveChart", () => {
  const path = "../../../../src/charts/canvas/frame/InteractiveChart";
  const actual = jest.requireActual<typeof import("../../../../src/charts/canvas/frame/InteractiveChart")>(path);
  // The real exports are spread first so that the others, such as `DATE_THROTTLE_MS` imported
  // above, keep their true values; only the component is wrapped to count its renders.
  return {
    ...actual,
    InteractiveChart: (props: ComponentProps<typeof actual.InteractiveChart>) => {
      mockFrameRenders += 1;
      return <actual.InteractiveChart {...props} />;
    },
  };
});
/**
 * Counts the renders of the metric rows in the same way, so that a test can tell a redraw of the
 * rows from a redraw of the chart frame.
 */
let mockRowsRenders = 0;
jest.mock("./D3MetricRows", () => {
  const actual = jest.requireActual<typeof import("./D3MetricRows")>("./D3MetricRows");
  return {
    ...actual,
    D3MetricRows: (props: ComponentProps<typeof actual.D3MetricRows>) => {
      mockRowsRenders += 1;
      return <actual.D3MetricRows {...props} />;
    },
  };
});
let mockCanDraw = true;
// The arrow reads `mockCanDraw` when it is called, not when the module is mocked, so a test can
// change the answer just before it renders.
jest.mock("../../../../src/charts/canvas/surface/webgl", () => ({ canDrawCanvasCharts: () => mockCanDraw }));

const logEvent = jest.spyOn(analytics, "logEvent");

const hour = 3600;
// Four hourly instants, the last ahead of now so that the chart reaches into the future.
const since = Math.floor(Date.now() / 1000 / hour) * hour - 2 * hour;
/**
 * Both ends are included by the fixtures: indices 0 to 3 are the four hours. At 10:20 they would
 * be 08:00, 09:00, 10:00 and 11:00, and only the last is still to come.
 */
const period = { since, before: since + 3 * hour };
/**
 * The period and the raw points count in seconds while a Date takes milliseconds, hence the factor
 * of 1000.
 */
const instant = (index: number) => new Date((since + index * hour) * 1000);
/**
 * The position in the argument list is the hour index, the same index that `instant`, `xOf` and
 * `touch` take. A null keeps its instant but has no value.
 */
const points = (...values: (number | null)[]) =>
  values.map((value, index) => ({ timestamp: since + index * hour, value, source: 1 }));
const item: ItemContext = {
  kind: "plot",
  id: 12,
  name: "Parcelle du bas",
  availableMeasures: ["T", "RR", "FF", "HPOT"],
  timezone: "Europe/Paris",
};
/**
 * The overrides are spread last so that they win over these defaults. The hourly step matters: it
 * matches the spacing of the points and the step given to `rawHistory`.
 */
const state = (fields: Partial<HistoryState> = {}): Partial<HistoryState> => ({
  selectedMetrics: ["T", "RR"],
  selectedDssView: "NONE",
  selectedPeriod: period,
  selectedPeriodId: "custom",
  selectedTimeStep: "1H",
  isAggregateBySerial: false,
  aggregateByMetric: false,
  isThresholdsHightlighted: false,
  base: 10,
  GDDTMax: 30,
  ...fields,
});
/**
 * The expectations below lean on these figures. Index 3 has 13 degrees and a direction of 270,
 * which reads as west; index 1 has a null direction, for the test without a compass.
 */
const weather: RawSeries[] = [
  { measurement_type: "T", points: points(10, 12, 14, 13) },
  { measurement_type: "T", aggregate: "min", points: points(8, 9, 10, 9) },
  { measurement_type: "T", aggregate: "max", points: points(14, 15, 16, 15) },
  { measurement_type: "RR", aggregate: "sum", points: points(0, 2, null, 1) },
  { measurement_type: "FF", points: points(10, 20, 30, 20) },
  { measurement_type: "FF", aggregate: "max", points: points(20, 30, 40, 30) },
  { measurement_type: "DD", aggregate: "circular_avg", points: points(90, null, 180, 270) },
];
const HISTORY = "GET measurements/plots/history";
/**
 * Builds a new object on each call, so a test may replace its history answer without touching the
 * other tests.
 */
const answersOf = (series: readonly RawSeries[] = weather): ScreenAnswers => ({
  [HISTORY]: { body: rawHistory(period, series, "1H") },
  "GET oad/dovaduvezo/default_thresholds": { body: {} },
});

const plot = { id: 12, kind: "plot" as const, name: "Parcelle du bas" };

/**
 * Renders the canvas history alone, without its route, and returns the harness's view. Overrides
 * of the state come first, then the server's answers, which default to the weather series.
 */
async function openHistory(fields: Partial<HistoryState> = {}, answers: ScreenAnswers = answersOf()) {
  const view = await renderHistory(<HistoryD3Chart plot={plot} timezone="Europe/Paris" soilTexture={1} />, {
    item,
    state: state(fields),
    answers,
  });
  // An empty async act lets pending promises and the updates they cause go through. It runs before
  // the layout, so that the chart is there to be laid out, and again after it.
  await act(async () => {});
  layOut();
  await act(async () => {});
  return view;
}

// The chart content is memoised: its drawn instance carries the inner component.
const contentType = (HistoryD3ChartContent as unknown as { type: unknown }).type;
/**
 * Finds the drawn content again on each call, as the props read earlier do not follow later
 * presses. `find` throws unless exactly one node matches, so this also fails when no chart is
 * drawn.
 */
const content = () =>
  screen.UNSAFE_root.find((node) => node.type === contentType).props as ComponentProps<typeof HistoryD3ChartContent>;
/**
 * The recorded calls also hold other requests, such as the default thresholds, so tests on the
 * period or the step filter them first.
 */
const historyCalls = (calls: readonly NonNullable<Parameters<typeof sent>[0]>[]) =>
  calls.filter(({ url }) => url.includes("plots/history"));
/**
 * The label is taken as the first non-empty text of a row, so a row that put a figure ahead of its
 * name would break these lists.
 */
const rowLabels = () =>
  screen.queryAllByTestId("tooltip-row").map((row) => within(row).queryAllByText(/./)[0]?.props.children);
// The plot runs from 42 to 256 at a width of 300: left margin 30 and padding 12, right margin 32 and padding 12.
const xOf = (index: number) => 42 + (index * 214) / 3;
/**
 * A BEGAN event alone is enough to select an instant. `touch(3)` lands on 42 + 3 * 214 / 3 = 256,
 * the right end of the plot, and `touch(1)` at about 113.
 */
const touch = (index: number) =>
  act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: xOf(index) }]));
const bar = () => screen.getByTestId("history-sticky-bar");

beforeEach(() => {
  // One route case sets this to false, which would otherwise carry over to the tests after it.
  mockCanDraw = true;
  logEvent.mockClear();
});
// The query client is one imported instance shared by the tests. Without clearing it, an answer
// cached by one test could serve the next one, which expects its own request.
afterEach(() => {
  cleanUp();
  queryClient.clear();
});

describe("the plot history route", () => {
  const routeAnswers = (plotAnswer: ScreenAnswers[string]) => ({ "GET plots/12": plotAnswer, ...answersOf() });
  const openRoute = async (features: Record<string, boolean>, plotAnswer: ScreenAnswers[string]) => {
    await renderHistory(<PlotHistory />, { item, state: state(), features, answers: routeAnswers(plotAnswer) });
    await act(async () => {});
  };
  // The threshold id in `meta` is what should lead the screen to ask for `custom_threshold/61` in
  // the profile test below.
  const plotBody = { body: rawPlot({ id: 12, name: "Parcelle du bas", meta: { custom_threshold: 61 } }) };

  // The canvas needs both the feature and a browser able to draw it. The third case keeps the
  // feature on and changes only the drawing answer, so it isolates the fallback.
  it.each([
    ["the vector history with the feature off", { chartWithD3: false }, true, false],
    ["the canvas history with the feature on", { chartWithD3: true }, true, true],
    ["the vector history where the browser cannot draw the canvas", { chartWithD3: true }, false, false],
  ])("shows %s, and logs its page once", async (_case, features, canDraw, canvas) => {
    mockCanDraw = canDraw;
    await openRoute(features, plotBody);
    await waitFor(() => expect(screen.queryByTestId("history-scroll")).toBeOnTheScreen());
    expect(screen.queryByTestId("HistoryD3Chart") !== null).toBe(canvas);
    // The spy also records other events, so the page event is filtered by name before counting; a
    // second log from either history would fail here.
    expect(logEvent.mock.calls.filter(([name]) => name === "plot_history_page")).toHaveLength(1);
  });

  it("asks the canvas history with the plot's soil texture and thresholds profile", async () => {
    const { calls } = await (async () => {
      const view = await renderHistory(<PlotHistory />, {
        item,
        state: state(),
        features: { chartWithD3: true },
        answers: {
          ...routeAnswers(plotBody),
          "GET oad/dovaduvezo/custom_threshold/61": {
            body: {
              id: 61,
              name: "Sable",
              thresholds: { saturation: 0, comfort: 10, vigilance: 70, stress: 90 },
              plots: [],
              metric: "HPOT",
            },
          },
        },
      });
      await waitFor(() => expect(screen.getByTestId("HistoryD3Chart")).toBeOnTheScreen());
      await act(async () => {});
      return view;
    })();
    // The id comes only from the plot's `meta`, so this request proves that the plot's profile
    // reached the canvas history.
    expect(calls.map(({ url }) => url).some((url) => url.includes("custom_threshold/61"))).toBe(true);
    expect(historyCalls(calls)).not.toHaveLength(0);
  });

  it.each([
    ["a spinner while the plot loads", () => new Promise<never>(() => undefined), true],
    ["nothing when the plot cannot be loaded", { status: 404, body: {} }, false],
  ])("shows %s", async (_case, plotAnswer, spinner) => {
    await openRoute({ chartWithD3: true }, plotAnswer as ScreenAnswers[string]);
    expect(screen.queryByTestId("resource-loading") !== null).toBe(spinner);
    expect(screen.queryByTestId("HistoryD3Chart")).toBeNull();
    expect(screen.queryByTestId("history-scroll")).toBeNull();
  });
});

describe("the canvas history screen", () => {
  it("draws the answer through the screen's maps, lists a row per metric with its figures and names the period", async () => {
    const { calls } = await openHistory({ selectedMetrics: ["T", "FF"] });
    expect(sent(historyCalls(calls)[0]).query).toMatchObject({ span: "1H", since: String(since) });
    // T brings its minimum and maximum and FF its gusts and direction, six keys in all, while the
    // rows below are four: the two temperature bounds feed the band and have no row of their own.
    expect(Object.keys(content().dataByMetric ?? {})).toEqual(["T", "TN", "TX", "FF", "FXY", "DD"]);
    expect(content().selectedTimeStep).toBe("1H");
    expect(rowLabels()).toEqual(["Température", "Vitesse moyenne du vent", "Rafales de vent", "Direction du vent"]);
    expect(within(bar()).getByText(core.history.getPeriodAsSentence(period, "Europe/Paris"))).toBeOnTheScreen();
    expect(within(bar()).getByText("Hors prévisions")).toBeOnTheScreen();
    expect(screen.getAllByText("Moy.").length).toBeGreaterThan(0);
    expect(screen.getByTestId("snap-share-button")).toBeOnTheScreen();
    expect(screen.getByText("Éditer")).toBeOnTheScreen();
  });
});

describe("the selected instant", () => {
  // `fromJSDate` reads in the zone of the machine, not in the plot's Europe/Paris, which is what
  // makes this the phone's time.
  const dateText = (index: number) => DateTime.fromJSDate(instant(index)).toFormat("dd/MM/yyyy - HH:mm");

  it("fills the bar with the instant in the phone's zone and the rows with its values, redrawing no chart", async () => {
    await openHistory({ selectedMetrics: ["T", "FF"] });
    // Read after the first drawing has settled, so that the comparison at the end covers the touch
    // alone. Holding the instant in a parent of the chart frame would raise the count and fail the
    // test.
    const frames = mockFrameRenders;
    await touch(3);
    expect(within(bar()).getByText(dateText(3))).toBeOnTheScreen();
    expect(screen.getByText("13 °C")).toBeOnTheScreen();
    expect(screen.getByText("ouest")).toBeOnTheScreen();
    expect(screen.getByTestId("wind-direction")).toBeOnTheScreen();
    expect(screen.queryByTestId("snap-share-button")).toBeNull();
    expect(mockFrameRenders).toBe(frames);
  });

  it("redraws the rows at most once per throttle window while the finger moves", async () => {
    await openHistory({ selectedMetrics: ["T", "FF"] });
    const rows = mockRowsRenders;
    // The four events are fired in one synchronous act, well inside a single throttle window. The
    // first goes through at once; indices 1 and 2 are never shown, and index 3 appears when the
    // window ends, giving two redraws in total.
    act(() =>
      fireGestureHandler(getByGestureTestId("chart-pan"), [
        { state: State.BEGAN, x: xOf(0) },
        { state: State.ACTIVE, x: xOf(1) },
        { state: State.ACTIVE, x: xOf(2) },
        { state: State.ACTIVE, x: xOf(3) },
      ]),
    );
    expect(within(bar()).getByText(dateText(0))).toBeOnTheScreen();
    expect(mockRowsRenders - rows).toBe(1);
    // This waits on real timers, with 20 ms of margin past the window so that the trailing update
    // has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, DATE_THROTTLE_MS + 20)));
    expect(within(bar()).getByText(dateText(3))).toBeOnTheScreen();
    expect(mockRowsRenders - rows).toBe(2);
  });

  it("shows a dash where the instant has no value, and no compass without a direction", async () => {
    await openHistory({ selectedMetrics: ["T", "FF"] });
    // Direction is null at index 1 while temperature and wind have values, so the dash belongs to
    // the direction and the compass must be absent.
    await touch(1);
    expect(screen.queryByTestId("wind-direction")).toBeNull();
    expect(screen.getAllByText("-").length).toBeGreaterThan(0);
  });

  // The clearing steps are functions because the table is built before any test renders; reading
  // the screen in the table itself would find nothing.
  it.each<[string, Partial<HistoryState>, () => void]>([
    ["the undo button", {}, () => fireEvent.press(screen.getByTestId("history-clear-instant"))],
    [
      "a period change",
      { selectedPeriodId: "current_day" },
      () => fireEvent.press(screen.getByRole("button", { name: "Période précédente" })),
    ],
  ])("is cleared by %s", async (_case, fields, clear) => {
    await openHistory({ selectedMetrics: ["T", "FF"], ...fields });
    await touch(3);
    await act(async () => clear());
    await waitFor(() => expect(within(bar()).queryByText(dateText(3))).toBeNull());
    // The bar falls back to its text without an instant, the same one seen when the screen opens.
    expect(within(bar()).getByText("Hors prévisions")).toBeOnTheScreen();
  });
});

describe("the zoom", () => {
  const dateText = (index: number) => DateTime.fromJSDate(instant(index)).toFormat("dd/MM/yyyy - HH:mm");

  it("makes the brushed span a custom period at its default step, asks it and clears the cursor", async () => {
    const view = await openHistory({ selectedMetrics: ["T", "RR"] });
    // Places a cursor first, so that the last check of the test has something to see disappear.
    await touch(2);
    // The long press must become active before the pan. A pan without it only moves the selected
    // instant, as the throttle test shows, and would leave the period as it was.
    act(() => {
      fireGestureHandler(getByGestureTestId("chart-long-press"), [
        { state: State.BEGAN, x: xOf(0) },
        { state: State.ACTIVE, x: xOf(0) },
      ]);
    });
    act(() => {
      fireGestureHandler(getByGestureTestId("chart-pan"), [
        { state: State.BEGAN, x: xOf(0) },
        { state: State.ACTIVE, x: xOf(2) },
        { state: State.END, x: xOf(2) },
      ]);
    });
    await act(async () => {});
    const { selectedPeriod, selectedPeriodId, selectedTimeStep } = view.current();
    expect([selectedPeriod.since, selectedPeriodId, selectedTimeStep]).toEqual([since, "custom", "1H"]);
    // The end is checked only as later than the start, and its exact value is then compared with
    // the request, so the test ties the state to the query without fixing how a position is
    // rounded.
    expect(selectedPeriod.before).toBeGreaterThan(since);
    await waitFor(() =>
      expect(sent(historyCalls(view.calls).at(-1)).query).toMatchObject({
        since: String(since),
        before: String(selectedPeriod.before),
      }),
    );
    expect(within(bar()).queryByText(dateText(2))).toBeNull();
  });
});

describe("hiding series", () => {
  // Each press builds on the one before. Hiding the temperature takes its two bounds along, and
  // pressing it again brings the three back, while gusts and direction stay hidden because their
  // own toggles have not changed.
  it("hides a metric with its band, and the wind with its gusts and arrows, while the direction row only dims", async () => {
    await openHistory({ selectedMetrics: ["T", "FF"] });
    fireEvent.press(screen.getByRole("button", { name: "Température" }));
    expect(Object.keys(content().dataByMetric ?? {})).toEqual(["FF", "FXY", "DD"]);
    fireEvent.press(screen.getByRole("button", { name: "Direction du vent" }));
    expect(Object.keys(content().dataByMetric ?? {})).toEqual(["FF", "FXY"]);
    // Hiding the direction removes it from the drawn data only. The lookup by date, keyed by
    // milliseconds, still holds 90, so the row has a value to show while dimmed.
    expect(content().dataByDateByMetric?.get(+instant(0))?.get("DD")?.value).toBe(90);
    fireEvent.press(screen.getByRole("button", { name: "Rafales de vent" }));
    expect(Object.keys(content().dataByMetric ?? {})).toEqual(["FF"]);
    fireEvent.press(screen.getByRole("button", { name: "Température" }));
    expect(Object.keys(content().dataByMetric ?? {})).toEqual(["T", "TN", "TX", "FF"]);
  });
});

describe("the chart block", () => {
  it("hides the download button while the snapshot is taken, and shows it again after", async () => {
    await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId("snap-share-button")));
    // The footer exists only while the snapshot is taken, when the button is absent; the waits
    // below check that the two swap back.
    expect(screen.getByTestId("snap-footer")).toBeOnTheScreen();
    expect(screen.queryByTestId("snap-share-button")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("snap-share-button")).toBeOnTheScreen());
    expect(screen.queryByTestId("snap-footer")).toBeNull();
  });

  describe("over a failed read", () => {
    withoutReadRetries();

    it.each(failingReads)(
      "tells %s with a retry in the chart's place, with no rows and no download button, then draws it once read again",
      async (_case, fail, text) => {
        // The answer is decided at each request: while `fail` is present it is used, and once
        // deleted the same route gives the working body. This is how the retry meets a server that
        // has recovered.
        const failing: { fail?: typeof fail } = { fail };
        const working = { body: rawHistory(period, weather, "1H") };
        await openHistory({}, { ...answersOf(), [HISTORY]: () => failing.fail?.() ?? working });
        const failure = await screen.findByTestId("history-read-failure");
        expect(within(failure).getByText(text)).toBeOnTheScreen();
        // A failed read must not pass for an empty period, nor show the raw technical message.
        expect(screen.queryByText(/^Aucune donnée/)).toBeNull();
        expect(screen.queryByText(technicalText)).toBeNull();
        expect(rowLabels()).toEqual([]);
        expect(screen.queryByTestId("snap-share-button")).toBeNull();
        expect(screen.getByText("Éditer")).toBeOnTheScreen();
        delete failing.fail;
        await act(async () => fireEvent.press(within(failure).getByText("Réessayer")));
        // The failure stood in the chart's place, so the chart that appears after the retry has
        // not been laid out yet.
        layOut();
        await waitFor(() => expect(screen.getByTestId("snap-share-button")).toBeOnTheScreen());
        expect(screen.queryByTestId("history-read-failure")).toBeNull();
        expect(rowLabels()).toEqual(["Température", "Pluie"]);
      },
    );
  });

  it("keeps the chart through failed refreshes of the plot, telling it once", async () => {
    const failing = { current: false };
    const working = { body: rawHistory(period, weather, "1H") };
    // The flag is read at each request, so the first read succeeds and fills the chart before the
    // refreshes start to fail.
    await openHistory({}, { ...answersOf(), [HISTORY]: () => (failing.current ? { status: 500, body: {} } : working) });
    await waitFor(() => expect(rowLabels()).toEqual(["Température", "Pluie"]));
    failing.current = true;
    // Two failing refreshes are needed to prove that the message does not pile up; a single one
    // would show one message either way.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => invalidateQueriesContainingPattern(plot.id));
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    expect(rowLabels()).toEqual(["Température", "Pluie"]);
    expect(screen.queryByTestId("history-read-failure")).toBeNull();
    // Counted again after the lists have settled, so that a second message arriving late is caught
    // too.
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("shows no data and no download button for an answer without any value, and still lists the metrics", async () => {
    // The answer has a series whose values are all null and none at all for the rain. Rows follow
    // the selected metrics rather than the data, so both are still listed.
    await openHistory({}, answersOf([{ measurement_type: "T", points: points(null, null) }]));
    expect(
      within(screen.getByTestId("chart-placeholder")).getByText("Aucune donnée sur la période selectionnée"),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("snap-share-button")).toBeNull();
    expect(rowLabels()).toEqual(["Température", "Pluie"]);
  });

  it("shows its loading block for a step not asked yet and an answer asked before at once, keeping the instant", async () => {
    // Starts as a no-op and is replaced once the held request arrives, which lets the test see the
    // loading block before the answer comes.
    let release = () => undefined as void;
    const answers = answersOf();
    // Kept before the route is replaced below, so that the held request can be answered with the
    // same body; the figures at index 3 are then the same at either step.
    const first = answers[HISTORY]!;
    await openHistory({ selectedMetrics: ["T", "FF"] }, answers);
    await touch(3);
    answers[HISTORY] = () =>
      new Promise((resolve) => {
        release = () => resolve(first as never);
      });
    fireEvent.press(screen.getByLabelText("Pas de temps"));
    fireEvent.press(screen.getByRole("button", { name: "Toutes les mesures" }));
    expect(await screen.findByText("Chargement en cours")).toBeOnTheScreen();
    // The instant was chosen before the step changed, so its value and date must both come back
    // with the new answer.
    await act(async () => release());
    expect(await screen.findByText("13 °C")).toBeOnTheScreen();
    expect(within(bar()).getByText(DateTime.fromJSDate(instant(3)).toFormat("dd/MM/yyyy - HH:mm"))).toBeOnTheScreen();
    // Going back to the hourly step must use the answer already held. The route still returns a
    // promise that nothing releases, so a screen waiting on a new read would stay on its loading
    // block; the checks that follow do not wait for this reason.
    fireEvent.press(screen.getByLabelText("Pas de temps"));
    fireEvent.press(screen.getByRole("button", { name: "1 heure" }));
    expect(screen.queryByText("Chargement en cours")).toBeNull();
    expect(screen.getByText("13 °C")).toBeOnTheScreen();
  });
});

describe("a metric measured at depths", () => {
  // The horizon ids (1 and 2) differ on purpose from the depths (30 and 60), so a mix-up between
  // the two shows in the keys checked below.
  const depths: RawSeries[] = [
    { measurement_type: "HPOT", horizon: { id: 1, value: 30, label: "30" }, points: points(20, 40, 60, 80) },
    { measurement_type: "HPOT", horizon: { id: 2, value: 60, label: "60" }, points: points(10, 20, 30, 40) },
  ];

  it("is a block of one card per depth with its select, which changes the mode only", async () => {
    const view = await openHistory({ selectedMetrics: ["HPOT"] }, answersOf(depths));
    const block = screen.getByTestId("horizon-block-HPOT");
    expect(within(block).getAllByTestId("tooltip-row")).toHaveLength(2);
    expect(within(block).getByText("30 cm")).toBeOnTheScreen();
    fireEvent.press(within(block).getByRole("button", { name: "30 cm" }));
    // Pressing the 30 cm card hides that depth, and the key left is "60", the depth and not its
    // id.
    expect([...(content().dataByMetricBySerialOrHorizon?.HPOT?.keys() ?? [])]).toEqual(["60"]);
    fireEvent.press(within(block).getByRole("button", { name: "par profondeur" }));
    // Choosing in the block's select flips only the grouping; the selected metrics must come out
    // unchanged.
    expect(view.current().isAggregateBySerial).toBe(true);
    expect(view.current().selectedMetrics).toEqual(["HPOT"]);
  });

  it("says there are no data without any series", async () => {
    await openHistory({ selectedMetrics: ["HPOT"] }, answersOf([]));
    expect(within(screen.getByTestId("horizon-block-HPOT")).getByText("Aucune donnée")).toBeOnTheScreen();
  });
});

describe("a touch on the chart", () => {
  // The height of the controls acts as the limit. At an offset of 160 the list is past 150 and
  // stays where it is; at 20 a touch scrolls it to 150.
  it("brings the rows up under the chart unless the list was dragged past the controls", async () => {
    await openHistory({ selectedMetrics: ["T", "FF"] });
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance as ScrollView, "scrollTo");
    await touch(1);
    // No layout event has been sent for the controls yet, so the scroll uses the starting value of
    // 138; the layout reported next replaces it with 150.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 138, animated: true });
    fireEvent(screen.getByTestId("history-controls"), "layout", { nativeEvent: { layout: { height: 150 } } });
    fireEvent(list, "scrollEndDrag", { nativeEvent: { contentOffset: { y: 160 } } });
    // The first touch has already scrolled, so its call is cleared before checking that the next
    // one does not.
    scrollTo.mockClear();
    act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: xOf(2) }]));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(list, "scrollEndDrag", { nativeEvent: { contentOffset: { y: 20 } } });
    act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: xOf(0) }]));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 150, animated: true });
  });
});
