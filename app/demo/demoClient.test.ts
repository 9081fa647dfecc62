/*
 * Runs the demo client's reads and answers as the app would, and checks that the sample data
 * behaves like a live farm: dates follow the current time, filters and counts agree, and an
 * answered invitation stays answered. The clock is the real one here, so expected dates are worked
 * out from now and compared within a margin. Where a sample should keep its shape, the same read
 * on the mocked client gives the expected value.
 */
import { enums, mockedClient, type Invitation, type PaginatedResponse, type Requester } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DateTime } from "luxon";

import { demoClient } from "./demoClient";

/**
 * Just the two places where the test of the newest dates looks for an alert's start: a status per
 * plot, and a predicate's parameters.
 */
type AlertDates = {
  statuses: { plots: Record<number, Record<string, { inProgressSince: number } | undefined> | undefined> };
  predicates: Record<string, { params: { since: number } } | undefined>;
};

const pendingQuery = { limit: 5, status: enums.InvitationStatus.pending };
const received = demoClient.invitations.received;
const read = <T>(requester: Requester<T>) => requester.request();
const ids = (page: PaginatedResponse<Invitation>) => page.results.map(({ id }) => id);

// Both answer cases below begin by expecting one pending invitation, so an answer kept by an
// earlier test must not carry over.
beforeEach(() => AsyncStorage.clear());

const mockedClientDeviceId = 2649;

it("reports no external connection error", async () => {
  await expect(read(demoClient.externalConnectionsError.get({ activeOptions: [], language: "fr" }))).resolves.toEqual(
    [],
  );
});

// The limit of 1 cuts the results but not the count, which is the total over the farm: two devices
// for the metrics, one listed.
it.each([
  ["the farm's metrics", { limit: 1, metrics: ["T", "RR"] }, 2],
  ["any device", { limit: 1 }, 1],
])("counts the devices measuring %s as a farm of %p", async (_, query, count) => {
  const page = await read(demoClient.devices.getMany(query));
  expect([page.count, page.results.map(({ id }) => id)]).toEqual([count, [mockedClientDeviceId]]);
});

it("gives the sample device fault events, a plot it feeds since a date and battery changes", async () => {
  const device = await read(demoClient.devices.get(mockedClientDeviceId));
  const events = await read(demoClient.devices.getEvents({ deviceId: device.id, currentEvents: true }));
  // The limit equals the number of ids, so one page holds every plot of the device.
  const plots = await read(demoClient.plots.getMany({ ids: device.plotIds, limit: device.plotIds.length }));
  const links = await read(demoClient.measurementsConfig.plots.getMany({ plotId: plots.results[0]?.id }));
  const battery = await read(demoClient.devices.getBatteryHistory(device.id));
  expect(events.length).toBeGreaterThan(0);
  expect(plots.results.length).toBeGreaterThan(0);
  // A link without an end date is still running: the device feeds this plot now.
  expect(links.some((link) => link.deviceId === device.id && !link.endDate)).toBe(true);
  expect(battery).toHaveLength(3);
});

it("answers the sample logos on outside hosts as absent, in a network and in a list of them", async () => {
  const network = await read(demoClient.networks.get(0));
  const page = await read(demoClient.networks.getMany({}));
  // One logo from the single network and one from the list, which therefore holds exactly one
  // network.
  expect([network.logo, ...page.results.map(({ logo }) => logo)]).toEqual(["", ""]);
  expect(network.name).toBe("Réseau météo du Vignoble nantais");
});

