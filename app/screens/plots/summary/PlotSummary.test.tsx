/*
 * Drives the plot summary through a real route with canned server answers, to check which view it
 * picks, how its list grows and what it does without a farm or with a failing one. Each test
 * stores a universe if it needs one, opens the screen with openSummary, then plays the list's
 * layout and end events by hand. The two dashboards are replaced by texts that print their props,
 * and buildPlotSummaryEntries is spied on so that its result can be read or swapped.
 */
import { rawPlot } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { screenPlaceholder } from "#/test/placeholders";
import { rawOrg } from "#/test/rawFixtures";
import { apiPathOf, type ScreenAnswers } from "#/test/servers";

import { PlotSummary } from "./PlotSummary";
import * as entriesModule from "./plotSummaryEntries";
import { grownCardCount } from "./plotSummaryView";

// The neighbours show what they were handed.
jest.mock("../irrigation/IrrigationDashboard", () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch Text itself instead of
  // using the one imported at the top.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    IrrigationDashboard: (props: { plot: { id: number }; org?: { id: number }; isDovaduvezo: boolean }) => (
      <Text testID="IrrigationDashboard">
        {JSON.stringify({ plot: props.plot.id, org: props.org?.id, isDovaduvezo: props.isDovaduvezo })}
      </Text>
    ),
  };
});
jest.mock("./frostDashboard/FrostDashboard", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    FrostDashboard: (props: { plot: { id: number }; org?: { id: number } }) => (
      <Text testID="FrostDashboard">{JSON.stringify({ plot: props.plot.id, org: props.org?.id })}</Text>
    ),
  };
});
// The forecast card keeps its own request; its metric blocks are drawn elsewhere.
jest.mock("./metrics/MetricsDetails", () => ({ MetricsDetails: () => null }));

const logEvent = jest.spyOn(analytics, "logEvent");
/**
 * Taken before the spy replaces the export; afterEach needs the real function to undo a test's own
 * list of cards.
 */
const builtEntries = entriesModule.buildPlotSummaryEntries;
const buildEntries = jest.spyOn(entriesModule, "buildPlotSummaryEntries");

const Forecasts = screenPlaceholder("PlotsForecasts");
const area: Area = {
  routes: [
    {
      path: "plots/:plotId",
      children: [
        {
          path: "summary",
          // As the main layout holds it: the cards' headers read the map's list view.
          element: (
            <BackgroundMapContextProvider>
              <PlotSummary />
            </BackgroundMapContextProvider>
          ),
        },
        { path: "forecasts", element: <Forecasts /> },
      ],
    },
  ],
  userContexts: false,
};

const PLOT = "GET plots/12";
const ORG = "GET organizations/4";
/**
 * The given fields come last and win over the defaults, which describe a plot with no active tool
 * and no measure.
 */
const answersFor = (fields: Parameters<typeof rawPlot>[0] = {}): ScreenAnswers => ({
  [PLOT]: { body: rawPlot({ id: 12, organization: 4, active_options: [], available_measures: [], ...fields }) },
  [ORG]: { body: rawOrg(4) },
});

/**
 * The farm can only be asked for once the plot has arrived, since its id comes from the plot;
 * hence one settle for each answer, then one for the list's rows.
 */
async function openSummary(answers: ScreenAnswers) {
  const view = renderScreens(area, "/plots/12/summary", answers);
  await settle();
  await settle();
  await settleLists();
  return view;
}

/**
 * The list component is found by its threshold because the test id leads to the host view, while
 * onEndReached has to be called on the component's own props.
 */
const summaryList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
// A phone's screen, which the list fills with its rows, two more at each of its batches.
async function layOut() {
  // No real layout happens in a test, so the list is told that it is 800 high with 4000 of
  // content; it works out from these sizes which rows to render.
  const list = screen.getByTestId("plot-summary-list");
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, "contentSizeChange", 390, 4000);
  });
  // Two first rows and five batches of two make room for 12 rows, more than the six of the growth
  // test, so a missing card is due to the drawn count and not to an unfinished batch.
  for (let batch = 0; batch < 5; batch += 1) await settleLists();
}
const nearTheEnd = async () => {
  // Calls the end handler directly instead of scrolling, then lays out again so that the rows
  // allowed by the new count get rendered.
  await act(async () => summaryList().props.onEndReached());
  await layOut();
};

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the spies in place, so the counts below start
  // from zero in each test.
  logEvent.mockClear();
  buildEntries.mockClear();
  await storeState({ token: "jwt" });
});
afterEach(() => {
  // A swapped implementation outlives mockClear, so the real builder is put back here, or later
  // tests would get the six made-up cards.
  buildEntries.mockImplementation(builtEntries);
  cleanUp();
});

