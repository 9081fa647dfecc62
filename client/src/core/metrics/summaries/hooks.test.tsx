/*
 * Runs the summary hooks against a fake client, with the clock held at 23:20 in New York, when it
 * is already 05:20 the next day in Paris. The render helper mounts a hook for one item, answers
 * requests by a part of their path and keeps the calls, so a test can check both what was asked
 * and what came back. The clock is global to luxon, so a test that moves it has to put it back for
 * those that follow.
 */
import { type FakeAnswer, clientOver, sent } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { focusManager } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactNode } from "react";

import { ClientProvider, GlobalClientConfigProvider } from "../../../query";
import type { HistoryData } from "../../../resources/measurementsHistory";
import { ItemContextProvider, type ItemContext } from "../../item";
import { useMetricSummaryChart } from "./chart";
import { useMetricSummaryForecastsData } from "./forecastsData";
import { useMetricSummary } from "./summaryValue";

// Jest lifts this call above the imports, so the factory loads the real module itself and replaces
// only the shared intl object.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const timezone = "America/New_York";
// 14:20 in New York, already the next day in Paris: today must follow the item's zone.
const now = DateTime.fromISO("2024-06-12T23:20:00", { zone: timezone });

/**
 * Kept so that the real clock can be restored once the tests here are done.
 */
const realNow = Settings.now;
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});

const plot: ItemContext = { kind: "plot", id: 5, name: "Vigne", timezone, availableMeasures: ["FF", "DD", "T"] };
/**
 * Only kind and id differ from the plot, so a different request can come from nothing else.
 */
const device: ItemContext = { ...plot, kind: "device", id: 8 };

/** Answers keyed by a part of the path; "pending" never answers, anything else is a 404. */
type Answers = Readonly<Record<string, FakeAnswer | "pending">>;

function render<T>(hook: () => T, item: ItemContext, answers: Answers = {}) {
  const { client, calls } = clientOver(({ url }) => {
    // The first key contained in the URL wins, so keys that overlap would depend on their order in
    // the object.
    const found = Object.entries(answers).find(([part]) => url.includes(part))?.[1];
    // A promise that never settles holds the request in its loading state for as long as the test
    // needs it.
    if (found === "pending") return new Promise<FakeAnswer>(() => {});
    return found ?? { status: 404, body: {} };
  });
  const intl = makeMockedIntl();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlCtx.Provider value={intl}>
          <ItemContextProvider itemContext={item}>{children}</ItemContextProvider>
        </IntlCtx.Provider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  // Filters the live list at each call, so it can be polled inside waitFor while requests are
  // still going out.
  const matching = (part: string) => calls.filter(({ url }) => url.includes(part));
  return { ...rendered, matching };
}

/**
 * Accepts a list sent as repeated parameters as well as one joined by commas.
 */
const listParam = (url: string, name: string) =>
  new URLSearchParams(url.split("?")[1] ?? "").getAll(name).flatMap((value) => value.split(","));

const startOfToday = Math.floor(now.startOf("day").toSeconds());
/**
 * Adding a calendar day instead of 24 hours still lands on midnight when the clocks change.
 */
const startOfTomorrow = Math.floor(now.startOf("day").plus({ days: 1 }).toSeconds());
/**
 * One point per hour from midnight on, with timestamps in seconds: the second value stands at
 * 01:00.
 */
const points = (values: number[]) =>
  values.map((value, hour) => ({ timestamp: startOfToday + hour * 3600, value, source: 1 }));

/**
 * Series c is a decoy: the plain average of the directions has to be passed over for the circular
 * one in b.
 */
const windHistory = [
  {
    metadata: {
      since: startOfToday,
      before: startOfTomorrow,
      span: "1H",
      series_config: {
        a: { measurement_type: "FF", aggregate: "avg" },
        b: { measurement_type: "DD", aggregate: "circular_avg" },
        c: { measurement_type: "DD", aggregate: "avg" },
      },
    },
    data: { a: points([10, 20]), b: points([350, 90]), c: points([1, 2]) },
  },
];

