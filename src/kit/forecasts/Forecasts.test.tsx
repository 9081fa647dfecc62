/*
 * Checks the list of day cards inside a memory router, with the reads answered by a function that
 * each test can supply. The first block covers the cards drawn before any scrolling and the notice
 * for a young plot. The second holds the clock at 14:30 in Paris, sends the list layout and scroll
 * events so that its remaining cards mount, and counts row drawings to tell which cards were
 * redrawn. Those drawings pile up in one array shared by the tests, so counts are compared before
 * and after a change, not from zero.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { FlatList } from "react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { Forecasts, type ForecastsProps } from "./Forecasts";
import type { ForecastsPerSpanProps } from "./ForecastsPerSpan";
import { clientAnswering, renderForecastWidget, type Answer } from "./forecastWidgetsHarness";

// Each drawing of a row, by the day it belongs to: a row is drawn again whenever its card is.
const mockRowDrawings: string[] = [];
// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock", hence the array's name. The array is touched when a row is drawn, by
// which time it has been set.
jest.mock("./ForecastsPerSpan", () => {
  const actual = jest.requireActual<typeof import("./ForecastsPerSpan")>("./ForecastsPerSpan");
  return {
    ...actual,
    // The wrapper notes the date of the row's hour and then draws the real row, so the other
    // checks still see true content.
    ForecastsPerSpan: (props: ForecastsPerSpanProps) => {
      mockRowDrawings.push(props.spanHour.toISODate() ?? "");
      return <actual.ForecastsPerSpan {...props} />;
    },
  };
});

const NOT_READY = "Les prévisions de cette parcelle seront disponibles dans les 24 heures suivant sa création.";

// The forecasts answer an empty set; the other reads of the cards are not answered.
const emptyForecasts: Answer = ({ path }) => (/^forecasts\/(plots|devices)$/.test(path) ? {} : undefined);

function renderList(props: ForecastsProps, answer: Answer = emptyForecasts) {
  const router = createMemoryRouter([{ path: "*", element: <Forecasts {...props} /> }], {
    initialEntries: ["/plots/12/forecasts"],
  });
  renderForecastWidget(<RouterProvider router={router} />, { client: clientAnswering(answer) });
  return router;
}

describe("the forecast list", () => {
  // The day summary and the models answer after the cards are drawn.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50))));

  it("draws three of four day cards first, each leading to its day under the current path", async () => {
    const router = renderList({ numberOfDays: 4 });
    expect(await screen.findByText("Aujourd'hui")).toBeOnTheScreen();
    const footers = screen.getAllByText("Accéder aux détails");
    expect(footers).toHaveLength(3);
    expect(screen.queryByText(NOT_READY)).toBeNull();
    // Days count from 0, so the third card is day 2, and its link is the current path followed by
    // that number.
    fireEvent.press(footers[2]!);
    expect(router.state.location.pathname).toBe("/plots/12/forecasts/2");
  });

  it("tells that a young plot's empty forecasts are still to come, above the first card", async () => {
    renderList({ numberOfDays: 2, isAwaitingPlotForecastsToBeReady: true });
    expect(await screen.findByText(NOT_READY)).toBeOnTheScreen();
    // The notice belongs to day 0 alone, so two cards still show it once.
    expect(screen.getAllByText(NOT_READY)).toHaveLength(1);
  });

  it("never tells so on the empty forecasts of a station or a device", async () => {
    // The answer is as empty as in the test above; the flag left at its default of false is what
    // keeps the notice away.
    renderList({ numberOfDays: 2 });
    expect(await screen.findByText("Aujourd'hui")).toBeOnTheScreen();
    expect(screen.queryByText(NOT_READY)).toBeNull();
  });
});

describe("the forecast list over four days, seen at 14:30", () => {
  const zone = "Europe/Paris";
  const now = DateTime.fromISO("2024-06-12T14:30:00", { zone });
  const realNow = Settings.now;
  beforeAll(() => {
    Settings.now = () => now.toMillis();
  });
  afterAll(() => {
    Settings.now = realNow;
  });
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50))));

  // Midnight is taken before the hours are added, so at(1, 12) is noon tomorrow and not 14:30 plus
  // twelve hours.
  const at = (day: number, hour = 0) =>
    String(now.plus({ days: day }).startOf("day").plus({ hours: hour }).toSeconds());

  // The list and its first cards take their places on a phone's screen and the user scrolls to the end.
  const drawAll = async () => {
    // No native layout runs in a test, so the list learns its sizes from these events alone. Each
    // cell is 600 high in a viewport of 800; scrolling to 1600 brings the viewport's lower edge to
    // 1600 + 800 = 2400, the end of four cards.
    const list = screen.UNSAFE_getByType(FlatList);
    const scroller = list.findAll((node) => String(node.type) === "RCTScrollView")[0]!;
    fireEvent(scroller, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    const cells = list.findAll((node) => typeof node.type === "string" && "onFocusCapture" in node.props);
    cells.forEach((cell, index) =>
      fireEvent(cell, "layout", { nativeEvent: { layout: { x: 0, y: index * 600, width: 400, height: 600 } } }),
    );
    fireEvent(scroller, "contentSizeChange", 400, 2400);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1600 },
        contentSize: { width: 400, height: 2400 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The list can mount further cards in later batches, so the checks wait for them.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  };

  it("draws 6-hour rows for days 0 to 2 and one daily row for day 3", async () => {
    // The answer depends on the span asked for: 31 can come only from the daily read, and 17 only
    // from another one.
    renderList({ numberOfDays: 4 }, ({ query }) =>
      query.get("span") === "1D" ? { TX: { [at(3)]: 31 } } : { T: { [at(1, 12)]: 17 } },
    );
    expect(await screen.findByText("17")).toBeOnTheScreen();
    await drawAll();
    expect(screen.getAllByText("Accéder aux détails")).toHaveLength(4);
    expect(screen.getByText("31")).toBeOnTheScreen();
    // Today 12:00 and 18:00, four steps on days 1 and 2, the whole of day 3.
    expect(screen.getAllByTestId("TX-square")).toHaveLength(2 + 4 + 4 + 1);
  });

  it("redraws only the card whose values a new answer changes", async () => {
    const temperatures = { [at(1, 12)]: 17, [at(2, 12)]: 19 };
    renderList({ numberOfDays: 3 }, () => ({ T: temperatures }));
    expect(await screen.findByText("19")).toBeOnTheScreen();
    const drawings = (day: number) =>
      mockRowDrawings.filter((date) => date === now.plus({ days: day }).toISODate()).length;
    const before = [drawings(1), drawings(2)];
    // The answer function hands out this same object at each read, so changing one number makes
    // the next answer differ for day 1 alone.
    temperatures[at(1, 12)] = 18;
    await act(() =>
      queryClient.invalidateQueries({ predicate: ({ queryKey }) => String(queryKey).includes("forecasts") }),
    );
    expect(await screen.findByText("18")).toBeOnTheScreen();
    // A card may draw more than once for one answer, so day 1 only has to grow, while day 2 must
    // keep its exact count.
    expect(drawings(1)).toBeGreaterThan(before[0]!);
    expect(drawings(2)).toBe(before[1]);
  });
});
