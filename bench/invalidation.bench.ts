import { Client } from "../client/src/client";
import { invalidateQueries, queryClient } from "../client/src/query";
import { createRequesterBuilder } from "../client/src/request";
import { plotMutationExternalInvalidationKeys } from "../client/src/resources/plots";
import { runSuite } from "./harness";

const host = "api.pelmar.example/api";
const root = `https://${host}/`;
const families = ["plots", "devices", "stations", "measurements/plots/summary", "bbox", "alerts"];
const appLayer = () => ({ host, headers: {}, fetcher: () => Promise.reject(new Error("No network in benchmarks.")) });
const requesterBuilder = createRequesterBuilder(appLayer);

// A cache after long browsing: lists with queries, items and their sub-paths.
for (let n = 0; n < 1000; n++) {
  const family = families[n % families.length];
  queryClient.setQueryData([`${root}${family}/${n}/?limit=100&offset=${n % 7}`], { n });
}

// External invalidation sets grow to thousands of keys, most of them matching nothing.
const manyKeys: [string][] = Array.from({ length: 5000 }, (_, n) => [
  `${root}${families[n % families.length]}/${n * 3}/`,
]);
const oneKey: [string][] = [[`${root}plots/`]];

// Plot histories register their full keys as they are built, one per period browsed; a key seen twice counts once.
for (let n = 0; n < 2000; n++) {
  const since = 1700000000 + (n % 1000) * 86400;
  const history = requesterBuilder({
    path: "measurements/plots/history",
    requestCtx: { params: { query: { plot: 12, since, before: since + 86400 + n } } },
  });
  plotMutationExternalInvalidationKeys.add(history.key[0]);
  plotMutationExternalInvalidationKeys.add(history.key[0]);
}
console.log(`Plot external invalidation set: ${plotMutationExternalInvalidationKeys.size} keys`);

const plotUpdateKeys = Client(appLayer).plots.update(12).keysToInvalidate ?? [];

export default function bench() {
  return runSuite(
    "Invalidating by prefix over 1,000 entries",
    { name: "one key (baseline)", fn: () => invalidateQueries(oneKey) },
    [
      { name: "5,000 keys", fn: () => invalidateQueries(manyKeys) },
      { name: `plot update (${plotUpdateKeys.length} keys)`, fn: () => invalidateQueries(plotUpdateKeys) },
    ],
  );
}
