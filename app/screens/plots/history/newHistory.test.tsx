/*
 * Checks the history screen from its full layout down to the measures that feed its default
 * selection. The tests render through `renderHistory` and, where the chart matters, replace the
 * result of `useHistoryChart` with `mockChartModel`, while the rest of the client stays real. What
 * the screen shows is read by test id, what it selects from the view's state. The chart model, the
 * fake share and the query cache are shared by the tests, so the hooks below reset them around
 * each one.
 */
import { ItemContextProvider, queryClient, useItemContext, type ItemContext } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useRef, useState } from "react";
import { Pressable, Text } from "react-native";

import { MetricAggregateCard } from "#/src/charts/cards";
import { layOut } from "#/src/charts/vector/chartHarness";
import type { FakeShare } from "#/src/platform/share/fake";

import { metricFixture, modelFixture } from "./chartModelFixtures";
import { HistoryTimeStepSelector } from "./controls";
import type { HistoryChartModel } from "./historyChartLayout";
import { plotItem, renderHistory } from "./historyHarness";
import { IrriCaption } from "./irrigation";
import { NewHistory } from "./NewHistory";
import { NewPlotHistoryCtxAware, standaloneSections } from "./NewPlotHistory";
import { PlotHistoryContextProvider } from "./PlotHistoryContextProvider";

/**
 * The model the mocked hook returns. Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables whose names start with "mock", so the prefix must stay.
 */
let mockChartModel: HistoryChartModel | undefined;
// Replaces a single hook and copies the remaining exports, so contexts, queries and default
// selections run their real code.
jest.mock("@pelmar/client", () => {
  const actual = jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client");
  const history = {
    ...actual.core.history,
    // The variable is read at each call, not when the module is built, so a test can assign
    // another model before rendering. While it is `undefined`, the real hook runs.
    useHistoryChart: (...args: Parameters<typeof actual.core.history.useHistoryChart>) =>
      mockChartModel ?? actual.core.history.useHistoryChart(...args),
  };
  return { ...actual, core: { ...actual.core, history } };
});

/**
 * The same fake object the screen shares through: tests replace its `send` and read what was
 * shared from `shares`.
 */
const { share } = jest.requireMock<{ share: FakeShare }>("../../../../src/platform/share");

/**
 * Its measures are T and RR. Tests that need others pass them through the item context or in a
 * copy of this plot.
 */
const plot = {
  kind: "plot" as const,
  id: 12,
  name: "Parcelle du bas",
  timezone: "Europe/Paris",
  availableMeasures: ["T", "RR"],
  activeOptions: [],
  myRole: 0 as const,
};
/**
 * Builds a new model at each call, so that nothing a test does to one reaches the next.
 */
const drawnModel = () =>
  modelFixture([metricFixture("T", { unit: "degrees_celsius" }), metricFixture("RR", { unit: "millimeters" })]);
/**
 * A selection made beforehand, matching the two metrics of `drawnModel`.
 */
const picked = { selectedMetrics: ["T", "RR"] };

beforeEach(() => {
  mockChartModel = drawnModel();
  share.reset();
});
// The plot id is the same in all the tests, so a configurations answer left in the cache could
// reach a later test that expects its own.
afterEach(() => {
  mockChartModel = undefined;
  queryClient.clear();
});

