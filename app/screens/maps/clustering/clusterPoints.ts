import type { SummaryData } from "@pelmar/client";
import Supercluster, { type Options, type PointFeature } from "supercluster";

import type { ItemKind } from "#/app/shell/backgroundMap";
import { isWellFormedPosition } from "#/app/shell/backgroundMap/geo";
import type { ClusterSettings } from "#/app/shell/store";

import { join, single, toList, type Chain } from "./chain";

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
  asMembers: Chain<PointProperties>;
};

/** A cluster's record in the index: its member points, joined as clusters merge. */
export type ClusterProperties = { members: Chain<PointProperties> };

/** What a drawn cluster shows of its members. */
export type ClusterContent = {
  countByMetric: CountByMetric;
  summaries: readonly SummaryData[];
  ids: ReadonlySet<number>;
};

export type ClusterPoint = PointFeature<PointProperties>;

function itemOf({ metadata }: ClusterableSummary): { item: MapPlot | MapDevice; kind: ItemKind } | undefined {
  if (metadata.plot !== undefined) return { item: metadata.plot, kind: "plot" };
  if (metadata.station !== undefined) return { item: metadata.station, kind: "station" };
  if (metadata.device !== undefined) return { item: metadata.device, kind: "device" };
  return undefined;
}

/** Each metric the item has, counted once: the water deficit is computed for a plot rather than measured, so its
 * values tell that the plot has it. */
function countMetrics({ metadata, data }: ClusterableSummary, kind: ItemKind): Record<string, number> {
  const countByMetric: Record<string, number> = {};
  if (kind !== "plot") {
    for (const metric of (metadata.station ?? metadata.device)?.availableMeasures ?? []) countByMetric[metric] = 1;
    return countByMetric;
  }
  for (const { metric } of metadata.plot?.currentMeasurementConfigs ?? []) countByMetric[metric] = 1;
  for (const key in data) {
    if (key.includes("HDEF")) {
      countByMetric.HDEF = 1;
      break;
    }
  }
  return countByMetric;
}

/** One point per summary whose item has a well-formed place; the others reach the lists but not the map. */
export function buildPoints(summaries: readonly ClusterableSummary[]): ClusterPoint[] {
  const points: ClusterPoint[] = [];
  for (const summary of summaries) {
    const found = itemOf(summary);
    const coordinates = found?.item.location?.coordinates;
    if (found === undefined || !isWellFormedPosition(coordinates)) continue;
    const { item, kind } = found;
    const properties = {
      resourceId: item.id,
      countByMetric: countMetrics(summary, kind),
      summary: summary.data,
      isFavorite: kind !== "device" && item.isFavorite === true,
      kind,
    } as PointProperties;
    properties.asMembers = single(properties);
    // The index only reads the place: the item's own pair is shared rather than copied, never changed.
    points.push({
      type: "Feature",
      id: item.id,
      geometry: { type: "Point", coordinates: coordinates as [number, number] },
      properties,
    });
  }
  return points;
}

// Member lists are never changed in place, so a cluster may start from the point's own.
export const startCluster = (point: PointProperties): ClusterProperties => ({ members: point.asMembers });

/**
 * The index hands a fresh copy of the first cluster's record, whose list a lower zoom still holds: the record gets
 * the joined list, never pushed into. What a cluster shows is read from its members only once it is drawn.
 */
export function mergeClusters(merged: ClusterProperties, other: Readonly<ClusterProperties>): void {
  merged.members = join(merged.members, other.members);
}

const contents = new WeakMap<Chain<PointProperties>, ClusterContent>();

/** The counts per metric, the summaries in member order and the ids of a cluster's members, read once per cluster. */
export function clusterContent({ members }: ClusterProperties): ClusterContent {
  const known = contents.get(members);
  if (known !== undefined) return known;
  const countByMetric: Record<string, number> = {};
  const summaries: SummaryData[] = [];
  const ids = new Set<number>();
  for (const point of toList(members)) {
    for (const metric in point.countByMetric) countByMetric[metric] = (countByMetric[metric] ?? 0) + 1;
    summaries.push(point.summary);
    ids.add(point.resourceId);
  }
  const content = { countByMetric, summaries, ids };
  contents.set(members, content);
  return content;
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
