// Stand-in for the history model's state until it lands: the irrigation preset, the provider and its two
// thresholds actions.
import { DateTime } from "luxon";
import { createContext, useContext, type Dispatch, type ReactNode } from "react";

import type { TimeStep } from "../metrics/codes";
import type { thresholdTypes } from "../summary";

export type ThresholdType = (typeof thresholdTypes)[number];

/** The profile the history shows; shaped as the thresholds module's own profile. */
export type HistoryThresholdsProfile = {
  id: number;
  name: string;
  thresholds: Readonly<Record<ThresholdType, number | null>>;
  linkedPlotNames: readonly string[];
  metric: "HPOT" | "U_CAPA";
};

export type HistoryState = {
  view: string;
  metrics: string[];
  /**
   * Both ends are Unix times in seconds, not milliseconds.
   */
  period: { since: number; before: number };
  periodId: "custom";
  timeStep: TimeStep;
  waterIncomes: string[];
  thresholdsDisplayed: boolean;
  /**
   * Absent until an override or `setThresholdsProfile` supplies it; threshold updates have no
   * effect before that.
   */
  thresholdsProfile?: HistoryThresholdsProfile;
  isThresholdsHightlighted?: boolean;
};

/** The irrigation preset: 29 days back to today, or to 8 days ahead for tensiometers; overrides last. */
export function getIrriInitialHistoryState(
  timezone: string,
  isTensiometer: boolean,
  overrides: Partial<HistoryState> = {},
): HistoryState {
  const metric = isTensiometer ? "HPOT" : "U_CAPA";
  // Midnight is taken in the given timezone, not the device's, so both ends of the period fall on
  // local day boundaries.
  const today = DateTime.now().setZone(timezone).startOf("day");
  // On 30 March the period starts at midnight on 1 March; it ends at midnight on 30 March, or on 7
  // April for a tensiometer.
  const before = isTensiometer ? today.plus({ days: 8 }) : today;
  // Overrides replace whole fields: changing `view` leaves `metrics` as derived above, and a given
  // `period` replaces both ends.
  return {
    view: metric,
    metrics: [metric, "RR", "IRR"],
    period: { since: Math.floor(today.minus({ days: 29 }).toSeconds()), before: Math.floor(before.toSeconds()) },
    periodId: "custom",
    timeStep: "1D",
    waterIncomes: ["irrigation", "rainfalls"],
    thresholdsDisplayed: true,
    ...overrides,
  };
}

export type HistoryAction =
  | { type: "setThresholdsProfile"; newThresholdsProfile: HistoryThresholdsProfile }
  | { type: "updateThresholdProfileThreshold"; thresholdKey: ThresholdType; thresholdValue: number | null };

/**
 * Returns new objects along the changed path and never mutates the old state, so consumers can
 * compare by reference.
 */
export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  if (action.type === "setThresholdsProfile") return { ...state, thresholdsProfile: action.newThresholdsProfile };
  const profile = state.thresholdsProfile;
  // With no profile there is nothing to edit, and returning the same object signals that nothing
  // changed.
  if (profile === undefined) return state;
  // Replaces one threshold and keeps the others; null is stored as given.
  const thresholds = { ...profile.thresholds, [action.thresholdKey]: action.thresholdValue };
  return { ...state, thresholdsProfile: { ...profile, thresholds } };
}

export type HistoryContextValue = { historyState: HistoryState; dispatch: Dispatch<HistoryAction> };

/**
 * The undefined default lets `useHistoryContext` detect a missing provider.
 */
const HistoryContext = createContext<HistoryContextValue | undefined>(undefined);

/**
 * Holds no state of its own: the caller owns the state and the dispatch. A new `value` object on
 * each render re-renders every consumer, so the caller should keep it stable.
 */
export function HistoryContextProvider({ value, children }: { value: HistoryContextValue; children?: ReactNode }) {
  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistoryContext(): HistoryContextValue {
  const history = useContext(HistoryContext);
  if (!history) throw new Error("useHistoryContext must be used inside a HistoryContextProvider");
  return history;
}
