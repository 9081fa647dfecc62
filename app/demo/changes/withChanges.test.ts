/*
 * Checks that changes made in demo mode are read back, mark the right reads stale, and vanish when
 * forgotten or after a reload. Each entry of `cases` pairs one write with the reads that should
 * show it and the values expected. `describe.each` runs the same four tests on every entry, so a
 * new kind of write is covered by adding an entry. Two separate tests then check the cache keys
 * and the untouched answers.
 */
import { mockedClient, NotificationStatus, type ApiClient, type Requester } from "@pelmar/client";

import { noChanges } from "./store";
import { withChanges } from "./withChanges";

/**
 * `shown` reduces an answer to the part under test, and `what` names the read in a failure. Its
 * parameter is `never` so that functions taking different answers fit one type.
 */
type Read = { what: string; requester: Requester<unknown>; shown: (answer: never) => unknown; expected: unknown };
type Case = {
  /**
   * An input of type `never` lets writes with different inputs share this type; the tests cast
   * `input` to match.
   */
  write: (client: ApiClient) => Requester<unknown, never>;
  input?: unknown;
  /**
   * A function of the client, so that the same reads can be run on the changed client, a reloaded
   * one and the bare `mockedClient`.
   */
  reads: (client: ApiClient) => Read[];
};

const units = undefined;
const samplePlotId = 1;
const sampleOrgId = 1;
const sampleAlertId = "mongo-alert-id";
const sampleNotificationId = 1;

const names = (list: readonly { name: string }[]) => list.map(({ name }) => name);
const resultsOf = <T>(page: { results: T[] }) => page.results;
const unreadQuery = { offset: 0, limit: 100, status: NotificationStatus.unread };
const readQuery = { offset: 0, limit: 100, status: NotificationStatus.read };
const notificationIds = (page: { count: number; results: { id: number }[] }) => [
  page.count,
  page.results.map(({ id }) => id),
];

// The bottom navigation's bubble counts the unfiltered list, as the service fills it with the unread ones.
const inboxReads = (client: ApiClient): Read[] => [
  {
    what: "the bubble's count",
    requester: client.notifications.getMany({ offset: 0, limit: 1 }),
    // The count covers the whole unread list and not the page, so a limit of 1 does not hide a
    // wrong figure.
    shown: ({ count }: { count: number }) => count,
    expected: 0,
  },
  {
    what: "the unread tab",
    requester: client.notifications.getMany(unreadQuery),
    shown: notificationIds,
    expected: [0, []],
  },
  {
    what: "the read tab",
    requester: client.notifications.getMany(readQuery),
    shown: notificationIds,
    expected: [1, [sampleNotificationId]],
  },
];