// The caption is memoised: its drawn instances carry the inner component.
const captionType = (IrriCaption as unknown as { type: unknown }).type;
const captions = () => screen.UNSAFE_root.findAll((node) => node.type === captionType, { deep: true });
/**
 * Uses the query form, which returns null for an absent element instead of throwing, so presence
 * and absence read the same way.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const editButton = () => screen.queryByText("Éditer");

describe("the history screen", () => {
  it("shows the controls, the cards, the chart and the caption in a scroll view, with the edit button", async () => {
    await renderHistory(<NewPlotHistoryCtxAware plot={plot} />, { state: picked });
    layOut();
    expect(
      ["history-scroll", "history-controls", "history-cards", "vector-chart", "history-bottom-space"].map(shown),
    ).toEqual([true, true, true, true, true]);
    expect(screen.UNSAFE_getAllByType(MetricAggregateCard).map(({ props }) => props.metric)).toEqual(["T", "RR"]);
    expect(captions()).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Plein écran" })).toBeTruthy();
    expect(screen.getByTestId("snap-share-button")).toBeTruthy();
    expect(editButton()).toBeTruthy();
  });

  // Checks the same ids as the full screen, less the chart, which alone must remain.
  it("shows the chart alone in standalone mode, neither expandable nor shareable", async () => {
    await renderHistory(<NewPlotHistoryCtxAware plot={plot} standalone />, { state: picked });
    layOut();
    expect(shown("vector-chart")).toBe(true);
    expect(["history-scroll", "history-controls", "history-cards", "history-bottom-space"].map(shown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(captions()).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Plein écran" })).toBeNull();
    expect(screen.queryByTestId("snap-share-button")).toBeNull();
    expect(editButton()).toBeNull();
  });

  it("keeps the time-step control alone without the navigator, and drops the block without both", async () => {
    // In these flags true means hidden. The standalone set is the base, with both period controls
    // brought back; the two renders below then hide the navigator first, and the frequency control
    // as well after that.
    const none = { ...standaloneSections, periodNavigator: false, periodFrequency: false };
    const view = await renderHistory(<NewHistory item={plot} hidden={{ ...none, periodNavigator: true }} />, {
      state: picked,
    });
    expect(screen.UNSAFE_queryAllByType(HistoryTimeStepSelector)).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /semaine/i })).toBeNull();
    // The first screen's router is disposed of before the second render in the same test.
    view.router.dispose();
    await renderHistory(<NewHistory item={plot} hidden={{ ...none, periodNavigator: true, periodFrequency: true }} />, {
      state: picked,
    });
    expect(shown("history-controls")).toBe(false);
  });

  it("shows an item without zone in Europe/Paris", async () => {
    await renderHistory(<NewHistory item={{ id: 12 }} />, { state: picked });
    expect(screen.UNSAFE_getByType(HistoryTimeStepSelector).props.timezone).toBe("Europe/Paris");
  });

  it("gives no edit button while the chart's data load, and cards give way to a 60-high skeleton", async () => {
    // A loading model without metrics: the skeleton must hold the place of the cards, and the edit
    // button must wait.
    mockChartModel = modelFixture([], { isLoading: true });
    await renderHistory(<NewHistory item={plot} />, { state: picked });
    expect(editButton()).toBeNull();
    expect(screen.getByTestId("history-cards-skeleton").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 60, width: "100%" })]),
    );
    expect(shown("history-cards")).toBe(false);
  });

  it("takes the spacer out of the image while capturing and puts it back after", async () => {
    // Holds the resolver of the pending share. It starts as an empty function so that it can be
    // called before any share has begun.
    let complete: () => void = () => undefined;
    // The promise stays pending until the test calls `complete`, which keeps the screen in its
    // capturing state long enough to be inspected.
    share.send = () => new Promise<void>((resolve) => (complete = resolve));
    await renderHistory(<NewHistory item={plot} />, { state: picked });
    layOut();
    await act(async () => fireEvent.press(screen.getByTestId("snap-share-button")));
    expect(shown("history-bottom-space")).toBe(false);
    expect(screen.getByText("Parcelle du bas", { exact: true })).toBeTruthy();
    // The share is recorded while `send` is still pending, so its title can be checked before the
    // capture ends.
    await waitFor(() => expect(share.shares).toHaveLength(1));
    expect(share.shares[0]?.options.title).toBe("Historique / Parcelle du bas - Pelmar");
    // Resolving the share ends the capture; `act` lets the resulting update render before the
    // spacer and the footer are checked.
    await act(async () => complete());
    expect(shown("history-bottom-space")).toBe(true);
    expect(shown("snap-footer")).toBe(false);
  });
});

describe("the default selection", () => {
  const itemWith = (availableMeasures: string[]): ItemContext => ({ ...plotItem, availableMeasures });

  // With T, RR and U on offer, T and RR are selected and no soil-water view; with HPOT alone, the
  // HPOT view is selected.
  it.each([
    [["T", "RR", "U"], { selectedMetrics: ["T", "RR"], selectedDssView: "NONE" }],
    [["HPOT"], { selectedDssView: "HPOT" }],
  ])("over the measures %j is %j", async (measures, selection) => {
    // The measures come in through the item context, while the `plot` prop keeps T and RR. The
    // HPOT row passes only if the context decides.
    const view = await renderHistory(<NewHistory item={plot} />, { item: itemWith(measures) });
    await waitFor(() => expect(view.current()).toEqual(expect.objectContaining(selection)));
  });

  // An empty list of measures gives an empty selection, not a missing one. The controls stay
  // usable while the chart block is left out.
  it("is empty without measure: the controls show and no chart block", async () => {
    mockChartModel = modelFixture([]);
    const view = await renderHistory(<NewHistory item={plot} />, { item: itemWith([]) });
    expect(view.current().selectedMetrics).toEqual([]);
    expect(shown("history-controls")).toBe(true);
    expect(shown("history-chart")).toBe(false);
  });
});

describe("the plot's available measures", () => {
  // Prints the measures the provider hands down, and whether the array is still the one from the
  // first render. The ref keeps that first context, since `useRef` ignores its argument on later
  // renders.
  function Measures() {
    const context = useItemContext();
    const first = useRef(context);
    return (
      <>
        <Text testID="measures">{context.availableMeasures.join(",")}</Text>
        <Text testID="same-context">{String(first.current.availableMeasures === context.availableMeasures)}</Text>
      </>
    );
  }
  // One configuration per metric. The id is the index, so a metric named twice gives two distinct
  // rows and tests the removal of duplicates.
  const configs = (...metrics: string[]) =>
    metrics.map((measurement_type, id) => ({ id, plot: 12, device: 3, measurement_type, horizon: null }));
  // HPOT is also among the configurations below, RR is not, so the merge has both a shared and a
  // separate measure to deal with.
  const plotHpot = { ...plot, availableMeasures: ["HPOT", "RR"] };

  it("put the configurations' metrics first, once each, then the plot's own", async () => {
    await renderHistory(
      <PlotHistoryContextProvider plot={plotHpot}>
        <Measures />
      </PlotHistoryContextProvider>,
      { answers: { "GET measurements/plots/configs": { body: configs("HPOT", "T_CAL", "HPOT") } } },
    );
    // The configurations give HPOT, T_CAL, HPOT and the plot gives HPOT, RR. Keeping the first of
    // each leaves HPOT, T_CAL, RR.
    await waitFor(() => expect(screen.getByTestId("measures").props.children).toBe("HPOT,T_CAL,RR"));
  });

  // A promise that never resolves keeps the request running; a 500 makes it fail. Both must fall
  // back to the plot's own list.
  it.each([
    ["while the request runs", () => new Promise<never>(() => undefined)],
    ["after it fails", () => ({ status: 500, body: {} })],
  ])("are the plot's own %s, in one value between renders", async (_when, answer) => {
    await renderHistory(
      <PlotHistoryContextProvider plot={plotHpot}>
        <Measures />
      </PlotHistoryContextProvider>,
      { answers: { "GET measurements/plots/configs": answer } },
    );
    // An empty `act` lets waiting promises and their updates go through, so the checks do not just
    // see the first render.
    await act(async () => {});
    expect(screen.getByTestId("measures").props.children).toBe("HPOT,RR");
    // Compares identity, not content: a new array at each render would rerun whatever depends on
    // the measures.
    expect(screen.getByTestId("same-context").props.children).toBe("true");
  });

  // `Growing` puts its own provider inside the harness's one. The nearest provider wins, so the
  // press changes the measures for a screen that stays mounted.
  it("do not run the default selection again when measures arrive later", async () => {
    function Growing() {
      const [measures, setMeasures] = useState<string[]>(["HPOT"]);
      return (
        <ItemContextProvider itemContext={{ ...plotItem, availableMeasures: measures }}>
          <Pressable testID="more-measures" onPress={() => setMeasures(["T", "RR"])} />
          <NewHistory item={plot} />
        </ItemContextProvider>
      );
    }
    const view = await renderHistory(<Growing />, { item: { ...plotItem, availableMeasures: ["HPOT"] } });
    await waitFor(() => expect(view.current().selectedDssView).toBe("HPOT"));
    // Counted after the first default has been applied, so that any further dispatch caused by the
    // new measures shows up as a longer list.
    const changes = view.changes().length;
    await act(async () => fireEvent.press(screen.getByTestId("more-measures")));
    expect(view.changes()).toHaveLength(changes);
    expect(view.current().selectedDssView).toBe("HPOT");
  });
});
