/*
 * Prepares what the irrigation charts show around today for one plot, from either of two sources.
 * The first hook asks the plot's own measurement histories, the second the water balance entries,
 * which partnerHistory reshapes into the same history record. Both then hand that record to
 * getIrrigationWeatherConditionsChart, so one chart builder serves the two. Day and month bounds
 * are worked out in the plot's timezone and travel as whole epoch seconds.
 */
import { DateTime } from "luxon";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import { EnvironmentType } from "../../resources/plotEnums";
import type { Plot } from "../../resources/plots";
import type { ArvalisWaterBalanceEntry } from "../../resources/waterBalanceArvalis";
import { DataSources, type TimeStep } from "../metrics/codes";
import { useConvertedValue } from "../item";
import { useArvalisIds } from "../dss/waterBalance/arvalis/useArvalisIds";
import { getIrrigationWeatherConditionsChart, sumByMonth } from "./weatherConditionsChart";

export type IrrigationPlot = Pick<Plot, "id" | "timezone"> & { meta?: Pick<Plot["meta"], "environmentType"> | null };

type ChartPeriod = { span: TimeStep; since: number; before: number };

/**
 * toSeconds keeps milliseconds as a fraction; flooring makes the bounds and timestamps integers.
 */
const seconds = (date: DateTime) => Math.floor(date.toSeconds());
/**
 * The result is the same at each render of one local day, so the periods derived from it keep the
 * same numbers until the plot's date changes.
 */
const todayIn = (timezone: string) => DateTime.now().setZone(timezone).startOf("day");

/**
 * Both history queries are declared on each render, as hooks must be, and `enabled` lets just the
 * one that suits the plot run.
 */
export function useIrrigationWeatherConditions({ plot }: { plot: IrrigationPlot }) {
  const client = useClient();
  const converters = useConvertedValue();
  // A plot with absent or null meta counts as open field.
  const isGreenHouse = plot.meta?.environmentType === EnvironmentType.greenHouse;
  const today = todayIn(plot.timezone);
  // Fifteen daily points, today at position 7.
  const period: ChartPeriod = {
    span: "1D",
    since: seconds(today.minus({ days: 7 })),
    before: seconds(today.plus({ days: 8 })),
  };
  // Adding a calendar day keeps the local time, so this spans 23 or 25 hours when the clocks
  // change.
  const hourly: ChartPeriod = { span: "1H", since: seconds(today), before: seconds(today.plus({ days: 1 })) };
  const histories = client.measurements.plots.histories;
  const openFieldRequest = useQuery(histories.get1_1({ plotId: plot.id, metrics: ["RR", "etp"], ...period }), {
    enabled: !isGreenHouse,
  });
  const greenHouseRequest = useQuery(histories.get1_1({ plotId: plot.id, metrics: ["SSI"], ...hourly }), {
    enabled: isGreenHouse,
  });
  const vpdRequest = useQuery(client.vpd.last({ plotId: plot.id }), { enabled: isGreenHouse });
  // The caller follows the loading state of the query that runs, not of the disabled one.
  const historyRequest = isGreenHouse ? greenHouseRequest : openFieldRequest;
  const historyData = historyRequest.data;
  // The charts are rebuilt when the data or the converters object changes identity, so a
  // converters object made anew at each render would defeat the memo.
  const charts = useMemo(
    () => ({
      etpChart: getIrrigationWeatherConditionsChart({ metric: "etp", historyData, timeStep: "1D", ...converters }),
      rainfallsChart: getIrrigationWeatherConditionsChart({ metric: "RR", historyData, timeStep: "1D", ...converters }),
      ssiChart: getIrrigationWeatherConditionsChart({ metric: "SSI", historyData, timeStep: "1H", ...converters }),
    }),
    [historyData, converters],
  );
  return { ...charts, historyRequest, period, vpdData: vpdRequest.data, vpdRequest };
}

/**
 * The zone decides the day and month an entry falls in: 22:00 UTC on 30 April is already 1 May in
 * Paris in summer.
 */
const partnerDay = (date: Date, timezone: string) => DateTime.fromJSDate(date, { zone: timezone });

/**
 * Links an entry's field to the metric its values are charted under. A metric added here also
 * needs its array in partnerHistory's `series`, where a missing one makes the values be skipped.
 */