const cases: Record<string, Case> = {
  "an alert created": {
    // The new alert comes first in the list. For the other plot it is left out, while "My alert 0"
    // stays: the client's own unchanged records are trusted to fit the query and are not tested
    // against it again.
    write: (client) => client.alerts.create(units)(),
    input: { name: "Gel sur les pommiers", targets: { plots: [samplePlotId], devices: [], stations: [] } },
    reads: (client) => [
      {
        what: "the list",
        requester: client.alerts.getMany(units, {}),
        shown: names,
        expected: ["Gel sur les pommiers", "My alert 0"],
      },
      {
        what: "the plot's alerts",
        requester: client.alerts.getMany(units, { plots: [samplePlotId], devices: [] }),
        shown: names,
        expected: ["Gel sur les pommiers", "My alert 0"],
      },
      {
        what: "another plot's alerts",
        requester: client.alerts.getMany(units, { plots: [samplePlotId + 1], devices: [] }),
        shown: names,
        expected: ["My alert 0"],
      },
    ],
  },
  "an alert renamed": {
    // `replace` is given a name alone; the alert's other fields stay as they were.
    write: (client) => client.alerts.replace(units)(sampleAlertId),
    input: { name: "Humidité haute" },
    reads: (client) => [
      { what: "the list", requester: client.alerts.getMany(units, {}), shown: names, expected: ["Humidité haute"] },
      {
        what: "its page",
        requester: client.alerts.get(units)(sampleAlertId),
        shown: ({ name }: { name: string }) => name,
        expected: "Humidité haute",
      },
    ],
  },
  "an alert switched off": {
    write: (client) => client.alerts.update(units)(sampleAlertId),
    input: { isActive: false },
    reads: (client) => [
      {
        what: "the list",
        requester: client.alerts.getMany(units, {}),
        shown: (list: { isActive: boolean }[]) => list.map(({ isActive }) => isActive),
        expected: [false],
      },
    ],
  },
  "an alert deleted": {
    // A deletion takes no input and its answer is not checked: the list alone shows the effect.
    write: (client) => client.alerts.delete(sampleAlertId),
    reads: (client) => [{ what: "the list", requester: client.alerts.getMany(units, {}), shown: names, expected: [] }],
  },
  "a notification marked read": {
    // The notification must leave the unread list and appear once in the read one, even if the
    // client's read answer holds it already.
    write: (client) => client.notifications.markAsRead(sampleNotificationId),
    reads: (client) => inboxReads(client),
  },
  "every notification marked read": {
    // The expected answers are those of the single case, since the sample inbox has just this one
    // notification to mark.
    write: (client) => client.notifications.markAllAsRead(),
    reads: (client) => inboxReads(client),
  },
  "the farm renamed": {
    // The plot is read as well because it repeats the organization's name in `organizationName`,
    // under another family.
    write: (client) => client.orgs.update(sampleOrgId),
    input: { name: "Ferme des Trois Chênes" },
    reads: (client) => [
      {
        what: "the organization",
        requester: client.orgs.get(sampleOrgId),
        shown: ({ name }: { name: string }) => name,
        expected: "Ferme des Trois Chênes",
      },
      { what: "the list", requester: client.orgs.getAllPages(), shown: names, expected: ["Ferme des Trois Chênes"] },
      {
        what: "its plot",
        requester: client.plots.get(samplePlotId),
        shown: ({ organizationName }: { organizationName: string }) => organizationName,
        expected: "Ferme des Trois Chênes",
      },
    ],
  },
  "a plot renamed": {
    // These reads cover the four families a plot's name appears in, so leaving one out of the
    // wrapping or of the stale families fails here.
    write: (client) => client.plots.update(samplePlotId),
    input: { name: "Les Grands Prés" },
    reads: (client) => [
      {
        what: "the plot",
        requester: client.plots.get(samplePlotId),
        shown: ({ name }: { name: string }) => name,
        expected: "Les Grands Prés",
      },
      {
        what: "the plots",
        requester: client.plots.getMany({ limit: 10 }),
        shown: (page: { results: { name: string }[] }) => names(page.results),
        expected: ["Les Grands Prés"],
      },
      {
        what: "the partner's water balance",
        requester: client.waterBalanceArvalis.getSummaries({ orgId: sampleOrgId, clientCode: null }),
        shown: (list: { metadata: { plot: { name: string } } }[]) => list.map(({ metadata }) => metadata.plot.name),
        expected: ["Les Grands Prés"],
      },
      {
        what: "the farm list, whose station keeps its name",
        requester: client.myFarm.getMany({}),
        // Only the first item is compared; the station's name does not enter the expected value.
        shown: (page: { results: { name: string }[] }) => names(page.results)[0],
        expected: "Les Grands Prés",
      },
      {
        what: "the map's summaries",
        requester: client.measurements.plotsAndStations.summaries.getAllPages({}),
        // `plot` is optional here, because a summary may belong to a station.
        shown: (list: { metadata: { plot?: { name: string } } }[]) => list.map(({ metadata }) => metadata.plot?.name),
        expected: ["Les Grands Prés"],
      },
    ],
  },
  "a report added": {
    // An irrigation is asked for as "IRR". The added value 15 precedes the sample's 12 for its own
    // plot and is absent for the next one.
    write: (client) => client.measurementsReports.create(),
    input: { plotId: samplePlotId, type: "irrigation", value: 15, timestamp: 1700000000 },
    reads: (client) => [
      {
        what: "the plot's irrigations",
        requester: client.measurementsReports.getAllPages({ plotId: samplePlotId, metrics: ["IRR"] }),
        shown: (list: { value: number }[]) => list.map(({ value }) => value),
        expected: [15, 12],
      },
      {
        what: "another plot's",
        requester: client.measurementsReports.getAllPages({ plotId: samplePlotId + 1, metrics: ["IRR"] }),
        shown: (list: { value: number }[]) => list.map(({ value }) => value),
        expected: [12],
      },
      {
        what: "the plot's sum",
        requester: client.measurementsReports.getCumulativeSum({ plotId: samplePlotId, metrics: ["IRR"] }),
        // The client's own sum is 51 over 10 reports. Taking off the listed reports and adding
        // them back with the new one leaves 51 + 15 = 66 and 10 + 1 = 11.
        shown: (sum: unknown) => sum,
        expected: { cumul: 51 + 15, count: 11 },
      },
    ],
  },
  "a crop added": {
    write: (client) => client.crops.create(),
    input: { plotId: samplePlotId, seedId: 1 },
    reads: (client) => [
      {
        what: "the plot's current crop",
        requester: client.crops.getMany({ plotId: samplePlotId, isArchived: false, limit: 1 }),
        // Two crops come back despite the limit of 1: the added one is put before the page the
        // client had already cut. The sample's crop stays although its plot is 6, because
        // unchanged records are not tested against the query.
        shown: (page: { results: { plotId: number; seed: { id: number } }[] }) =>
          resultsOf(page).map(({ plotId, seed }) => [plotId, seed.id]),
        expected: [
          [samplePlotId, 1],
          [6, 1],
        ],
      },
    ],
  },
};

