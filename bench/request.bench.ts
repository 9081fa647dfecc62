/*
 * Measures the request layer in two suites: building descriptors, which sends nothing, and reading
 * a long list page by page or through `getAllPages`. The second runs over a fake fetcher that cuts
 * pages out of 10,000 items after a fixed delay. Both of its cases go through the same `getMany`,
 * so that they differ only in how the pages are asked for. The suites are awaited one after the
 * other and do not disturb each other's timing.
 */
import { fakeFetcher } from "../client/src/testing/fakeFetcher";
import { getAllPages, paginatedResponse, type GetMany } from "../client/src/request/factories";
import { createRequesterBuilder } from "../client/src/request/requester";
import type { RequestLayer } from "../client/src/request/types";
import { printSuite, runSuite, type BenchSuite } from "./harness";

const hosts = { api: "h/api", ts: "h/ts", dss: "h/dss", tiles: "h/tiles" };
const defaults = { protocol: "https", method: "GET", headers: { "content-type": "application/json", accept: "a" } };
/**
 * A function, so that each call makes a new layer; the spread baseline calls it once per
 * descriptor.
 */
const appLayer = (): RequestLayer => ({
  protocol: "https",
  host: hosts.api,
  hosts,
  headers: { authorization: "Token t", "accept-language": "fr", "x-pelmar-login-as": "a@b.c" },
});
const requestLayer: RequestLayer = {
  headers: { accept: "application/json;version=1.1;" },
  params: { query: { limit: 100, offset: 0, metrics: ["T", "RH"], q: undefined } },
};

const requesterBuilder = createRequesterBuilder(appLayer);

// A screen reads about 20 descriptors per render.
function buildTwenty() {
  return Array.from({ length: 20 }, (_, i) =>
    requesterBuilder({ path: `plots/${i}/summary`, requestCtx: requestLayer }),
  );
}

function spreadTwenty() {
  // Headers are merged by a spread of their own because an object spread is shallow: without it
  // the last layer's headers would replace all the others. Here `accept` ends as the request
  // layer's value, while `content-type` comes from the defaults and `authorization` from the app.
  return Array.from({ length: 20 }, () => {
    const app = appLayer();
    return {
      ...defaults,
      ...app,
      ...requestLayer,
      headers: { ...defaults.headers, ...app.headers, ...requestLayer.headers },
    };
  });
}

const total = 10_000;
const pageSize = 1000;
const latencyMs = 50;

const { fetcher } = fakeFetcher(async ({ url }) => {
  await new Promise((resolve) => setTimeout(resolve, latencyMs));
  // The offset is read back from the URL; one without any counts as the first page.
  const offset = Number(/offset=(\d+)/.exec(url)?.[1] ?? 0);
  // The last page stops at the total: offset 9000 gives ids 9000 to 9999, and offset 10,000 gives
  // no item.
  const results = Array.from({ length: Math.min(pageSize, total - offset) }, (_, i) => ({ id: offset + i }));
  return { body: { count: total, results, next: null, previous: null } };
});
/**
 * Same app layer with the fake fetcher added, so only the requests of this builder meet the delay.
 */
const slowBuilder = createRequesterBuilder(() => ({ ...appLayer(), fetcher }));
const getMany: GetMany<{ id: number }> = (query) =>
  slowBuilder({ path: "measurements", requestCtx: { params: { query }, transform: paginatedResponse((raw) => raw) } });
/**
 * Nothing is requested here: the case calls `readAll()` and then `request()` within the measured
 * time.
 */
const readAll = getAllPages({ getMany, limit: pageSize });

async function pageAfterPage() {
  const items: { id: number }[] = [];
  for (let offset = 0; offset < total; offset += pageSize) {
    // Each page is awaited before the next is asked for, so the delays add up: 10 pages × 50 ms
    // make at least about half a second.
    items.push(...(await getMany({ offset, limit: pageSize }).request()).results);
  }
  return items;
}

// The runner prints the suite a file gives; the first of the two is printed here.
export default async function bench(): Promise<BenchSuite> {
  const build = await runSuite(
    "Building the 20 request descriptors of one screen render",
    { name: "three-layer object spread (baseline)", fn: spreadTwenty },
    [{ name: "requesterBuilder × 20", fn: buildTwenty }],
  );
  printSuite(build);
  // Few iterations are asked for because the baseline is slow: five runs already take about 2.5
  // seconds.
  return runSuite(
    "Reading 10,000 items in pages of 1000, 50 ms per answer",
    { name: "page after page (baseline)", fn: pageAfterPage },
    [{ name: "getAllPages", fn: () => readAll().request() }],
    { time: 1, iterations: 5 },
  );
}
