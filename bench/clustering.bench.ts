/*
 * Measures the map's clustering of 10,000 plot and station summaries, and the markers' keys after
 * typical changes. One suite counts which of 1,000 keys change, the next sets the layer's index
 * against Supercluster on points without data, and the last against plain functions that keep the
 * same counts and member lists. Items are placed by a seeded sequence, so each run clusters the
 * same map. A timed clustering run builds an index and then queries it at twelve zooms, since
 * building alone would leave out the cost of reading it.
 */
import Supercluster from "supercluster";

import {
  buildClusterIndex,
  buildPoints,
  clusterContent,
  clusterOptions,
} from "../app/screens/maps/clustering/clusterPoints";
import { plotSummary, stationSummary } from "../app/screens/maps/clustering/mapSummaries";
import { readMarkerValue, singleMarkerKey, type MarkerSelection } from "../app/screens/maps/markers/markerLooks";
import { printSuite, runSuite } from "./harness";

// The demo's framing box, and the same box widened by a quarter of its span on each side, as the map reports it.
const [west, south, east, north] = [-5.4534286, 41.2632185, 9.8678344, 51.268318];
const widened: [number, number, number, number] = [
  west - (east - west) / 4,
  south - (north - south) / 4,
  east + (east - west) / 4,
  north + (north - south) / 4,
];

// A fixed sequence spreads the items alike from run to run.
let seed = 7;
/**
 * Each seed follows from the one before. It must not start at 0, which would stay 0 for good; from
 * 7 the next is 7 × 16,807 = 117,649. The product stays far below 2^53, so it is exact, and the
 * result lies strictly between 0 and 1.
 */
const next = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
/**
 * Draws longitude first, then latitude. One more draw anywhere earlier would shift the places of
 * all the items that follow.
 */
const place = (): [number, number] => [west + next() * (east - west), south + next() * (north - south)];

/**
 * Indices 3, 7, 11 and so on become stations: 2,500 stations and 7,500 plots. `T_L` repeats from 0
 * to 29.
 */
const summaries = Array.from({ length: 10000 }, (_, index) =>
  index % 4 === 3
    ? stationSummary(index, { T_L: index % 30, U_L: 60 }, { place: place() })
    : plotSummary(index, { T_L: index % 30, U_L: 70 }, { place: place() }),
);
const zooms = Array.from({ length: 12 }, (_, index) => index + 3);

/**
 * Adds up the features returned, clusters and single points alike, over zooms 3 to 14. The
 * parameter asks only for `getClusters`, so indexes with different property types all fit.
 */
function clusterEveryZoom(index: { getClusters: Supercluster["getClusters"] }) {
  let drawn = 0;
  for (const zoom of zooms) drawn += index.getClusters(widened, zoom).length;
  return drawn;
}

// The yardstick of equal work: the index given start and merge functions that keep, as the layer's clusters show,
// the counts per metric and the member list of each cluster, in the plainest form (copied at every merge).
type PlainMember = { resourceId: number; countByMetric: Readonly<Record<string, number>>; summary: unknown };
type PlainCluster = { countByMetric: Record<string, number>; members: PlainMember[] };
const plainPoints = buildPoints(summaries).map(({ geometry, properties }) => ({
  type: "Feature" as const,
  geometry,
  properties: {
    resourceId: properties.resourceId,
    countByMetric: properties.countByMetric,
    summary: properties.summary,
  },
}));
/**
 * Copies the counts, so that a cluster starts with an object of its own and not the member's.
 */
const plainStart = (member: PlainMember): PlainCluster => ({
  countByMetric: { ...member.countByMetric },
  members: [member],
});
/**
 * Supercluster hands over an accumulator that may be a shallow copy of a finer zoom's cluster. New
 * objects are therefore assigned: adding in place would also change that cluster's counts and
 * members. Merging {T: 1, U: 3} into {T: 2} gives {T: 3, U: 3}.
 */
function plainMerge(merged: PlainCluster, other: Readonly<PlainCluster>): void {
  const counts = { ...merged.countByMetric };
  for (const metric in other.countByMetric) counts[metric] = (counts[metric] ?? 0) + (other.countByMetric[metric] ?? 0);
  merged.countByMetric = counts;
  merged.members = merged.members.concat(other.members);
}

const bare = buildPoints(summaries).map(({ geometry }) => ({ type: "Feature" as const, geometry, properties: {} }));
const settings = clusterOptions(undefined);
/**
 * Takes out the two functions and keeps the remaining options, so the yardsticks cluster by the
 * same settings as the layer.
 */
const { map: _start, reduce: _merge, ...indexOnly } = settings;

/**
 * `gc` exists only when the runtime exposes it, hence the optional call. The growth covers the
 * points built here as well as the index, along with garbage not yet collected. The index is
 * queried after the measurement, which also keeps it reachable until then.
 */