describe("the plot summary's view", () => {
  // The stored universe is a number: 0 for weather, 1 for irrigation, 2 for frost. A dashboard
  // needs its universe and a fitting measure: 2 with T_DRY gives the frost dashboard, while 2 with
  // T alone falls back to the list.
  it.each([
    ["frost", ["T_DRY"], "FrostDashboard", 2],
    ["frost", ["T"], "plot-summary-list", 2],
    ["irrigation", ["T"], "plot-summary-list", 1],
    ["irrigation", ["U_CAPA"], "IrrigationDashboard", 1],
    ["weather", ["T_DRY", "HPOT"], "plot-summary-list", 0],
  ])("in the %s universe, for a plot measuring %j, is %s", async (_name, measures, shown, universe) => {
    await storeState({ token: "jwt", universe });
    await openSummary(answersFor({ available_measures: measures }));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Only the frost dashboard lies in a page body that scrolls: the list and the irrigation dashboard scroll by
    // themselves.
    const scrolling = screen.UNSAFE_queryAllByType(ScrollView);
    if (shown === "FrostDashboard") {
      expect(scrolling).toHaveLength(1);
      expect(within(scrolling[0]!).getByTestId("FrostDashboard")).toBeOnTheScreen();
    } else {
      expect(scrolling.map((view) => view.props.testID)).toEqual(
        shown === "plot-summary-list" ? ["plot-summary-list"] : [],
      );
    }
  });

  it("switches a tensiometer plot to its irrigation dashboard from the info card, asking nothing again", async () => {
    const { calls } = await openSummary(answersFor({ available_measures: ["HPOT", "U_CAPA"] }));
    // Counted before the press: the switch only changes the view inside a mounted screen, so the
    // plot and farm already read must serve the dashboard too.
    const asked = calls.length;
    fireEvent.press(screen.getByText("Voir dans l'univers irrigation"));
    await settle();
    expect(JSON.parse(String(screen.getByTestId("IrrigationDashboard").props.children))).toEqual({
      plot: 12,
      org: 4,
      isDovaduvezo: true,
    });
    // The choice is also written to storage, as the text "1"; the write is asynchronous, hence the
    // wait.
    await waitFor(async () => expect(await AsyncStorage.getItem("@universe")).toBe("1"));
    expect(calls).toHaveLength(asked);
  });
});

