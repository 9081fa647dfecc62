/*
 * Helpers of the plots map that go from a summary to its item, its page or its place in the
 * carousel. Plots and stations keep their metrics differently, in configurations or in a list of
 * measures, and the filter treats each in its own way.
 */
import { core, type PlotOrStationMeasurementSummary } from "@pelmar/client";

import type { FocusIntent } from "#/app/shell/backgroundMap";

import { currentConfigsOf, isSummaryOf } from "./summaryItems";

const { isMetricThatNeedsToBeFromDeviceToBeDisplayedOnMap: needsDevice } = core.metrics;

/** The plot of a plot summary, else the station. */
export const getItem = (summary: PlotOrStationMeasurementSummary) =>
  "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;

export const isFocusedItem = (summary: PlotOrStationMeasurementSummary, focus: Pick<FocusIntent, "itemId" | "kind">) =>
  isSummaryOf(summary, focus);

/**
 * Inserts the id as it is, without checking that it is a whole number as listItemPath does.
 */
export const getSummaryLink = (id: number | string, kind: "plot" | "station") =>
  kind === "plot" ? `/plots/${id}/summary` : `/stations/${id}/summary`;

/** The summaries the carousel offers: those whose item has the focused metric, a light metric through a device. */
export function summariesHavingTheSelectedMetric(
  summaries: readonly PlotOrStationMeasurementSummary[],
  focusedMetricId: string | undefined,
): readonly PlotOrStationMeasurementSummary[] {
  // With no metric chosen, or with HDEF, nothing is filtered and the same array is returned, so
  // its identity is kept.
  if (focusedMetricId === undefined || focusedMetricId === "HDEF") return summaries;
  return summaries.filter((summary) => {
    // A station's measures are plain names, so no device is asked for here, even for a light
    // metric.
    if ("station" in summary.metadata)
      return (summary.metadata.station.availableMeasures ?? []).includes(focusedMetricId);
    // One matching configuration is enough: a second one for the same metric without a device does
    // not hide the plot.
    return currentConfigsOf(summary.metadata.plot).some(
      ({ metric, deviceId }) => metric === focusedMetricId && (!needsDevice(metric) || deviceId !== null),
    );
  });
}
