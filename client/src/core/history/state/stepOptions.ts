/*
 * Turns the time steps allowed for the current selection into labelled options for a selector. It
 * reads the period, metrics and per-device switch from the history context, asks the time-step
 * module for the allowed steps, and translates each one. The order of that module's list is kept.
 */
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { TimeStep } from "../../metrics/codes";
import { getAvailableTimeStepsForCustomPeriods } from "../timeSteps";
import { useHistoryContext } from "./context";

/** Offered beside the allowed steps when the feature is on, whatever the period. */
const additionalSteps: readonly TimeStep[] = ["2H", "3H", "6H", "8H", "12H"];

export type StepOption = { label: string; value: TimeStep };

/** The options of the time-step selector for the history context's period and metrics. */
export function useAvailableStepsAsOptions({
  timezone,
  additionalAggregates,
  capitalizeLabels = false,
}: {
  timezone: string;
  additionalAggregates: boolean;
  capitalizeLabels?: boolean;
}): StepOption[] {
  const { t } = useIntl();
  const { historyState } = useHistoryContext();
  const { selectedPeriod, selectedMetrics, isAggregateBySerial } = historyState;
  return useMemo(() => {
    // Passes the same per-device switch as the reducer's step checks, so the selector and the
    // state agree on when MAX is allowed.
    const allowed = getAvailableTimeStepsForCustomPeriods({
      metrics: selectedMetrics,
      period: selectedPeriod,
      timezone,
      perDevice: isAggregateBySerial,
    });
    // The extra steps come last. Neither list contains a step of the other, so each option value
    // stays unique.
    const steps = additionalAggregates ? [...allowed, ...additionalSteps] : allowed;
    return steps.map((step) => ({
      label: t(`timeSteps.${step}`, undefined, { capitalize: capitalizeLabels }),
      value: step,
    }));
  }, [selectedPeriod, selectedMetrics, isAggregateBySerial, timezone, additionalAggregates, t, capitalizeLabels]);
}
