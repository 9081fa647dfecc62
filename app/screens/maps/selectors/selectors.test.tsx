/*
 * Renders the metric, aggregate and depth selectors over the real store hooks and checks what they
 * draw, store and record. Each test sets its starting state through renderControls, acts on the
 * screen, settles, then reads the probe's snapshot and the fake analytics calls. Several tests
 * draw the metric and aggregate selectors together, because a change of metric also moves the
 * aggregate. Expected labels are the French texts on screen, while stored values are the library's
 * keys.
 */
import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { plotSummary, stationSummary } from "#/app/screens/plots/map/summaryFixtures";
import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { Universe } from "#/app/shell/store";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { settle } from "#/test/harness";
import { runTourAtNextRender } from "#/test/tours";

import { renderControls, storedNow, type ControlsSetup } from "./mapControlsHarness";
import type { MapSummary } from "./selectorRules";
import { UniverseAggregate } from "./UniverseAggregate";
import { UniverseHorizonSelector } from "./UniverseHorizonSelector";
import { UniverseMetricSelector } from "./UniverseMetricSelector";

let analytics = createFakeAnalytics();
// A new fake for each test, so the events compared below are those of that test alone.
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// Drops the cached answers, so that one test's universes are not served to the next.
afterEach(() => queryClient.clear());

/**
 * Turns the recorded calls into [name, params] pairs and drops those that are not events.
 */
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.params]] : []));

const selectors = (summaries: readonly MapSummary[], setup: ControlsSetup) =>
  renderControls(
    <>
      <UniverseMetricSelector summaries={summaries} />
      <UniverseAggregate />
    </>,
    setup,
  );

/**
 * Settles after the press, so the caller reads the state once the effects that follow a change of
 * metric have run.
 */
const pressMetric = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};
/**
 * The query form returns an empty list when there are no tabs, which the tests without a bar rely
 * on; chosenSegment throws instead when no tab is selected.
 */
