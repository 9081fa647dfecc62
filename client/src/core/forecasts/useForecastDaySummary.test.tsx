/*
 * Drives the day summary hook over a fake fetcher with the clock held at 14:30:25 in Paris, and
 * checks both what it asks and what it returns. A test gives an answer function, waits for the
 * state it needs, then looks at the recorded requests or the current result. The expected bounds
 * are computed from the same held clock that the hook reads, so the clock must be set before the
 * hook renders.
 */
import { waitFor } from "@testing-library/react-native";

import type { ItemContext } from "../item";
import { atTime, renderForecastHook, type SentRequest } from "./forecastsHarness";
import { startOfDay } from "./requests";
import { useForecastDaySummary } from "./useForecastDaySummary";

const timezone = "Europe/Paris";
const plot: ItemContext = { kind: "plot", id: 12, name: "Vigne", timezone, availableMeasures: ["T", "RR"] };
const device: ItemContext = { ...plot, kind: "device", id: 77 };

let now = atTime("2024-06-12T14:30:25", timezone);
// The harness puts the real clock back after each test, so it has to be stopped again before the
// next one.
beforeEach(() => {
  now = atTime("2024-06-12T14:30:25", timezone);
});

/**
 * Reads the held clock through the default of startOfDay, so day(0) is midnight in Paris on 12
 * June and day(1) the midnight after it.
 */
const day = (n: number) => startOfDay(timezone, n);
/**
 * From 14:30:25 the hour gives 14:00:00 and the minute 14:30:00, as whole Unix seconds in text,
 * the form they have in a query.
 */
const seconds = (unit: "hour" | "minute") => String(Math.floor(now.startOf(unit).toSeconds()));
/**
 * The pop_phrase differs from phrase_32char only in case and outer spaces; the test of a later day
 * expects no probability of precipitation from it.
 */
const dailyAnswer = (n: number) => ({
  body: {
    icon_code: { [day(n)]: 30 },
    RR: { [day(n)]: 3.2 },
    TN: { [day(n)]: 4 },
    TX: { [day(n)]: 19 },
    phrase_32char: { [day(n)]: "Averses" },
    pop_phrase: { [day(n)]: "  AVERSES " },
    etp: { [day(n)]: 2.1 },
  },
});

// An answer to every request that holds nothing: histories answer a record without series.
const nothingMeasured = ({ path }: SentRequest) =>
  path.includes("history") ? { body: [{ metadata: { series_config: {} }, data: {} }] } : { body: {} };

describe("useForecastDaySummary", () => {
  it("makes only the daily request for a later day and reads its extremes", async () => {
    const { result, requests } = renderForecastHook(
      () => useForecastDaySummary(2),
      plot,
      ({ path }) => (path === "forecasts/plots" ? dailyAnswer(2) : undefined),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The whole list is compared, so an extra request for hourly values, measurements or the
    // profile would fail here.
    expect(requests()).toEqual([
      {
        path: "forecasts/plots",
        query: {
          plot: ["12"],
          span: ["1D"],
          measurements: ["icon_code", "RR", "TN", "TX", "phrase_32char", "pop_phrase", "etp"],
          since: [String(day(2))],
          before: [String(day(3))],
        },
      },
    ]);
    expect(result.current).toEqual(
      expect.objectContaining({
        isToday: false,
        iconCodeId: 30,
        dailyWeatherDescription: "Averses",
        probabilityOfPrecipitation: null,
        expectedRainfallsValue: 3.2,
        etpValue: 2.1,
        minT: 4,
        maxT: 19,
        pastRainfalls: null,
        expectedRainfalls: null,
      }),
    );
    expect(result.current.aggregationsLabels).toEqual({
      min: "Min",
      max: "Max",
      sinceMidnight: "Depuis minuit",
      untilMidnight: "Jusqu'à minuit",
      overTheDay: "Sur la journée",
    });
  });

  it("asks today's hourly forecast and measurements, the temperature up to the current minute", async () => {
    const { result, requests } = renderForecastHook(() => useForecastDaySummary(0), plot, nothingMeasured);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Counts on the daily request being sent first, as the hook declares it before the hourly one.
    const [daily, hourly] = requests("forecasts/plots");
    expect(daily?.query.span).toEqual(["1D"]);
    expect(hourly?.query).toEqual({
      plot: ["12"],
      span: ["1H"],
      measurements: ["RR", "T"],
      since: [String(day(0))],
      before: [String(day(1))],
    });
    // Rain stops at 14:00, the end of the last full hour, while the temperature runs to 14:30; the
    // 25 seconds do not reach the query.
    expect(requests("measurements/plots/history").map(({ query }) => query)).toEqual([
      expect.objectContaining({ plot: ["12"], measurements: ["RR"], span: ["1H"], before: [seconds("hour")] }),
      expect.objectContaining({ plot: ["12"], measurements: ["T"], span: ["MAX"], before: [seconds("minute")] }),
    ]);
    expect(requests("measurements/plots/history").map(({ query }) => query.since)).toEqual([
      [String(day(0))],
      [String(day(0))],
    ]);
    // Today's label carries a suffix that the label of day 2 lacks.
    expect(result.current.aggregationsLabels.min).toBe("Min auj.");
  });

  it("asks the measurements of a device under its own history", async () => {
    const { result, requests } = renderForecastHook(() => useForecastDaySummary(0), device, nothingMeasured);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The two histories are rain and temperature, and the two forecasts below are the daily and
    // the hourly one.
    expect(requests("measurements/devices/history").map(({ query }) => query.device)).toEqual([["77"], ["77"]]);
    expect(requests("forecasts/devices")).toHaveLength(2);
    expect(requests("measurements/plots/history")).toEqual([]);
  });

  it("is loading while an enabled request has not answered", async () => {
    const { result } = renderForecastHook(
      () => useForecastDaySummary(0),
      plot,
      ({ path, query }) => {
        // Only the temperature history asks for MAX, so it alone stays unanswered while the other
        // three reads finish.
        if (path === "measurements/plots/history")
          return query.span?.[0] === "MAX" ? "pending" : nothingMeasured({ path, query });
        return query.span?.[0] === "1D" ? dailyAnswer(0) : { body: {} };
      },
    );
    // The icon shows that the daily answer has arrived, so isLoading can then be true only because
    // of a read other than the daily one.
    await waitFor(() => expect(result.current.iconCodeId).toBe(30));
    expect(result.current.isLoading).toBe(true);
  });

  it.each([
    [{ RR: 0 }, "— mm"],
    [{ RR: 1 }, "— ″"],
  ])("writes an absent rain value with the unit of a user whose choices are %j", async (units, text) => {
    const { result } = renderForecastHook(() => useForecastDaySummary(2), plot, nothingMeasured, units);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.formatValuePerMetric({ value: null, metric: "RR" })).toBe(text);
  });

  it("writes a present value converted, with its unit", async () => {
    const { result } = renderForecastHook(() => useForecastDaySummary(2), plot, nothingMeasured, { T: 1 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The choice made for T also governs TX: 20 × 9/5 + 32 = 68.
    expect(result.current.formatValuePerMetric({ value: 20, metric: "TX" })).toBe("68 °F");
    expect(result.current.capitalizeMessage("metrics.RR")).toBe("Pluie");
  });
});
