/*
 * Checks historyReducer by folding actions over a default state and comparing the resulting
 * fields. The clock is pinned to one Wednesday and the locale set to French, so that named periods
 * such as the current week have known bounds. The selection rules and time-step rules run for real
 * behind the reducer, so an expected step depends on both the length of the period and the
 * metrics. Where an action should change nothing, the test compares by identity, not by content.
 */
import { DateTime, Settings } from "luxon";

import { setDateLocale } from "../weeks";
import { getDefaultHistoryState, historyStateFields } from "./presets";
import { historyReducer } from "./reducer";
import type { HistoryAction, HistoryState } from "./types";

const timezone = "Europe/Paris";
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const seconds = (iso: string) => paris(iso).toSeconds();
// A Wednesday afternoon; weeks start on Monday in French.
const now = paris("2024-05-15T15:00");
/**
 * Bounds are epoch seconds, and `before` is the first instant after the period: the week runs from
 * Monday 13 May to Monday 20 May, both at midnight in Paris.
 */
const thisWeek = { since: seconds("2024-05-13"), before: seconds("2024-05-20") };
const thisMonth = { since: seconds("2024-05-01"), before: seconds("2024-06-01") };
const today = { since: seconds("2024-05-15"), before: seconds("2024-05-16") };

let realNow: () => number;
beforeAll(() => {
  // Luxon reads the present through Settings.now, so replacing it decides what "current_week" and
  // "current_month" mean; the real function is kept for afterAll to put back.
  realNow = Settings.now;
  Settings.now = () => now.toMillis();
  setDateLocale("fr");
});
afterAll(() => {
  Settings.now = realNow;
});

/**
 * Each action receives the state the previous one produced. When the reducer returns its input,
 * this returns that same object, which the toBe checks rely on.
 */
const reduce = (state: HistoryState, ...actions: HistoryAction[]) =>
  actions.reduce((current, action) => historyReducer(current, action, { timezone }), state);
/**
 * The default period follows the clock, so a test that compares periods has to call this after
 * beforeAll has run.
 */
const initial = (fields: Partial<HistoryState> = {}): HistoryState => ({
  ...getDefaultHistoryState(timezone),
  ...fields,
});

describe("the default state", () => {
  it("holds exactly the seventeen fields, in order, on the current week", () => {
    const state = getDefaultHistoryState(timezone);
    // The toEqual below treats a key holding undefined like an absent one, so it is this
    // comparison of keys that catches a missing field such as thresholdsProfile, or a changed
    // order.
    expect(Object.keys(state)).toEqual([...historyStateFields]);
    expect(historyStateFields).toHaveLength(17);
    expect(state).toEqual({
      selectedDssView: "NONE",
      selectedMeasurementReports: [],
      selectedMetrics: [],
      selectedPeriod: thisWeek,
      selectedPeriodId: "current_week",
      selectedTimeStep: "1D",
      isLoading: false,
      base: 6,
      GDDTMax: 30,
      isAggregateBySerial: false,
      aggregateByMetric: false,
      dataToDisplay: undefined,
      waterIncome: [],
      thresholdsDisplayed: false,
      thresholdsProfile: undefined,
      isThresholdsHightlighted: false,
      selectedSource: undefined,
    });
  });
});

describe("choosing a view", () => {
  it("moves evapotranspiration off a single day and off steps under a day", () => {
    // Today spans exactly 86400 seconds, which still counts as a single day, so the period becomes
    // the week; 1H is a step under a day, so it becomes 1D.
    const state = reduce(initial({ selectedPeriodId: "current_day", selectedPeriod: today, selectedTimeStep: "1H" }), {
      type: "setDssView",
      newDssView: "etp",
    });
    expect(state).toMatchObject({
      selectedDssView: "etp",
      selectedMetrics: ["etp"],
      selectedPeriodId: "current_week",
      selectedPeriod: thisWeek,
      selectedTimeStep: "1D",
    });
  });

  it("brings the tensiometers' metrics, reports, water inputs and thresholds", () => {
    // The series choice made for the previous metrics must go, because its keys would not match
    // the series of the new ones.
    const state = reduce(initial({ dataToDisplay: { 3: true } }), { type: "setDssView", newDssView: "HPOT" });
    expect(state).toMatchObject({
      selectedMetrics: ["HPOT", "RR", "IRR"],
      selectedMeasurementReports: ["rainfalls"],
      waterIncome: ["irrigation", "rainfalls"],
      thresholdsDisplayed: true,
      dataToDisplay: undefined,
    });
  });

  it.each([
    ["COLD_ACCUMULATION", 7.2, undefined],
    ["HEAT_ACCUMULATION", 6, undefined],
    ["FROST_TRACKING", 3, undefined],
    ["VPD", 3, 1],
  ] as const)("%s sets the base to %s, the ceiling to 30 and the source to %s", (view, base, source) => {
    // Starting from 3 and 25 shows which fields a view overwrites: the ceiling returns to 30 for
    // each view listed, while FROST_TRACKING and VPD leave the base at 3.
    const state = reduce(initial({ base: 3, GDDTMax: 25 }), { type: "setDssView", newDssView: view });
    expect([state.base, state.GDDTMax, state.selectedSource, state.thresholdsDisplayed]).toEqual([
      base,
      30,
      source,
      false,
    ]);
  });

  it("goes back to the heat base from the cold one", () => {
    // The base goes from 6 to 7.2 and back to 6. The heat view has to set 6 itself, since a view
    // without a base of its own would carry 7.2 along.
    const state = reduce(
      initial(),
      { type: "setDssView", newDssView: "COLD_ACCUMULATION" },
      { type: "setDssView", newDssView: "HEAT_ACCUMULATION" },
    );
    expect(state.base).toBe(6);
  });
});

