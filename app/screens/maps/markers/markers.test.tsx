/*
 * Renders the map's markers through SuperClusterCpt and checks what they show, how presses act and
 * which of them are drawn again. The mocked MarkerOutline notes the testID of each box it renders
 * in mockDrawn, and drawnSince empties that list, runs a change and returns what was noted.
 * drawMarkers has to run before refetch, because it mounts the screen that fills shown.set.
 */
import { core, queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import type { ClusterableSummary } from "../clustering/clusterPoints";
import { plotSummary, stationSummary } from "../clustering/mapSummaries";
import { SuperClusterCpt } from "../clustering/SuperClusterCpt";
import { chooseHorizon, chooseMetric, dispatchOnMap, mapState, renderOnMap, reportCamera } from "../mapScreenHarness";

// Every drawing of a marker's box, by the item it shows.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock"; React is therefore required inside it.
jest.mock("./MarkerOutline", () => {
  const react = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual<typeof import("./MarkerOutline")>("./MarkerOutline");
  return {
    ...actual,
    // The real component is still rendered, so sizes, colours and contents can be checked as
    // usual. A render that memo skips never gets here and leaves no entry.
    MarkerOutline: (props: Parameters<typeof actual.MarkerOutline>[0]) => {
      mockDrawn.push(props.testID ?? "");
      return react.createElement(actual.MarkerOutline, props);
    },
  };
});

// The query client is shared by all tests in the file, so cached results would otherwise carry
// over.
afterEach(() => queryClient.clear());

const plotsLink = (id: number | string, kind: "plot" | "station") => `/${kind}s/${id}/summary`;
/**
 * Holds the state setter of the mounted Screen, renewed on each of its renders, so that a test can
 * replace the summaries from outside.
 */
const shown: { set?: (summaries: readonly ClusterableSummary[]) => void } = {};

async function drawMarkers(
  summaries: readonly ClusterableSummary[],
  { metric = "T" as string | null, universe = 0, isPlotsMap = true } = {},
) {
  function Screen() {
    const [current, set] = useState(summaries);
    shown.set = set;
    return (
      <SuperClusterCpt
        summaries={current}
        isLoading={false}
        isPlotsMap={isPlotsMap}
        getSummaryLink={plotsLink}
        shouldDrawPlotShapeOnFocusIntent
        withRadar
      />
    );
  }
  const view = await renderOnMap(Screen, { metric, universe });
  await reportCamera(10);
  return view;
}

/**
 * The JSON round trip gives new objects with equal contents, as a real refetch does. Passing the
 * same objects could let a comparison by identity hide needless redraws.
 */
const refetch = (summaries: readonly ClusterableSummary[]) =>
  act(async () => shown.set?.(JSON.parse(JSON.stringify(summaries)) as ClusterableSummary[]));

/**
 * The array is emptied in place because the mock pushes to that same one. Sorting makes the render
 * order irrelevant, while duplicates stay, so a box drawn twice fails the test.
 */
const drawnSince = async (change: () => Promise<void>) => {
  mockDrawn.length = 0;
  await change();
  return [...mockDrawn].sort();
};

const outline = (id: number | string) => screen.getByTestId(`marker-outline-${id}`);

describe("the marker of one item", () => {
  // The item has only T, so choosing DD draws nothing, just as having no metric does; choosing T
  // afterwards shows that the marker can come back.
  it("draws nothing without a focused metric or when the item lacks the metric", async () => {
    await drawMarkers([plotSummary(1, { T_L: 12 })], { metric: null });
    expect(screen.queryByTestId("map-marker-1")).toBeNull();
    await chooseMetric(0, "DD");
    expect(screen.queryByTestId("map-marker-1")).toBeNull();
    await chooseMetric(0, "T");
    expect(screen.getByTestId("map-marker-1")).toBeOnTheScreen();
  });

  // Both boxes are 56 wide; the radius tells them apart, 999 for the plot's circle and 8 for the
  // station's rounded square.
  it.each([
    ["a plot", plotSummary(1, { T_L: 12 }), 56, 999],
    ["a station", stationSummary(1, { T_L: 12 }), 56, 8],
  ])("draws %s's value in its box", async (_, summary, size, radius) => {
    await drawMarkers([summary]);
    expect(within(outline(1)).getByText("12")).toBeOnTheScreen();
    expect(outline(1)).toHaveStyle({ width: size, height: size, borderRadius: radius });
  });

  // Empty data does not hide the marker: the metric still counts for the item, and only its
  // reading is null.
  it("shows a minus sign on the default grey when the item has no value", async () => {
    await drawMarkers([plotSummary(1, {})]);
    expect(within(outline(1)).getByTestId("marker-no-value")).toBeOnTheScreen();
    expect(outline(1)).toHaveStyle({ backgroundColor: "#E6EAEB" });
  });

  it("shows the white wind arrow and no number under DD", async () => {
    await drawMarkers([stationSummary(1, { DD_L: 90 })], { metric: "DD" });
    expect(within(outline(1)).getByTestId("wind-direction")).toBeOnTheScreen();
    expect(within(outline(1)).queryByText("90")).toBeNull();
  });

  // HPOT values are stored by depth and U_CAPA values are not, so choosing depth 2 matters for the
  // first and must not disturb the second. The trend 1 ends up in the icon's testID.
  it.each(["HPOT", "U_CAPA"])("draws %s 64 wide with the trend over the value", async (metric) => {
    const data = { HPOT_L: { 2: [40, "comfort", 1] }, U_CAPA_L: [40, "comfort", 1] };
    await drawMarkers([plotSummary(1, data, { metrics: [metric] })], { metric, universe: 1 });
    await chooseHorizon(2);
    expect(outline(1)).toHaveStyle({ width: 64, backgroundColor: "#80CE9E" });
    expect(within(outline(1)).getByTestId("hydric-stress-trend-1")).toBeOnTheScreen();
    expect(within(outline(1)).getByText("40")).toBeOnTheScreen();
  });

  // The expected numbers come from getZIndex itself, so this checks the arguments the marker
  // passes, not the stacking rule. The marker is looked up afresh each time because a focus change
  // mounts a new one.
  it("stacks by the value, favourites and focus", async () => {
    await drawMarkers([plotSummary(1, { T_L: 12 }, { isFavorite: true })]);
    const zIndexOf = () => screen.getByTestId("map-marker-1").props.zIndex as number;
    expect(zIndexOf()).toBe(
      core.measurements.getZIndex({ isFavorite: true, isFocused: false, metricId: "T", rawValue: 12 }),
    );
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 1, source: "userPress", kind: "plot" } });
    expect(zIndexOf()).toBe(
      core.measurements.getZIndex({ isFavorite: true, isFocused: true, metricId: "T", rawValue: 12 }),
    );
  });

  // The carousel is hidden first so that the press visibly brings it back. The path is still
  // "/plots" after the first press; the second one navigates only if the handler has learnt of the
  // new focus.
  it("focuses the item on a first press and opens its summary on a second", async () => {
    const { path } = await drawMarkers([stationSummary(7, { T_L: 12 })]);
    await dispatchOnMap({ type: "setHideCarousel", newHideCarousel: true });
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-7")));
    expect(mapState()).toMatchObject({
      hideCarousel: false,
      focusIntent: { itemId: 7, source: "userPress", kind: "station" },
    });
    expect(path()).toBe("/plots");
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-7")));
    expect(path()).toBe("/stations/7/summary");
  });

  it("only shows the carousel for a press on an item whose id is not a number", async () => {
    const { path } = await drawMarkers([stationSummary("S-1", { T_L: 12 }, { place: [2, 46] })]);
    await dispatchOnMap({ type: "setHideCarousel", newHideCarousel: true });
    await act(async () => fireEvent.press(screen.getByTestId("map-marker-S-1")));
    expect(mapState()).toMatchObject({ hideCarousel: false, focusIntent: { itemId: null } });
    expect(path()).toBe("/plots");
  });
});

