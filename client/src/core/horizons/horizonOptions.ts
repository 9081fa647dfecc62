/*
 * Turns the server's catalogue of depths into sorted choices for form fields, and finds which
 * depths a set of summaries holds. The hooks share one path: they query the catalogue, then
 * filter, sort and label it in a pure function. The summary hook first collects horizon ids from
 * the soil-tension data of plots and passes them on as the filter. Until the catalogue is loaded
 * the lists are empty.
 */
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { Horizon } from "../../resources/measurementsConfig";
import { declineColorForHorizon } from "../charts/colorScales";
import { isPlotSummary, type SummaryLike } from "../summary/vocabulary";

/** A depth as a choice of the form fields: the horizon id and its depth in centimetres. */
export type HorizonOption = { value: number; label: string };

/**
 * One shared array, so that the memo below sees the same dependency on each render while there is
 * no data.
 */
const noHorizons: Horizon[] = [];

/**
 * An absent `onlyIds` means no filter, while an empty one keeps nothing. With the unit "cm", a
 * horizon of id 9 and value 30 becomes value 9 with the label "30cm", or "30" when labels are
 * bare.
 */
export function toHorizonOptions(
  horizons: readonly Horizon[],
  { bareLabels, onlyIds, unit }: { bareLabels: boolean; onlyIds?: readonly number[] | null; unit: string },
): HorizonOption[] {
  const kept = onlyIds === undefined || onlyIds === null ? horizons : horizons.filter((h) => onlyIds.includes(h.id));
  // `sort` works in place, so it gets a copy: without a filter, `kept` is the caller's own array,
  // which may be the query's cached data.
  return [...kept]
    .sort((a, b) => a.value - b.value)
    .map((h) => ({ value: h.id, label: bareLabels ? String(h.value) : `${h.value}${unit}` }));
}

/**
 * The memo compares `onlyIds` by reference, so a caller that writes the array inline gets a new
 * list on each render.
 */
export function useAllHorizonsOptions(
  bareLabels = false,
  onlyIds?: readonly number[] | null,
  enabled = true,
): HorizonOption[] {
  const client = useClient();
  const { t } = useIntl();
  const { data } = useQuery(client.horizons.getAllPage(), { enabled });
  const horizons = data ?? noHorizons;
  const unit = t("units.centimeters_abbr");
  return useMemo(
    () => toHorizonOptions(horizons, { bareLabels, onlyIds, unit }),
    [horizons, bareLabels, onlyIds, unit],
  );
}

export function useHorizonOption(horizonId: number | null | undefined, bareLabels = false): HorizonOption | undefined {
  const options = useAllHorizonsOptions(bareLabels);
  // This return stays below the hook call, because hooks must run in the same order on each
  // render, whether or not there is an id.
  if (horizonId === undefined || horizonId === null) return undefined;
  return options.find((option) => option.value === horizonId);
}

// Soil-tension aggregates are keyed by depth: "HPOT_L" → {"2": …, "6": …}.
const soilTensionKey = "HPOT_";

export function extractAvailableHorizonIdsSet(summary: SummaryLike | null | undefined): Set<number> {
  const ids = new Set<number>();
  const data = summary?.data;
  // `typeof null` is "object", hence the separate null check, here and for the inner values.
  if (typeof data !== "object" || data === null) return ids;
  for (const [key, byHorizon] of Object.entries(data)) {
    if (!key.includes(soilTensionKey) || typeof byHorizon !== "object" || byHorizon === null) continue;
    for (const horizonKey of Object.keys(byHorizon)) {
      // Object keys are strings: "6" becomes 6 to match the numeric ids of the catalogue, and a
      // key that does not start with a number is dropped.
      const id = Number.parseInt(horizonKey, 10);
      if (!Number.isNaN(id)) ids.add(id);
    }
  }
  return ids;
}

/** The depths that the plots of a summary list measure, as bare-labelled options. */
export function useExtractAvailableHorizonsFromSummaries(
  summaries: readonly SummaryLike[] | null | undefined,
  enabled = true,
): HorizonOption[] {
  // Memoized so that the id array keeps its identity while `summaries` does, which the options
  // memo relies on. With no plot summary the array is empty, so no depth is offered.
  const ids = useMemo(() => {
    const union = new Set<number>();
    for (const summary of summaries ?? []) {
      if (!isPlotSummary(summary)) continue;
      for (const id of extractAvailableHorizonIdsSet(summary)) union.add(id);
    }
    return [...union];
  }, [summaries]);
  return useAllHorizonsOptions(true, ids, enabled);
}

/** Sets each horizon's colour for the metric, in place, and gives the same list back. */
export function addColorToHorizons<T extends Horizon>(metric: string, horizons: T[]): T[] {
  // Writes to the caller's own objects, so whoever else holds these horizons sees the colour too.
  for (const horizon of horizons) horizon.color = declineColorForHorizon(metric, horizon);
  return horizons;
}