function heapAfterBuildMb(): string {
  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  const index = buildClusterIndex(buildPoints(summaries), settings);
  const grown = (process.memoryUsage().heapUsed - before) / 1048576;
  return `${grown.toFixed(1)} MB (${clusterEveryZoom(index)} drawn)`;
}

// The markers after a refetch, a metric switch and a focus change: their keys and whether each is drawn anew.
const markers = summaries.slice(0, 1000).map((summary) => summary.data);
/**
 * Every summary is a new object, but only number 500 has a new value: 99 in place of 500 % 30 =
 * 20. Keys made from values should change for that marker alone.
 */
const refetched = markers.map((data, index) => (index === 500 ? { ...data, T_L: 99 } : { ...data }));
const selection = (focusedMetricId: string): MarkerSelection => ({
  focusedMetricId,
  aggregate: "L",
  universeAggregate: "real-time",
  horizon: null,
});
/**
 * Builds the keys from the readings, with the bare number as text and an empty text for a null
 * reading.
 */
const keysOf = (list: readonly (typeof markers)[number][], chosen: MarkerSelection, focusedIndex: number) =>
  list.map((data, index) => {
    const reading = readMarkerValue(data, chosen);
    const look = {
      ...reading,
      text: reading.value === null ? "" : String(reading.value),
      isFocused: index === focusedIndex,
    };
    return singleMarkerKey(chosen, look);
  });
const shown = keysOf(markers, selection("T"), 0);
/**
 * Compares position by position, so both lists must hold the same markers in the same order.
 * Moving the focus from marker 0 to 1 concerns two of them, the one that loses it and the one that
 * gains it.
 */
const redrawn = (keys: readonly string[]) => keys.filter((key, index) => key !== shown[index]).length;

export default async function bench() {
  printSuite(
    await runSuite(
      "Marker keys and redraws of 1,000 markers",
      { name: "a plain map over the summaries", fn: () => markers.map((data) => data.T_L) },
      [
        { name: "after a refetch", fn: () => redrawn(keysOf(refetched, selection("T"), 0)) },
        { name: "after a metric switch", fn: () => redrawn(keysOf(markers, selection("U"), 0)) },
        { name: "after a focus change", fn: () => redrawn(keysOf(markers, selection("T"), 1)) },
      ],
    ),
  );
  const ours = buildPoints(summaries);
  const built = buildClusterIndex(ours, settings);
  // Only clusters carry a `cluster` property. A cluster adds the number of its summaries and a
  // single point adds 1, so the content of all drawn clusters has to be read.
  const readEveryDrawn = (index: typeof built) =>
    zooms.reduce(
      (sum, zoom) =>
        sum +
        index
          .getClusters(widened, zoom)
          .reduce(
            (size, feature) =>
              size + ("cluster" in feature.properties ? clusterContent(feature.properties).summaries.length : 1),
            0,
          ),
      0,
    );
  // The heap figure is taken while the title is put together, before this suite starts timing.
  printSuite(
    await runSuite(
      `Clustering 10,000 summaries, zooms 3 to 14 (heap after the build ${heapAfterBuildMb()})`,
      {
        name: "the index alone on the bare points",
        fn: () => clusterEveryZoom(new Supercluster(indexOnly).load(bare)),
      },
      [
        {
          name: "the index on our points, with the start and merge functions",
          fn: () => clusterEveryZoom(buildClusterIndex(ours, settings)),
        },
        {
          name: "the same, the points built from the summaries each time",
          fn: () => clusterEveryZoom(buildClusterIndex(buildPoints(summaries), settings)),
        },
        { name: "the content of every cluster drawn, read", fn: () => readEveryDrawn(built) },
      ],
      { time: 1000, iterations: 5 },
    ),
  );
  return runSuite(
    "Clustering 10,000 summaries against equal work: counts per metric and member lists (goal ≤ 1.1×)",
    {
      name: "the index with plain start and merge functions keeping counts and members",
      fn: () =>
        clusterEveryZoom(
          new Supercluster<PlainMember, PlainCluster>({ ...indexOnly, map: plainStart, reduce: plainMerge }).load(
            plainPoints,
          ),
        ),
    },
    [
      {
        name: "the layer's index (a cluster's content is read once it is drawn)",
        fn: () => clusterEveryZoom(buildClusterIndex(ours, settings)),
      },
      {
        name: "the layer: its index, then every drawn cluster's content read",
        fn: () => {
          // The index is new in each run, so the figure covers the build, the query and the
          // reading together. `readEveryDrawn` queries the zooms again by itself.
          const index = buildClusterIndex(ours, settings);
          return clusterEveryZoom(index) + readEveryDrawn(index);
        },
      },
    ],
    { time: 1000, iterations: 5 },
  );
}