it.each([
  ["accepted", received.accept, enums.InvitationStatus.accepted],
  ["declined", received.decline, enums.InvitationStatus.declined],
])("no longer lists as pending an invitation %s, and shows its answer", async (_answer, answer, status) => {
  const before = await read(received.getPage(0, pendingQuery));
  expect(before.count).toBe(1);
  const [invitation] = before.results;
  await answer(invitation?.id ?? -1).request();

  // The page and the list are separate reads, and both must drop the answered invitation.
  await expect(read(received.getPage(0, pendingQuery))).resolves.toMatchObject({ count: 0, results: [] });
  await expect(read(received.getMany(pendingQuery))).resolves.toMatchObject({ count: 0 });
  // Without a status filter the invitation is still there, under its new status: it has been
  // changed, not removed.
  const all = await read(received.getMany({}));
  expect(ids(all)).toEqual([invitation?.id]);
  expect(all.results[0]?.status).toBe(status);
});

// The sample has one invitation, still pending, so the count is 1 or 0 according to whether the
// query lets that status through.
it.each([
  ["one status", { status: enums.InvitationStatus.pending }, 1],
  ["several statuses", { status: [enums.InvitationStatus.declined, enums.InvitationStatus.pending] }, 1],
  ["statuses it has not", { status: [enums.InvitationStatus.accepted, enums.InvitationStatus.declined] }, 0],
  ["an empty list of statuses, which asks for every one", { status: [] }, 1],
])("lists the received invitations of %s", async (_, query, count) => {
  await expect(read(received.getMany(query))).resolves.toMatchObject({ count });
});

const quarterHour = 900;
const nowInSeconds = () => Date.now() / 1000;
const today = DateTime.now().setZone("Europe/Paris").startOf("day");
/**
 * From yesterday's midnight to tomorrow's, so the period runs past now and the history has to stop
 * by itself.
 */
const lastTwoDays = { since: today.minus({ days: 1 }).toSeconds(), before: today.plus({ days: 1 }).toSeconds() };

describe("histories", () => {
  const weather = { ...lastTwoDays, span: "1H" as const, metrics: ["T", "TN", "TX", "RR", "DD", "HPOT"] };
  const histories = demoClient.measurements;

  it.each([
    ["a plot", () => histories.plots.histories.get1_1({ ...weather, plotId: 1 })],
    ["a device", () => histories.devices.histories.get1_1({ ...weather, deviceId: 1 })],
    ["a station", () => histories.stations.histories.get1_1({ ...weather, stationId: 1 })],
  ])(
    "of %s hold every code asked, hour by hour up to the last quarter hour, soil ones per depth",
    async (_item, get) => {
      const history = await read(get());
      expect(history?.span).toBe("1H");
      const hours = history?.values.T?.avg ?? [];
      expect(hours[0]?.timestamp).toBe(lastTwoDays.since);
      expect(hours.every(({ timestamp }, i) => timestamp === lastTwoDays.since + i * 3600)).toBe(true);
      // The last hourly point is the start of the hour under way, less than 3600 seconds ago.
      expect(nowInSeconds() - (hours.at(-1)?.timestamp ?? 0)).toBeLessThan(3600);
      const aggregates = Object.fromEntries(
        Object.entries(history?.values ?? {}).map(([code, s]) => [code, Object.keys(s)]),
      );
      // Each code comes with its own aggregate, but the soil code has one series per depth, keyed
      // 3 and 6.
      expect(aggregates).toEqual({
        T: ["avg"],
        TN: ["min"],
        TX: ["max"],
        RR: ["sum"],
        DD: ["circular_avg"],
        HPOT: ["3", "6"],
      });
      // The depths behind the keys 3 and 6 are read from the horizons, as 30 and 60.
      expect(Object.values(history?.horizons.HPOT ?? {}).map(({ value }) => value)).toEqual([30, 60]);
      // The sixth hour of yesterday, which is past at whatever time the test runs. A missing mean
      // becomes NaN, and both comparisons then fail.
      const [low, mean, high] = [history?.values.TN?.min, hours, history?.values.TX?.max].map(
        (points) => points?.[5]?.value,
      );
      expect(low).toBeLessThanOrEqual(mean ?? Number.NaN);
      expect(high).toBeGreaterThanOrEqual(mean ?? Number.NaN);
    },
  );

  it("forecast the soil tension of the coming week day by day, and nothing else to come", async () => {
    // Starts at tomorrow's midnight, so no measured day can slip in; seven days follow.
    const week = { since: today.plus({ days: 1 }).toSeconds(), before: today.plus({ days: 8 }).toSeconds() };
    const tension = await read(histories.plots.histories.get1_1({ ...week, span: "1D", metrics: ["HPOT"], plotId: 1 }));
    expect(
      Object.values(tension?.values.HPOT ?? {}).map((days) => days.filter(({ value }) => value !== null).length),
    ).toEqual([7, 7]);
    // The same future week for a metric that is only measured: an absent series and an empty one
    // both count as no forecast.
    const temperature = await read(
      histories.plots.histories.get1_1({ ...week, span: "1D", metrics: ["T"], plotId: 1 }),
    );
    expect(temperature?.values.T?.avg ?? []).toEqual([]);
  });

  it("give a new series for another period and the same one again for the same period", async () => {
    const plot = (since: number) => histories.plots.histories.get1_1({ ...weather, since, plotId: 1 });
    const first = plot(lastTwoDays.since);
    const other = plot(lastTwoDays.since + 3600);
    // The key has to carry the period, or a cache would hand one period's series to the other.
    expect(other.key).not.toEqual(first.key);
    expect(await read(plot(lastTwoDays.since))).toEqual(await read(first));
  });

  it("are assembled into the history chart's series", async () => {
    const chart = await read(
      demoClient.charts.history({
        plotId: 1,
        ...lastTwoDays,
        timeStep: "1H",
        metrics: ["T"],
        isAggregateBySerial: false,
        isThresholdsHightlighted: false,
      }),
    );
    // Asking for the temperature alone also brings its minimum and maximum.
    expect([...chart.dataByMetric.keys()]).toEqual(["T", "TN", "TX"]);
    // Yesterday gives 24 hourly points on an ordinary day, so more than 24 means that today's are
    // drawn too.
    expect(chart.dataByMetric.get("T")?.filter(({ value }) => value !== null).length).toBeGreaterThan(24);
  });
});

