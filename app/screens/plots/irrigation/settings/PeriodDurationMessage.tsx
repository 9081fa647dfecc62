import { core } from "@pelmar/client";

import { chartTimeStepOf, type ChartPeriodId } from "./chartPreference";
import { PeriodAndTimeStepSentence } from "./PeriodAndTimeStepSentence";

/** What the shown period covers from now, at its step; without one, the current day at every measure. */
export function PeriodDurationMessage({ periodId, timezone }: { periodId?: ChartPeriodId; timezone: string }) {
  const period = core.history.getPeriodByPeriodId({ periodId: periodId ?? "current_day", timezone });
  return (
    <PeriodAndTimeStepSentence
      period={period}
      timeStep={chartTimeStepOf(periodId)}
      timezone={timezone}
      fontSize="rg"
      $textAlign="center"
    />
  );
}
