/*
 * Drives the history chart resource through a test client that replies from a table of canned
 * answers and records the calls it gets. Most request cases go through `assemble`, which runs the
 * descriptor's request, sub-requests and assembly included, and hands back the chart with the
 * calls in sending order. The cache cases pass the descriptor to the shared `queryClient` instead
 * and count its entries, so they need that cache empty when they start. The last group sends
 * nothing and compares the keys that different parameters give.
 */
import { type FakeCall, makeTestClient, rawHistory, sent, type TestAnswers } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { BaseError, ClientNotFoundError } from "../request/errors";
import type { HistoryChartParams } from "./charts";
import * as assembly from "./chartsAssembly";

/**
 * Bounds in seconds, 604800 apart, which is seven days.
 */
const period = { since: 1715551200, before: 1716156000 };
const plotChart = (fields: Partial<HistoryChartParams> = {}): HistoryChartParams => ({
  plotId: 12,
  soilTexture: 1,
  ...period,
  timeStep: "1D",
  metrics: ["T"],
  isAggregateBySerial: false,
  isThresholdsHightlighted: false,
  ...fields,
});

/**
 * The profile below repeats these levels with a stress of 120 instead of 90, so the thresholds of
 * a chart tell which of the two answers they came from.
 */
const levels = { saturation: 0, comfort: 10, vigilance: 70, stress: 90 };
/**
 * Keyed by method and path, the path written as `pathOf` gives it. The measurement answers hold no
 * series, so any value found in a chart comes from another answer.
 */
const answers: TestAnswers = {
  "GET measurements/plots/history": { body: rawHistory(period, []) },
  "GET measurements/devices/history": { body: rawHistory(period, []) },
  "GET oad/dovaduvezo/default_thresholds": { body: { "1": levels } },
  "GET oad/dovaduvezo/custom_threshold/61": {
    body: { id: 61, name: "Sable", thresholds: { ...levels, stress: 120 }, plots: [], metric: "HPOT" },
  },
  "GET oad/vpd/history": {
    body: rawHistory(period, [
      { measurement_type: "VPD", points: [{ timestamp: period.since, value: 1.2, source: 1 }] },
    ]),
  },
  "GET oad/cumulative_sum/history": { body: { data: { RR_cumsum: { [period.since]: 0, [period.since + 86400]: 2 } } } },
};

/**
 * Drops the host prefix, then the closing slash with any query behind it:
 * `oad/vpd/history/?plot=12` becomes `oad/vpd/history`.
 */
