/*
 * Lets the user change the period and time step of the history preview. Nothing is kept here: the
 * selected values come in as props, each change goes straight out through its callback, and the
 * new values return on the next render. The button therefore has nothing to submit and just calls
 * onConfirm.
 */
import { core, type HistoryPeriod, type PeriodId, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useToggleFeature } from "#/app/shell/store";
import { Box, Button, SelectFieldPrimitive } from "#/src/kit";
import { PeriodSelector } from "#/src/kit/period";

import type { TimeStep } from "../chartPreference";
import { PeriodAndTimeStepSentence } from "../PeriodAndTimeStepSentence";
import { previewDateLimits } from "./thresholdsRules";

export type ChartSettingsProps = {
  plot: Plot;
  selectedPeriod: HistoryPeriod;
  selectedPeriodId: PeriodId;
  selectedTimeStep: TimeStep;
  onPeriodChange: (period: HistoryPeriod) => void;
  /**
   * Receives undefined when the picked value matches none of the offered options, so the caller
   * has to handle that case.
   */
  onTimeStepChange: (timeStep: TimeStep | undefined) => void;
  onConfirm: () => void;
};

/** The preview's period and time step, applied as they change. */
export function ChartSettings({
  plot,
  selectedPeriod,
  selectedPeriodId,
  selectedTimeStep,
  onPeriodChange,
  onTimeStepChange,
  onConfirm,
}: ChartSettingsProps) {
  const { t } = useIntl();
  const [features] = useToggleFeature();
  // The upper limit is computed from the current time, so memoizing on the plot keeps both dates
  // stable across renders until the plot object changes.
  const { minDate, maxDate } = useMemo(() => previewDateLimits(plot), [plot]);
  // The same array feeds the select and the lookup in its onChange, which turns the raw value back
  // into a typed time step.
  const options = core.history.useAvailableStepsAsOptions({
    timezone: plot.timezone,
    additionalAggregates: features.additionalAggregates === true,
  });
  return (
    <Box $gap="md">
      <PeriodSelector
        currentPeriod={selectedPeriod}
        currentPeriodId={selectedPeriodId}
        timeStep={selectedTimeStep}
        timezone={plot.timezone}
        minDate={minDate}
        maxDate={maxDate}
        onChange={(period) => onPeriodChange(period)}
      />
      <SelectFieldPrimitive
        hideLabel
        hideErrors
        options={options}
        value={selectedTimeStep}
        onChange={(value) => onTimeStepChange(options.find((option) => option.value === value)?.value)}
      />
      <PeriodAndTimeStepSentence
        period={selectedPeriod}
        timeStep={selectedTimeStep}
        timezone={plot.timezone}
        $fontWeight="bold"
        $textAlign="center"
      />
      <Button onPress={onConfirm}>{t("actions.close")}</Button>
    </Box>
  );
}
