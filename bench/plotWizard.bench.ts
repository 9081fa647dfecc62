/*
 * Times two steps of the plot wizard against plain loops: finding the closest device, and joining
 * the pages of the device list. Generated devices feed both, and stub requesters answer the pages
 * from memory, so no network time is counted. The 1,000-device loop is the baseline, while each
 * larger size gets a plain loop of its own beside `closestDeviceId`. Every case adds its result to
 * `sink`, which is read once the suite has ended.
 */
import { closestDeviceId } from "../app/screens/plots/create/wizardQuery";
import { getAllPages } from "../client/src/request/factories";
import type { PaginatedResponse, Requester } from "../client/src/request/types";
import { runSuite } from "./harness";

type Located = { id: number; distanceFrom?: number };

// Devices as the device selection gets them: a distance in metres, one in ten without any.
const generated = (count: number): Located[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    distanceFrom: i % 10 === 0 ? undefined : (i * 7919) % 50_000,
  }));
/**
 * Since 7919 shares no factor with 50,000, the distances given within one list are all different,
 * even at 10,000 devices. No result depends on how a tie is settled.
 */
const sizes = [1_000, 5_000, 10_000].map((count) => ({ count, devices: generated(count) }));

// The rule written as a plain loop over indices.
function loopClosest(devices: readonly Located[]): number {
  let best = Number.MAX_SAFE_INTEGER;
  let bestId = 0;
  for (let i = 0; i < devices.length; i++) {
    const distance = devices[i]!.distanceFrom ?? Number.MAX_SAFE_INTEGER;
    // A missing distance counts as the largest safe integer, which is not below the starting
    // `best`, so it never wins. An empty list, or one without any distance, gives 0, which no
    // generated device has as its id, as these start at 1. Of two equal distances the first is
    // kept.
    if (distance < best) {
      best = distance;
      bestId = devices[i]!.id;
    }
  }
  return bestId;
}

// Ten pages of 1000 devices, answered at once, as the wizard's device list reads them.
const pageSize = 1000;
const allDevices = generated(10 * pageSize);
/**
 * `count` is the whole 10,000 whatever the page, and an offset past the end gives empty results.
 */
const pageAt = (offset: number): PaginatedResponse<Located> => ({
  count: allDevices.length,
  results: allDevices.slice(offset, offset + pageSize),
  next: null,
  previous: null,
});
const pages = Array.from({ length: 10 }, (_, n) => pageAt(n * pageSize));
const stubMany = (query: { offset?: number }): Requester<PaginatedResponse<Located>> => ({
  key: ["devices"],
  invalidationKey: ["devices"],
  // The page is cut from `allDevices` at the time of the request, so this slicing is measured in
  // the joined case, whereas `loopJoin` reads pages cut beforehand.
  request: async () => pageAt(query.offset ?? 0),
  fetchAndTransform: async () => pageAt(0),
});
const joinedList = getAllPages({ getMany: stubMany, limit: pageSize })();

async function loopJoin(): Promise<Located[]> {
  // The pages are already there; awaiting them through promises makes the baseline pay for an
  // asynchronous step too.
  const answered = await Promise.all(pages.map(async (page) => page));
  const joined: Located[] = [];
  for (const page of answered) for (let i = 0; i < page.results.length; i++) joined.push(page.results[i]!);
  return joined;
}

let sink = 0;

export default function bench() {
  const [first, ...rest] = sizes;
  return runSuite(
    "Closest device of 1k, 5k and 10k devices, and the join of ten 1000-device pages",
    { name: `plain for loop, ${first!.count} devices (baseline)`, fn: () => (sink += loopClosest(first!.devices)) },
    [
      { name: `closestDeviceId, ${first!.count} devices`, fn: () => (sink += closestDeviceId(first!.devices)) },
      ...rest.flatMap(({ count, devices }) => [
        { name: `plain for loop, ${count} devices`, fn: () => (sink += loopClosest(devices)) },
        { name: `closestDeviceId, ${count} devices`, fn: () => (sink += closestDeviceId(devices)) },
      ]),
      { name: "plain for loop, join of ten pages", fn: async () => (sink += (await loopJoin()).length) },
      { name: "all pages read and joined", fn: async () => (sink += (await joinedList.request()).length) },
    ],
  ).finally(() => {
    // Reading `sink` here gives the sums a use, so that an engine has less ground to drop the
    // loops that feed it.
    if (sink === -1) throw new Error("unreachable");
  });
}
