import { core, type DssView, type HistoryPeriod, type Month, type PeriodId } from "@pelmar/client";
import { DateTime } from "luxon";

export type GraphCreationValues = { dssView: DssView; metrics: readonly string[]; periodId: PeriodId };

export type ViewOption = { value: DssView; label: string };

/** The decision-tool views the item's measures allow; the vapour-pressure view only while its toggle is on. */
export function offeredDssViews(availableMeasures: readonly string[], isVpdOn: boolean): ViewOption[] {
  return core.history
    .getAvailableDssViewsAsOptions(availableMeasures)
    .filter((option) => isVpdOn || option.value !== "VPD");
}

/** The measures that get a chip of their own, in the item's order. */
export const metricChipsOf = (availableMeasures: readonly string[]): string[] =>
  availableMeasures.filter(core.history.isDisplayableMetric);

export const hasView = (values: Pick<GraphCreationValues, "dssView">): boolean => values.dssView !== "NONE";

/** A view and free metrics exclude each other: choosing or dropping a view empties the metric list. */
export const withView = (values: GraphCreationValues, dssView: DssView): GraphCreationValues => ({
  ...values,
  dssView,
  metrics: [],
});

/** Adds or removes a metric; the list keeps at most the two latest choices. */
export function withMetricToggled(values: GraphCreationValues, metric: string): GraphCreationValues {
  const metrics = values.metrics.includes(metric)
    ? core.history.removeMetric(values.metrics, metric)
    : core.history.addMetric(values.metrics, metric);
  return { ...values, metrics };
}

/** The number the weather-metrics badge shows over its maximum of two. */
export const badgeCount = (values: GraphCreationValues): number => (hasView(values) ? 0 : values.metrics.length);

/** The metrics the chosen period must suit: the chosen ones, else those the chosen view shows. */
export function effectiveMetrics(values: GraphCreationValues): readonly string[] {
  if (values.metrics.length > 0) return values.metrics;
  return hasView(values) ? core.history.getDssMetrics(values.dssView).metrics : [];
}

export const forbiddenPeriodIdsOf = (values: GraphCreationValues): PeriodId[] =>
  core.history.getForbiddenPeriodIds(effectiveMetrics(values), values.dssView);

/** Valid when the schema finds nothing, the period is allowed and a view or a metric is chosen. */
export function isFormValid(values: GraphCreationValues, schemaErrors: object): boolean {
  const periodAllowed = !forbiddenPeriodIdsOf(values).includes(values.periodId);
  return Object.keys(schemaErrors).length === 0 && periodAllowed && (hasView(values) || values.metrics.length > 0);
}

export type GraphEditEvent = {
  agro_metric: string;
  first_metric: string;
  second_metric: string;
  period_start: string;
  period_end: string;
};

/** The analytics record of a submitted form; the dates are written in the phone's own zone. */
export function graphEditEventOf(
  values: GraphCreationValues,
  period: { since: number | string; before: number | string },
): GraphEditEvent {
  const day = (seconds: number | string) => core.history.formatDate(new Date(Number(seconds) * 1000), "DD/MM/YYYY");
  return {
    agro_metric: values.dssView,
    first_metric: values.metrics[0] ?? "NONE",
    second_metric: values.metrics[1] ?? "NONE",
    period_start: day(period.since),
    period_end: day(period.before),
  };
}

/** The month a calendar opens on: that of the period's start, in the item's zone. */
export function monthOfPeriodStart(period: HistoryPeriod, timezone: string): Month {
  const start = DateTime.fromSeconds(period.since, { zone: timezone });
  return { index: start.month - 1, year: start.year };
}