describe("choosing metrics", () => {
  it("leaves the view, keeps the reports and empties the water inputs", () => {
    // The tensiometer view first fills both the reports and the water inputs, so the second action
    // shows that only the latter are emptied.
    const state = reduce(
      initial(),
      { type: "setDssView", newDssView: "HPOT" },
      { type: "setMetrics", newMetrics: ["T"] },
    );
    expect(state).toMatchObject({
      selectedDssView: "NONE",
      selectedMetrics: ["T"],
      selectedMeasurementReports: ["rainfalls"],
      waterIncome: [],
    });
  });

  it.each([
    ["keeps an hourly step the week allows", ["T"], "1H", "1H"],
    ["replaces raw values that solar radiation withholds", ["SSI"], "MAX", "1D"],
    ["replaces an hourly step that evapotranspiration forbids", ["etp"], "1H", "1D"],
  ] as const)("%s", (_case, newMetrics, step, expected) => {
    // The period is the seven-day current week. When the step is refused, the default for seven
    // days is 1D for both SSI and etp.
    const state = reduce(initial({ selectedTimeStep: step }), { type: "setMetrics", newMetrics });
    expect(state.selectedTimeStep).toBe(expected);
  });

  it("lets the per-device switch keep raw values", () => {
    // Without the switch, HPOT would lose MAX and the seven-day week would fall back to 4H.
    const state = reduce(initial({ selectedTimeStep: "MAX", isAggregateBySerial: true }), {
      type: "setMetrics",
      newMetrics: ["HPOT"],
    });
    expect(state.selectedTimeStep).toBe("MAX");
  });

  // Removal ignores the position: "T" sits at index 0 and goes although 1 is passed. A position of
  // 5 in a list of one is brought down to 1, which appends.
  it.each([
    ["removes a selected metric", ["T", "RR"], "T", 1, ["RR"]],
    ["replaces the metric at the position", ["T", "RR"], "U", 0, ["U", "RR"]],
    ["appends at the end", ["T"], "U", 1, ["T", "U"]],
    ["appends past the end", ["T"], "U", 5, ["T", "U"]],
  ])("toggling one %s", (_case, selectedMetrics, metric, position, expected) => {
    // Unlike setMetrics, toggling one metric keeps the chosen view.
    const state = reduce(initial({ selectedMetrics, selectedDssView: "T_DEW" }), {
      type: "toggleMetric",
      metric,
      position,
    });
    expect([state.selectedMetrics, state.selectedDssView]).toEqual([expected, "T_DEW"]);
  });
});

describe("choosing a period", () => {
  it("changes nothing for the same bounds written as text", () => {
    const state = initial();
    // Bounds may arrive as text, so they have to be compared as numbers; the check covers both an
    // absent period id and one equal to the current id.
    const newPeriod = { since: String(thisWeek.since), before: String(thisWeek.before) };
    expect(reduce(state, { type: "setPeriod", newPeriod })).toBe(state);
    expect(reduce(state, { type: "setPeriod", newPeriod, newPeriodId: "current_week" })).toBe(state);
  });

  it("recomputes a named period around the present, whatever bounds come with it", () => {
    // The bounds passed are those of one day, yet the whole of May comes back. Its 31 days still
    // allow 1D, so the step is kept.
    const state = reduce(initial(), { type: "setPeriod", newPeriod: today, newPeriodId: "current_month" });
    expect([state.selectedPeriodId, state.selectedPeriod, state.selectedTimeStep]).toEqual([
      "current_month",
      thisMonth,
      "1D",
    ]);
  });

  it("keeps a custom period and gives the heat sums a daily step", () => {
    // These bounds hold 366 days because of 29 February 2024. An hourly step is not allowed there,
    // and the general default would be 1M; the heat view takes 1D instead.
    const year = { since: seconds("2023-05-01"), before: seconds("2024-05-01") };
    const state = reduce(initial({ selectedDssView: "HEAT_ACCUMULATION", selectedTimeStep: "1H" }), {
      type: "setPeriod",
      newPeriod: year,
      newPeriodId: "custom",
    });
    expect([state.selectedPeriod, state.selectedTimeStep]).toEqual([year, "1D"]);
  });

  it("sets bounds and step together as a custom period", () => {
    // The step is stored as given, and the period id turns to custom because the bounds no longer
    // follow a named period.
    const state = reduce(initial(), { type: "setPeriodAndTimeStep", newPeriod: today, newTimeStep: "MAX" });
    expect([state.selectedPeriod, state.selectedTimeStep, state.selectedPeriodId]).toEqual([today, "MAX", "custom"]);
  });

  it("applies the form's view and period id both against the state before the form", () => {
    const lastMonth = { since: seconds("2024-04-15"), before: seconds("2024-05-16") };
    // Unlike setDssView, submitting the form keeps dataToDisplay. The metrics stored are the
    // view's own, here none, although the form's ["T"] is what the step is checked against.
    const state = reduce(initial({ selectedTimeStep: "MAX", dataToDisplay: { 4: true }, base: 3 }), {
      type: "persistFormToContext",
      form: { dssView: "COLD_ACCUMULATION", metrics: ["T"], periodId: "current_week" },
      selectedPeriod: lastMonth,
    });
    // The view rule alone gives the month's default step; the period-id rule keeps the raw values the week allows.
    expect(state).toMatchObject({
      selectedDssView: "COLD_ACCUMULATION",
      selectedMetrics: [],
      selectedPeriodId: "current_week",
      selectedPeriod: thisWeek,
      selectedTimeStep: "MAX",
      base: 7.2,
      dataToDisplay: { 4: true },
    });
  });
});

