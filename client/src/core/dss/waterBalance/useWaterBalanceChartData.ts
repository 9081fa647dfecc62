/*
 * Builds the water-balance chart model for the own tool and the partner tool, and gives the period
 * each result covers. Either chart hook reads its data, brings it to the same input shape, finds
 * the lowest value for the scale and passes it all through one shared memoised transform. Chart
 * bounds travel as Unix seconds, while periods are handed out as Date objects. Derived arrays and
 * objects are memoised on the data they come from, because the transform compares its inputs by
 * identity and a fresh array at each render would rebuild the chart each time.
 */
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { mergeQueryState, mergeRereadFailure, useClient, useQuery } from "../../../query";
import type { WaterBalanceResult } from "../../../resources/waterBalance";
import { useCropTracking } from "../../cropTracking";
import { getArvalisStageName } from "./arvalisStages";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import { boundsOf, presentSeries, useWaterBalanceData, useWaterBalanceDataArvalis } from "./useWaterBalanceData";
import type { WaterBalancePlot } from "./useWaterBalanceSummary";
import { addToWaterBalanceResult } from "./waterBalanceResult";
import { buildWaterBalanceChartData, type WaterBalanceChartInput, type WateringRow } from "./waterBalanceChart";

type RainColorScale = NonNullable<WaterBalanceChartInput["rainfallsColorScale"]>;

// The partner chart's bound when its result gives none: one instant for the whole run, so that the chart's
// domain does not move at each render.
const fallbackInstant = Math.round(DateTime.now().toSeconds());

/** The smallest value of the series; none when they hold no value. */
export function minYOf(result: WaterBalanceResult): number | undefined {
  // Starts at undefined, not 0, so that a series of 5 and 8 gives 5 and an empty one is told from
  // a lowest value of 0. Null days are skipped: -10, null, -40 gives -40.
  let min: number | undefined;
  for (const series of Object.values(result)) {
    for (const value of Object.values(series ?? {})) {
      if (value !== null && (min === undefined || value < min)) min = value;
    }
  }
  return min;
}

/** The chart model, rebuilt only when one of its inputs changes. */
export function useTransformWaterBalanceToChartData(input: Omit<WaterBalanceChartInput, "t" | "now">) {
  const { t } = useIntl();
  // The fields are taken out one by one because callers pass a new object at each render; a memo
  // keyed on the object itself would never hold.
  const {
    since,
    before,
    waterBalanceResult,
    minY,
    stages,
    irrigationResults,
    rainfallsResults,
    drainageResults,
    rainfallsColorScale,
    irrigationPeriods,
    lastCrop,
    status,
    isLoading,
    isFetching,
    staleWhileRefetch,
    timezone,
  } = input;
  // The current time is read inside the memo and is not among its dependencies, so it moves on
  // only when another input changes. A field added to the input must go into both the call and the
  // dependency list, or the chart would keep its old value.
  return useMemo(
    () =>
      buildWaterBalanceChartData({
        since,
        before,
        waterBalanceResult,
        minY,
        stages,
        irrigationResults,
        rainfallsResults,
        drainageResults,
        rainfallsColorScale,
        irrigationPeriods,
        lastCrop,
        status,
        isLoading,
        isFetching,
        staleWhileRefetch,
        timezone,
        now: DateTime.now().toJSDate(),
        t,
      }),
    [
      since,
      before,
      waterBalanceResult,
      minY,
      stages,
      irrigationResults,
      rainfallsResults,
      drainageResults,
      rainfallsColorScale,
      irrigationPeriods,
      lastCrop,
      status,
      isLoading,
      isFetching,
      staleWhileRefetch,
      timezone,
      t,
    ],
  );
}

/** The result's read when it failed with nothing read: the chart has nothing to draw and tells it. */
function failedWithNothingRead<Request extends { isError: boolean; data?: unknown }>(request: Request) {
  // A failed request that still holds earlier data gives undefined here, so the chart already
  // drawn can stay.
  return request.isError && request.data === undefined ? request : undefined;
}

