import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import Supercluster from "supercluster";

import { cameraMoves, dispatchOnMap, mapState, renderOnMap, reportCamera } from "../mapScreenHarness";
import {
  buildClusterIndex,
  buildPoints,
  clusterContent,
  clusterOptions,
  type ClusterableSummary,
} from "./clusterPoints";
import { plotSummary, stationSummary } from "./mapSummaries";
import { SuperClusterCpt } from "./SuperClusterCpt";

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const plotsLink = (id: number | string, kind: "plot" | "station") => `/${kind}s/${id}/summary`;

async function drawClusters(
  summaries: readonly ClusterableSummary[],
  {
    metric = "T",
    isPlotsMap = true,
    clusterSettings,
  }: { metric?: string; isPlotsMap?: boolean; clusterSettings?: { maxZoom: number; minPointsPerCluster: number } } = {},
) {
  function Screen() {
    return (
      <SuperClusterCpt
        summaries={summaries}
        isLoading={false}
        isPlotsMap={isPlotsMap}
        getSummaryLink={plotsLink}
        shouldDrawPlotShapeOnFocusIntent={isPlotsMap}
        withRadar
      />
    );
  }
  return renderOnMap(Screen, { metric, clusterSettings });
}

// Items some forty metres apart: one cluster until the clustering stops.
const near = (count: number, data: (index: number) => Record<string, unknown> = () => ({ T_L: 10 })) =>
  Array.from({ length: count }, (_, index) => plotSummary(index + 1, data(index), { place: [2 + index * 0.0005, 45] }));

describe("the cluster marker", () => {
  it("shows the mean of its distinct values and the count of members having the metric", async () => {
    await drawClusters(near(3, (index) => ({ T_L: [10, 10, 20][index] })));
    await reportCamera(8);
    const [cluster] = screen.getAllByTestId("map-cluster");
    expect(within(cluster!).getByText("15")).toBeOnTheScreen();
    expect(within(cluster!).getByText("3")).toBeOnTheScreen();
  });

  it("counts only the members having the metric", async () => {
    const members = near(4).map((summary, index) =>
      index === 0 ? plotSummary(1, {}, { place: [2, 45], metrics: ["U"] }) : summary,
    );
    await drawClusters(members);
    await reportCamera(8);
    expect(within(screen.getByTestId("map-cluster")).getByText("3")).toBeOnTheScreen();
  });

  it("draws nothing when no member has a value", async () => {
    await drawClusters(near(3, () => ({})));
    await reportCamera(8);
    expect(screen.queryByTestId("map-cluster")).toBeNull();
    expect(screen.queryByTestId(/^map-marker-/)).toBeNull();
  });

  it.each([
    ["plots", true, 999],
    ["weather", false, 8],
  ])("has %s-map corners", async (_, isPlotsMap, radius) => {
    await drawClusters(near(3), { isPlotsMap });
    await reportCamera(8);
    expect(screen.getByTestId("cluster-tile")).toHaveStyle({ borderRadius: radius });
  });

  it("hides the markers and zooms to the cluster's expansion zoom, never beyond 20, until the next camera report", async () => {
    const summaries = near(3);
    await drawClusters(summaries);
    await reportCamera(8);
    await act(async () => fireEvent.press(screen.getByTestId("map-cluster")));
    const index = buildClusterIndex(buildPoints(summaries), clusterOptions(undefined));
    const [cluster] = index.getClusters([-180, -85, 180, 85], 8);
    const expected = Math.min(index.getClusterExpansionZoom(Number(cluster?.id)), 20);
    const [longitude, latitude] = cluster?.geometry.coordinates ?? [];
    expect(cameraMoves().at(-1)?.args[0]).toEqual({ zoom: expected, center: { latitude, longitude } });
    expect(mapState().drawMarkers).toBe(false);
    expect(screen.queryByTestId("map-cluster")).toBeNull();
    await reportCamera(expected);
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(3);
  });

  it("never zooms beyond 20 on a cluster of items at one place", async () => {
    await drawClusters(
      near(3).map((summary, index) => plotSummary(index + 1, summary.data, { place: [2, 45] })),
      {
        clusterSettings: { maxZoom: 24, minPointsPerCluster: 3 },
      },
    );
    await reportCamera(8);
    await act(async () => fireEvent.press(screen.getByTestId("map-cluster")));
    expect(cameraMoves().at(-1)?.args[0]).toMatchObject({ zoom: 20 });
  });
});

