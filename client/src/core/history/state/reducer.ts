/*
 * Computes the next history selection from the current one and an action, without mutating either.
 * Simple fields are replaced directly, while view and period-id changes go through the rules
 * module, whose partial results are spread over the old state. The order of those spreads matters,
 * because a later one wins on the fields they share. Period bounds are turned into numbers before
 * they are stored or compared, and the time zone comes in with each call because day counts and
 * named periods depend on it.
 */
import { toNumberPeriod, type LoosePeriod } from "../periods";
import { handleDssViewChange, handlePeriodIdChange, keptOrDefaultStep, defaultStep } from "./rules";
import type { HistoryAction, HistoryState } from "./types";

export type HistoryEnv = { timezone: string };

const samePeriod = (a: LoosePeriod, b: LoosePeriod): boolean => {
  // Loose bounds may be text, so comparing them directly would make "1715551200" differ from
  // 1715551200 and replace the state for nothing.
  const [x, y] = [toNumberPeriod(a), toNumberPeriod(b)];
  return x.since === y.since && x.before === y.before;
};

/**
 * Gives a new list either way; an added member goes to the end.
 */
const toggled = (list: readonly string[], member: string): string[] =>
  list.includes(member) ? list.filter((item) => item !== member) : [...list, member];

// A metric put past the end of the list is appended.
function putAt(metrics: readonly string[], metric: string, position: number): string[] {
  // A metric already listed is taken out wherever it stands; the position counts only for a metric
  // that is not there yet.
  if (metrics.includes(metric)) return metrics.filter((item) => item !== metric);
  // Clamped to 0 up to the length: for a list of one, position 5 becomes 1 and -2 becomes 0.
  const index = Math.min(Math.max(position, 0), metrics.length);
  // Skipping one item after the index is what replaces: "U" at 0 in ["T", "RR"] gives ["U", "RR"].
  // When the index equals the length there is nothing to skip, so the metric is appended.
  return [...metrics.slice(0, index), metric, ...metrics.slice(index + 1)];
}

/**
 * The one place the selection changes. An action that changes nothing gives back the very same state, so
 * that nothing re-renders; a period or metrics that a step does not suit bring another step.
 */
