import { invalidateQueries, queryClient } from "../client/src/query";
import { runSuite } from "./harness";

const root = "https://api.pelmar.example/api/";
const families = ["plots", "devices", "stations", "measurements/plots/summary", "bbox", "alerts"];

// A cache after long browsing: lists with queries, items and their sub-paths.
for (let n = 0; n < 2000; n++) {
  const family = families[n % families.length];
  queryClient.setQueryData([`${root}${family}/${n}/?limit=100&offset=${n % 7}`], { n });
}

// External invalidation sets grow to thousands of keys, most of them matching nothing.
const manyKeys: [string][] = Array.from({ length: 5000 }, (_, n) => [
  `${root}${families[n % families.length]}/${n * 3}/`,
]);
const oneKey: [string][] = [[`${root}plots/`]];

export default function bench() {
  return runSuite(
    "Invalidating by prefix over 2,000 entries",
    { name: "one key (baseline)", fn: () => invalidateQueries(oneKey) },
    [{ name: "5,000 keys", fn: () => invalidateQueries(manyKeys) }],
  );
}
