/*
 * Checks that what is written through the demo client is seen by later reads of the same client.
 * Each row of the table holds a sentence, a function that makes a change and then reads, and the
 * value that function must resolve to. The rows share one farm held in the store, which is
 * reopened before each test, so the ids and names they expect are those of the sample farm and no
 * row depends on another. The last test covers the keys a change marks stale and the return to the
 * sample.
 */
import { NotificationStatus, type Requester } from "@pelmar/client";

import { demoClient } from "../demoClient";
import { reopenDemoFarm } from "./store";

/**
 * An input typed never lets requesters with quite different inputs fit this one type; write then
 * casts the input, so the compiler doesn't check the bodies given below.
 */
type Written = { request: (input?: never) => Promise<unknown> };
const read = <T>(requester: Requester<T>) => requester.request();
const write = (requester: Written, input?: unknown) => requester.request(input as never);

beforeEach(reopenDemoFarm);

const alertNames = async () => (await read(demoClient.alerts.getMany())).map(({ name, isActive }) => [name, isActive]);
const firstAlertId = async () => (await read(demoClient.alerts.getMany()))[0]?._id ?? "";
const unread = async () =>
  (await read(demoClient.notifications.getMany({ status: NotificationStatus.unread }))).results.map(({ id }) => id);

it.each([
  [
    "a created alert is listed",
    async () => {
      // The new alert copies a sample one for its required fields. The _id is overridden after the
      // spread, so the copy doesn't carry the identity of the alert it came from.
      const [sample] = await read(demoClient.alerts.getMany());
      await write(demoClient.alerts.create()(), { ...sample, _id: undefined, name: "Gel sur le Clos" });
      return (await alertNames()).map(([name]) => name);
    },
    ["Humidité et pluie sur La Grande Pièce", "Cumul de pluie aux Rochettes", "Gel sur le Clos"],
  ],
  [
    "a renamed alert keeps its new name",
    async () => {
      const id = await firstAlertId();
      const alert = await read(demoClient.alerts.get()(id));
      // Replace takes the whole alert, hence the read before it and the spread; the update further
      // down sends just the field that changes.
      await write(demoClient.alerts.replace()(id), { ...alert, name: "Humidité du maïs" });
      return (await read(demoClient.alerts.get()(id)))?.name;
    },
    "Humidité du maïs",
  ],
  [
    "an alert switched off stays off",
    async () => {
      await write(demoClient.alerts.update()(await firstAlertId()), { isActive: false });
      return (await alertNames())[0];
    },
    ["Humidité et pluie sur La Grande Pièce", false],
  ],
  [
    "a deleted alert is no longer listed",
    async () => {
      await write(demoClient.alerts.delete(await firstAlertId()));
      return (await alertNames()).map(([name]) => name);
    },
    ["Cumul de pluie aux Rochettes"],
  ],
  [
    "a notification read leaves the unread ones",
    async () => {
      // The sample farm has three unread notifications, 1 to 3, so reading the first leaves 2 and
      // 3.
      await write(demoClient.notifications.markAsRead(1));
      return unread();
    },
    [2, 3],
  ],
  [
    "marking them all read leaves none unread",
    async () => {
      await write(demoClient.notifications.markAllAsRead());
      const done = await read(demoClient.notifications.getMany({ status: NotificationStatus.read }));
      // The count of an unfiltered list is expected to be 0 although three notifications exist: it
      // follows the unread ones, while the list filtered on read counts 3.
      return [await unread(), (await read(demoClient.notifications.getMany({}))).count, done.count];
    },
    [[], 0, 3],
  ],
  [
    "a renamed farm is read back by its name",
    async () => {
      await write(demoClient.orgs.update(1), { name: "GAEC de la Chalonnière" });
      // The name is read both by id and from the list, which must agree after the change.
      return [(await read(demoClient.orgs.get(1))).name, (await read(demoClient.orgs.getAllPages()))[0]?.name];
    },
    ["GAEC de la Chalonnière", "GAEC de la Chalonnière"],
  ],
  [
    "a renamed plot is read back by every list and summary",
    async () => {
      await write(demoClient.plots.update(2), { name: "Clos du Moulin" });
      // The farm list mixes kinds of items, so an id alone is not enough to find the plot: the
      // kind is compared too.
      const farm = await read(demoClient.myFarm.getAllPages({}));
      const summary = await read(demoClient.measurements.plots.summaries.getOne({ plotId: 2 }));
      return [
        (await read(demoClient.plots.get(2))).name,
        farm.find(({ id, kind }) => kind === "plot" && id === 2)?.name,
        summary.metadata.plot.name,
      ];
    },
    ["Clos du Moulin", "Clos du Moulin", "Clos du Moulin"],
  ],
  [
    "an added report is listed with the plot's others, newest first",
    async () => {
      // Report timestamps are in seconds. The current instant makes this report newer than the
      // sample ones, so its 8 comes first, and the sum becomes 8 + 12 + 15 = 35 over 3 reports.
      const now = Math.round(Date.now() / 1000);
      await write(demoClient.measurementsReports.create(), { plotId: 1, timestamp: now, type: "irrigation", value: 8 });
      const reports = await read(demoClient.measurementsReports.getAllPages({ plotId: 1 }));
      const sum = await read(demoClient.measurementsReports.getCumulativeSum({ plotId: 1 }));
      return [reports.map(({ value }) => value), sum];
    },
    [[8, 12, 15], { cumul: 35, count: 3 }],
  ],
  [
    "an added crop is listed on its plot",
    async () => {
      await write(demoClient.crops.create(), { plotId: 4, seedId: 2 });
      // The crop is written with a seed id alone; the name read back shows that the seed was
      // looked up and joined to it.
      return (await read(demoClient.crops.getMany({ plotId: 4 }))).results.map(({ seed }) => seed.localizedName);
    },
    ["Blé tendre d'hiver", "Maïs fourrage"],
  ],
])("in demo mode %s", async (_change, changeAndRead, expected) => {
  await expect(changeAndRead()).resolves.toEqual(expected);
});

it("marks every read of the farm stale after a change, and starts again from the sample farm on a reload", async () => {
  // The requester is kept in a variable because its stale keys are inspected before the same
  // requester is sent.
  const rename = demoClient.plots.update(1);
  // One key is expected, and its first part must equal that of a plot read's invalidation key, or
  // the reads cached under it would keep the old name.
  expect(rename.keysToInvalidate?.map(([key]) => key)).toEqual([demoClient.plots.get(1).invalidationKey[0]]);
  await write(rename, { name: "Grande Pièce du haut" });
  // Reopening stands for the reload: the rename is held for the session and must be gone
  // afterwards.
  reopenDemoFarm();
  expect((await read(demoClient.plots.get(1))).name).toBe("La Grande Pièce");
});
