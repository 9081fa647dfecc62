import { DateTime } from "luxon";

import type { TimeStep } from "../../metrics/codes";
import { getPeriodByPeriodId, toNumberPeriod, type LoosePeriod } from "../periods";
import type { HistoryState } from "./types";

/** The fields of a complete state, in their order. */
export const historyStateFields = [
  "selectedDssView",
  "selectedMeasurementReports",
  "selectedMetrics",
  "selectedPeriod",
  "selectedPeriodId",
  "selectedTimeStep",
  "isLoading",
  "base",
  "GDDTMax",
  "isAggregateBySerial",
  "aggregateByMetric",
  "dataToDisplay",
  "waterIncome",
  "thresholdsDisplayed",
  "thresholdsProfile",
  "isThresholdsHightlighted",
  "selectedSource",
] as const satisfies readonly (keyof HistoryState)[];

const fieldSet: ReadonlySet<string> = new Set(historyStateFields);

/** Exactly the fields of a state, no more and no fewer: what the history screens may read. */
export function isCompleteHistoryState(state: object | null | undefined): state is HistoryState {
  if (state === null || state === undefined) return false;
  const keys = Object.keys(state);
  return keys.length === fieldSet.size && keys.every((key) => fieldSet.has(key));
}

/** The known fields of a state, leaving out any other a stored value may hold. */
export function historyStateFieldsOf(state: Partial<HistoryState> | undefined): Partial<HistoryState> {
  const known: Partial<Record<keyof HistoryState, unknown>> = {};
  if (state === undefined) return known as Partial<HistoryState>;
  for (const field of historyStateFields) if (field in state) known[field] = state[field];
  return known as Partial<HistoryState>;
}

export function getDefaultHistoryState(timezone: string): HistoryState {
  return {
    selectedDssView: "NONE",
    selectedMeasurementReports: [],
    selectedMetrics: [],
    selectedPeriod: getPeriodByPeriodId({ periodId: "current_week", timezone }),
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
  };
}

const toSeconds = (date: DateTime) => Math.floor(date.toMillis() / 1000);

/** The irrigation dashboards' history: 29 days back, to 8 days ahead for tensiometers; the overrides last. */
export function getIrriInitialHistoryState(
  timezone: string,
  isTensiometer: boolean,
  overrides: Partial<HistoryState> = {},
): HistoryState {
  const view = isTensiometer ? "HPOT" : "U_CAPA";
  const today = DateTime.now().setZone(timezone).startOf("day");
  // The tensiometers' chart reaches into the soil-tension forecast.
  const before = isTensiometer ? today.plus({ days: 8 }) : today;
  return {
    ...getDefaultHistoryState(timezone),
    selectedDssView: view,
    selectedMetrics: [view, "RR", "IRR"],
    selectedMeasurementReports: [],
    selectedPeriod: { since: toSeconds(today.minus({ days: 29 })), before: toSeconds(before) },
    selectedTimeStep: "1D",
    selectedPeriodId: "custom",
    waterIncome: ["irrigation", "rainfalls"],
    thresholdsDisplayed: true,
    ...historyStateFieldsOf(overrides),
  };
}

const fourDays = 345600;

export function getFertigationInitialHistoryState(timezone: string): HistoryState {
  const now = toSeconds(DateTime.now());
  return {
    ...getDefaultHistoryState(timezone),
    selectedDssView: "NONE",
    selectedMetrics: ["SWC", "ECP"],
    selectedMeasurementReports: [],
    selectedPeriod: { since: now - fourDays, before: now },
    selectedTimeStep: "MAX",
    selectedPeriodId: "custom",
  };
}

/** Without a period the provider opens on today: the id "current_day" is recomputed when it mounts. */
export function getDefaultFrostHistoryState(timeStep: TimeStep, timezone: string, period?: LoosePeriod): HistoryState {
  const defaults = getDefaultHistoryState(timezone);
  return {
    ...defaults,
    selectedDssView: "FROST_TRACKING",
    selectedMetrics: ["T_WET", "T_DRY"],
    selectedTimeStep: timeStep,
    ...(period === undefined
      ? { selectedPeriodId: "current_day" }
      : { selectedPeriod: toNumberPeriod(period), selectedPeriodId: "custom" }),
  };
}