const seriesOf = {
  rainfalls: "RR",
  etp: "etp",
  profileDrainage: "DRN",
} as const satisfies Partial<Record<keyof ArvalisWaterBalanceEntry, string>>;

/** The partner days as a history record: daily points while the season runs, monthly sums once it is over. */
export function partnerHistory({
  entries,
  isOver,
  period,
  timezone,
}: {
  /**
   * Undefined while there is no result yet, which gives three empty series.
   */
  entries: readonly Pick<ArvalisWaterBalanceEntry, "date" | keyof typeof seriesOf>[] | undefined;
  isOver: boolean;
  period: ChartPeriod;
  timezone: string;
}): HistoryData {
  // Created up front so that a metric without a single value still comes out as an empty list.
  const series: Record<string, HistoryPoint[]> = { RR: [], etp: [], DRN: [] };
  for (const entry of entries ?? []) {
    const day = partnerDay(entry.date, timezone);
    for (const [field, metric] of Object.entries(seriesOf) as [keyof typeof seriesOf, string][]) {
      const value = entry[field];
      const points = series[metric];
      // Tests for absence rather than falsiness: a drainage of 0 is a real value and keeps its
      // point.
      if (value === undefined || value === null || points === undefined) continue;
      // With 2 on 3 May and 3 on 20 May, a finished season yields one point of 5 at 1 May; a
      // running one yields two points at their own days.
      if (isOver) sumByMonth({ historyValues: points, startOfMonth: seconds(day.startOf("month")), value });
      else points.push({ value, timestamp: seconds(day), source: DataSources.measurement });
    }
  }
  return {
    ...period,
    values: Object.fromEntries(Object.entries(series).map(([metric, points]) => [metric, { avg: points }])),
    horizons: {},
    colorBySerial: {},
  };
}

export function useArvalisIrrigationWeatherConditions({
  plot,
  isOver,
  isEnabled,
}: {
  plot: IrrigationPlot & Pick<Plot, "organizationId">;
  isOver: boolean;
  isEnabled: boolean;
}) {
  const client = useClient();
  const converters = useConvertedValue();
  const { arvalisPlotId, clientId } = useArvalisIds(plot, isEnabled);
  const today = todayIn(plot.timezone);
  const window = { start: today.minus({ days: 7 }), end: today.plus({ days: 8 }) };
  // Held back until both ids are known and the caller enables it. A finished season is asked
  // without start and end, a running one for the fifteen-day window.
  const historyRequest = useQuery(
    client.waterBalanceArvalis.getResult({
      plotId: arvalisPlotId ?? "",
      clientId: clientId ?? "",
      timezone: plot.timezone,
      ...(isOver ? {} : { start: window.start.toJSDate(), end: window.end.toJSDate() }),
    }),
    { enabled: arvalisPlotId !== undefined && clientId !== undefined && isEnabled },
  );
  const entries = historyRequest.data?.waterBalance;
  // Taken by position, not by comparing dates, so the season's bounds rely on the entries coming
  // in date order. An empty list leaves both undefined.
  const first = entries?.[0];
  const last = entries?.[entries.length - 1];
  const { timezone } = plot;
  // A finished season without entries collapses to a period that starts and ends today.
  const period: ChartPeriod = isOver
    ? {
        span: "1M",
        since: first ? seconds(partnerDay(first.date, timezone)) : seconds(today),
        before: last ? seconds(partnerDay(last.date, timezone)) : seconds(today),
      }
    : { span: "1D", since: seconds(window.start), before: seconds(window.end) };
  // `period` is a new object at each render; its three plain values let the memo below compare by
  // content.
  const { span, since, before } = period;
  const historyData = useMemo(
    () => partnerHistory({ entries, isOver, period: { span, since, before }, timezone }),
    [entries, isOver, span, since, before, timezone],
  );
  const charts = useMemo(
    () => ({
      etpChart: getIrrigationWeatherConditionsChart({ metric: "etp", historyData, timeStep: "1D", ...converters }),
      rainfallsChart: getIrrigationWeatherConditionsChart({ metric: "RR", historyData, timeStep: "1D", ...converters }),
      drainageChart: getIrrigationWeatherConditionsChart({ metric: "DRN", historyData, timeStep: "1D", ...converters }),
    }),
    [historyData, converters],
  );
  return { historyRequest, ...charts, period };
}
