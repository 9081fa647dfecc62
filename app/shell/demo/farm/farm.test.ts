/*
 * Checks the demo farm through demoClient, the way screens read it: no placeholder texts, a
 * plausible layout, recent dates, regular radar frames and options that agree with the plots. The
 * tests share one farm, which is reopened before each of them. Dates are compared in Unix seconds
 * against the real clock, so the farm has to be dated relative to now.
 */
import type { Requester } from "@pelmar/client";
import { pelmarIntl } from "@pelmar/lexio";

import { demoClient } from "../demoClient";
import { reopenDemoFarm } from "./store";

const read = <T>(requester: Requester<T>) => requester.request();
const day = 86400;
const nowInSeconds = () => Date.now() / 1000;

// The farm is shared by the whole module, so each test starts from a reopened one rather than from
// what an earlier test left.
beforeEach(reopenDemoFarm);

// What a person meets first: the farm's lists and records, as the screens read them.
const reads = () => [
  read(demoClient.orgs.get(1)),
  read(demoClient.me.get()),
  read(demoClient.plots.getAllPages({})),
  read(demoClient.devices.getAll({})),
  read(demoClient.stations.getAll({})),
  read(demoClient.myFarm.getAllPages({})),
  read(demoClient.members.getMany({})),
  read(demoClient.networks.getMany({})),
  read(demoClient.networkOrgs.getAllPagesStillActive()),
  read(demoClient.orgNetworks.getAll()),
  read(demoClient.invitations.received.getAll({})),
  read(demoClient.invitations.sent.getAll({})),
  read(demoClient.notifications.getAll({})),
  read(demoClient.alerts.getMany()),
  read(demoClient.mobileDevices.getMany()),
  read(demoClient.plotOptionActivations.getAllPages({})),
  read(demoClient.stationOptionActivations.getAllPages({})),
];

/**
 * Matches whole words in either case: "Plot" is caught but "plots" is not. Only `recipient`
 * accepts an ending, so "recipientName" is caught too.
 */
const placeholders =
  /\b(test|plot|sender|recipient\w*|mocked|my alert|foo|bar|foobar|lorem|firstName|lastName|organizationName)\b/i;

/** Every text of the records that a screen may show: their values, not their keys, kinds, codes or addresses. */
function textsOf(value: unknown, key = ""): string[] {
  // Web addresses and values under a `kind` key are not shown as text, so they are left out.
  if (typeof value === "string") return key === "kind" || /^https?:/.test(value) ? [] : [value];
  // Items inherit the array's key, so strings in a list under `kind` are left out as well.
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, key));
  // Numbers, booleans, null and undefined hold no text.
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([field, item]) => textsOf(item, field));
}

it("names everything of the farm as a real farm would, with no placeholder", async () => {
  const texts = textsOf(await Promise.all(reads()));
  // Without this floor, reads that came back empty would pass the placeholder check below.
  expect(texts.length).toBeGreaterThan(100);
  // Comparing the matches with an empty list makes a failure print the offending texts.
  expect(texts.filter((text) => placeholders.test(text))).toEqual([]);
});

/**
 * Flat approximation for [longitude, latitude] in degrees: near 47° north a degree spans about 76
 * km eastward and 111 km northward. A step of 0.01 in both gives about 1.35 km.
 */
const distanceKm = ([a, b]: readonly number[], [c, d]: readonly number[]) =>
  Math.hypot(((c ?? 0) - (a ?? 0)) * 76, ((d ?? 0) - (b ?? 0)) * 111);

it("lays four to eight plots and the stations a few kilometres apart, of several makers", async () => {
  const plots = await read(demoClient.plots.getAllPages({}));
  const stations = await read(demoClient.stations.getAll({}));
  const devices = await read(demoClient.devices.getAll({}));
  expect(plots.length).toBeGreaterThanOrEqual(4);
  expect(plots.length).toBeLessThanOrEqual(8);
  // A record without a location becomes an empty point, which distanceKm reads as 0, 0. That lies
  // far from the farm, so a single missing location fails the distance check.
  const points = [...plots, ...stations, ...devices].map(({ location }) => location?.coordinates ?? []);
  const [first = []] = points;
  // Distances run from the first plot only, so two other points may lie further apart than 10 km.
  expect(Math.max(...points.map((point) => distanceKm(first, point)))).toBeLessThan(10);
  expect(new Set(devices.map(({ brand }) => brand)).size).toBeGreaterThanOrEqual(3);
  expect(new Set(plots.map(({ name }) => name)).size).toBe(plots.length);
});

