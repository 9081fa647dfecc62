/*
 * Compares reading ten storage keys one after another with handing them all to a single readAll,
 * over an in-memory engine that delays each call. Ten separate reads wait at least 50 ms in total,
 * one grouped call about 5.
 */
import { readAll, type StorageEngine } from "../client/src/store/engine";
import { runSuite } from "./harness";

const callCost = 5;
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, callCost));
const entries = new Map<string, string>([
  ["@token", '"t"'],
  ["@features", "{}"],
  ["@lightTour", "[]"],
]);

// A storage whose every call takes 5 ms, as a phone's storage bridge may.
const slow: StorageEngine = {
  getItem: async (key) => (await wait(), entries.get(key) ?? null),
  setItem: async () => wait(),
  removeItem: async () => wait(),
  // Keys without an entry come back as null, in the order asked; that is the case for seven of the
  // ten.
  multiGet: async (keys) => (await wait(), keys.map((key) => [key, entries.get(key) ?? null] as const)),
};
/**
 * Without multiGet, this engine leaves getItem as the only way to read.
 */
const { multiGet: _multiGet, ...oneByOne } = slow;

const keys = [
  "@Storer.version",
  "@selectedOrg",
  "@features",
  "@token",
  "@loginAs",
  "@lightTour",
  "@universe",
  "@universeMetricByUniv",
  "@clusterSettings",
  "@acquittedExternalErrors",
];

async function readOneAfterAnother() {
  for (const key of keys) await readAll([{ key, engine: oneByOne }]);
}

export default function bench() {
  return runSuite(
    "Hydrating the version and nine persisted atoms, 5 ms per storage call",
    { name: "one read per entry, in turn (baseline)", fn: readOneAfterAnother },
    [{ name: "one multiGet", fn: () => readAll(keys.map((key) => ({ key, engine: slow }))) }],
    { time: 500, iterations: 5 },
  );
}
