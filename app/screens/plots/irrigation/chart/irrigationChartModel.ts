import { core, type HistoryChartData, type HistoryState, type Plot } from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";

import { colorFromSerialOrDepth, metricRows, seriesLabel } from "#/app/screens/plots/history/historyD3Model";

import { chartTimeStepOf, savedChartPreference, type ChartPreferences } from "../settings/chartPreference";

const { defaultIrrigationDashboardGraphPeriod, getFertigationInitialHistoryState, getIrriInitialHistoryState } =
  core.history;
const { getPeriodByPeriodId } = core.history;
const { hasFertigationMetric } = core.plots;
const { addColorToHorizons } = core.horizons;

export type ChartPlot = Pick<Plot, "availableMeasures" | "currentMeasurementConfigs" | "timezone">;

export type HydricStressHorizon = { id: number; value: number; label: string; color?: string };

const soilWaterMetrics: ReadonlySet<string> = new Set(["HPOT", "U_CAPA"]);

/** The depths measured for soil water, each once, in the order of the plot's configurations. */
export function hydricStressHorizons(plot: Pick<Plot, "currentMeasurementConfigs">): HydricStressHorizon[] {
  const byId = new Map<number, HydricStressHorizon>();
  for (const { metric, horizon } of plot.currentMeasurementConfigs) {
    if (!soilWaterMetrics.has(metric) || horizon === null || horizon === undefined) continue;
    if (horizon.id === null || horizon.id === undefined || byId.has(horizon.id)) continue;
    byId.set(horizon.id, { ...horizon });
  }
  return [...byId.values()];
}

export const isTensiometerPlot = (plot: Pick<Plot, "availableMeasures">) => plot.availableMeasures.includes("HPOT");

/** A tensiometer plot draws one curve per depth whatever the switch says. */
export const aggregateByMetricOf = (plot: Pick<Plot, "availableMeasures">, overview: boolean): boolean =>
  !isTensiometerPlot(plot) && overview;

/** The chart's period id: the saved one, else the last seven days (also when the preferences failed). */
export const chartPeriodIdOf = (preferences: ChartPreferences): string =>
  savedChartPreference(preferences)?.periodId ?? defaultIrrigationDashboardGraphPeriod;

/** A period id outside the chart's own gives the current day, at the step its length calls for. */
function chartPeriodOf(periodId: string, timezone: string) {
  const known = chartTimeStepOf(periodId) !== "MAX";
  const period = getPeriodByPeriodId({ periodId: known ? periodId : "current_day", timezone } as Parameters<
    typeof getPeriodByPeriodId
  >[0]);
  return { period, timeStep: known ? chartTimeStepOf(periodId) : undefined };
}

export type ChartStateInput = {
  plot: ChartPlot;
  periodId: string;
  aggregateByMetric: boolean;
  isLoading: boolean;
};

/**
 * The history state the card draws and hands to the history screen. A fertigation plot always shows the last
 * four days point by point; a step left undefined is the period's default, chosen when the history is read.
 */
export function irrigationChartState({ plot, periodId, aggregateByMetric, isLoading }: ChartStateInput): HistoryState {
  if (hasFertigationMetric(plot)) return getFertigationInitialHistoryState(plot.timezone);
  const { period, timeStep } = chartPeriodOf(periodId, plot.timezone);
  const state = getIrriInitialHistoryState(plot.timezone, isTensiometerPlot(plot), {
    aggregateByMetric,
    selectedPeriodId: periodId as HistoryState["selectedPeriodId"],
    selectedPeriod: period,
    dataToDisplay: Object.fromEntries(hydricStressHorizons(plot).map(({ id }) => [String(id), true])),
    isLoading,
  });
  return { ...state, selectedTimeStep: timeStep as HistoryState["selectedTimeStep"] };
}

export type LegendItem = { id: string; label: string; color: string };

const capitalized = { capitalize: true } as const;

export function legendItems({
  plot,
  horizons,
  isAggregatedByMetric,
  t,
}: {
  plot: Pick<Plot, "availableMeasures">;
  horizons: readonly HydricStressHorizon[];
  isAggregatedByMetric: boolean;
  t: IntlObject["t"];
}): LegendItem[] {
  const metricItem = (metric: string, id = metric, colorOf = metric): LegendItem => ({
    id,
    label: t(`metrics.${metric}`, undefined, capitalized),
    color: fromColorPathToColor(`metrics.${colorOf}.500`),
  });
  if (hasFertigationMetric(plot)) return [metricItem("SWC"), metricItem("ECP")];
  const depthItems = isAggregatedByMetric
    ? [metricItem("CAPA", "aggregated_capa", "U_CAPA")]
    : addColorToHorizons(
        isTensiometerPlot(plot) ? "HPOT" : "U_CAPA",
        horizons.map((horizon) => ({ ...horizon })),
      ).map(({ id, value, color }) => ({
        id: String(id),
        label: `${value} ${t("units.centimeters_abbr")}`,
        color: fromColorPathToColor(color ?? ""),
      }));
  return [...depthItems, metricItem("RR"), metricItem("irrigation", "IRR", "IRR")];
}

export type MetricCard = {
  /** The metric code, with the series key for a metric with depths. */
  metric: string;
  seriesKey?: string;
  label: string;
  color: string;
  isActive: boolean;
};

/**
 * The metric cards, one group per metric of the answer, aggregates left out: a metric with depths gives a card
 * per series, any other metric one card.
 */
export function metricCardGroups({
  chart,
  hiddenMetrics,
  hiddenSeries,
  isAggregatedByMetric,
  t,
}: {
  chart: HistoryChartData | undefined;
  hiddenMetrics: ReadonlySet<string>;
  hiddenSeries: ReadonlySet<string>;
  isAggregatedByMetric: boolean;
  t: IntlObject["t"];
}): MetricCard[][] {
  const colorOf = colorFromSerialOrDepth(chart);
  return metricRows(chart).map(({ code, seriesKeys }) =>
    seriesKeys === undefined
      ? [
          {
            metric: code,
            label: t(`metrics.${code}`, undefined, capitalized),
            color: fromColorPathToColor(`metrics.${code}.500`),
            isActive: !hiddenMetrics.has(code),
          },
        ]
      : seriesKeys.map((key) => ({
          metric: code,
          seriesKey: key,
          label:
            code === "U_CAPA" && isAggregatedByMetric ? t("metrics.U_CAPA", undefined, capitalized) : seriesLabel(key),
          color: colorOf(key, code),
          isActive: !hiddenSeries.has(key),
        })),
  );
}

/** The instant under the cursor, read in the plot's zone. */
export const selectedDateText = (date: Date | undefined, timezone: string): string =>
  date === undefined ? "-" : core.history.formatDate(date, "DD/MM/YYYY - HH[h]mm", { zone: timezone });
