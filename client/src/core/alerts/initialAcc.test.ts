/*
 * Runs computeInitialAcc over a fake client that records its calls, then checks both the requests
 * that went out and the record that came back. Small builders make an alert from predicates and
 * targets, `server` answers the sum and station requests, and `sent` turns a recorded call back
 * into its URL and query. The end of a summed period comes from the current time, so the clock is
 * frozen for the whole suite and the expected bounds can be written as fixed local times. The
 * final case swaps the fake for the shared mocked client and alert.
 */
import { type FakeCall, clientOver, sent } from "@pelmar/client/testing";
import { DateTime, Settings } from "luxon";

import { mockedAlert, mockedDeviceId, mockedPlotId } from "../../mock/alerts";
import { mockedClient } from "../../mock/client";
import { ClientConnectionError } from "../../request/errors";
import { computeInitialAcc } from "./initialAcc";
import { defaultAlert, toAlertPayload, type AlertPayload, type AlertTargets, type TargetsWithTZ } from "./model";
import type { Predicate } from "./predicates";

const paris = "Europe/Paris";
const cayenne = "America/Cayenne";
// 11:20 in Paris, 07:20 in Cayenne.
const now = DateTime.fromISO("2025-03-10T10:20:00Z");

// DateTime.now() reads Settings.now, and computeInitialAcc takes its end bound from it. Frozen at
// 10:20 UTC, the end is 11:00 for hourly sums in Paris and midnight on 10 March for daily ones;
// with a running clock the expected `before` values would drift.
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
// Settings is shared by everything that uses this luxon instance, so the real clock is put back
// afterwards.
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * Reads a wall-clock time in the given zone and returns epoch seconds, the unit of `since` and of
 * the query bounds. For example, 08:00 on 1 March in Paris is 07:00 UTC.
 */
const at = (localTime: string, zone = paris) => DateTime.fromISO(localTime, { zone }).toSeconds();

/**
 * Device 6 is absent on purpose: the tests that target it depend on its lookup finding no time
 * zone. Station 17892 is the one the fake server describes.
 */
const targetsWithTZ: TargetsWithTZ = {
  plots: [
    { id: 1, timezone: paris },
    { id: 2, timezone: cayenne },
  ],
  devices: [{ id: 5, timezone: paris }],
  stations: [{ id: 17892, timezone: paris }],
};

const onPlot1: AlertTargets = { plots: [1], devices: [], stations: [] };

const alertOf = (predicates: Record<string, Predicate>, targets: AlertTargets = onPlot1): AlertPayload => ({
  ...defaultAlert,
  name: "Rain",
  predicates,
  targets,
});

const rainSince = (since: Predicate["params"]["since"]): Predicate => ({
  source: "RR",
  op: "cumul-gt",
  params: { threshold: 10, since, isRepeatable: false },
});

const degreeDaysSince = (since: number): Predicate => ({
  source: "GDD",
  op: "cumul-gt",
  params: { threshold: 300, base: 6, since, isRepeatable: false },
});

const isSumRequest = (call: FakeCall) => call.url.includes("oad/cumulative_sum/result");

/**
 * Every sum request gets the same `sums`, whatever the target or period, so the tests tell
 * requests apart by their query and not by their answer. There is no GDD entry because degree days
 * are read from the T sum.
 */
function server(sums: Record<string, number> = { RR: 12, LW_D: 7200, T: 85 }) {
  return clientOver((call) =>
    isSumRequest(call)
      ? { body: { missing_days: {}, plot: null, station: null, sums } }
      : { body: { count: 1, results: [{ id: 17892, org_device: 3456 }], next: null, previous: null } },
  );
}

const initialAccOf = (alert: AlertPayload, key: string) => alert.predicates[key]?.params.initialAcc;

