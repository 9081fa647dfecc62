/*
 * Decides which fields of the selection follow when a view or a period id is chosen, and which
 * time step goes with them. Both handlers return only the fields they settle, for the reducer to
 * spread over its state. A step is tested against the list that the time-step module allows for
 * the period and metrics, and a default is worked out when it fails. Named periods are computed
 * from the present, so results can differ from one day to the next.
 */
import { DataSources, underDayTimeSteps, type DataSource, type TimeStep } from "../../metrics/codes";
import { getPeriodByPeriodId, toNumberPeriod, type HistoryPeriod, type LoosePeriod, type PeriodId } from "../periods";
import { getDssMetrics, type DssView } from "../selections/dssViews";
import { getAvailableTimeStepsForCustomPeriods, getDefaultTimeStepPerPeriod } from "../timeSteps";
import type { HistoryState } from "./types";

export type StepInput = {
  step: TimeStep;
  period: LoosePeriod;
  metrics: readonly string[];
  perDevice: boolean;
  timezone: string;
};

/**
 * perDevice can change the answer: for HPOT on a week, MAX is allowed only when it is true.
 */
export const isStepAllowed = ({ step, period, metrics, perDevice, timezone }: StepInput): boolean =>
  getAvailableTimeStepsForCustomPeriods({ metrics, period, timezone, perDevice }).includes(step);

export const defaultStep = (period: LoosePeriod, metrics: readonly string[], timezone: string): TimeStep =>
  getDefaultTimeStepPerPeriod({ period, selectedMetrics: metrics, timezone });

/** The step stays when the period and the metrics allow it, else the period's default step. */
export const keptOrDefaultStep = (input: StepInput): TimeStep =>
  isStepAllowed(input) ? input.step : defaultStep(input.period, input.metrics, input.timezone);

/**
 * In seconds, like the period bounds it is compared with.
 */
const oneDay = 86400;

export type ViewChange = {
  view: DssView;
  metrics: readonly string[];
  periodId: PeriodId;
  period: HistoryPeriod;
  step: TimeStep;
  base: number;
  source: DataSource | undefined;
  timezone: string;
};

/**
 * waterIncome is optional so that a view without water inputs can leave the key out: a key present
 * with undefined would overwrite the current list when spread.
 */
type ViewFields = Pick<
  HistoryState,
  | "selectedDssView"
  | "selectedMetrics"
  | "selectedMeasurementReports"
  | "selectedPeriodId"
  | "selectedPeriod"
  | "selectedTimeStep"
  | "thresholdsDisplayed"
  | "base"
  | "GDDTMax"
  | "selectedSource"
> &
  Partial<Pick<HistoryState, "waterIncome">>;

/** What choosing a decision-tool view makes of the selection. */
export function handleDssViewChange({
  view,
  metrics,
  periodId,
  period,
  step,
  base,
  source,
  timezone,
}: ViewChange): ViewFields {
  const brought = getDssMetrics(view);
  // Other views keep the period and step they are given; only evapotranspiration adjusts them.
  let fields = { periodId, period, step };
  if (view === "etp") {
    // Evapotranspiration is a daily value: neither a single day nor steps under a day show it.
    const { since, before } = toNumberPeriod(period);
    // A step under a day such as 1H becomes 1D, and bounds 86400 seconds apart or less become
    // those of the current week.
    fields = {
      periodId: periodId === "current_day" ? "current_week" : periodId,
      period: before - since <= oneDay ? getPeriodByPeriodId({ periodId: "current_week", timezone }) : period,
      step: underDayTimeSteps.includes(step) ? "1D" : step,
    };
  }
  // With "NONE" the caller's metrics stay, as a copy; any other view imposes its own. The base
  // changes only for the two accumulation views, so 7.2 set by the cold one lasts until something
  // else sets it, while the ceiling returns to 30 each time.
  return {
    selectedDssView: view,
    selectedMetrics: view === "NONE" ? [...metrics] : brought.metrics,
    selectedMeasurementReports: brought.measurementReports,
    selectedPeriodId: fields.periodId,
    selectedPeriod: fields.period,
    selectedTimeStep: fields.step,
    thresholdsDisplayed: view === "HPOT" || view === "U_CAPA",
    base: view === "COLD_ACCUMULATION" ? 7.2 : view === "HEAT_ACCUMULATION" ? 6 : base,
    GDDTMax: 30,
    selectedSource: view === "VPD" ? DataSources.measurement : source,
    ...(brought.waterIncome === undefined ? {} : { waterIncome: brought.waterIncome }),
  };
}

export type PeriodIdChange = {
  periodId: PeriodId;
  period: LoosePeriod;
  view: DssView;
  metrics: readonly string[];
  timezone: string;
};

/** What choosing a period id makes of the period and the step; the step rules read the state given. */
export function handlePeriodIdChange(
  state: Pick<HistoryState, "selectedTimeStep" | "isAggregateBySerial">,
  { periodId, period, view, metrics, timezone }: PeriodIdChange,
): Pick<HistoryState, "selectedPeriodId" | "selectedPeriod" | "selectedTimeStep"> {
  // The given bounds serve a custom period; a named one such as "current_month" is recomputed and
  // ignores them. The step must be tested against this result, not against the bounds passed in.
  const selectedPeriod = getPeriodByPeriodId({ periodId, timezone, periodDefined: toNumberPeriod(period) });
  const allowed = isStepAllowed({
    step: state.selectedTimeStep,
    period: selectedPeriod,
    metrics,
    perDevice: state.isAggregateBySerial,
    timezone,
  });
  // A step that is still allowed is kept. Otherwise heat sums and evapotranspiration take 1D
  // whatever the length: over 366 days the general default would be 1M.
  const selectedTimeStep = allowed
    ? state.selectedTimeStep
    : view === "HEAT_ACCUMULATION" || view === "etp"
      ? "1D"
      : defaultStep(selectedPeriod, metrics, timezone);
  return { selectedPeriodId: periodId, selectedPeriod, selectedTimeStep };
}
