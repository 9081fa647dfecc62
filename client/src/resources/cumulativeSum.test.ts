/*
 * Pins down the queries, bodies and readings of cumulative sums, along with the pairing of client
 * and server metric names. One set of series and one period serve the history cases, so the
 * differences between their queries come from the metric alone. The configuration case also
 * follows a save through to the shared query cache, where a stored result must turn stale.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import {
  accumulationMetrics,
  cumulativeSumMetrics,
  isCumulativeSumMetric,
  toBackEndCumulativeSumMetric,
  toFrontEndAccumulationMetric,
} from "./cumulativeSum";

/**
 * The three series hold different values, so reading the wrong member shows up at once.
 */
const data = {
  degree_day_cumsum: { 1614553200: 2.5 },
  degree_day_ref_cumsum: { 1614553200: 1.8 },
  RR_cumsum: { 1614553200: 4 },
};
const period = { plotId: 3, since: 1614553200, before: 1614639600, base: 6, gddTMax: 30 };

describe("cumulative sums", () => {
  it("asks degree days by default, with their reference series", async () => {
    const { client, calls } = clientOver({ body: { data } });
    const history = await client.cumulativeSum.history(period).request();
    // Without a metric, neither cumul_types nor gdd_t_max is sent, although gddTMax is 30: that
    // limit goes out only when heatAccumulation is named. The base does go out, because the
    // default sum is of degree days.
    expect(sent(calls[0]).query).toEqual({ plot: "3", since: "1614553200", before: "1614639600", base: "6" });
    expect(history).toEqual({
      cumulativeSum: data.degree_day_cumsum,
      referenceCumulativeSum: data.degree_day_ref_cumsum,
    });
  });

  it("asks another sum by its server metric, without base nor reference", async () => {
    const { client, calls } = clientOver({ body: { data } });
    const history = await client.cumulativeSum.history({ ...period, metric: "RRAccumulation" }).request();
    // The same period carries base 6, which is dropped because this sum does not use one.
    expect(sent(calls[0]).query).toEqual({ plot: "3", since: "1614553200", before: "1614639600", cumul_types: "RR" });
    expect(history).toEqual({ cumulativeSum: data.RR_cumsum, referenceCumulativeSum: {} });
  });

  it("gives empty series for a member the server did not send", async () => {
    const { client } = clientOver({ body: { data: {} } });
    expect(await client.cumulativeSum.history({ ...period, metric: "LW_D" }).request()).toEqual({
      cumulativeSum: {},
      referenceCumulativeSum: {},
    });
    // Heat reads two members of the answer instead of one, so its empty case is checked apart.
    const heat = await client.cumulativeSum.history({ ...period, metric: "heatAccumulation" }).request();
    expect(heat).toEqual({ cumulativeSum: {}, referenceCumulativeSum: {} });
  });

  it("sends a configuration for its plot only and refreshes every result", async () => {
    const results = "https://h/api/oad/cumulative_sum/result/?plot=3";
    queryClient.setQueryData([results], {});
    const config = { base: 0, plotId: 3, stationId: 9, timestamps: { T: "1420070400" }, activated: ["T"] };
    const { client, calls } = clientOver({ body: { base: 0, plot: 3, station: null, timestamps: {} } });
    const saved = await runMutation(client.cumulativeSum.setConfig(), config);
    // Station 9 is left out because plot 3 wins; sending both would give the configuration two
    // owners.
    expect(sent(calls[0]).body).toEqual({ base: 0, timestamps: { T: "1420070400" }, activated: ["T"], plot: 3 });
    expect(saved).toMatchObject({ plotId: 3, stationId: null });
    // The cached key has a plot query and the invalidated one has none, so this also shows that
    // the bare path reaches filtered results.
    expect(queryClient.getQueryCache().find({ queryKey: [results] })?.state.isInvalidated).toBe(true);
  });

  it("asks results for every client metric by its server metric", async () => {
    const { client, calls } = clientOver({ body: { missing_days: { RR: 1 }, plot: 3, station: null, sums: {} } });
    const result = await client.cumulativeSum
      .result({ plotId: 3, since: 1, before: 2, metrics: ["heatAccumulation", "RRAccumulation"] })
      .request();
    // Several metrics become one repeated parameter, in the order they were given.
    expect(calls[0]?.url).toContain("cumul_types=T&cumul_types=RR");
    expect(result).toEqual({ missingDays: { RR: 1 }, plotId: 3, stationId: null, sums: {} });
  });

  it("reads a configuration without start dates and a result without sums as empty ones", async () => {
    const config = await clientOver({ body: { base: 0, plot: 3, station: null, timestamps: null, activated: ["T"] } })
      .client.cumulativeSum.getConfig({ plotId: 3 })
      .request();
    // T stays activated although it has no start: the two fields are read independently.
    expect(config).toMatchObject({ timestamps: {}, activated: ["T"] });
    const result = await clientOver({ body: { plot: 3, station: null } })
      .client.cumulativeSum.result({ plotId: 3, since: 1, before: 2 })
      .request();
    expect(result).toEqual({ missingDays: {}, plotId: 3, stationId: null, sums: {} });
  });

  // T is a server name only, so it has no server counterpart of its own, while etp is spelled
  // alike on both sides. The toString row guards the lookup against names that plain objects
  // inherit.
  it.each([
    ["T", undefined, "heatAccumulation", true],
    ["heatAccumulation", "T", undefined, false],
    ["SSI_HOURSAccumulation", "SSI_HOURS", undefined, false],
    ["etp", "etp", "etp", true],
    ["toString", undefined, undefined, false],
  ])("maps %s to the server's %s and the app's %s", (metric, backEnd, frontEnd, isSum) => {
    expect(toBackEndCumulativeSumMetric(metric)).toBe(backEnd);
    expect(toFrontEndAccumulationMetric(metric)).toBe(frontEnd);
    expect(isCumulativeSumMetric(metric)).toBe(isSum);
  });

  it("pairs every client metric with a server metric both ways", () => {
    const serverMetrics = accumulationMetrics.map(toBackEndCumulativeSumMetric);
    // The two lists are ordered differently, so sorted copies are compared; sorting in place would
    // reorder the shared arrays.
    expect([...serverMetrics].sort()).toEqual([...cumulativeSumMetrics].sort());
    expect(serverMetrics.map((metric) => toFrontEndAccumulationMetric(metric ?? ""))).toEqual([...accumulationMetrics]);
  });
});
