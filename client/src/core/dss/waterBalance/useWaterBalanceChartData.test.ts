/*
 * Runs the chart and period hooks against a fake client whose answers are keyed by method and
 * path. The tests cover three things: the right bound of an empty partner chart, the absence of
 * partner requests for an own plot, and the scaling of own bars and balance to the lowest value.
 * Some tests replace luxon's clock, which the hooks read too, so it is put back after each one.
 */
import { rawHistory, rawOrg, renderWithClient, type FakeCall } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import {
  useGetWaterBalancePeriod,
  useWaterBalanceChartData,
  useWaterBalanceChartDataArvalis,
} from "./useWaterBalanceChartData";

const paris = "Europe/Paris";
const service = "https://h/ts/wbarvalis/waterbalance/v1";
const partnerPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH-ARVALIS-MONO"] };
const ownPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH"] };
/**
 * Taken just after the hook module was imported, so it lies within about a second of the instant
 * that module fixed at load.
 */
const loadedAt = Math.round(DateTime.now().toSeconds());

afterEach(() => {
  // Without this, a clock moved by one test would carry over into the next.
  Settings.now = () => Date.now();
});

describe("the partner chart", () => {
  it("ends at the run's fixed instant when the result has no day", async () => {
    // The clock stands an hour past the load: a bound worked out at render would be 3600 s too
    // late and break the upper check below, which leaves one second.
    Settings.now = () => (loadedAt + 3600) * 1000;
    const { result } = renderWithClient(() => useWaterBalanceChartDataArvalis({ plot: partnerPlot }), {
      "GET organizations/7": { body: rawOrg({ id: 7 }) },
      [`GET ${service}/results/plots/plot_42_${DateTime.now().year}`]: {
        body: { r: { statut_calcul: "ok", bilan_hydrique: [], date_debut_bilan: "2025-04-01" } },
      },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/stages`]: { body: [] },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/irrigations`]: { body: [] },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/rainfalls/all`]: { body: [] },
    });
    await waitFor(() => expect(result.current.status).toBe("ok"));
    expect(result.current.domain?.x[1].getTime()).toBeLessThanOrEqual(loadedAt * 1000 + 1000);
    expect(result.current.domain?.x[1].getTime()).toBeGreaterThanOrEqual((loadedAt - 1) * 1000);
    expect([result.current.isLoading, result.current.isEmpty]).toEqual([false, true]);
  });
});

describe("the water-balance period", () => {
  it("is none for an own plot without result, and asks nothing of the partner", async () => {
    const { result, calls } = renderWithClient(() => useGetWaterBalancePeriod({ plot: ownPlot }), {
      "GET crops": { body: { count: 0, results: [], next: null, previous: null } },
    });
    // Waiting for a first call matters: before any request has gone out, the check on partner
    // addresses would pass without proving anything.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(result.current.period).toBeUndefined();
    expect(calls.some(({ url }) => url.includes("wbarvalis") || url.includes("organizations"))).toBe(false);
  });
});

describe("the own chart", () => {
  // Midnight in Paris in Unix seconds, the form of the result's keys: day(0) is 1746050400 and
  // day(1) is 1746136800.
  const day = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toSeconds();
  const crop = {
    id: 4,
    seed: {
      id: 1,
      default: false,
      vendor: "V",
      seed_name: "S",
      crop: { name: "Maïs", rpg_code: "9", rpg_subcode: null, version_code: 0, perennial: false, usage: 0 },
    },
    plot: 42,
    archived: false,
    last_cycle: { id: 21, crop: 4, started_at: "1700000000", completed_on: null },
  };
  const series = (...values: number[]) => Object.fromEntries(values.map((value, n) => [String(day(n)), value]));

  it("draws the measured irrigations of the result's days as bars", async () => {
    // Ten days after the first day, so all three days of the result lie in the past and belong to
    // the balance before now.
    const later = day(10) * 1000;
    Settings.now = () => later;
    // The history answer holds a point only when the request starts at day(0), so a bar appears
    // only if the history was read from the result's first day.
    const { result, calls } = renderWithClient(
      () => useWaterBalanceChartData({ plot: ownPlot, logError: () => undefined }),
      {
        "GET crops": { body: { count: 1, results: [crop], next: null, previous: null } },
        "GET stages": { body: [] },
        "GET oad/water_balance/config": { body: { plot: 42, soil_type: "Limon moyen", ru: 100 } },
        "GET oad/water_balance/result": { body: { data: { HYD: series(-10, -20, -40) } } },
        "GET measurements/plots/history": (call: FakeCall) => ({
          body: rawHistory({ since: day(0), before: day(2) }, [
            {
              measurement_type: "IRR",
              aggregate: "sum",
              points: call.url.includes(`since=${day(0)}`) ? [{ timestamp: day(0), value: 10, source: 1 }] : [],
            },
          ]),
        }),
      },
    );
    // The lowest value, -40, sets the scale: -10, -20 and -40 become -0.25, -0.5 and -1. The 10 of
    // irrigation is 10 / 40 = 0.25 above the bottom, -1 + 0.25 = -0.75.
    await waitFor(() => expect(result.current.irrigations?.[0]?.y).toBe(-0.75));
    expect(result.current.beforeNowWaterBalance?.map(({ y }) => y)).toEqual([-0.25, -0.5, -1]);
    const reportReads = calls.filter(({ url }) => url.includes("measurements/reports"));
    expect(reportReads.some(({ url }) => url.includes("metrics=IRR"))).toBe(false);
  });
});
