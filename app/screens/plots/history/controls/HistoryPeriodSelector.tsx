import { core, useHistoryContext } from "@pelmar/client";

import { logEvent } from "#/app/shell/analytics";
import { PeriodSelector } from "#/src/kit/period";

import { isPeriodChange } from "./periodChange";

export type HistoryPeriodSelectorProps = {
  timezone: string;
  /** The last date the navigator may reach. */
  maxDate?: Date;
  /** Called before each period change reaches the history. */
  onChange?: () => void;
};

/** The history's period navigator: arrows, the period, and the list of named periods the selection allows. */
export function HistoryPeriodSelector({ timezone, maxDate, onChange }: HistoryPeriodSelectorProps) {
  const { historyState, dispatch } = useHistoryContext();
  const { selectedPeriod, selectedPeriodId, selectedTimeStep, selectedMetrics, selectedDssView } = historyState;
  return (
    <PeriodSelector
      currentPeriod={core.history.toNumberPeriod(selectedPeriod)}
      currentPeriodId={selectedPeriodId}
      timezone={timezone}
      timeStep={selectedTimeStep}
      maxDate={maxDate}
      unauthorizedPeriodIds={core.history.getForbiddenPeriodIds(selectedMetrics, selectedDssView)}
      onPrevious={() => logEvent("history_prev_period")}
      onNext={() => logEvent("history_next_period")}
      onChange={(newPeriod, newPeriodId) => {
        // The selector also reports the period it was given: that is no change.
        if (
          !isPeriodChange(
            { period: selectedPeriod, periodId: selectedPeriodId },
            { period: newPeriod, periodId: newPeriodId },
          )
        ) {
          return;
        }
        onChange?.();
        dispatch({ type: "setPeriod", newPeriod, newPeriodId });
      }}
    />
  );
}