describe("the series and thresholds switches", () => {
  it("shows a first series and leaves the merged capacitive series", () => {
    // An id without an entry counts as hidden, so the first toggle shows it. The second leaves the
    // key in place with false instead of removing it.
    const state = reduce(initial({ aggregateByMetric: true }), { type: "toggleDataInDataToDisplay", idToToggle: 3 });
    expect([state.dataToDisplay, state.aggregateByMetric]).toEqual([{ 3: true }, false]);
    const hidden = reduce(state, { type: "toggleDataInDataToDisplay", idToToggle: 3 });
    expect(hidden.dataToDisplay).toEqual({ 3: false });
  });

  it("starts every series visible and clears them with the per-device switch", () => {
    // Numeric and text ids both end up as string keys, so 2 and "2" name the same series.
    const shown = reduce(initial(), { type: "initDataToDisplay", ids: [2, "S_7"] });
    expect(shown.dataToDisplay).toEqual({ 2: true, S_7: true });
    const switched = reduce(shown, { type: "toggleAggregationBySerial" });
    expect([switched.isAggregateBySerial, switched.dataToDisplay]).toEqual([true, undefined]);
  });

  it("adds and removes the water inputs", () => {
    // The list passes through ["irrigation", "rainfalls"] before irrigation is taken out.
    const state = reduce(
      initial({ waterIncome: ["irrigation"] }),
      { type: "toggleWaterIncomeRainfalls" },
      { type: "toggleWaterIncomeIrrigations" },
    );
    expect(state.waterIncome).toEqual(["rainfalls"]);
  });

  it("edits a level of the profile shown, and nothing without one", () => {
    const state = initial();
    const edit: HistoryAction = { type: "updateThresholdProfileThreshold", thresholdKey: "stress", thresholdValue: 80 };
    // With no profile there is nothing to edit, so the very same state has to come back.
    expect(reduce(state, edit)).toBe(state);
    const profile = {
      id: 5,
      name: "Argile",
      thresholds: { saturation: 0, comfort: 10, vigilance: 70, stress: 90 },
      linkedPlotNames: [],
      metric: "HPOT" as const,
    };
    const edited = reduce(state, { type: "setThresholdsProfile", newThresholdsProfile: profile }, edit);
    expect(edited.thresholdsProfile?.thresholds).toEqual({ saturation: 0, comfort: 10, vigilance: 70, stress: 80 });
    // The profile passed in belongs to the caller; the edit must work on a copy and leave its 90
    // alone.
    expect(profile.thresholds.stress).toBe(90);
  });
});

describe("actions that change nothing", () => {
  // Built while the tests are being collected, before beforeAll pins the clock, so its period
  // follows the real date. The cases below do not compare periods.
  const state = initial({ selectedSource: 2, base: 6, GDDTMax: 30 });
  it.each<HistoryAction>([
    { type: "setSource", newSource: 2 },
    { type: "setDssView", newDssView: "NONE" },
    { type: "setTimeStep", newTimeStep: "1D" },
    { type: "setBase", base: 6 },
    { type: "setGDDTMax", GDDTMax: 30 },
  ])("$type to the current value gives back the same state", (action) => {
    expect(reduce(state, action)).toBe(state);
  });

  it("throws on an action it does not know", () => {
    // The cast gets an action outside the union past the compiler, to reach the default branch at
    // run time.
    expect(() => reduce(state, { type: "setColour" } as unknown as HistoryAction)).toThrow(
      new Error("Unknown action kind: setColour"),
    );
  });
});
