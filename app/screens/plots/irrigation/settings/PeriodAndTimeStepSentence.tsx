/*
 * Renders a period and its time step as one line of text, joined by a dash.
 */
import { core, type LoosePeriod } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Text, type TextProps } from "#/src/kit";

import type { TimeStep } from "./chartPreference";

export type PeriodAndTimeStepSentenceProps = TextProps & {
  period: LoosePeriod;
  timeStep: TimeStep;
  timezone: string;
};

/** The period as a sentence in the plot's zone, then its time step. */
export function PeriodAndTimeStepSentence({
  period,
  timeStep,
  timezone,
  ...textProps
}: PeriodAndTimeStepSentenceProps) {
  const { t } = useIntl();
  // The caller's text props are spread last, so they win over the defaults: PeriodDurationMessage
  // passes fontSize "rg" and replaces "sm".
  return (
    <Text fontSize="sm" $lineHeight="md" {...textProps}>
      {`${core.history.getPeriodAsSentence(period, timezone)} - ${t(`timeSteps.${timeStep}`)}`}
    </Text>
  );
}
