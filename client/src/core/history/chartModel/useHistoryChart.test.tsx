/*
 * Runs the chart hook inside the item and history providers against canned answers, then checks
 * the model it returns and the requests it sent. The history state lives in a small store outside
 * React: a dispatch goes through the history provider into the store, which renders the providers
 * and the hook again. The store keeps its writes, so a test can check the sequence of states and
 * not just the last one. Apart from the loading case, the tests wait for loading to end or for a
 * result to appear, since answers come after the first render.
 */
import { type FakeCall, rawHistory, renderWithClient, type TestAnswers } from "@pelmar/client/testing";

import { act, waitFor } from "@testing-library/react-native";
import { useSyncExternalStore, type ReactNode } from "react";

import { queryClient } from "../../../query";
import { ItemContextProvider, type ItemContext } from "../../item/itemContext";
import { getDefaultHistoryState, HistoryContextProvider, useHistoryContext, type HistoryState } from "../state";
import { useHistoryChart, type HistoryChartItem } from "./useHistoryChart";

const since = 1715551200;
const period = { since, before: since + 7 * 86400 };
const selection = (fields: Partial<HistoryState>): HistoryState => ({
  ...getDefaultHistoryState("Europe/Paris"),
  selectedPeriod: period,
  selectedPeriodId: "custom",
  ...fields,
});

const tensiometerHistory = rawHistory(period, [
  {
    measurement_type: "HPOT",
    horizon: { id: 1, value: 30, label: "30" },
    serial: null,
    points: [{ timestamp: since, value: 80, source: 1 }],
  },
]);
/**
 * Plots and devices get the same history body, so the model cannot tell which endpoint was asked;
 * the recorded calls can. The thresholds sit under key 1, the soil texture the plot tests pass.
 */
const answers: TestAnswers = {
  "GET measurements/plots/history": { body: tensiometerHistory },
  "GET measurements/devices/history": { body: tensiometerHistory },
  "GET oad/dovaduvezo/default_thresholds": {
    body: { "1": { saturation: 0, comfort: 10, vigilance: 42, stress: 170 } },
  },
  "GET oad/cumulative_sum/history": { body: { data: { COLD_T_HOUR_cumsum: { [since]: 3 } } } },
};