/**
 * The cast joins an answer of unknown type to the `never` parameter of `shown`.
 */
const shownBy = async ({ requester, shown }: Read) => shown((await requester.request()) as never);

describe.each(Object.entries(cases))("%s", (_change, { write, input, reads }) => {
  it("is read back by every read that shows it", async () => {
    // No store is passed, so the write of one case must not reach the next.
    const client = withChanges(mockedClient);
    await write(client).request(input as never);
    // The reads are built after the write has finished, and each value is paired with its name so
    // that a failure tells which read was wrong.
    const shown = await Promise.all(reads(client).map(async (read) => [read.what, await shownBy(read)]));
    expect(shown).toEqual(reads(client).map(({ what, expected }) => [what, expected]));
  });

  it("marks those reads stale", () => {
    const client = withChanges(mockedClient);
    // A write that names no families gives an empty list, and then all of its reads are reported
    // as not refreshed.
    const stale = write(client).keysToInvalidate?.map(([family]) => family) ?? [];
    // A read counts as refreshed when its key starts with one of the stale families, so "alerts."
    // covers any key beginning with it.
    const unrefreshed = reads(client)
      .filter(({ requester }) => !stale.some((family) => requester.key[0].startsWith(family)))
      .map(({ what }) => what);
    expect(unrefreshed).toEqual([]);
  });

  it("is gone once forgotten, as at a sign-out", async () => {
    // The store is created here so that the test can call `forget` on the one the client uses.
    const changes = noChanges();
    const client = withChanges(mockedClient, changes);
    await write(client).request(input as never);
    changes.forget();
    // The bare client gives the reference, so the test does not depend on the expected values of
    // the case.
    const shipped = await Promise.all(reads(mockedClient).map(shownBy));
    expect(await Promise.all(reads(client).map(shownBy))).toEqual(shipped);
  });

  it("is gone after a reload", async () => {
    // This client is dropped after its write. The next one wraps the same `mockedClient`, so a
    // change that had reached the samples or a shared store would show up below.
    await write(withChanges(mockedClient)).request(input as never);
    const reloaded = withChanges(mockedClient);
    const before = await Promise.all(reads(mockedClient).map(shownBy));
    expect(await Promise.all(reads(reloaded).map(shownBy))).toEqual(before);
  });
});

it("keeps two queries of one family apart in the cache", () => {
  const client = withChanges(mockedClient);
  // Each pair differs in its arguments alone: the status for notifications, the plot for reports.
  const keys = [
    client.notifications.getMany(unreadQuery).key,
    client.notifications.getMany(readQuery).key,
    client.measurementsReports.getAllPages({ plotId: 1 }).key,
    client.measurementsReports.getAllPages({ plotId: 2 }).key,
  ].map(([key]) => key);
  // A set drops duplicates, so any two equal keys would make it smaller than the list of four.
  expect(new Set(keys).size).toBe(keys.length);
});

// Covers lists, a page and a single record, which take different paths through the wrapping, with
// an empty store.
it("leaves the samples' own answers as they are while nothing is changed", async () => {
  const client = withChanges(mockedClient);
  const reads = [
    (c: ApiClient) => c.alerts.getMany(units, {}),
    (c: ApiClient) => c.plots.getMany({}),
    (c: ApiClient) => c.orgs.get(sampleOrgId),
    (c: ApiClient) => c.myFarm.getMany({}),
    (c: ApiClient) => c.crops.getMany({ plotId: samplePlotId }),
  ];
  const answers = await Promise.all(reads.map((read) => read(client).request()));
  // The full answers are compared, page counts included, and not a part picked out by `shown`.
  expect(answers).toEqual(await Promise.all(reads.map((read) => read(mockedClient).request())));
});