export function historyReducer(state: HistoryState, action: HistoryAction, { timezone }: HistoryEnv): HistoryState {
  switch (action.type) {
    case "setSource":
      return action.newSource === state.selectedSource ? state : { ...state, selectedSource: action.newSource };
    case "setDssView":
      if (action.newDssView === state.selectedDssView) return state;
      // The view's fields overwrite the old ones. waterIncome is missing from them when the view
      // brings none, and then the current value stays. The series choice is cleared because it
      // belongs to the previous metrics.
      return {
        ...state,
        ...handleDssViewChange({
          view: action.newDssView,
          metrics: state.selectedMetrics,
          periodId: state.selectedPeriodId,
          period: state.selectedPeriod,
          step: state.selectedTimeStep,
          base: state.base,
          source: state.selectedSource,
          timezone,
        }),
        dataToDisplay: undefined,
      };
    case "setMetrics":
      // The step is checked against the new metrics, not those still in the state: going from T to
      // SSI on a week turns MAX into 1D.
      return {
        ...state,
        selectedMetrics: [...action.newMetrics],
        selectedDssView: "NONE",
        waterIncome: [],
        selectedTimeStep: keptOrDefaultStep({
          step: state.selectedTimeStep,
          period: state.selectedPeriod,
          metrics: action.newMetrics,
          perDevice: state.isAggregateBySerial,
          timezone,
        }),
      };
    case "setPeriod": {
      const { newPeriod, newPeriodId } = action;
      // A missing id means that only the bounds are being set, so it counts as unchanged.
      const sameId = newPeriodId === undefined || newPeriodId === state.selectedPeriodId;
      if (sameId && samePeriod(newPeriod, state.selectedPeriod)) return state;
      const changed = { ...state, selectedPeriod: toNumberPeriod(newPeriod) };
      // Without an id the bounds change alone; the period id and the step stay as they were.
      if (newPeriodId === undefined) return changed;
      // This replaces the bounds just stored: a named period is recomputed around the present, and
      // a custom one keeps the bounds given.
      return {
        ...changed,
        ...handlePeriodIdChange(state, {
          periodId: newPeriodId,
          period: newPeriod,
          view: state.selectedDssView,
          metrics: state.selectedMetrics,
          timezone,
        }),
      };
    }
    case "setTimeStep":
      return action.newTimeStep === state.selectedTimeStep ? state : { ...state, selectedTimeStep: action.newTimeStep };
    case "persistFormToContext": {
      const { form } = action;
      const period = toNumberPeriod(action.selectedPeriod);
      // The view rule starts from the default step of the form's period, not from the current
      // step.
      const byView = handleDssViewChange({
        view: form.dssView,
        metrics: form.metrics,
        periodId: form.periodId,
        period,
        step: defaultStep(period, form.metrics, timezone),
        base: state.base,
        source: state.selectedSource,
        timezone,
      });
      // Takes the state from before the form, so the step tested is the one the user had. With MAX
      // selected and "current_week" in the form, MAX survives even if the view rule arrived at 1D.
      const byPeriodId = handlePeriodIdChange(state, {
        periodId: form.periodId,
        period,
        view: form.dssView,
        metrics: form.metrics,
        timezone,
      });
      // byPeriodId must come last: both results carry the period, its id and the step, and the
      // period-id rule decides these three.
      return { ...state, ...byView, ...byPeriodId };
    }
    case "toggleMetric": {
      // Worked out first, since the step has to suit the list as it will be after the toggle.
      const selectedMetrics = putAt(state.selectedMetrics, action.metric, action.position);
      return {
        ...state,
        selectedMetrics,
        selectedTimeStep: keptOrDefaultStep({
          step: state.selectedTimeStep,
          period: state.selectedPeriod,
          metrics: selectedMetrics,
          perDevice: state.isAggregateBySerial,
          timezone,
        }),
      };
    }
    case "setBase":
      return action.base === state.base ? state : { ...state, base: action.base };
    case "setGDDTMax":
      return action.GDDTMax === state.GDDTMax ? state : { ...state, GDDTMax: action.GDDTMax };
    case "setGDDParameters":
      return { ...state, GDDTMax: action.GDDParameters.GDDTMax, base: action.GDDParameters.base };
    case "toggleAggregationByMetric":
      return { ...state, aggregateByMetric: !state.aggregateByMetric };
    case "toggleAggregationBySerial":
      return { ...state, isAggregateBySerial: !state.isAggregateBySerial, dataToDisplay: undefined };
    case "toggleDataInDataToDisplay": {
      const shown = state.dataToDisplay ?? {};
      const id = String(action.idToToggle);
      // An id without an entry counts as hidden, so its first toggle shows it. Touching a single
      // series also leaves the display merged by metric.
      return { ...state, aggregateByMetric: false, dataToDisplay: { ...shown, [id]: !(shown[id] ?? false) } };
    }
    case "toggleWaterIncomeIrrigations":
      return { ...state, waterIncome: toggled(state.waterIncome, "irrigation") };
    case "toggleWaterIncomeRainfalls":
      return { ...state, waterIncome: toggled(state.waterIncome, "rainfalls") };
    case "initDataToDisplay":
      return { ...state, dataToDisplay: Object.fromEntries(action.ids.map((id) => [String(id), true])) };
    case "toggleThresholdsDisplayed":
      return { ...state, thresholdsDisplayed: !state.thresholdsDisplayed };
    case "setThresholdsProfile":
      return { ...state, thresholdsProfile: action.newThresholdsProfile };
    case "updateThresholdProfileThreshold": {
      const profile = state.thresholdsProfile;
      // Levels can be edited only on a profile already set; otherwise the same state goes back.
      if (profile === undefined) return state;
      // Both the levels and the profile are copied, so the profile object handed in by
      // setThresholdsProfile stays unchanged.
      const thresholds = { ...profile.thresholds, [action.thresholdKey]: action.thresholdValue };
      return { ...state, thresholdsProfile: { ...profile, thresholds } };
    }
    case "setPeriodAndTimeStep":
      // The step is taken as given, without the check that the other period changes with an id go
      // through.
      return {
        ...state,
        selectedPeriod: toNumberPeriod(action.newPeriod),
        selectedTimeStep: action.newTimeStep,
        selectedPeriodId: "custom",
      };
    default:
      throw new Error(`Unknown action kind: ${String((action as { type: unknown }).type)}`);
  }
}