const pathOf = ({ url }: FakeCall) => url.replace(/^https:\/\/h\/api\//, "").replace(/\/(\?.*)?$/, "");
/**
 * Keeps repeated parameters apart, which the check on `measurements` needs: `getAll` lists each
 * occurrence in order.
 */
const queryOf = ({ url }: FakeCall) => new URLSearchParams(url.split("?")[1] ?? "");

/**
 * Entries of `over` replace the shared answers of the same key. Each run makes its own client, so
 * `calls` holds the requests of this chart alone.
 */
async function assemble(params: HistoryChartParams, over: TestAnswers = {}) {
  const { client, calls } = makeTestClient({ ...answers, ...over });
  const chart = await client.charts.history(params).request();
  return { chart, calls, paths: calls.map(pathOf) };
}

describe("the requests of a history chart", () => {
  it("asks a plot's measurements with their aggregates, at the step, in version 1.1", async () => {
    const { calls, paths } = await assemble(plotChart());
    // The order follows the list in `fetchData`, where the history starts first. Without a profile
    // id the texture defaults are asked, and no request goes to the VPD or cumulative sum
    // histories.
    expect(paths).toEqual(["measurements/plots/history", "oad/dovaduvezo/default_thresholds"]);
    const [measured, defaults] = calls;
    const query = queryOf(measured!);
    // Asking for T also fetches its minimum and maximum codes, which the chart needs as series of
    // their own.
    expect(query.getAll("measurements")).toEqual(["T", "TN", "TX"]);
    expect(sent(measured).query).toMatchObject({
      plot: "12",
      since: String(period.since),
      before: String(period.before),
      span: "1D",
      aggregate_horizon: "true",
      aggregate_by_metric: "false",
    });
    expect(measured?.options.method).toBe("GET");
    expect(sent(measured).headers?.accept).toBe("application/json;version=1.1;");
    // U_CAPA is the fallback: HPOT is asked only when it is among the fetched metrics.
    expect(sent(defaults).query).toEqual({ metric: "U_CAPA" });
  });

  it("asks the depths per sensor and the capacitive probes merged when told", async () => {
    const { calls } = await assemble(plotChart({ isAggregateBySerial: true, isAggregateByMetric: true }));
    // `aggregate_horizon` is the negation of `isAggregateBySerial`, hence false here, while the
    // merge flag is passed as given and defaults to false.
    expect(sent(calls[0]).query).toMatchObject({ aggregate_horizon: "false", aggregate_by_metric: "true" });
  });

  // The separate history is asked only for a plot whose fetched metrics are VPD and nothing else.
  // The last column is the source expected in that request, undefined where none is sent.
  it.each([
    ["VPD alone from its own history, measured by default", ["VPD"], {}, "1"],
    ["VPD alone from the source chosen", ["VPD"], { source: 2 }, "2"],
    ["VPD beside another metric from the measurements only", ["VPD", "T"], {}, undefined],
  ] as const)("reads %s", async (_case, metrics, fields, source) => {
    const { chart, calls, paths } = await assemble(plotChart({ metrics, ...fields }));
    const vpd = calls.find((call) => pathOf(call) === "oad/vpd/history");
    expect(paths.includes("oad/vpd/history")).toBe(source !== undefined);
    if (vpd !== undefined) expect(sent(vpd).query).toMatchObject({ plot: "12", span: "1D", source });
    // 1.2 exists only in the separate VPD answer. Beside T the series is read from the
    // measurements, which are empty here, so the code keeps its place with no points.
    expect(chart.dataByMetric.get("VPD")?.map(({ value }) => value)).toEqual(source === undefined ? [] : [1.2]);
  });

  it("asks a cumulative sum and shows that sum alone", async () => {
    const { chart, calls, paths } = await assemble(
      plotChart({ metrics: ["T", "RR"], cumulativeMetric: "RRAccumulation" }),
    );
    // The measurements are still requested although the chart will not draw them; the sum takes
    // its fixed place between them and the thresholds.
    expect(paths).toEqual([
      "measurements/plots/history",
      "oad/cumulative_sum/history",
      "oad/dovaduvezo/default_thresholds",
    ]);
    expect(sent(calls[1]).query).toMatchObject({ plot: "12", cumul_types: "RR" });
    expect([...chart.dataByMetric.keys()]).toEqual(["RRAccumulation"]);
    expect(chart.dataByMetric.get("RRAccumulation")?.map(({ value }) => value)).toEqual([0, 2]);
  });

  // A profile id and the texture defaults exclude each other, so either row sends exactly one
  // thresholds request after the measurements.
  it.each([
    ["the plot's profile", { thresholdId: 61 }, "oad/dovaduvezo/custom_threshold/61", { ...levels, stress: 120 }],
    ["its texture's tensiometer defaults", { metrics: ["HPOT"] }, "oad/dovaduvezo/default_thresholds", levels],
  ] as const)("takes the thresholds of %s", async (_case, fields, path, thresholds) => {
    const { chart, calls, paths } = await assemble(plotChart(fields));
    expect(paths).toEqual(["measurements/plots/history", path]);
    // Only the defaults are asked by metric; the profile is found by the id in its path.
    if (!("thresholdId" in fields)) expect(sent(calls[1]).query).toEqual({ metric: "HPOT" });
    expect(chart.thresholds).toEqual(thresholds);
  });

  it("asks a device's history and never its thresholds, even with a profile id", async () => {
    // `plotId` is set to undefined rather than removed: the kind is decided by comparing with
    // undefined, so this counts as a device, and the plot-only requests are skipped.
    const { chart, paths } = await assemble({ ...plotChart({ thresholdId: 61 }), plotId: undefined, deviceId: 12 });
    expect(paths).toEqual(["measurements/devices/history"]);
    expect(chart.thresholds).toBeUndefined();
  });

  it("fails with the first failing request and caches nothing", async () => {
    const { client, calls } = makeTestClient({ ...answers, "GET oad/dovaduvezo/custom_threshold/61": { status: 404 } });
    const descriptor = client.charts.history(plotChart({ thresholdId: 61 }));
    await expect(
      queryClient.fetchQuery({ queryKey: descriptor.key, queryFn: descriptor.request }),
    ).rejects.toBeInstanceOf(ClientNotFoundError);
    // Both requests had left before the 404 came back, and neither is sent a second time.
    expect(calls).toHaveLength(2);
    // The one entry is the failed query itself, which holds no data; the sub-requests bypass the
    // cache and leave none.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    expect(queryClient.getQueryData(descriptor.key)).toBeUndefined();
  });

  it("draws a series whose points are no list as a series without points", async () => {
    // The cast lets a number stand where the type demands a list, as a malformed answer would.
    const notAList = [{ measurement_type: "T", points: 5 as never }];
    const { chart } = await assemble(plotChart(), {
      "GET measurements/plots/history": { body: rawHistory(period, notAList) },
    });
    expect(chart.dataByMetric.get("T")).toEqual([]);
  });

  it("ends answers that do not fit together in an error of the client's tree", async () => {
    // Makes the assembly throw a plain TypeError, which the resource must catch and rethrow as a
    // BaseError; otherwise callers that sort failures by that class would miss it.
    const failure = jest.spyOn(assembly, "assembleHistoryChartData").mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined");
    });
    const { client } = makeTestClient(answers);
    await expect(client.charts.history(plotChart()).request()).rejects.toBeInstanceOf(BaseError);
    failure.mockRestore();
  });

  it("caches the assembled record alone, under its own key", async () => {
    const { client } = makeTestClient(answers);
    const descriptor = client.charts.history(plotChart());
    await queryClient.fetchQuery({ queryKey: descriptor.key, queryFn: descriptor.request });
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey),
    ).toEqual([descriptor.key]);
  });
});

