/*
 * Checks the irrigation hooks through a fake client, by the requests they send and by the values
 * they return. The date library's clock is frozen for the whole run, so periods counted from
 * "today" can be compared exactly. Responses are keyed by method and path, and each render hands
 * back its recorded calls. Most tests wait for a query to settle and then read both the result and
 * the query string.
 */
import { type FakeCall, renderWithClient, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { EnvironmentType } from "../../resources/plotEnums";
import {
  useCumulativeSeasonalIrrigation,
  useIrrigationReports,
  useIrrigationSummary,
  useLastIrrigationValue,
} from "./irrigationReports";
import { useIrrigationWeatherConditions } from "./weatherConditions";

/**
 * Mid-afternoon in New York is 21:00 in Paris, so both zones used below are on 10 May.
 */
const now = DateTime.fromISO("2024-05-10T15:00:00", { zone: "America/New_York" });
beforeAll(() => {
  // Only Luxon reads this clock. `Date` and the timers keep running, so `waitFor` can still poll
  // and time out.
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  // Puts a running clock back, since the setting is global to the library.
  Settings.now = () => Date.now();
});

const page = (results: unknown[]) => ({ count: results.length, results, next: null, previous: null });
/**
 * Newest first: the last-dose hook takes the first entry, so the dose of 12 must win over the
 * older 8.
 */
const reports = page([
  { id: 1, plot: 7, timestamp: "1715000000", user: 2, data: { IRR: 12 } },
  { id: 2, plot: 7, timestamp: "1714000000", user: 2, data: { IRR: 8 } },
]);

describe("irrigation reports", () => {
  // The flag adds the "DI" metric to the same request; it does not send a second one.
  it.each([
    [false, ["IRR"]],
    [true, ["IRR", "DI"]],
  ])(
    "asks every report of the plot without bounds (drip irrigation: %s)",
    async (includeDripIrrigationReport, metrics) => {
      const { result, calls } = renderWithClient(
        () => useIrrigationReports({ plotId: 7, includeDripIrrigationReport }),
        { "GET measurements/reports": { body: reports } },
      );
      await waitFor(() => expect(result.current.data).toHaveLength(2));
      const { query } = sent(calls[0]);
      // Bounds that were not given must be missing from the query, not sent as the text
      // "undefined".
      expect([query.plot, query.since, query.before]).toEqual(["7", undefined, undefined]);
      // Reads the raw URL and joins the values, so the check holds whether the metrics are
      // repeated parameters or one comma-separated value.
      expect(new URLSearchParams(calls[0]?.url.split("?")[1]).getAll("metrics").join(",")).toContain(metrics.join(","));
    },
  );

  it("takes the own tool's last dose from the first report", async () => {
    // `isArvalis` is left out, so the partner's query stays disabled and the value comes from the
    // plot's own reports.
    const { result } = renderWithClient(() => useLastIrrigationValue({ plotId: 7, timezone: "Europe/Paris" }), {
      "GET measurements/reports": { body: reports },
    });
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, value: 12 }));
  });

  it("takes the partner's last dose and never reports it loading", async () => {
    // Both `isArvalis` and `clientId` are needed to enable the partner's query. The doses arrive
    // newest first, and 25 is expected from the first.
    const { result, calls } = renderWithClient(
      () => useLastIrrigationValue({ plotId: 7, timezone: "Europe/Paris", isArvalis: true, clientId: "C1" }),
      {
        "GET https://h/ts/wbarvalis/waterbalance/v1/plots/7/irrigations": {
          body: [
            { date: "10/05/2024", dose: 25 },
            { date: "01/05/2024", dose: 30 },
          ],
        },
      },
    );
    // Read before the partner's answer arrives: `isLoading` follows the own reports, whose query
    // is disabled here, so it is false from the start.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.value).toBe(25));
    // The exact list also proves that the plot's own reports were not requested.
    expect(calls.map(({ url }) => url)).toEqual([
      "https://h/ts/wbarvalis/waterbalance/v1/plots/7/irrigations/?code_client=C1",
    ]);
  });

  it("sums the year's irrigation up to the end of today in the plot's zone", async () => {
    const { result, calls } = renderWithClient(
      () => useCumulativeSeasonalIrrigation({ id: 7, timezone: "America/New_York" }),
      { "GET measurements/reports/cumul": { body: { cumul: 40 } } },
    );
    await waitFor(() => expect(result.current.cumulativeSeasonalIrrigationRequest.isSuccess).toBe(true));
    // Both bounds are built in the plot's zone, so the year starts at New York's midnight and not
    // at UTC's. The expected end is 23:59:59, because the hook rounds the last millisecond of the
    // day down to a whole second.
    const yearStart = DateTime.fromISO("2024-01-01T00:00:00", { zone: "America/New_York" }).toSeconds();
    const dayEnd = DateTime.fromISO("2024-05-10T23:59:59", { zone: "America/New_York" }).toSeconds();
    expect(result.current.period).toEqual({ since: yearStart, before: dayEnd });
    const cumul = calls.find(({ url }) => url.includes("reports/cumul"));
    expect(sent(cumul).query).toMatchObject({ since: String(yearStart), before: String(dayEnd), plot: "7" });
  });
});