describe("the values accumulated before an alert is sent", () => {
  // Each row gives a predicate, the query expected besides the plot, and the value expected back.
  // Starts are rounded down in the target's zone, to the hour or, for degree days, to the day:
  // 08:45 becomes 08:00, and 15:00 on 1 March becomes that day's midnight. A Date and a number of
  // seconds must lead to the same query.
  it.each<[string, Predicate, Record<string, string>, number]>([
    [
      "rain, by whole hours",
      rainSince(at("2025-03-01T08:45")),
      { since: `${at("2025-03-01T08:00")}`, before: `${at("2025-03-10T11:00")}`, span: "1H", cumul_types: "RR" },
      12,
    ],
    [
      "rain from a date being edited",
      rainSince(DateTime.fromISO("2025-03-01T08:45", { zone: paris }).toJSDate()),
      { since: `${at("2025-03-01T08:00")}`, before: `${at("2025-03-10T11:00")}`, span: "1H", cumul_types: "RR" },
      12,
    ],
    [
      "leaf wetness, by whole hours",
      { source: "LW_D", op: "cumul-gt", params: { threshold: 2, since: at("2025-03-09T23:10"), isRepeatable: true } },
      { since: `${at("2025-03-09T23:00")}`, before: `${at("2025-03-10T11:00")}`, span: "1H", cumul_types: "LW_D" },
      7200,
    ],
    [
      "degree days, by whole days above their base",
      degreeDaysSince(at("2025-03-01T15:00")),
      {
        since: `${at("2025-03-01T00:00")}`,
        before: `${at("2025-03-10T00:00")}`,
        span: "1D",
        base: "6",
        cumul_types: "T",
      },
      85,
    ],
  ])("asks the sum of %s", async (_case, predicate, query, value) => {
    const { client, calls } = server();
    const key = `${predicate.op}-${predicate.source}`;
    const sentAlert = await computeInitialAcc(alertOf({ [key]: predicate }), targetsWithTZ, client);
    // Comparing the whole list also proves that a single request was made for the single target.
    expect(calls.map((call) => sent(call).query)).toEqual([{ plot: "1", ...query }]);
    // The sum is stored exactly as answered, 7200 for leaf wetness, and kinds without targets
    // still get an empty object.
    expect(initialAccOf(sentAlert, key)).toEqual({ plots: { 1: value }, devices: {}, stations: {} });
  });

  // Without a start there is nothing to compare with the end, so the request still goes out,
  // bounded only by `before`.
  it("asks without a start when the sum has none", async () => {
    const { client, calls } = server();
    await computeInitialAcc(alertOf({ "cumul-gt-RR": rainSince("") }), targetsWithTZ, client);
    expect(sent(calls[0]).query).toEqual({
      plot: "1",
      before: `${at("2025-03-10T11:00")}`,
      span: "1H",
      cumul_types: "RR",
    });
  });

  // After rounding, each start is equal to or later than the end, for both plots. Rain from 11:05
  // in Paris rounds to 11:00, which is also the end; in Cayenne the same instant is 07:05, and
  // both bounds round to 07:00. Degree days from 05:00 in Paris start at 01:00 in Cayenne, still
  // on 10 March, so both bounds are that day's midnight there too.
  it.each([
    ["rain started in the current hour", { "cumul-gt-RR": rainSince(at("2025-03-10T11:05")) }],
    ["degree days started today", { "cumul-gt-GDD": degreeDaysSince(at("2025-03-10T05:00")) }],
    ["rain starting later today", { "cumul-gt-RR": rainSince(at("2025-03-10T15:00")) }],
    ["degree days starting tomorrow", { "cumul-gt-GDD": degreeDaysSince(at("2025-03-11T09:00")) }],
  ])("counts nothing, and asks nothing, for %s", async (_case, predicates) => {
    const { client, calls } = server();
    const sentAlert = await computeInitialAcc(
      alertOf(predicates, { plots: [1, 2], devices: [], stations: [] }),
      targetsWithTZ,
      client,
    );
    const [key] = Object.keys(predicates);
    expect(initialAccOf(sentAlert, key!)).toEqual({ plots: { 1: 0, 2: 0 }, devices: {}, stations: {} });
    // The fake server would have answered 12 or 85, so the zeros come from the early return, and
    // the empty list confirms it.
    expect(calls).toEqual([]);
  });

  it("bounds each plot's days in its own time zone", async () => {
    const { client, calls } = server();
    // Noon UTC falls on 1 March in both zones, 13:00 in Paris and 09:00 in Cayenne. The dates
    // therefore agree, and the expected bounds differ only by the four hours between the two
    // midnights.
    const predicates = { "cumul-gt-GDD": degreeDaysSince(DateTime.fromISO("2025-03-01T12:00:00Z").toSeconds()) };
    await computeInitialAcc(alertOf(predicates, { plots: [1, 2], devices: [], stations: [] }), targetsWithTZ, client);
    const bounds = calls.map((call) => sent(call).query).map(({ plot, since, before }) => ({ plot, since, before }));
    expect(bounds).toEqual([
      { plot: "1", since: `${at("2025-03-01T00:00")}`, before: `${at("2025-03-10T00:00")}` },
      { plot: "2", since: `${at("2025-03-01T00:00", cayenne)}`, before: `${at("2025-03-10T00:00", cayenne)}` },
    ]);
  });

  // The request is made and answered here, but without an RR entry; the missing sum must become 0
  // and not undefined.
  it("counts 0 when the answer has no sum for the metric", async () => {
    const { client } = server({ T: 85 });
    const sentAlert = await computeInitialAcc(
      alertOf({ "cumul-gt-RR": rainSince(at("2025-03-01T08:00")) }),
      targetsWithTZ,
      client,
    );
    expect(initialAccOf(sentAlert, "cumul-gt-RR")).toEqual({ plots: { 1: 0 }, devices: {}, stations: {} });
  });

  it("replaces an older accumulation and drops the form's hour, keeping the other parameters", async () => {
    const { client } = server();
    const since = at("2025-03-01T08:00");
    // Held in its own constant because TypeScript rejects unknown properties such as `hour` only
    // in a literal written directly where the type is expected.
    const params = {
      threshold: 10,
      since,
      isRepeatable: true,
      hour: 8,
      initialAcc: { plots: { 1: 99 }, devices: { 9: 1 }, stations: {} },
    };
    const alert = alertOf({ "cumul-gt-RR": { source: "RR", op: "cumul-gt", params } });
    // A deep copy taken beforehand, so that the last assertion can show that neither the alert nor
    // its nested parameters were changed.
    const before = structuredClone(alert);
    const sentAlert = await computeInitialAcc(alert, targetsWithTZ, client);
    // The old 99 and the entry for device 9 are both gone: the accumulation is rebuilt from the
    // current targets, not merged into the earlier one.
    expect(sentAlert.predicates["cumul-gt-RR"]?.params).toEqual({
      threshold: 10,
      since,
      isRepeatable: true,
      initialAcc: { plots: { 1: 12 }, devices: {}, stations: {} },
    });
    expect(alert).toEqual(before);
  });

  it("asks the kinds one after another, then the devices behind the stations", async () => {
    const { client, calls } = server();
    const targets = { plots: [1], devices: [5], stations: [17892] };
    // The stale { 1: 1 } link must not survive, since the map is rebuilt from the alert's current
    // stations.
    const sentAlert = await computeInitialAcc(
      { ...alertOf({ "cumul-gt-RR": rainSince(at("2025-03-01T08:00")) }, targets), deviceIdPerStationId: { 1: 1 } },
      targetsWithTZ,
      client,
    );
    // Sum calls are reduced to their query and the station call to its URL, so one list shows the
    // full order. Each kind is awaited before the next, and the stations are looked up only after
    // the predicates are done.
    expect(calls.map((call) => (isSumRequest(call) ? sent(call).query : sent(call).url))).toEqual([
      expect.objectContaining({ plot: "1" }),
      expect.objectContaining({ device: "5" }),
      expect.objectContaining({ station: "17892" }),
      "https://h/api/stations/?id__in=17892&limit=100&offset=0",
    ]);
    expect(sentAlert.deviceIdPerStationId).toEqual({ 17892: 3456 });
    expect(initialAccOf(sentAlert, "cumul-gt-RR")).toEqual({
      plots: { 1: 12 },
      devices: { 5: 12 },
      stations: { 17892: 12 },
    });
  });

  it("keeps threshold predicates as they are, asking nothing without stations", async () => {
    const { client, calls } = server();
    const humidity: Predicate = { source: "U", op: "gt", params: { threshold: 70 } };
    const alert = {
      ...alertOf({ "gt-U": humidity }, { plots: [1], devices: [6], stations: [] }),
      deviceIdPerStationId: { 3: 4 },
    };
    // The empty zone lists do no harm here, because zones are looked up only for cumulative
    // predicates.
    const sentAlert = await computeInitialAcc(alert, { plots: [], devices: [], stations: [] }, client);
    expect(sentAlert).toEqual({ ...alert, deviceIdPerStationId: {} });
    // Checks identity, not equality: a threshold predicate is passed through as the same object.
    expect(sentAlert.predicates["gt-U"]).toBe(humidity);
    expect(calls).toEqual([]);
  });

  // Kinds are handled in order, so plot 1 resolves first and the failure comes from device 6,
  // which has no entry in targetsWithTZ. One target without a zone rejects the whole computation,
  // and no partial record is returned.
  it("fails once a cumulative predicate reaches a target without time zone", async () => {
    const { client } = server();
    const alert = alertOf(
      {
        "gt-U": { source: "U", op: "gt", params: { threshold: 70 } },
        "cumul-gt-RR": rainSince(at("2025-03-01T08:00")),
      },
      { plots: [1], devices: [6], stations: [] },
    );
    await expect(computeInitialAcc(alert, targetsWithTZ, client)).rejects.toThrow("targetWithTZ not found");
  });

  it("fails with the error of a failed request", async () => {
    const { client } = clientOver({ status: 503, body: { detail: "Unavailable" } });
    // The promise is kept so that both assertions look at the same rejection without computing
    // twice.
    const computation = computeInitialAcc(
      alertOf({ "cumul-gt-RR": rainSince(at("2025-03-01T08:00")) }),
      targetsWithTZ,
      client,
    );
    await expect(computation).rejects.toBeInstanceOf(ClientConnectionError);
    await expect(computation).rejects.toMatchObject({ status: 503 });
  });

  it("gives the mocked alert the sample's rain sum on its plot and device", async () => {
    const zones = {
      plots: [{ id: mockedPlotId, timezone: paris }],
      devices: [{ id: mockedDeviceId, timezone: paris }],
      stations: [],
    };
    const sentAlert = await computeInitialAcc(toAlertPayload(mockedAlert), zones, mockedClient);
    expect(initialAccOf(sentAlert, "cumul-gt-RR")).toEqual({
      plots: { [mockedPlotId]: 200 },
      devices: { [mockedDeviceId]: 200 },
      stations: {},
    });
    expect(sentAlert.predicates["gt-U"]).toBe(mockedAlert.predicates["gt-U"]);
    expect(sentAlert).toMatchObject({ legacyId: 0, name: mockedAlert.name, deviceIdPerStationId: {} });
    // computeInitialAcc copies whatever fields the alert has, so `_id` is missing only because
    // toAlertPayload removed it beforehand.
    expect(sentAlert).not.toHaveProperty("_id");
  });
});