describe("the plot summary's lazy list", () => {
  // Growth goes by three while fewer cards are drawn than exist, and may pass the total: 5 of 6
  // gives 8. From then on the count stays put, as 8 of 6 and 6 of 6 show.
  it.each([
    [2, 6, 5],
    [5, 6, 8],
    [8, 6, 8],
    [6, 6, 6],
  ])("grows %i drawn cards of %i to %i near the end", (drawn, total, grown) => {
    expect(grownCardCount(drawn, total)).toBe(grown);
  });

  it("draws 2 cards, then 5, then all 6 as the end comes near, and starts again at 2 on a new visit", async () => {
    buildEntries.mockImplementation(() =>
      ["a", "b", "c", "d", "e", "f"].map((id) => ({ id, card: <Text testID={`card-${id}`}>{id}</Text> })),
    );
    const drawn = () => screen.queryAllByTestId(/^card-/).length;
    const { router } = await openSummary(answersFor());
    expect(screen.UNSAFE_getByProps({ initialNumToRender: 2, maxToRenderPerBatch: 2 })).toBe(summaryList());
    await layOut();
    expect(drawn()).toBe(2);
    await nearTheEnd();
    expect(drawn()).toBe(5);
    await nearTheEnd();
    expect(drawn()).toBe(6);
    await nearTheEnd();
    // The count is already 8 here, past the six entries, so another end event must change nothing.
    expect(drawn()).toBe(6);
    expect(logEvent.mock.calls.filter(([name]) => name === "plot_summary_page")).toHaveLength(1);

    // Leaving the route unmounts the screen, and its drawn count goes with it; coming back starts
    // at 2 and logs a second page view.
    await act(() => router.navigate("/plots/12/forecasts"));
    await act(() => router.navigate("/plots/12/summary"));
    await settle();
    await layOut();
    expect(drawn()).toBe(2);
    expect(logEvent.mock.calls.filter(([name]) => name === "plot_summary_page")).toHaveLength(2);
  });

  it("lets the cards below the drawn ones ask nothing until the list grows to them", async () => {
    const { calls } = await openSummary(
      answersFor({
        active_options: [
          "OAD-ULVEX",
          "OAD-CUMULATIVESUM",
          "OAD-NIMBREL",
          "OAD-BH-ARVALIS-MULTI",
          "OAD-BRISQUEL",
          "OAD-REROVAZAR",
        ],
        available_measures: ["U_CAPA", "LW_V", "T_DRY"],
      }),
    );
    await layOut();
    const asked = () => calls.map(apiPathOf);
    const forecastAsked = () => asked().some((path) => path.startsWith("forecasts/"));
    expect(asked()).toEqual(expect.arrayContaining(["plots/12", "organizations/4"]));
    expect(forecastAsked()).toBe(false);
    // Five cards are drawn now, indexes 0 to 4, so the forecast at index 6 is still an empty row.
    // The next step allows 8 and reaches it.
    await nearTheEnd();
    expect(forecastAsked()).toBe(false);
    // The forecast card is the seventh.
    await nearTheEnd();
    await settle();
    expect(forecastAsked()).toBe(true);
  });
});

describe("the plot summary's farm", () => {
  // The vine-disease card reads the farm's account: it alone is left out.
  it.each([
    ["null", 0, "plot-summary-list"],
    ["missing", 0, "plot-summary-list"],
    ["null", 2, "FrostDashboard"],
    ["missing", 1, "IrrigationDashboard"],
  ])("draws a plot whose farm is %s in universe %s as %s, asking no farm", async (farm, universe, shown) => {
    await storeState({ token: "jwt", universe });
    const { calls } = await openSummary(
      answersFor({
        organization: (farm === "null" ? null : undefined) as unknown as number,
        active_options: ["OAD-REROVAZAR", "OAD-NIMBREL"],
        available_measures: ["T_DRY", "U_CAPA"],
      }),
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId("error-screen")).toBeNull();
    expect(calls.map(apiPathOf).filter((path) => path.startsWith("organizations"))).toEqual([]);
    // The entries are built before the view is chosen, so the spy has a result even when a
    // dashboard is shown. OAD-REROVAZAR is active on the plot, yet no entry for it may appear.
    const built = buildEntries.mock.results.at(-1)?.value as { id: string }[];
    expect(built.map(({ id }) => id)).toEqual(["frostTracking", "capacitiveIrrigation", "forecast", "nimbrel"]);
  });

  it("waits for the farm with one loader, then shows the error screen with a retry that brings the cards", async () => {
    // The promise's executor runs at once and replaces this empty function, so the test can later
    // release the farm's answer when it likes.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const answers = answersFor();
    const org = answers[ORG]!;
    // The reply waits for the test's signal, which keeps the loader on screen long enough to be
    // seen before the failure arrives.
    answers[ORG] = async () => {
      await held;
      return { status: 500, body: { detail: "down" } };
    };
    await openSummary(answers);
    expect(screen.getByTestId("plot-summary-loading")).toBeOnTheScreen();
    await act(async () => answer());
    expect(await screen.findByTestId("error-screen")).toBeOnTheScreen();
    // The server looks its answers up in this same object, so restoring the entry before the press
    // lets the retry succeed.
    answers[ORG] = org;
    fireEvent.press(screen.getByText("Réessayer"));
    await settle();
    await settle();
    await settleLists();
    expect(screen.queryByTestId("error-screen")).toBeNull();
    expect(screen.getByTestId("plot-summary-list")).toBeOnTheScreen();
  });
});