it.each([
  ["the organization", async () => [(await read(demoClient.orgs.get(1))).createdAt]],
  ["the plots", async () => (await read(demoClient.plots.getAllPages({}))).map(({ createdAt }) => createdAt)],
  [
    "the devices",
    async () => (await read(demoClient.devices.getAll({}))).flatMap((d) => [d.createdAt, d.lastMeasuredAt]),
  ],
  ["the stations", async () => (await read(demoClient.stations.getAll({}))).map(({ createdAt }) => createdAt)],
  ["the members", async () => (await read(demoClient.members.getMany({}))).results.map((m) => m.creationDate)],
  ["the invitations", async () => (await read(demoClient.invitations.received.getAll({}))).map((i) => i.createdAt)],
  ["the alerts", async () => (await read(demoClient.alerts.getMany())).map(({ updatedAt }) => updatedAt)],
  [
    "the devices' faults and battery changes",
    async () => {
      // The first device is the sample one, the only device farmDevices gives current faults and
      // the one getEvents has an event for.
      const [device] = await read(demoClient.devices.getAll({}));
      const events = await read(demoClient.devices.getEvents({ deviceId: device?.id }));
      const battery = await read(demoClient.devices.getBatteryHistory(device?.id ?? 0));
      // Each current event maps a fault number to its start, so only the values are dates.
      const current = (device?.currentEvents ?? []).flatMap((event) => Object.values(event));
      return [...events.flatMap(({ start, end }) => [start, end]), ...battery, ...current];
    },
  ],
  [
    "the option activations",
    async () => (await read(demoClient.plotOptionActivations.getAllPages({}))).map(({ start }) => start),
  ],
])("dates %s in the past weeks", async (_records, datesOf) => {
  // Some records hold seconds as numbers and others as text. A missing date becomes NaN and fails
  // the comparisons below.
  const dates = (await datesOf()).map(Number);
  expect(dates.length).toBeGreaterThan(0);
  for (const date of dates) {
    expect(date).toBeGreaterThan(nowInSeconds() - 90 * day);
    // Math.round can put a date up to half a second ahead of the clock, hence the one second of
    // slack.
    expect(date).toBeLessThanOrEqual(nowInSeconds() + 1);
  }
});

it("gives the radar a frame every five minutes of the past hour, and the next one forecast", async () => {
  const frames = (await read(demoClient.radar.getTimestamps()!)).timestamps;
  // The radar gives milliseconds, unlike the other dates checked here.
  const times = frames.map(({ originalTimestamp }) => Number(originalTimestamp) / 1000);
  expect(frames.map(({ isForecast }) => isForecast)).toEqual([...Array(12).fill(false), true]);
  // slice(1) shifts the list by one, so `index` points at the frame before `time`. Thirteen frames
  // leave twelve gaps of 300 seconds, the forecast's included.
  expect(times.slice(1).map((time, index) => time - (times[index] ?? 0))).toEqual(Array(12).fill(300));
  // Index 11 is the last observed frame: less than five minutes old and not in the future.
  expect(times[11]).toBeGreaterThan(nowInSeconds() - 300);
  expect(times[11]).toBeLessThanOrEqual(nowInSeconds());
});

it("lists the farm's options by their own names, each option's page with its own record", async () => {
  const catalogue = await read(demoClient.options.catalogue({ organizationId: 1 }));
  const plotCodes = (await read(demoClient.plots.getAllPages({}))).flatMap(({ activeOptions }) => activeOptions);
  // Every option active on a plot must be in the catalogue, which may hold more. The Set drops
  // codes shared by several plots.
  expect(catalogue.map(({ code }) => code)).toEqual(expect.arrayContaining([...new Set(plotCodes)]));
  for (const option of catalogue) {
    expect(option.name).toBe(pelmarIntl.t(`models.option.names.${option.code}`, { capitalize: true }));
    await expect(read(demoClient.options.get(option.code, { organizationId: 1 }))).resolves.toEqual(option);
  }
});