/** The chart model of an own plot; its irrigation bars come from the measured history. */
export function useWaterBalanceChartData({
  plot,
  rainfallsColorScale,
  logError,
}: {
  plot: WaterBalancePlot;
  rainfallsColorScale?: RainColorScale;
  logError: (sentence: string) => void;
}) {
  const client = useClient();
  // The bars are built from the history request below, so irrigations from reports are switched
  // off.
  const data = useWaterBalanceData({ plot, logError, isIrrigationFromReportEnabled: false });
  // Both are 0 while the result holds no day, so the history request gets its real days only once
  // the result is read.
  const { since, before } = data;
  const historyRequest = useQuery(
    client.measurements.plots.histories.get1_1({ plotId: plot.id, metrics: ["IRR"], since, before, span: "1D" }),
  );
  const sums = historyRequest.data?.values.IRR?.sum;
  // The memo below depends on the id alone, so a new plot object with the same id does not rebuild
  // the rows.
  const plotId = plot.id;
  // A null sum means no measure and gives no row, while a sum of 0 keeps its row. A point of 10 at
  // 1746050400 becomes a row with that number as id and the same number as text for its timestamp.
  const irrigationResults = useMemo<WateringRow[]>(
    () =>
      (sums ?? []).flatMap(({ timestamp, value }) =>
        value === null
          ? []
          : [{ id: timestamp, timestamp: String(timestamp), plotId, type: "irrigation", userId: 0, value }],
      ),
    [sums, plotId],
  );
  // The minimum runs over the balance and its threshold series together, so a threshold lower than
  // the balance sets the scale.
  const minY = useMemo(() => minYOf(data.HYDEntries), [data.HYDEntries]);
  // The history is requested here, outside the data hook, so its loading state has to be merged in
  // for the bars to count.
  const { isLoading, isFetching } = mergeQueryState(data, historyRequest);
  const chart = useTransformWaterBalanceToChartData({
    since,
    before,
    minY,
    waterBalanceResult: data.waterBalanceResultRequest.data?.data,
    stages: data.stages,
    irrigationResults,
    rainfallsResults: data.rainfalls,
    rainfallsColorScale,
    lastCrop: data.lastCrop,
    isLoading,
    isFetching,
    timezone: plot.timezone,
  });
  const result = data.waterBalanceResultRequest;
  return { ...chart, failedRead: failedWithNothingRead(result), reread: mergeRereadFailure(result) };
}

/** The chart model of a partner plot over the chosen period. */
export function useWaterBalanceChartDataArvalis({
  plot,
  rainfallsColorScale,
  cropType,
  displayedPeriod,
  staleWhileRefetch = true,
}: {
  plot: WaterBalancePlot;
  rainfallsColorScale?: RainColorScale;
  cropType?: string;
  displayedPeriod?: string;
  staleWhileRefetch?: boolean;
}) {
  const data = useWaterBalanceDataArvalis({ cropType, displayedPeriod, plot });
  const days = data.waterBalance;
  // The fold starts from a new object whenever the days change, so nothing of an earlier period
  // stays in it. Without days the result is empty and the lowest value undefined.
  const waterBalanceResult = useMemo(
    () => (days ?? []).reduce<WaterBalanceResult>((folded, day) => addToWaterBalanceResult(day, folded), {}),
    [days],
  );
  // Days not read yet stay undefined; a day without drainage becomes null, which keeps it apart
  // from a drainage of 0.
  const drainageResults = useMemo(
    () => days?.map(({ date, profileDrainage }) => ({ date, value: profileDrainage ?? null })),
    [days],
  );
  const minY = useMemo(() => minYOf(waterBalanceResult), [waterBalanceResult]);
  const partnerStages = data.stages;
  // The crop type is a dependency because the same stage code is named by crop type; a stage
  // without a known name is kept with an empty one.
  const stages = useMemo(
    () =>
      partnerStages?.map(({ code, date }) => ({
        code,
        date,
        name: getArvalisStageName({ code, cropType }) ?? "",
      })),
    [partnerStages, cropType],
  );
  // An end date alone is not enough: with no day in the result the right bound is the fixed
  // instant, even when the result or the chosen period gives an end. The left bound still follows
  // the data, so an empty result starting on 2025-04-01 runs from that day to the fixed instant.
  const hasDays = days !== undefined && days.length > 0;
  const chart = useTransformWaterBalanceToChartData({
    since: data.since ?? fallbackInstant,
    before: hasDays && data.before !== undefined ? data.before : fallbackInstant,
    minY,
    waterBalanceResult,
    stages,
    irrigationResults: data.irrigations,
    rainfallsResults: data.rainfalls,
    drainageResults,
    rainfallsColorScale,
    irrigationPeriods: data.irrigationPeriods,
    status: data.status,
    isLoading: data.isLoading,
    isFetching: data.isFetching,
    staleWhileRefetch,
    timezone: plot.timezone,
  });
  return {
    ...chart,
    failedRead: failedWithNothingRead(data.resultRequest),
    reread: mergeRereadFailure(data.resultRequest),
  };
}