describe("useMetricSummaryChart", () => {
  it("asks today's wind history of a plot once and gives the directions as measured", async () => {
    const { result, matching } = render(() => useMetricSummaryChart({ metric: "FF" }), plot, {
      "plots/history": { body: windHistory },
    });
    // The directions are empty until the answer has arrived, so their length shows that the
    // history was read.
    await waitFor(() => expect(result.current.windDirectionData).toHaveLength(2));
    const requests = matching("history");
    // Speed, gusts and directions travel in one request, not in one per code.
    expect(requests).toHaveLength(1);
    const { query, headers } = sent(requests[0]);
    expect(query).toMatchObject({
      plot: "5",
      span: "1H",
      since: String(startOfToday),
      before: String(startOfTomorrow),
    });
    expect(listParam(requests[0]!.url, "measurements")).toEqual(["FF", "FXY", "DD"]);
    expect(JSON.stringify(headers)).toContain("version=1.1");
    // Here y equals the value, which shows that the directions skip the 0 to 1 scale applied to
    // the speeds below.
    expect(result.current.windDirectionData.map(({ value, y }) => [value, y])).toEqual([
      [350, 350],
      [90, 90],
    ]);
    // Wind of 10 to 20 km/h: the data range with a fifth of headroom, 10 to 24.
    expect(result.current.data.map(({ y }) => y)).toEqual([0, 10 / 14]);
    expect(result.current.yDomain).toEqual([10, 24]);
    expect(result.current.period).toEqual({ since: startOfToday, before: startOfTomorrow });
  });

  // The history holds no depths at all, and the empty series comes from the metric's own nature,
  // whatever was answered.
  it("gives no series for a metric measured per depth", async () => {
    const { result } = render(() => useMetricSummaryChart({ metric: "HPOT" }), plot, {
      "plots/history": { body: windHistory },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
  });

  // Both kinds are tried because each has its own request to hold back.
  it.each([plot, device])("asks nothing with a prefetched history, for a %p", (item) => {
    const measurements = { since: 0, before: 1, span: "1H", values: {}, horizons: {}, colorBySerial: {} };
    const prefetch = { isLoading: false, measurements: measurements as HistoryData };
    const { result, matching } = render(() => useMetricSummaryChart({ metric: "T", prefetch }), item);
    expect(matching("history")).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });

  it("moves the day it draws on at the item's midnight, with the card's history", () => {
    const measurements = { since: 0, before: 1, span: "1H", values: {}, horizons: {}, colorBySerial: {} };
    const prefetch = { isLoading: false, measurements: measurements as HistoryData };
    const { result } = render(() => useMetricSummaryChart({ metric: "T", prefetch }), plot);
    expect(result.current.period).toEqual({ since: startOfToday, before: startOfTomorrow });
    // 00:20 the next day in New York.
    Settings.now = () => now.plus({ hours: 1 }).toMillis();
    // Focus has to go from false to true to count as a change; regaining it makes the hook look at
    // the clock again. One hour after 23:20 it is 00:20, so the date has moved on.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Hands focus detection back to the manager's default, so that the forced state does not leak
    // into other tests.
    focusManager.setFocused(undefined);
    Settings.now = () => now.toMillis();
    // The new period runs from the first midnight after the fixed clock to the second one.
    const dayAfter = Math.floor(now.startOf("day").plus({ days: 2 }).toSeconds());
    expect(result.current.period).toEqual({ since: startOfTomorrow, before: dayAfter });
  });

  // Since the answer never comes, the loading flag can be checked without racing against a
  // response.
  it("asks a device's history for a device", async () => {
    const { result, matching } = render(() => useMetricSummaryChart({ metric: "T" }), device, {
      "devices/history": "pending",
      // The profile stays unanswered too: no state changes once the test is over.
      "me/profile": "pending",
    });
    await waitFor(() => expect(matching("history")).toHaveLength(1));
    expect(sent(matching("history")[0]).query).toMatchObject({ device: "8" });
    expect(result.current.isLoading).toBe(true);
  });
});

describe("useMetricSummaryForecastsData", () => {
  const period = { since: startOfToday, before: startOfTomorrow, span: "1H" as const };

  it("asks the plot's forecasts of the card's forecast metrics", async () => {
    const answer = { FF: { [String(startOfToday)]: 12 } };
    // FF brings DD and FXY with it while T_WET adds no forecast code, which gives the three codes
    // expected below.
    const { result, matching } = render(
      () => useMetricSummaryForecastsData({ forecastsPeriod: period, metrics: ["FF", "T_WET"] }),
      plot,
      { "forecasts/plots": { body: answer } },
    );
    await waitFor(() => expect(result.current).toEqual(answer));
    expect(matching("forecasts")).toHaveLength(1);
    const [request] = matching("forecasts");
    expect(sent(request).query).toMatchObject({ plot: "5" });
    expect(listParam(request!.url, "measurements")).toEqual(["FF", "DD", "FXY"]);
  });

  // Each render lacks just one of the two conditions: the first has a forecast metric but no
  // period, the second a period but no metric with a forecast.
  it("asks nothing without a period or without a forecast metric", () => {
    const noPeriod = render(() => useMetricSummaryForecastsData({ forecastsPeriod: undefined, metrics: ["FF"] }), plot);
    const noMetric = render(
      () => useMetricSummaryForecastsData({ forecastsPeriod: period, metrics: ["T_DRY", "HPOT"] }),
      device,
    );
    expect([...noPeriod.matching("forecasts"), ...noMetric.matching("forecasts")]).toEqual([]);
    expect(noPeriod.result.current).toBeUndefined();
  });
});

describe("useMetricSummary", () => {
  // The last full hour before 23:20 starts at 22:00. Its forecast of 2 differs from the summary's
  // 7, so the result tells which source was read.
  const previousHour = String(Math.floor(now.startOf("hour").minus({ hours: 1 }).toSeconds()));
  const args = { forecastsResults: { RR: { [previousHour]: 2 } }, metric: "RR", resource: null };

  // In the last two rows the item does not measure rain, and a day value in the summary still
  // comes before the forecasts.
  it.each([
    ["measures", ["RR"], { RR_D: 7 }, 7],
    ["does not measure, with a day value", ["T"], { RR_D: 7 }, 7],
    ["does not measure, without a day value", ["T"], {}, 2],
  ])(
    "reads today's rain as the item in context %s: from the summary, else from the forecasts",
    (_, measures, summary, today) => {
      const { result } = render(() => useMetricSummary({ ...args, summary }), {
        ...plot,
        availableMeasures: measures,
      });
      expect(result.current.getFullSummaryValue("today").value).toBe(today);
    },
  );
});