/** The store value of a history screen, written by the provider and by the test. */
function memoryStore(initial: HistoryState) {
  let value: HistoryState = initial;
  const listeners = new Set<() => void>();
  return {
    writes: [] as HistoryState[],
    // Returns the same reference until the next `set`, as useSyncExternalStore requires of a
    // snapshot; a fresh object on each call would make it render without end.
    get: () => value,
    // Reaches `writes` through `this`, so it must be called on the store, hence the arrow around
    // it in the provider. The value changes before the listeners run, because they read it back
    // through `get`.
    set(next: HistoryState) {
      value = next;
      this.writes.push(next);
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function renderChart(
  item: ItemContext,
  state: HistoryState,
  chartItem: HistoryChartItem = { id: item.id },
  answersOver: TestAnswers = {},
) {
  const store = memoryStore(state);
  function Providers({ children }: { children?: ReactNode }) {
    const value = useSyncExternalStore(store.subscribe, store.get);
    return (
      <ItemContextProvider itemContext={item}>
        <HistoryContextProvider timezone={item.timezone} historyState={value} storeState={(next) => store.set(next)}>
          {children}
        </HistoryContextProvider>
      </ItemContextProvider>
    );
  }
  // Both hooks share one tree, so a dispatch through `history` is seen by `chart`. The overriding
  // answers are spread last and replace a default answer with the same key.
  const rendered = renderWithClient(
    () => ({ chart: useHistoryChart(chartItem, false), history: useHistoryContext() }),
    { ...answers, ...answersOver },
    Providers,
  );
  // Leaves the bare path: the API prefix goes, then the last slash with any query behind it, so
  // `measurements/plots/history/?since=1` gives `measurements/plots/history`.
  const paths = () =>
    rendered.calls.map(({ url }: FakeCall) => url.replace(/^https:\/\/h\/api\//, "").replace(/\/(\?.*)?$/, ""));
  return { ...rendered, store, paths };
}

const item = (kind: ItemContext["kind"]): ItemContext => ({
  kind,
  id: 12,
  name: "Nord",
  availableMeasures: ["HPOT"],
  timezone: "Europe/Paris",
});

describe("the history chart of an item", () => {
  it("shows the empty model while the history loads", () => {
    const { result } = renderChart(item("plot"), selection({ selectedMetrics: ["HPOT"] }));
    // Read right after the first render, before an answer is in. The empty model is built without
    // arguments, which is why the period is 0 to 0 although the selection holds a real week.
    expect(result.current.chart).toMatchObject({
      isLoading: true,
      displayableMetrics: [],
      areAllDataSetNull: true,
      historyChartDomain: { y: [0, 1] },
      horizons: { isAggregateBySerial: false, horizons: [] },
      period: { since: 0, before: 0 },
      timeStep: "1D",
      timezone: "Europe/Paris",
      texture: null,
      hasTwoBarMetrics: false,
    });
    const [start, end] = result.current.chart.historyChartDomain.x;
    expect(start).toEqual(end);
  });

  it("shows every depth series at first, once, and not again after a series is toggled", async () => {
    const { result, store } = renderChart(item("plot"), selection({ selectedMetrics: ["HPOT"] }), {
      id: 12,
      soilTexture: 1,
    });
    await waitFor(() => expect(result.current.chart.isLoading).toBe(false));
    await waitFor(() => expect(result.current.history.historyState.dataToDisplay).toEqual({ 1: true }));
    act(() => result.current.history.dispatch({ type: "toggleDataInDataToDisplay", idToToggle: 1 }));
    act(() => result.current.history.dispatch({ type: "toggleDataInDataToDisplay", idToToggle: 1 }));
    // The `undefined` entry is a write made before the series were chosen; then come the first
    // choice and the two toggles. The comparison is exact, so a further write after them would
    // fail it.
    expect(store.writes.map(({ dataToDisplay }) => dataToDisplay)).toEqual([
      undefined,
      { 1: true },
      { 1: false },
      { 1: true },
    ]);
    expect(result.current.chart.displayableMetrics.map(({ metricId }) => metricId)).toEqual(["HPOT"]);
    expect(result.current.chart.texture).toBe(1);
  });

  it("asks a plot's history, its default thresholds and none of a device's", async () => {
    const { result, paths } = renderChart(item("plot"), selection({ selectedMetrics: ["HPOT"] }), {
      id: 12,
      soilTexture: 1,
    });
    await waitFor(() => expect(result.current.chart.isLoading).toBe(false));
    expect(paths()).toEqual(
      expect.arrayContaining(["measurements/plots/history", "oad/dovaduvezo/default_thresholds"]),
    );
    expect(paths()).not.toContain("measurements/devices/history");
  });

  it.each(["station", "device"] as const)("asks a %s's history as its device's, never its thresholds", async (kind) => {
    const { result, paths } = renderChart(
      item(kind),
      selection({ selectedMetrics: ["HPOT"], thresholdsDisplayed: true }),
    );
    await waitFor(() => expect(result.current.chart.isLoading).toBe(false));
    // Exact once the profile call is set aside, so a plot history or a thresholds request would
    // fail here. The bands are switched on to show that the item's kind alone keeps them out.
    expect(paths().filter((path) => path !== "me/profile")).toEqual(["measurements/devices/history"]);
    expect(result.current.chart.thresholds).toBeUndefined();
  });

  it("asks the cold hours of a device's cold-hours view", async () => {
    const { result, calls } = renderChart(item("device"), selection({ selectedDssView: "COLD_ACCUMULATION" }));
    await waitFor(() => expect(result.current.chart.isLoading).toBe(false));
    const sum = calls.find(({ url }) => url.includes("cumulative_sum"));
    // The view is turned into its accumulation metric for the request, and the answer's
    // `COLD_T_HOUR_cumsum` comes back as the metric `COLD_T_HOUR`. Without a matching call the
    // parameter reads as null and the expectation fails.
    expect(new URLSearchParams(sum?.url.split("?")[1]).get("cumul_types")).toBe("COLD_T_HOUR");
    expect(new URLSearchParams(sum?.url.split("?")[1]).get("device")).toBe("12");
    expect(result.current.chart.displayableMetrics.map(({ metricId }) => metricId)).toEqual(["COLD_T_HOUR"]);
  });

  describe("over a failed read of the plot's thresholds", () => {
    const failed = { status: 500, body: {} };
    const linked: HistoryChartItem = { id: 12, soilTexture: 1, meta: { thresholdsProfileId: 9 } };
    const profile = {
      id: 9,
      name: "Verger",
      metric: "HPOT",
      thresholds: { saturation: 0, comfort: 20, vigilance: 60, stress: 150 },
    };
    // Each row breaks one thresholds read only; the history itself still answers, so the failure
    // told is that of the thresholds.
    const failedReads: [string, HistoryChartItem, TestAnswers][] = [
      ["the texture's defaults", { id: 12, soilTexture: 1 }, { "GET oad/dovaduvezo/default_thresholds": failed }],
      ["the linked profile", linked, { "GET oad/dovaduvezo/custom_threshold/9": failed }],
    ];

    it.each(failedReads)(
      "tells a failed read of %s in the bands' place, never the defaults",
      async (_, chartItem, over) => {
        const { result } = renderChart(
          item("plot"),
          selection({ selectedMetrics: ["HPOT"], thresholdsDisplayed: true }),
          chartItem,
          over,
        );
        await waitFor(() => expect(result.current.chart.readFailure).not.toBeNull());
        expect(result.current.chart.thresholds).toBeUndefined();
      },
    );

    it("draws a series without bands as read", async () => {
      const { result } = renderChart(
        item("plot"),
        selection({ selectedMetrics: ["HPOT"], thresholdsDisplayed: false }),
        { id: 12, soilTexture: 1 },
        { "GET oad/dovaduvezo/default_thresholds": failed },
      );
      await waitFor(() => expect(result.current.chart.isLoading).toBe(false));
      // The thresholds read fails here too, but with the bands switched off it stays out of
      // `readFailure`.
      expect(result.current.chart.readFailure).toBeNull();
      expect(result.current.chart.displayableMetrics.map(({ metricId }) => metricId)).toEqual(["HPOT"]);
    });

    it("keeps the bands read through a failed re-read of the profile and tells it", async () => {
      // The count is compared before it grows: the first read sees 0 and gets the profile, the
      // second sees 1 and fails, as does each one after it.
      let reads = 0;
      const { result } = renderChart(
        item("plot"),
        selection({ selectedMetrics: ["HPOT"], thresholdsDisplayed: true }),
        linked,
        { "GET oad/dovaduvezo/custom_threshold/9": () => (reads++ === 0 ? { body: profile } : failed) },
      );
      await waitFor(() => expect(result.current.chart.thresholds).toBeDefined());
      const bands = result.current.chart.thresholds;
      // Reads the history again as well; that read succeeds, so the error told below is the
      // thresholds' own.
      await act(() => queryClient.refetchQueries());
      await waitFor(() => expect(result.current.chart.rereadFailure).not.toBeNull());
      expect(result.current.chart.readFailure).toBeNull();
      // Compared by value, since the model is computed again when the re-read error appears.
      expect(result.current.chart.thresholds).toEqual(bands);
    });
  });
});
