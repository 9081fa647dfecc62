import type { TimeStep } from "../../metrics/codes";
import { getPeriodByPeriodId, toNumberPeriod } from "../periods";
import { getDefaultHistoryState, historyStateFieldsOf } from "./presets";
import type { HistoryState } from "./types";

/** The steps a virtual device does not serve: its values are hourly. */
export const virtualDeviceSteps: readonly TimeStep[] = ["MAX", "30T", "15T"];

/**
 * The state a history screen opens on: the stored selection over the defaults, a named period recomputed around
 * the present, and an hourly step for a virtual device.
 */
export function mountHistoryState({
  timezone,
  given,
  hasVirtualDevice,
}: {
  timezone: string;
  given: Partial<HistoryState> | undefined;
  hasVirtualDevice: boolean;
}): HistoryState {
  const periodId = given?.selectedPeriodId ?? "current_week";
  const defined = given?.selectedPeriod;
  const selectedPeriod = getPeriodByPeriodId({
    periodId,
    timezone,
    periodDefined: defined === undefined ? undefined : toNumberPeriod(defined),
  });
  const step = given?.selectedTimeStep;
  const selectedTimeStep = hasVirtualDevice && step !== undefined && virtualDeviceSteps.includes(step) ? "1H" : step;
  return {
    ...getDefaultHistoryState(timezone),
    ...historyStateFieldsOf(given),
    selectedPeriod,
    selectedPeriodId: periodId,
    selectedTimeStep: selectedTimeStep ?? "1D",
    aggregateByMetric: false,
  };
}