it("dates the sample forecasts hour by hour and day by day from the start of the period asked", async () => {
  const since = today.toSeconds();
  // The undated sample, indexed by position: its first phrase is the one expected on each day
  // below.
  const sample = await read(
    mockedClient.forecasts.getForecasts() as Requester<Record<string, Record<string, unknown>>>,
  );
  const hourly = await read(
    demoClient.forecasts.getForecasts({ plotId: 1, since, before: since + 6 * 3600, span: "1H" }),
  );
  const daily = await read(
    demoClient.forecasts.getForecasts({ plotId: 1, since, before: since + 3 * 86400, span: "1D" }),
  );
  expect(Object.keys(hourly.T ?? {})).toEqual([0, 1, 2, 3, 4, 5].map((hour) => String(since + hour * 3600)));
  // Days are counted on the Paris calendar, where a day can last 23 or 25 hours.
  expect(Object.keys(daily.TX ?? {})).toEqual([0, 1, 2].map((day) => String(today.plus({ days: day }).toSeconds())));
  // Dating the sample must neither lose nor reorder its codes.
  expect(Object.keys(daily)).toEqual(Object.keys(sample));
  expect(Object.values(daily.phrase_32char ?? {})).toEqual(Array(3).fill(sample.phrase_32char?.[0]));
});

it("rates the spraying windows of every treatment type hour by hour over the period asked", async () => {
  const since = today.toSeconds();
  const types = await read(demoClient.nimbrel.result({ plotId: 1, since, before: since + 86400 }));
  // One list per treatment type, told apart by the `y` of its hours, from 1 to 4.
  expect(types.map((hours) => hours[0]?.y)).toEqual([1, 2, 3, 4]);
  for (const hours of types) {
    expect(hours.map(({ x }) => x)).toEqual(Array.from({ length: 24 }, (_, hour) => since + hour * 3600));
    for (const { flag } of hours) expect(["good", "medium", "bad"]).toContain(flag);
  }
});

