import { core } from "@pelmar/client";

import { Universe } from "#/app/shell/store";

const { getUniverseAggs, getUniverseMetrics } = core.universes;
const { isFrost, isMetricThatNeedsToBeFromDeviceToBeDisplayedOnMap: needsDevice } = core.metrics;
const { isPlotSummary } = core.summary;

/** A summary of the map's lists: its metadata names the plot, station or device it describes. */
export type MapSummary = { metadata?: Readonly<Record<string, unknown>> | null; data?: unknown };

type MeasuredItem = { availableMeasures?: readonly string[] | null };
type MeasuredPlot = { currentMeasurementConfigs?: readonly { metric: string; deviceId: number | null }[] };

/** The metrics the map's items measure; a light metric counts only through a device. */
export function availableMeasures(summaries: readonly MapSummary[], universe: Universe): Set<string> {
  const measures = new Set<string>();
  // The hydric deficit is computed, not measured: the universe offers it whatever the items hold.
  if (universe === Universe.irrelis) measures.add("HDEF");
  for (const summary of summaries) {
    const { metadata } = summary;
    if (isPlotSummary(summary)) {
      const plot = metadata?.plot as MeasuredPlot;
      for (const config of plot.currentMeasurementConfigs ?? []) {
        if (!needsDevice(config.metric) || config.deviceId !== null) measures.add(config.metric);
      }
      continue;
    }
    const item = (metadata?.station ?? metadata?.device) as MeasuredItem | null | undefined;
    for (const metric of item?.availableMeasures ?? []) measures.add(metric);
  }
  return measures;
}

/** The universe's metrics that the map's items measure, in the universe's order. */
export function selectableMetrics(summaries: readonly MapSummary[], universe: Universe): string[] {
  const measures = availableMeasures(summaries, universe);
  return getUniverseMetrics(universe).filter((metric) => measures.has(metric));
}

/** The metric to select in place of the chosen one, or none when the choice stands. */
export function metricToReset(chosen: string | undefined, selectable: readonly string[]): string | undefined {
  if (chosen !== undefined && selectable.includes(chosen)) return undefined;
  return selectable[0];
}

/** The aggregate a metric starts on: the first, but the soil-water readings start on their latest one. */
export function aggregateToReset(universe: Universe, metric: string | undefined): string | undefined {
  if (metric === undefined) return undefined;
  const aggregates = getUniverseAggs(universe, metric);
  if (aggregates === undefined || aggregates.length === 0) return undefined;
  const startsOnLatest = universe === Universe.irrigation && (metric === "HPOT" || metric === "U_CAPA");
  return startsOnLatest ? aggregates[aggregates.length - 1] : aggregates[0];
}

export const isSteppedMetric = (metric: string) => isFrost(metric);

export type FrostStepper = { steps: readonly string[]; index: number; previous?: string; next?: string };

/** The frost readings from the oldest to the latest, and the neighbours of the stored one. */
export function frostStepper(aggregates: readonly string[], stored: string): FrostStepper {
  const steps = [...aggregates].reverse();
  const index = steps.indexOf(stored);
  return {
    steps,
    index,
    previous: index > 0 ? steps[index - 1] : undefined,
    next: index >= 0 && index + 1 < steps.length ? steps[index + 1] : undefined,
  };
}

/** The plot of the first summary holding soil-water last values. */
export function firstHydricStressPlotId(summaries: readonly MapSummary[]): number | undefined {
  const found = summaries.find(({ data }) => {
    const values = data as Readonly<Record<string, unknown>> | null | undefined;
    return values != null && ("U_CAPA_Li" in values || "HPOT_Li" in values);
  });
  const plot = found?.metadata?.plot as { id?: unknown } | null | undefined;
  return typeof plot?.id === "number" ? plot.id : undefined;
}
