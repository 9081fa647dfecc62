/*
 * Checks the forage-maize hooks and rules against canned server answers, with Luxon's clock held
 * at one afternoon in August 2024. The raw builders produce answers in the server's shape, and
 * each test overrides just the routes it cares about before rendering a hook. Many assertions are
 * on the recorded calls, because which requests are held back matters as much as the values
 * returned. Day keys are epoch seconds of midnights in the plot's zone, so the fixtures and the
 * rules have to agree on that zone.
 */
import { makeMockedIntl } from "@pelmar/lexio";
import { renderWithClient, sent, type TestAnswers } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { core } from "../..";
import { getSoilTemperatureState, UlvexState } from "../../../resources/ulvex";
import { getFormattedRange, measuredKeyOf, totalKeyOf, ulvexChartSeries } from "./rules";
import { usePrecocityClassOptionsList } from "./usePrecocityClassOptionsList";
import { useUlvex } from "./useUlvex";
import { useUlvexChart } from "./useUlvexChart";

const zone = "Europe/Paris";
const plot = { id: 12, timezone: zone, activeOptions: ["OAD-ULVEX", "OAD-CROPTRACKING"] } as const;
const now = DateTime.fromISO("2024-08-20T15:00:00", { zone });
/**
 * The zone is given while parsing, so the result is midnight in Paris whatever zone the test
 * machine runs in. It is a string because the series are keyed by text.
 */
const dayStart = (iso: string) => String(DateTime.fromISO(iso, { zone }).toSeconds());
const yesterday = dayStart("2024-08-19");
const sowing = dayStart("2024-04-20");
const harvestStart = dayStart("2024-09-10");
const harvestEnd = dayStart("2024-09-15");