const segments = () => screen.queryAllByRole("tab").map((tab) => tab.props.accessibilityLabel as string);
const chosenSegment = () => screen.getAllByRole("tab", { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * Reads the record under the stored universe's number, the same key the metric selector writes.
 */
const currentMetric = () => storedNow().metricByUniverse[String(storedNow().universe)];

/**
 * Measures both metrics used in the irrigation tests, so neither is replaced for want of an item.
 */
const irrigatedPlot = plotSummary(1, { metrics: ["HPOT", "RR"] });

describe("the aggregate selector", () => {
  // No metric is passed in, and the store starts irrigation on soil water. Its latest reading is
  // the last of the four segments, whereas rain starts on its first.
  it("starts soil water on its latest reading and starts again on every metric change", async () => {
    await selectors([irrigatedPlot], { universe: Universe.irrigation });
    expect(storedNow().aggregate).toBe("real-time");
    expect(segments()).toEqual(["J-7", "J-1", "J", "temps réel"]);

    await pressMetric("Pluie");
    expect(storedNow().aggregate).toBe("cumul-measured-today");
    expect(chosenSegment()).toEqual(["aujourd'hui"]);

    // The metric selector stores the first aggregate of the list on a press, yet the settled value
    // has to be the latest reading; the test reads only that final value.
    await pressMetric("Tension du sol");
    expect(storedNow().aggregate).toBe("real-time");
    // The metric presses are recorded; the resets that follow them are not.
    expect(events()).toEqual([
      ["plots_switch_metrics", { action: "plots_switch_metrics", selected: "RR" }],
      ["plots_switch_metrics", { action: "plots_switch_metrics", selected: "HPOT" }],
    ]);
  });

  // The second press leaves the stored aggregate as it was but is still recorded, so the same
  // event is expected twice.
  it("records a chosen segment before storing it, and again for the stored one", async () => {
    await selectors([irrigatedPlot], { universe: Universe.irrigation });
    fireEvent.press(screen.getByRole("tab", { name: "J-1" }));
    await settle();
    expect(storedNow().aggregate).toBe("d-1-measure");
    fireEvent.press(screen.getByRole("tab", { name: "J-1" }));
    await settle();
    const chosen = ["plots_switch_aggregate", { action: "plots_switch_aggregate", selected: "d-1-measure" }];
    expect(events()).toEqual([chosen, chosen]);
  });

  // The empty record leaves irrigation without a metric: there is no aggregate to start on, so
  // nothing is drawn and the aggregate stays null.
  it("shows nothing for a universe with no stored metric", async () => {
    await renderControls(<UniverseAggregate />, { universe: Universe.irrigation, metricByUniverse: {} });
    expect(segments()).toEqual([]);
    expect(storedNow().aggregate).toBeNull();
  });

  it("steps over the last frost readings from the latest one", async () => {
    await renderControls(<UniverseAggregate />, { universe: Universe.frost });
    // Functions rather than constants, so that each check looks the button up again after a
    // redraw.
    const previous = () => screen.getByRole("button", { name: "précédente" });
    const next = () => screen.getByRole("button", { name: "suivante" });
    expect(storedNow().aggregate).toBe("real-time");
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();

    // Two presses walk from "real-time" through "n-1-measure" to "n-2-measure", the oldest step,
    // where the previous button has nowhere left to go.
    fireEvent.press(previous());
    await settle();
    fireEvent.press(previous());
    await settle();
    expect(storedNow().aggregate).toBe("n-2-measure");
    expect(previous()).toBeDisabled();
    // The metric's colour marks the step of the stored reading, so the latest one must have lost
    // it by now.
    expect(screen.getByTestId("frost-step-n-2-measure")).toHaveStyle({
      backgroundColor: fromColorPathToColor("metrics.T_WET.500"),
    });
    expect(screen.getByTestId("frost-step-real-time")).not.toHaveStyle({
      backgroundColor: fromColorPathToColor("metrics.T_WET.500"),
    });
    // Two events for two presses: starting on the latest reading is not recorded.
    expect(events().map(([name]) => name)).toEqual(["plots_switch_aggregate", "plots_switch_aggregate"]);
  });

  // The key 2 is the frost universe's number. Wind belongs to that universe but is not a stepped
  // metric, so it gets tabs and starts on the first of them.
  it("draws the wind of the frost universe as a segmented bar", async () => {
    await renderControls(<UniverseAggregate />, { universe: Universe.frost, metricByUniverse: { 2: "FF" } });
    expect(storedNow().aggregate).toBe("real-time-FF");
    expect(screen.queryByTestId("frost-steps")).toBeNull();
    expect(segments()).toEqual(["vent moyen", "rafales", "direction"]);
  });

  it("moves the universes tour to its outro on Next of the frost readings", async () => {
    // Has to come before the render, since the tour is set up for the next one.
    runTourAtNextRender("discover_universes", { stepIndex: 1 });
    const shown = await renderControls(<UniverseAggregate />, { universe: Universe.frost, path: "/plots?focus=north" });
    fireEvent(screen.getByTestId("tour-discover_universes-consult_last_frames"), "next");
    await settle();
    // The outro is added to the search parameters; the path and the existing focus stay as they
    // were.
    expect(shown.path()).toBe("/plots");
    expect(shown.search()).toEqual({ focus: "north", tourScreen: "outro" });
  });
});

describe("the metric selector", () => {
  // Collects every button on the screen, so the lists below also prove that no other button is
  // drawn.
  const icons = () => screen.queryAllByRole("button").map((icon) => icon.props.accessibilityLabel as string);

  // The plot measures only T, which irrelis does not offer, while the deficit is added without any
  // item measuring it.
  it("offers the hydric deficit in irrelis whatever the summaries measure", async () => {
    await selectors([plotSummary(1, { metrics: ["T"] })], { universe: Universe.irrelis });
    expect(icons()).toEqual(["Déficit hydrique"]);
  });

  // The SSI config has a null deviceId and is skipped; the station's temperature is what remains.
  it("leaves out a light metric whose sensor has no device", async () => {
    const unlinked: MapSummary = {
      metadata: { plot: { id: 3, currentMeasurementConfigs: [{ metric: "SSI", deviceId: null }] } },
      data: {},
    };
    await selectors([unlinked, stationSummary(2, { availableMeasures: ["T"] })], { universe: Universe.weather });
    expect(icons()).toEqual(["Température"]);
  });

  // The weather universe starts on RR, which the station does not measure. T comes before U in the
  // universe's order, so it is the replacement although the station lists U first. One event is
  // expected, because the stored T then needs no further replacement.
  it("replaces a stored metric that nothing measures by the first offered, and records it", async () => {
    await selectors([stationSummary(2, { availableMeasures: ["U", "T"] })], { universe: Universe.weather });
    expect(currentMetric()).toBe("T");
    expect(events()).toEqual([["plots_switch_metrics", { action: "plots_switch_metrics", selected: "T" }]]);
    expect(screen.getByText("Température")).toBeOnTheScreen();
  });

  // HPOT is not a weather metric, so the selectable list is empty and there is nothing to replace
  // RR with. The buttons vanish while the aggregate bar goes on following the stored metric.
  it("keeps the stored metric and its aggregates when the summaries measure nothing of the universe", async () => {
    await selectors([stationSummary(2, { availableMeasures: ["HPOT"] })], { universe: Universe.weather });
    expect(icons()).toEqual([]);
    expect(currentMetric()).toBe("RR");
    expect(segments()).toEqual(["aujourd'hui", "hier et auj.", "7 derniers j"]);
    expect(events()).toEqual([]);
  });

  // The path decides the event's name, or that there is none; the metric and its aggregate are
  // stored alike in all three cases. The station measures RR, the starting metric, so no automatic
  // replacement adds an event.
  it.each([
    [
      "records a press on the plots map",
      "/plots",
      [["plots_switch_metrics", { action: "plots_switch_metrics", selected: "T" }]],
    ],
    [
      "records a press on the weather map",
      "/weather-map",
      [["devices_switch_metrics", { action: "devices_switch_metrics", selected: "T" }]],
    ],
    ["records nothing away from the maps", "/me", []],
  ])("%s", async (_, path, expected) => {
    await selectors([stationSummary(2, { availableMeasures: ["RR", "T"] })], { universe: Universe.weather, path });
    await pressMetric("Température");
    expect(currentMetric()).toBe("T");
    expect(storedNow().aggregate).toBe("real-time");
    expect(events()).toEqual(expected);
  });

  // The other metrics keep their button but not the text, hence the search within each container.
  it("names the chosen metric only", async () => {
    await selectors([stationSummary(2, { availableMeasures: ["RR", "FF"] })], { universe: Universe.weather });
    expect(within(screen.getByTestId("metric-RR")).getByText("Pluie")).toBeOnTheScreen();
    expect(within(screen.getByTestId("metric-FF")).queryByText("Vent")).toBeNull();
    await pressMetric("Vent");
    expect(within(screen.getByTestId("metric-FF")).getByText("Vent")).toBeOnTheScreen();
  });
});

describe("the depth ruler", () => {
  // The label is what the row shows and the value is what gets stored: pressing "60" stores 9.
  const depths = [
    { value: 2, label: "10" },
    { value: 6, label: "30" },
    { value: 9, label: "60" },
  ];
  // Keeps the depth events alone, so that other recorded events cannot disturb the comparison.
  const horizonEvents = () => events().filter(([name]) => name === "horizon_changed");
  const highlighted = () =>
    screen.queryAllByRole("button", { selected: true }).map((row) => row.props.accessibilityLabel);

  // With nothing stored, the first option's value 2 is written, and its single event carries no
  // parameters.
  it("stores the first depth when none is stored, and records it once", async () => {
    await renderControls(<UniverseHorizonSelector availableHorizonOptions={depths} />);
    expect(storedNow().horizon).toBe(2);
    expect(highlighted()).toEqual(["10"]);
    expect(horizonEvents()).toEqual([["horizon_changed", undefined]]);
  });

  // A depth is seeded so that the automatic first choice, which is recorded, does not take place.
  // The press is given an event object with a stopPropagation for the handler to call.
  it("stores a pressed depth without recording it", async () => {
    await renderControls(<UniverseHorizonSelector availableHorizonOptions={depths} />, { horizon: 2 });
    fireEvent.press(screen.getByRole("button", { name: "60" }), { stopPropagation: () => undefined });
    await settle();
    expect(storedNow().horizon).toBe(9);
    expect(horizonEvents()).toEqual([]);
  });

  // Depth 4 is not among 2, 6 and 9. Unlike a metric that is no longer measured, it is neither
  // replaced nor recorded.
  it("keeps a stored depth that is no longer offered, with no row highlighted", async () => {
    await renderControls(<UniverseHorizonSelector availableHorizonOptions={depths} />, { horizon: 4 });
    expect(storedNow().horizon).toBe(4);
    expect(highlighted()).toEqual([]);
    expect(horizonEvents()).toEqual([]);
  });

  // With the 34 and 23 of a 360 dp wide phone, three rows and the unit box would need 125, so the
  // 60 given here is the limit that counts.
  it("fits the height it is given, and reads its label upwards", async () => {
    await renderControls(<UniverseHorizonSelector availableHeight={60} availableHorizonOptions={depths} />);
    expect(screen.getByTestId("depth-ruler")).toHaveStyle({ height: 60 });
    expect(screen.getByTestId("depth-ruler-label")).toHaveTextContent("Profondeur");
    expect(screen.getByTestId("depth-ruler-label")).toHaveStyle({ transform: [{ rotate: "-90deg" }] });
    expect(screen.getByText("cm")).toBeOnTheScreen();
  });
});