describe("redrawing markers", () => {
  const items = [
    plotSummary(1, { T_L: 12, U_L: 60 }),
    plotSummary(2, { T_L: 14, U_L: 70 }),
    plotSummary(3, { T_L: 9, U_L: 80 }),
  ];

  // Only item 2 goes from 14 to 17, which changes the text in its key; the other two keep their
  // key, place and zIndex.
  it("redraws only the marker whose value a refetch changed, with its new value", async () => {
    await drawMarkers(items);
    const changed = items.map((item, index) => (index === 1 ? { ...item, data: { T_L: 17, U_L: 70 } } : item));
    expect(await drawnSince(() => refetch(changed))).toEqual(["marker-outline-2"]);
    expect(within(outline(2)).getByText("17")).toBeOnTheScreen();
  });

  it("redraws none after a refetch with the same values", async () => {
    await drawMarkers(items);
    expect(await drawnSince(() => refetch(items))).toEqual([]);
  });

  // Moving the focus from 1 to 2 changes isFocused in both keys, while item 3 is left alone. The
  // border colours confirm that the new pictures match the new focus.
  it("redraws exactly the two markers whose focus changed", async () => {
    await drawMarkers(items);
    const focus = (itemId: number) =>
      dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId, source: "userPress", kind: "plot" } });
    await focus(1);
    expect(await drawnSince(() => focus(2))).toEqual(["marker-outline-1", "marker-outline-2"]);
    expect(outline(2)).toHaveStyle({ borderColor: fromColorPathToColor("primary.500") });
    expect(outline(1)).toHaveStyle({ borderColor: fromColorPathToColor("grayscale.white") });
  });

  // The metric is in every key, so all three markers are mounted anew, and the exact list shows
  // that none is drawn twice.
  it("draws each visible marker once on a metric switch", async () => {
    await drawMarkers(items);
    expect(await drawnSince(() => chooseMetric(0, "U"))).toEqual([
      "marker-outline-1",
      "marker-outline-2",
      "marker-outline-3",
    ]);
    expect(within(outline(3)).getByText("80")).toBeOnTheScreen();
  });
});