beforeAll(() => {
  // Replaces the clock for Luxon alone: DateTime.now() gives the fixed time, which is what makes
  // 19 August yesterday for measuredKeyOf, while plain Date keeps the real time.
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * Compatibility hangs on the option's entry being there, not on its class: the default crop has a
 * null class and its result is still asked for.
 */
const rawSeed = (ulvex: boolean) => ({
  id: 3,
  default: false,
  vendor: "Semences",
  seed_name: "Maïs A",
  crop: { name: "Maïs", rpg_code: "9", rpg_subcode: null, version_code: 0, perennial: false, usage: 0 },
  ...(ulvex ? { params: { "OAD-ULVEX": { precocity_class: null } } } : {}),
});
type CropShape = { compatible?: boolean; target?: number | null; completedOn?: string | null; cycle?: boolean };
/**
 * The defaults describe a crop that passes each condition of mayAskResult, so a test changes one
 * property to close that gate. A null target leaves the whole meta entry out.
 */
const rawCrop = ({ compatible = true, target = 33, completedOn = null, cycle = true }: CropShape = {}) => ({
  id: 4,
  seed: rawSeed(compatible),
  plot: 12,
  archived: false,
  meta: target === null ? {} : { "OAD-ULVEX": { dry_matter_target: target } },
  last_cycle: cycle ? { id: 21, crop: 4, started_at: sowing, completed_on: completedOn } : null,
});
const page = (results: unknown[]) => ({ count: results.length, results, next: null, previous: null });
const rawResult = (overrides: Record<string, unknown> = {}) => ({
  dry_matter_target: 33,
  flowering_date: "1720000000",
  harvest_range: [harvestStart, harvestEnd],
  calendar: null,
  ...overrides,
});
/**
 * The reference total sits one day before the harvest end, at the start of 14 September, since
 * that is where totalKeyOf looks. Subtracting 86400 seconds lands on midnight because no clock
 * change falls between the two days.
 */
const history = {
  data: {
    degree_day_cumsum: { [yesterday]: 840, [sowing]: 0 },
    degree_day_ref_cumsum: { [String(Number(harvestEnd) - 86400)]: 1500, [sowing]: 0 },
  },
};

/**
 * Overrides are spread last and replace a route's whole answer; nothing is merged inside a body.
 */
const answers = (overrides: TestAnswers = {}): TestAnswers => ({
  "GET crops": { body: page([rawCrop()]) },
  "GET oad/ulvex/result": { body: rawResult() },
  "GET oad/cumulative_sum/history": { body: history },
  "GET measurements/reports": { body: page([]) },
  ...overrides,
});

/**
 * Drops the host and the query, so tests can compare the exact list of routes called.
 */
const pathsOf = (calls: { url: string }[]) =>
  calls.map(({ url }) => url.replace(/^https:\/\/h\/api\//, "").split("?")[0]);

/**
 * The end of isLoading does not mean that every request has answered, so tests that need a later
 * value wait for it again.
 */
async function ulvexOf(overrides?: TestAnswers) {
  const rendered = renderWithClient(() => useUlvex(plot), answers(overrides));
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

describe("the forage-maize data of a plot", () => {
  it("asks only the crops list for a plot without crop", async () => {
    const { result, calls } = await ulvexOf({ "GET crops": { body: page([]) } });
    expect(pathsOf(calls)).toEqual(["crops/"]);
    expect(result.current).toMatchObject({
      hasMissingConfig: true,
      isMissingDryMatterTarget: true,
      hasCompatibleSeed: false,
      hasNoActiveCycle: true,
      hasCropTrackingOptionPlotActivation: true,
    });
  });

  // Each row fails a different condition of mayAskResult, and both must stop at the crops list.
  it.each([
    ["an incompatible seed", { compatible: false }],
    ["a crop without target", { target: null }],
  ])("asks no result, no degree days and no reports for %s", async (_name, crop) => {
    const { calls } = await ulvexOf({ "GET crops": { body: page([rawCrop(crop)]) } });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(pathsOf(calls)).toEqual(["crops/"]);
  });

  it("reads a running season: result, degree days since sowing, reports since flowering", async () => {
    const { result, calls } = await ulvexOf();
    await waitFor(() => expect(result.current.dryMatterReports).toEqual([]));
    // Finds calls by path rather than position, so the test does not depend on the order in which
    // these requests leave.
    const byPath = (path: string) => calls.find((call) => call.url.includes(`api/${path}/?`));
    expect(byPath("oad/ulvex/result")?.url).toBe("https://h/api/oad/ulvex/result/?crop=4");
    expect(sent(byPath("oad/cumulative_sum/history")).query).toEqual({
      plot: "12",
      since: sowing,
      before: harvestEnd,
    });
    expect(sent(byPath("measurements/reports")).query).toMatchObject({
      plot: "12",
      since: "1720000000",
      metrics: "DM",
    });
    // The harvest date is the end of the window, not its start. From it, 1500 is read at the start
    // of 14 September, while 840 comes from the entry of 19 August. The flowering date, in early
    // July, is already past on the fixed clock.
    expect(result.current).toMatchObject({
      concreteSowingDate: sowing,
      concreteHarvestDate: harvestEnd,
      isPostFlowering: true,
      isMissingDryMatterTarget: false,
      todayDegreesCumulativeSum: 840,
      totalDegreesCumulativeSum: 1500,
    });
  });

  // With completedOn set, mayAskResult refuses the result, so concreteHarvestDateOf falls back to
  // the recorded harvest of 1 August, which then closes the degree-day period. The target counts
  // as missing although the crop has 33, because isMissingDryMatterTargetOf also wants one in the
  // result.
  it("asks no result of a harvested season and reads its degree days until the harvest", async () => {
    const completedOn = dayStart("2024-08-01");
    const { result, calls } = await ulvexOf({ "GET crops": { body: page([rawCrop({ completedOn })]) } });
    expect(pathsOf(calls)).toEqual(["crops/", "oad/cumulative_sum/history/"]);
    expect(sent(calls[1]).query).toMatchObject({ since: sowing, before: completedOn });
    expect(result.current).toMatchObject({
      endOfSeasonDate: completedOn,
      isPostFlowering: false,
      isMissingDryMatterTarget: true,
    });
  });

  it("has no harvest date, no degree-day request and no sums without a harvest window", async () => {
    const { result, calls } = await ulvexOf({ "GET oad/ulvex/result": { body: rawResult({ harvest_range: null }) } });
    // Waiting for the result first gives the missing window time to take effect before the absence
    // of a history call is checked.
    await waitFor(() => expect(result.current.result).toBeDefined());
    expect(pathsOf(calls)).not.toContain("oad/cumulative_sum/history/");
    expect(result.current.concreteHarvestDate).toBeUndefined();
    expect([result.current.todayDegreesCumulativeSum, result.current.totalDegreesCumulativeSum]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("gives an absent measured sum, not zero, when yesterday has no entry", async () => {
    const withoutYesterday = { data: { ...history.data, degree_day_cumsum: { [sowing]: 0 } } };
    const { result } = await ulvexOf({ "GET oad/cumulative_sum/history": { body: withoutYesterday } });
    // The total comes from the same answer, so once it is 1500 the history is known to be read and
    // an undefined measured sum means a missing entry, not a pending request.
    await waitFor(() => expect(result.current.totalDegreesCumulativeSum).toBe(1500));
    expect(result.current.todayDegreesCumulativeSum).toBeUndefined();
  });
});

describe("the day keys of the degree-day sums", () => {
  it("reads the measured sum at yesterday's start and the total at the start of the day before the harvest, in the plot's zone", () => {
    // At 23:30 in Paris it is 17:30 in New York, still 20 August in both. The two keys name the
    // same day but differ by six hours, each being midnight in its own zone.
    const lateEvening = DateTime.fromISO("2024-08-20T23:30:00", { zone });
    expect(measuredKeyOf(zone, lateEvening)).toBe(yesterday);
    expect(measuredKeyOf("America/New_York", lateEvening)).toBe(
      String(DateTime.fromISO("2024-08-19", { zone: "America/New_York" }).toSeconds()),
    );
    // A harvest at 20:00 on 15 September is first brought back to that day's midnight, then moved
    // one day, giving 14 September at 00:00. Without the first step the key would match no entry.
    expect(totalKeyOf(zone, String(Number(harvestEnd) + 3600 * 20))).toBe(String(Number(harvestEnd) - 86400));
  });
});

describe("the text of a date range", () => {
  const intl = makeMockedIntl();
  // In the last row the start is 00:01 on 10 September in Paris, which is 22:01 on the 9th in UTC,
  // so the text is right only if the plot's zone is used. Of two different ends, just the second
  // carries the year.
  it.each([
    ["equal ends", [harvestStart, harvestStart], "le 10 Sep 2024"],
    ["different ends", [harvestStart, harvestEnd], "du 10 Sep au 15 Sep 2024"],
    [
      "ends near midnight, in the plot's zone",
      [String(Number(harvestStart) + 60), harvestEnd],
      "du 10 Sep au 15 Sep 2024",
    ],
  ] as const)("writes %s", (_name, range, text) => {
    expect(getFormattedRange(intl, zone, range)).toBe(text);
  });
});

describe("the degree-day chart", () => {
  // The fallback matters because Math.max over no values gives -Infinity, which is no usable axis
  // bound.
  it("has two empty series and room for a season without data", () => {
    expect(ulvexChartSeries(undefined)).toEqual({ measuredData: [], referenceData: [], maxY: 1750 });
  });

  it("sorts the days and writes the tooltip lines and axis labels", async () => {
    const { result } = renderWithClient(() => useUlvexChart(plot, sowing, harvestEnd), answers());
    await waitFor(() => expect(result.current.measuredData).toHaveLength(2));
    expect(result.current.measuredData.map(({ y, type }) => [y, type])).toEqual([
      [0, "measured"],
      [840, "measured"],
    ]);
    // The maximum covers both series: 1500 comes from the climate normals, above the highest
    // measured value of 840.
    expect(result.current.maxY).toBe(1500);
    expect(result.current.labels({ type: "normal", y: 840.26 })).toBe("Normale climatique:840,3 (°C)");
    // Sowing is midnight in Paris, still 19 April in UTC, so this label also shows that the axis
    // follows the plot's zone.
    expect(result.current.xAxisFormat(new Date(Number(sowing) * 1000))).toBe("20 Apr");
  });
});

describe("the precocity classes", () => {
  const rawClassSeed = (id: number, precocityClass: string | null) => ({
    ...rawSeed(true),
    id,
    params: { "OAD-ULVEX": { precocity_class: precocityClass } },
  });

  it("asks nothing and offers nothing while disabled", () => {
    const { result, calls } = renderWithClient(() => usePrecocityClassOptionsList(false), {});
    expect(result.current).toEqual([]);
    expect(calls).toHaveLength(0);
  });

  it("offers one option per seed with a class, in the server's order", async () => {
    // The ids are neither ascending nor in label order, and the middle seed has no class: the
    // expected 9 then 7 shows that it is dropped and that nothing is sorted.
    const seeds = [rawClassSeed(9, "mid-late"), rawClassSeed(5, null), rawClassSeed(7, "early")];
    const { result, calls } = renderWithClient(() => usePrecocityClassOptionsList(true), {
      "GET seeds": { body: page(seeds) },
    });
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current).toEqual([
      { label: "demi-tardive", value: 9 },
      { label: "précoce", value: 7 },
    ]);
    expect(sent(calls[0]).query).toMatchObject({ option_code: "OAD-ULVEX", has_precocity_class: "true" });
  });
});

describe("the forage-maize member of the decision tools", () => {
  it("shares the state vocabulary and its rule with the request family", () => {
    // Identity, not equality: the member must pass on the very same objects, so that a state
    // compared in one place matches in the other.
    expect(core.dss.ulvex.UlvexState).toBe(UlvexState);
    expect(core.dss.ulvex.getSoilTemperatureState).toBe(getSoilTemperatureState);
    expect(core.dss.ulvex.fields.dryMatterTarget).toEqual({ min: 28, max: 40, step: 1, defaultValue: 32 });
  });
});