describe("the descriptor of a history chart", () => {
  // One client serves the whole group, since building a descriptor sends no request.
  const { client } = makeTestClient(answers);
  const keyOf = (params: HistoryChartParams) => client.charts.history(params).key[0];

  it("is keyed by every parameter, absent ones written as none", () => {
    const descriptor = client.charts.history(plotChart({ base: 6, thresholdId: 61 }));
    expect(descriptor.key).toEqual([
      `history_12_${period.since}_${period.before}_1D_6_none_T_false_false_none_none_none_plot_1_61`,
    ]);
    // Shared by every history chart whatever its parameters, unlike the key.
    expect(descriptor.invalidationKey).toEqual(["history"]);
    expect(descriptor.cacheConfig).toBeUndefined();
    expect(() => descriptor.fetchAndTransform("")).toThrow(new Error("not implemented"));
  });

  // Each row changes one thing about the base chart. The device has the same id 12, so only the
  // kind word in the key separates it from the plot, and the metrics are joined in the order
  // given, without sorting.
  it.each([
    ["a device of the plot's id", { plotId: undefined, deviceId: 12 }],
    ["another soil texture", { soilTexture: 2 }],
    ["another thresholds profile", { thresholdId: 62 }],
    ["the metrics in another order", { metrics: ["RR", "T"] }],
  ])("gives %s another key", (_case, fields) => {
    const plot = plotChart({ metrics: ["T", "RR"], thresholdId: 61 });
    expect(keyOf({ ...plot, ...fields })).not.toBe(keyOf(plot));
  });
});
