/*
 * Tests the summaries list at three levels: the sections built from the summaries, the page a row
 * leads to, and the rendered list with its buttons. The first two call plain functions. The
 * rendered cases go through one helper, which fills the store, mounts the list inside the
 * background map provider and waits for it to settle, so each test only names the props, universe
 * and aggregate it cares about. The view chosen on the map is copied out to a shared object, where
 * the last test reads it.
 */
import { queryClient, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { makeMockedIntl, type TextKey } from "@pelmar/lexio";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";

import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { Universe, useUniverseAggregate } from "#/app/shell/store";
import { settledRead } from "#/src/kit/testing/reads";
import { renderOverlay, settle, storeState } from "#/test/harness";

import { plotSummary, stationSummary } from "../summaryFixtures";
import { buildListSections } from "./listMetricsByUniverse";
import { listItemPath } from "./PlotListItem";
import { PlotSummariesList, type PlotSummariesListProps } from "./PlotSummariesList";

/**
 * Looks the texts up by key, so the tests do not depend on the wording.
 */
const t = (key: TextKey) => makeMockedIntl().t(key);
const key = ["https://api.test/api/measurements/plots_and_stations/summary/?organization=1~getAllPages"] as const;
/**
 * The key is a plain tuple here, hence the cast to the type the props ask for.
 */
const cacheKey = key as unknown as PlotSummariesListProps["summariesQueryCacheKey"];

// The query client is shared by the whole module; what one test caches must not reach the next.
afterEach(() => queryClient.clear());

/**
 * The measures are listed as U then T on purpose: the expected T then U shows that the order comes
 * from the universe and not from the station.
 */
const stationTU = stationSummary(17892, { availableMeasures: ["U", "T"] });
/**
 * Rain has an end date and temperature has none, so in weather only T is left of the two.
 */
const plotWithEndedRain = plotSummary(1, { metrics: [{ metric: "RR", endDate: 1700000000 }, "T"] });
/**
 * A plot without metrics: it gives an empty row in weather, yet still HDEF in irrelis, where the
 * measures are not looked at.
 */
const bare = plotSummary(2);
// The partner's summaries are used as the partner sends them: a plot with its id alone.
const partnerSummary = {
  metadata: { plot: { id: 4 } },
  data: { HDEF_D: [12, "vigilance"] },
} as unknown as PlotOrStationMeasurementSummary;

describe("the list's sections", () => {
  it.each([
    ["a station measuring T and U", Universe.weather, stationTU, ["T", "U"]],
    ["a plot whose rain configuration has ended", Universe.weather, plotWithEndedRain, ["T"]],
    ["an item with none of the universe's metrics", Universe.weather, bare, []],
    ["any item in irrelis", Universe.irrelis, bare, ["HDEF"]],
    ["a frost station", Universe.frost, stationSummary(4, { availableMeasures: ["T", "T_WET"] }), ["T_WET"]],
    ["an irrigation plot", Universe.irrigation, plotSummary(5, { metrics: ["U_CAPA", "HPOT"] }), ["HPOT", "U_CAPA"]],
    ["a partner summary as the partner sends it, in irrelis", Universe.irrelis, partnerSummary, ["HDEF"]],
    ["a partner summary as the partner sends it, in weather", Universe.weather, partnerSummary, []],
  ])("show for %s the universe's metrics it measures", (_, universe, summary, metrics) => {
    const [section] = buildListSections({
      summaries: [summary],
      universe,
      horizon: 3,
      summariesQueryCacheKey: cacheKey,
    });
    // One summary gives one section with exactly one row, and the row keeps the same horizon and
    // summary that were passed in.
    expect(section?.data).toEqual([{ metrics, horizon: 3, summary }]);
    expect(section?.headerData).toEqual({ summary, summariesQueryCacheKey: cacheKey });
  });

  it("follow the order of the server's answer", () => {
    const sections = buildListSections({
      summaries: [bare, stationTU, plotWithEndedRain],
      universe: Universe.weather,
      horizon: null,
      summariesQueryCacheKey: cacheKey,
    });
    // The ids run 2, 17892, 1 here, so sorting by id or grouping by kind would break the
    // expectation.
    expect(sections.map((section) => section.data[0].summary)).toEqual([bare, stationTU, plotWithEndedRain]);
  });
});

describe("a row's page", () => {
  it.each([
    ["a plot", plotSummary(1), "/plots/1/summary"],
    ["a station", stationTU, "/stations/17892/summary"],
    ["an id that is not a whole number", plotSummary("1/../../me" as unknown as number), undefined],
  ])("of %s is %p", (_, summary, page) => {
    expect(listItemPath(summary)).toBe(page);
  });
});

/**
 * Lives outside the component so that a test can read the current view after the tree has changed.
 */
const shown: { view: string } = { view: "" };

/**
 * Sits under the provider because it both sets and reads the map's state.
 */
function ListFrame({ props, aggregate }: { props: Partial<PlotSummariesListProps>; aggregate: string | null }) {
  const [, setAggregate] = useUniverseAggregate();
  const { plotsListView } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  // Brings the store and the map to the tested state after mounting. The dependencies keep it from
  // running at each render, which would undo the switch to the map view in the last test.
  useEffect(() => {
    setAggregate(aggregate);
    dispatch({ type: "setPlotsListView", newView: "list" });
  }, [aggregate, dispatch, setAggregate]);
  // Runs after each render, so the copy follows the context.
  useEffect(() => {
    shown.view = plotsListView;
  });
  return (
    <PlotSummariesList
      data={[]}
      read={settledRead}
      summariesQueryCacheKey={cacheKey}
      focusedHorizon={null}
      availableHorizonOptions={[]}
      onHorizonChange={() => undefined}
      {...props}
    />
  );
}

/**
 * An aggregate left out becomes "real-time", while an explicit null is kept, since defaults
 * replace only undefined. That is how a test asks for no aggregate at all.
 */
async function list(
  props: Partial<PlotSummariesListProps>,
  { universe = Universe.weather, aggregate = "real-time" }: { universe?: number; aggregate?: string | null } = {},
) {
  // Awaited before rendering, so the first render already sees the universe under test.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null }, universe });
  // The renderer is given a component and not an element, so this one takes the props and the
  // aggregate from the closure.
  function Frame() {
    return (
      <BackgroundMapContextProvider>
        <ListFrame props={props} aggregate={aggregate} />
      </BackgroundMapContextProvider>
    );
  }
  const view = await renderOverlay(Frame);
  // Lets the effects that set the aggregate and the view take hold before anything is checked.
  await settle();
  return view;
}

/**
 * Reads the metrics back from the test ids in display order: "list-metric-T" gives "T". Comparing
 * the whole array therefore checks the order and the absence of other blocks at once.
 */
const metricBlocks = () =>
  screen.queryAllByTestId(/^list-metric-/).map((node) => String(node.props.testID).replace("list-metric-", ""));

describe("the summaries list", () => {
  it("shows a station's temperature then its humidity", async () => {
    await list({ data: [stationTU] });
    expect(screen.getByText("Station 17892")).toBeOnTheScreen();
    expect(metricBlocks()).toEqual(["T", "U"]);
    expect(screen.getAllByTestId(/^carousel-value-T_/)).toHaveLength(3);
  });

  it("shows no rain block for a plot whose rain configuration has ended", async () => {
    await list({ data: [plotWithEndedRain] });
    expect(metricBlocks()).toEqual(["T"]);
  });

  it("shows no data and the page button for an item with none of the universe's metrics", async () => {
    const { path } = await list({ data: [bare] });
    expect(screen.getByText(t("status.no_data"))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t("models.plot.actions.view_plot")));
    // An item without metrics still has a page, because the path depends on its kind and id alone.
    expect(path()).toBe("/plots/2/summary");
  });

  it("shows the water deficit of every item in irrelis and opens a plot's summary", async () => {
    const { path } = await list({ data: [bare] }, { universe: Universe.irrelis, aggregate: "d-0-measure" });
    expect(metricBlocks()).toEqual(["HDEF"]);
    fireEvent.press(screen.getByText(t("models.plot.actions.view_plot")));
    // The list leads to the summary in irrelis too, unlike a second press on a plot's card in the
    // carousel, which opens the partner dashboard.
    expect(path()).toBe("/plots/2/summary");
  });

  it("opens a station's summary from its button", async () => {
    const { path } = await list({ data: [stationTU] });
    fireEvent.press(screen.getByText(t("models.plot.actions.view_plot")));
    expect(path()).toBe("/stations/17892/summary");
  });

  it("shows the depth strip in irrigation and no data at no depth", async () => {
    const onHorizonChange = jest.fn();
    // The plot has a value at depth 2 only, and the list is rendered with no depth chosen, so the
    // block must show the notice and not the value.
    const irrigated = plotSummary(5, { metrics: ["HPOT"], data: { HPOT_L: { 2: [40, "comfort", 0] } } });
    await list(
      { data: [irrigated], availableHorizonOptions: [{ value: 2, label: "10" }], onHorizonChange },
      { universe: Universe.irrigation },
    );
    // Searched within the metric's block, so the same text elsewhere on the screen would not
    // satisfy the check.
    expect(
      within(screen.getByTestId("list-metric-HPOT")).getByText(t("models.plot.misc.no_data_for_horizon")),
    ).toBeOnTheScreen();
    const strip = screen.getByTestId("depth-options");
    fireEvent.press(within(strip).getByRole("button"), { stopPropagation: () => undefined });
    // Exactly one call, with the option's value 2 and not its label "10".
    expect(onHorizonChange.mock.calls).toEqual([[2]]);
  });

  it("shows the headers but no values while no aggregate is chosen", async () => {
    await list({ data: [stationTU] }, { aggregate: null });
    expect(metricBlocks()).toEqual(["T", "U"]);
    // The metric blocks depend on the universe and the summary, the values on the aggregate, so
    // only the values go away.
    expect(screen.queryAllByTestId(/^carousel-value-/)).toEqual([]);
  });

  it.each([
    ["the placeholder list while loading", true],
    ["no plots once loaded", false],
  ])("shows %s when there is no summary", async (_, isLoading) => {
    await list({ data: [], read: { ...settledRead, isFetching: isLoading } });
    // The two checks exclude each other: the placeholders show while fetching, the "no items" text
    // once the read has settled.
    expect(screen.queryAllByTestId("loading-list-item").length > 0).toBe(isLoading);
    expect(screen.queryByText(t("models.plot.model.no_items")) !== null).toBe(!isLoading);
  });

  it("goes back to the map from its floating button", async () => {
    await list({ data: [stationTU] });
    // Makes sure the list view was really set first; otherwise the final check could pass without
    // the button doing anything.
    expect(shown.view).toBe("list");
    fireEvent.press(screen.getByText(t("map.views.map")));
    await settle();
    expect(shown.view).toBe("map");
  });
});
