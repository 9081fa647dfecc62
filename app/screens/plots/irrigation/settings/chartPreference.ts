import { core, type HistoryState } from "@pelmar/client";

const { allowedIrrigationDashboardGraphPeriods, allowedIrrigationDashboardGraphTimeStepByPeriodId } = core.history;

export type TimeStep = HistoryState["selectedTimeStep"];
export type ChartPeriodId = (typeof allowedIrrigationDashboardGraphPeriods)[number];

/** The saved branch of the user's preferences that the dashboard chart reads. */
export type ChartPreference = { periodId: string; timeStep: TimeStep };

export type ChartPreferences =
  ({ dashboard?: { irrigation?: { chart?: ChartPreference } } } & Readonly<Record<string, unknown>>) | undefined;

export const chartPeriodIds: readonly ChartPeriodId[] = allowedIrrigationDashboardGraphPeriods;

const isChartPeriodId = (periodId: string): periodId is ChartPeriodId =>
  (chartPeriodIds as readonly string[]).includes(periodId);

/** The step saved with a chart period; a period without a step of its own is drawn point by point. */
export function chartTimeStepOf(periodId: string | undefined): TimeStep {
  return periodId !== undefined && isChartPeriodId(periodId)
    ? allowedIrrigationDashboardGraphTimeStepByPeriodId[periodId]
    : "MAX";
}

export const savedChartPreference = (preferences: ChartPreferences): ChartPreference | undefined =>
  preferences?.dashboard?.irrigation?.chart;

/**
 * The record to post when a period was picked and differs from the saved one: the stored record as last read, with
 * the chart's branch replaced, since the server keeps the record as sent. Nothing otherwise, so a confirmation
 * without a change sends nothing, and nothing is sent before a stored record has been read.
 */
export function chartPreferenceUpdate(picked: string | undefined, stored: ChartPreferences) {
  const saved = savedChartPreference(stored)?.periodId;
  if (stored === undefined || picked === undefined || picked === saved) return undefined;
  const { dashboard } = stored;
  const chart = { periodId: picked, timeStep: chartTimeStepOf(picked) };
  return { ...stored, dashboard: { ...dashboard, irrigation: { ...dashboard?.irrigation, chart } } };
}