type Period = { start: Date; end: Date };

/** The own tool's period: the first and last day of its result. */
export function useGetPelmarWaterBalancePeriod({
  plot,
  isEnabled = true,
}: {
  plot: WaterBalancePlot;
  isEnabled?: boolean;
}) {
  const { waterBalanceResultRequest } = useCropTracking({ plot, isEnabled });
  const data = waterBalanceResultRequest.data?.data;
  // Bounds of 0 and 0 are how an absence of days is told, and they must not become a period in
  // 1970. Otherwise the keys, in seconds, are multiplied by 1000 for Date: 1746050400 becomes
  // 1746050400000.
  const period = useMemo<Period | undefined>(() => {
    if (data === undefined) return undefined;
    const { since, before } = boundsOf(presentSeries(data));
    return since === 0 && before === 0 ? undefined : { start: new Date(since * 1000), end: new Date(before * 1000) };
  }, [data]);
  return { periodRequest: waterBalanceResultRequest, period };
}

/** The partner tool's period: the bounds of its result for this season. */
export function useGetArvalisWaterBalancePeriod({
  plot,
  isEnabled = true,
}: {
  plot: WaterBalancePlot;
  isEnabled?: boolean;
}) {
  const client = useClient();
  const { clientId, arvalisPlotId } = useArvalisIds(plot, isEnabled);
  // Waits until both ids are known, and passes no start or end, so the answer is not narrowed to a
  // period chosen for the chart.
  const periodRequest = useQuery(
    client.waterBalanceArvalis.getResult({
      clientId: clientId ?? "",
      plotId: arvalisPlotId ?? "",
      timezone: plot.timezone,
    }),
    { enabled: clientId !== undefined && arvalisPlotId !== undefined && isEnabled },
  );
  const result = periodRequest.data;
  // Both bounds are needed. An unread result stops at the first test, which is why the second can
  // read the result directly.
  const period =
    result?.waterBalanceStart === undefined || result.waterBalanceEnd === undefined
      ? undefined
      : { start: result.waterBalanceStart, end: result.waterBalanceEnd };
  return { periodRequest, period };
}

/** The period of the plot's water-balance tool; only the request of the tool asked for runs. */
export function useGetWaterBalancePeriod({
  plot,
  isEnabled = true,
  isArvalis = false,
}: {
  plot: WaterBalancePlot;
  isEnabled?: boolean;
  isArvalis?: boolean;
}) {
  // Both hooks are called at each render, since React needs the same hooks in the same order; the
  // opposite flags decide which one sends its request.
  const partner = useGetArvalisWaterBalancePeriod({ plot, isEnabled: isEnabled && isArvalis });
  const own = useGetPelmarWaterBalancePeriod({ plot, isEnabled: isEnabled && !isArvalis });
  return isArvalis ? partner : own;
}