describe("horizon summaries", () => {
  it("maps each horizon with its probe's temperature and a complete soil-tension forecast only", async () => {
    // Three cases of forecast: the first entry has none, the second has value, time and result,
    // and the third lacks the result. Only the second may come out with `corvane`. The first also
    // carries both temperatures, so that picking 9 instead of 12 would show.
    const entries = [
      { horizon: { id: 1, value: 30 }, result: "comfort", timestamp: 5, value: 40, T_CAL: 12, T_CAPA: 9 },
      {
        horizon: { id: 2, value: 60 },
        result: "stress",
        timestamp: 5,
        value: 150,
        T_CAL: 11,
        corvane_value: 160,
        corvane_timestamp: 6,
        corvane_result: "stress",
      },
      {
        horizon: { id: 3, value: 90 },
        result: null,
        timestamp: 5,
        value: null,
        corvane_value: 1,
        corvane_timestamp: 6,
      },
    ];
    const { result, calls } = renderWithClient(
      () => useIrrigationSummary({ plotId: 7, since: 1, before: 2, isDovaduvezo: true }),
      { "GET oad/dovaduvezo/summary": { body: entries } },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // The `HPOT` metric in the query follows from `isDovaduvezo`, which also selects `T_CAL` as
    // the temperature.
    expect(sent(calls[0]).query).toEqual({ plot: "7", since: "1", before: "2", metrics: "HPOT" });
    expect([result.current.metric, result.current.temperatureMetric]).toEqual(["HPOT", "T_CAL"]);
    expect(result.current.data).toEqual([
      { id: 1, depth: 30, flag: "comfort", value: 40, timestamp: 5, temperature: 12 },
      {
        id: 2,
        depth: 60,
        flag: "stress",
        value: 150,
        timestamp: 5,
        temperature: 11,
        corvane: { value: 160, timestamp: 6, result: "stress" },
      },
      { id: 3, depth: 90, flag: null, value: null, timestamp: 5, temperature: undefined },
    ]);
  });
});

describe("weather conditions around today", () => {
  // Gives one string of joined metrics for each history request, so the length of the list also
  // tells how many such requests were sent.
  const histories = (calls: FakeCall[]) =>
    calls
      .filter(({ url }) => url.includes("plots/history"))
      .map((call) => new URLSearchParams(call.url.split("?")[1]).getAll("measurements").join(","));

  // Each row gives the case name, the environment type, the history metrics in sorted order and
  // whether the last VPD is requested. Capitals sort before small letters, so "RR" comes before
  // "etp".
  it.each([
    ["an open-field plot", "openField", ["RR", "etp"], false],
    ["a greenhouse", "greenHouse", ["SSI"], true],
  ])("asks what %s needs", async (_case, environmentType, metric, asksVpd) => {
    const plot = {
      id: 7,
      timezone: "Europe/Paris",
      meta: { environmentType: EnvironmentType[environmentType as "openField" | "greenHouse"] },
    };
    const { result, calls } = renderWithClient(() => useIrrigationWeatherConditions({ plot }), {
      "GET measurements/plots/history": {
        body: [{ metadata: { since: 1, before: 2, span: "1D", series_config: {} }, data: {} }],
      },
      "GET oad/vpd/last": { body: { value: 1, timestamp: 1 } },
    });
    await waitFor(() => expect(result.current.historyRequest.isFetching).toBe(false));
    // Sorting makes the order of the metrics in the request irrelevant. The single expected entry
    // means that one history request was sent.
    expect(histories(calls).map((metrics) => metrics.split(",").sort())).toEqual([metric]);
    expect(calls.some(({ url }) => url.includes("vpd/last"))).toBe(asksVpd);
    // Midnight in the plot's zone, not in New York's where the frozen time was written. The
    // expected period runs from 3 May to 18 May, both at 00:00 in Paris.
    const today = DateTime.fromISO("2024-05-10T00:00:00", { zone: "Europe/Paris" });
    if (environmentType === "openField") {
      expect(result.current.period).toEqual({
        span: "1D",
        since: today.minus({ days: 7 }).toSeconds(),
        before: today.plus({ days: 8 }).toSeconds(),
      });
    }
  });
});