it("moves the weather models' periods to serve the forecast list from today", async () => {
  const [model] = await read(demoClient.forecasts.getWeatherModel({ lat: 46, lng: -2 }));
  const [sample] = await read(mockedClient.forecasts.getWeatherModel() as Requester<{ start: string; end: string }[]>);
  expect(Number(model?.start)).toBeLessThan(today.toSeconds());
  expect(Number(model?.end)).toBeGreaterThan(today.plus({ days: 14 }).toSeconds());
  // Both ends move by the same amount, so the model's period keeps its length.
  expect(Number(model?.end) - Number(model?.start)).toBe(Number(sample?.end) - Number(sample?.start));
});

it("dates the summaries' latest measurements at the last quarter hour, at every depth", async () => {
  // Rounded down to a multiple of 900 seconds: at 16:10 this is 16:00. It is a string because the
  // summaries give their dates as strings.
  const lastQuarter = String(Math.floor(nowInSeconds() / quarterHour) * quarterHour);
  const [plot] = (await read(demoClient.measurements.plots.summaries.getAllPages({}))) as {
    data: Record<string, unknown>;
  }[];
  const { data } = await read(demoClient.measurements.stations.summaries.getOne({ stationId: 1 }));
  expect([plot?.data.T_Li, data.T_Li, data.U_CAPA_Li]).toEqual(Array(3).fill(lastQuarter));
  // A soil metric has a date for each depth, not a single one.
  expect(data.HPOT_Li).toEqual({ 3: lastQuarter, 6: lastQuarter });
});

it.each([
  [
    "alerts",
    async () => {
      const [alert] = (await read(demoClient.alerts.getMany())) as unknown as AlertDates[];
      return [alert?.statuses.plots[1]?.["gt-U"]?.inProgressSince, alert?.predicates["cumul-gt-RR"]?.params.since];
    },
  ],
  [
    "notifications",
    async () => (await read(demoClient.notifications.getPage(0, {}))).results.map((n) => Number(n.triggeredAt)),
  ],
  ["reports", async () => (await read(demoClient.measurementsReports.getAllPages({}))).map((r) => Number(r.timestamp))],
])("dates the newest of the sample %s now", async (_family, datesOf) => {
  // The time is taken before the read and again after it, so a slow read still falls between the
  // bounds; the extra second on each side absorbs rounding.
  const before = nowInSeconds();
  const dates = await datesOf();
  // A date missing from the answer becomes NaN, which makes the maximum NaN and fails the check.
  expect(Math.max(...dates.map(Number))).toBeGreaterThanOrEqual(Math.floor(before) - 1);
  expect(Math.max(...dates.map(Number))).toBeLessThanOrEqual(nowInSeconds() + 1);
});

it.each([
  ["accept", received.accept],
  ["decline", received.decline],
])("marks every read of received invitations stale after an answer (%s)", (_answer, answer) => {
  // The answer is built but not requested: only the keys it would mark stale are looked at.
  const [stale] = answer(1).keysToInvalidate?.map(([family]) => family) ?? [];
  const reads = [received.getMany(pendingQuery), received.getPage(0, pendingQuery), received.getAll()];
  // Every read's key must begin with the invalidated family. If there is none, the null character
  // stands in, which starts no key, so all reads are listed as failures by name.
  expect(reads.filter(({ key }) => !key[0].startsWith(stale ?? "\u0000")).map(({ key }) => key[0])).toEqual([]);
});

it("leaves every other read to the mocked client", () => {
  // Compared by identity: these families are passed through as they are, not wrapped or copied.
  expect(demoClient.horizons).toBe(mockedClient.horizons);
  expect(demoClient.thresholds).toBe(mockedClient.thresholds);
});
