import { pelmarIntl } from "@pelmar/lexio";

import { isFertigationMetric, isHydricStress } from "../../metrics/metricIds";
import { underDayTimeSteps, type TimeStep } from "../../metrics/codes";
import { isNativeApp } from "../../utils";
import { timestampToMoment } from "../calendarDates";
import { metricsNotAllowingUnderDay, type LoosePeriod } from "../periods";

/** The whole calendar days of the period in the zone: a day of 23 or 25 hours counts as one. */
function daysOf(period: LoosePeriod, timezone: string): number {
  const since = timestampToMoment(period.since, timezone);
  const before = timestampToMoment(period.before, timezone);
  return Math.abs(Math.trunc(before.diff(since, "days").days));
}

// The longest span that still offers every raw value; the web version of the rule allows 14 days.
const spanLimit = isNativeApp ? 7 : 14;

function baseSteps(days: number): TimeStep[] {
  if (days <= 1) return ["1H", "4H", "MAX"];
  if (days <= spanLimit) return ["1D", "1H", "4H", "MAX"];
  if (days <= 32) return ["1D", "1H", "4H", "7D"];
  if (days <= 61) return ["1D", "7D"];
  if (days <= 366) return ["1M", "1D", "7D"];
  return ["1M", "7D"];
}

const someOf = (metrics: readonly string[], group: readonly string[]) => metrics.some((m) => group.includes(m));

// Their raw values are offered only when the series are shown per device.
const metricsWithoutRawValues = ["SSI", "SSI_HOURS", "T_DEW", "etp", "U_CAPA", "HPOT"];

export function filterTimeStepsPerMetrics(
  steps: readonly TimeStep[],
  metrics: readonly string[],
  perDevice: boolean,
): TimeStep[] {
  if (someOf(metrics, metricsNotAllowingUnderDay)) return steps.filter((step) => !underDayTimeSteps.includes(step));
  if (perDevice) return [...steps];
  if (someOf(metrics, metricsWithoutRawValues)) return steps.filter((step) => step !== "MAX");
  return [...steps];
}

/** The steps the period and the metrics allow, in the order the selector offers them. */
export function getAvailableTimeStepsForCustomPeriods({
  metrics,
  period,
  timezone,
  perDevice = false,
}: {
  metrics: readonly string[];
  period: LoosePeriod;
  timezone: string;
  perDevice?: boolean;
}): TimeStep[] {
  const steps = filterTimeStepsPerMetrics(baseSteps(daysOf(period, timezone)), metrics, perDevice);
  // Four-hour values serve the soil-water thresholds only.
  return metrics.some(isHydricStress) ? steps : steps.filter((step) => step !== "4H");
}

/** The step a period gets by default; whether it is allowed is the history state's concern. */
export function getDefaultTimeStepPerPeriod({
  period,
  selectedMetrics,
  timezone,
}: {
  period: LoosePeriod;
  selectedMetrics: readonly string[];
  timezone: string;
}): TimeStep {
  const days = daysOf(period, timezone);
  if (someOf(selectedMetrics, metricsNotAllowingUnderDay) && days <= 14) return "1D";
  if (days < 7) return "1H";
  if (days <= 14) {
    return selectedMetrics.some((m) => isHydricStress(m) || isFertigationMetric(m)) ? "4H" : "1D";
  }
  if (days <= 80) return "1D";
  if (days <= 365) return "7D";
  return "1M";
}

const chartDateTimeSteps: readonly string[] = ["6H", "4H", "30T", "1H", "15T", "MAX"];

/** The date pattern that values of the step are labelled with. */
export function getDateFormatPerTimeSteps(step: string): string {
  if (chartDateTimeSteps.includes(step)) return pelmarIntl.t("formats.datetime_chart");
  if (step === "1M") return pelmarIntl.t("formats.month");
  return pelmarIntl.t("formats.date");
}