describe("the clustering", () => {
  it("clusters up to the stored zoom and from the stored count of points", async () => {
    await drawClusters(near(5), { clusterSettings: { maxZoom: 14, minPointsPerCluster: 5 } });
    await reportCamera(14);
    expect(screen.getAllByTestId("map-cluster")).toHaveLength(1);
    await reportCamera(15);
    expect(screen.queryAllByTestId("map-cluster")).toHaveLength(0);
    await drawClusters(near(4), { clusterSettings: { maxZoom: 14, minPointsPerCluster: 5 } });
    await reportCamera(10);
    expect(screen.queryAllByTestId("map-cluster")).toHaveLength(0);
  });

  it("clusters up to zoom 10 and from 3 points when no settings are stored", async () => {
    await drawClusters(near(3));
    await reportCamera(10);
    expect(screen.getAllByTestId("map-cluster")).toHaveLength(1);
    await reportCamera(11);
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(3);
  });

  it("draws no marker for an item without a place", async () => {
    await drawClusters([plotSummary(1, { T_L: 3 }, { place: null }), stationSummary(2, { T_L: 4 })]);
    await reportCamera(10);
    expect(screen.queryByTestId("map-marker-1")).toBeNull();
    expect(screen.getByTestId("map-marker-2")).toBeOnTheScreen();
  });

  it.each([
    ["four numbers", [0, 0, 0, 0]],
    ["one number", [2]],
    ["a number that is not finite", [2, Number.NaN]],
  ])("draws no marker for a plot placed by %s, and the others", async (_, coordinates) => {
    const misplaced = plotSummary(1, { T_L: 3 });
    const plot = { ...misplaced.metadata.plot!, location: { type: "Point", coordinates } };
    await drawClusters([{ ...misplaced, metadata: { plot } }, stationSummary(2, { T_L: 4 })]);
    await reportCamera(10);
    expect(screen.queryByTestId("map-marker-1")).toBeNull();
    expect(screen.getByTestId("map-marker-2")).toBeOnTheScreen();
  });

  it("draws the marker of a light metric that has no device", async () => {
    await drawClusters([plotSummary(1, { PPFD_L: 300 }, { metrics: ["PPFD"], deviceId: null })], { metric: "PPFD" });
    await reportCamera(10);
    expect(screen.getByTestId("map-marker-1")).toBeOnTheScreen();
  });

  it("computes nothing before the first camera report nor between a cluster press and the next report", async () => {
    const computed = jest.spyOn(Supercluster.prototype, "getClusters");
    const built = jest.spyOn(Supercluster.prototype, "load");
    await drawClusters(near(3));
    expect(computed).not.toHaveBeenCalled();
    expect(built).not.toHaveBeenCalled();
    await reportCamera(8);
    expect(computed).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId("map-cluster")));
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 2, source: "userPress", kind: "plot" } });
    expect(computed).toHaveBeenCalledTimes(1);
    await reportCamera(12);
    expect(computed).toHaveBeenCalledTimes(2);
    expect(built).toHaveBeenCalledTimes(1);
  });
});

describe("the members of the clusters", () => {
  // 500 items in a small region, some sharing a place, so that clusters merge at every zoom.
  const summaries = Array.from({ length: 500 }, (_, index) =>
    plotSummary(
      index + 1,
      { T_L: index % 17 },
      { place: [2 + ((index * 7919) % 300) / 1000, 45 + ((index * 104729) % 200) / 1000] },
    ),
  );
  const index = buildClusterIndex(buildPoints(summaries), clusterOptions(undefined));
  // Each member's summary is told by its identity: the clustering hands the summaries themselves along.
  const idOfSummary = new Map<unknown, number>(summaries.map((summary, position) => [summary.data, position + 1]));
  const byIdentity = (list: readonly unknown[]) =>
    list.map((data) => idOfSummary.get(data)).sort((a = 0, b = 0) => a - b);
  const zooms = Array.from({ length: 12 }, (_, zoom) => zoom);

  const membersAtEveryZoom = () =>
    zooms.flatMap((zoom) =>
      index.getClusters([-180, -85, 180, 85], zoom).flatMap((feature) => {
        if (!("cluster" in feature.properties)) return [];
        const leaves = index.getLeaves(Number(feature.id), Infinity).map((leaf) => leaf.properties);
        const { summaries: members, ids, countByMetric } = clusterContent(feature.properties);
        return [
          {
            summaries: byIdentity(members),
            ids: [...ids].sort((a, b) => a - b),
            count: countByMetric.T,
            leafSummaries: byIdentity(leaves.map((leaf) => leaf.summary)),
            leafIds: leaves.map((leaf) => leaf.resourceId).sort((a, b) => a - b),
          },
        ];
      }),
    );

  it("are exactly each cluster's leaves at every zoom, however often they are read", () => {
    const first = membersAtEveryZoom();
    expect(first.length).toBeGreaterThan(zooms.length);
    for (const cluster of [...first, ...membersAtEveryZoom()]) {
      expect(cluster.summaries).toEqual(cluster.leafSummaries);
      expect(cluster.ids).toEqual(cluster.leafIds);
      expect(cluster.count).toBe(cluster.leafIds.length);
    }
  });
});
