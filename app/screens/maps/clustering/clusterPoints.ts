import type { SummaryData } from "@pelmar/client";
import Supercluster, { type Options, type PointFeature } from "supercluster";

import type { ItemKind } from "../../../shell/backgroundMap";
import type { ClusterSettings } from "../../../shell/store";
import { join, single, type Chain } from "./chain";

type Located = { location?: { coordinates?: readonly unknown[] } | null };
type MapPlot = Located & {
  id: number;
  isFavorite?: boolean;
  currentMeasurementConfigs?: readonly { metric: string }[];
};
type MapDevice = Located & { id: number; isFavorite?: boolean; availableMeasures?: readonly string[] | null };

/** A summary of either map: its metadata holds the plot, the station or the device it describes. */
export type ClusterableSummary = {
  metadata: { plot?: MapPlot; station?: MapDevice; device?: MapDevice };
  data: SummaryData;
};

export type CountByMetric = Readonly<Record<string, number>>;

export type PointProperties = {
  resourceId: number;
  countByMetric: CountByMetric;
  summary: SummaryData;
  isFavorite: boolean;
  kind: ItemKind;
  /** The point as the one member of a cluster, made once: the index starts a cluster from it at every zoom. */
  asMembers: { summaries: Chain<SummaryData>; ids: Chain<number> };
};

export type ClusterProperties = { countByMetric: CountByMetric; summaries: Chain<SummaryData>; ids: Chain<number> };

export type ClusterPoint = PointFeature<PointProperties>;

function itemOf({ metadata }: ClusterableSummary): { item: MapPlot | MapDevice; kind: ItemKind } | undefined {
  if (metadata.plot !== undefined) return { item: metadata.plot, kind: "plot" };
  if (metadata.station !== undefined) return { item: metadata.station, kind: "station" };
  if (metadata.device !== undefined) return { item: metadata.device, kind: "device" };
  return undefined;
}

function availableMetrics(summary: ClusterableSummary): readonly string[] {
  const { plot } = summary.metadata;
  if (plot === undefined) return (summary.metadata.station ?? summary.metadata.device)?.availableMeasures ?? [];
  const metrics = (plot.currentMeasurementConfigs ?? []).map(({ metric }) => metric);
  // The water deficit is computed for the plot rather than measured: its values tell that the plot has it.
  return Object.keys(summary.data).some((key) => key.includes("HDEF")) ? [...metrics, "HDEF"] : metrics;
}

const isLngLat = (coordinates: readonly unknown[] | undefined): coordinates is readonly [number, number] =>
  coordinates !== undefined &&
  coordinates.length >= 2 &&
  Number.isFinite(coordinates[0]) &&
  Number.isFinite(coordinates[1]);

/** One point per summary whose item has a place; the others reach the lists but not the map. */
export function buildPoints(summaries: readonly ClusterableSummary[]): ClusterPoint[] {
  const points: ClusterPoint[] = [];
  for (const summary of summaries) {
    const found = itemOf(summary);
    const coordinates = found?.item.location?.coordinates;
    if (found === undefined || !isLngLat(coordinates)) continue;
    const { item, kind } = found;
    const countByMetric: Record<string, number> = {};
    for (const metric of availableMetrics(summary)) countByMetric[metric] = 1;
    points.push({
      type: "Feature",
      id: item.id,
      geometry: { type: "Point", coordinates: [coordinates[0], coordinates[1]] },
      properties: {
        resourceId: item.id,
        countByMetric,
        summary: summary.data,
        isFavorite: kind !== "device" && item.isFavorite === true,
        kind,
        asMembers: { summaries: single(summary.data), ids: single(item.id) },
      },
    });
  }
  return points;
}

// Counts and member lists are never changed in place, so a cluster may start from the point's own.
export const startCluster = (point: PointProperties): ClusterProperties => ({
  countByMetric: point.countByMetric,
  summaries: point.asMembers.summaries,
  ids: point.asMembers.ids,
});

function addCounts(first: CountByMetric, second: CountByMetric): CountByMetric {
  const sum: Record<string, number> = { ...first };
  for (const metric in second) sum[metric] = (sum[metric] ?? 0) + (second[metric] ?? 0);
  return sum;
}

/**
 * The index hands a fresh copy of the first cluster's record, whose lists a lower zoom still holds: the record
 * gets new values, the lists are joined, never pushed into.
 */
export function mergeClusters(merged: ClusterProperties, other: Readonly<ClusterProperties>): void {
  merged.countByMetric = addCounts(merged.countByMetric, other.countByMetric);
  merged.summaries = join(merged.summaries, other.summaries);
  merged.ids = join(merged.ids, other.ids);
}

export type ClusterOptions = Options<PointProperties, ClusterProperties>;

/** Clustered up to zoom 10 and from 3 points, unless the staff stored other settings. */
export function clusterOptions(settings: ClusterSettings | undefined): ClusterOptions {
  return {
    radius: 120,
    maxZoom: settings?.maxZoom ?? 10,
    minPoints: settings?.minPointsPerCluster ?? 3,
    map: startCluster,
    reduce: mergeClusters,
  };
}

export type ClusterIndex = Supercluster<PointProperties, ClusterProperties>;

export function buildClusterIndex(points: ClusterPoint[], options: ClusterOptions): ClusterIndex {
  return new Supercluster<PointProperties, ClusterProperties>(options).load(points);
}
