/*
 * Sends generated server answers, many of them malformed, through the requests of the client and
 * checks that each one ends in a model or an accepted error. While the module loads, the client is
 * built over a fake fetcher and walked into a flat list of named requesters, to which two history
 * charts are added. The second test then runs one property per requester and hands each generated
 * answer to the fetcher through the shared variable `current`. This sharing needs the requests to
 * be awaited one after another, as two running at once would read each other's answer.
 */
import { fakeFetcher, type FakeAnswer, testHosts } from "@pelmar/client/testing";
import fc from "fast-check";

import { buildClient } from "./client";
import { BaseError, createRequesterBuilder, getFullCtx, type Requester, type RequesterBuilder } from "./request";
import type { RequesterInput, RequestLayer } from "./request/types";

type Failure = { thrown: unknown } | { answer: "network" | "timeout" };
type Case = FakeAnswer | Failure;

// Names the server's records use, so that generated records resemble answers whose fields are missing or null.
const fieldNames = [
  "id",
  "name",
  "count",
  "results",
  "next",
  "previous",
  "data",
  "metadata",
  "user",
  "token",
  "jwt",
  "organization",
  "plot",
  "device",
  "timestamp",
  "values",
  "meta",
  "options",
  "email",
  "type",
  "status",
  "created_at",
  "location",
  "shape",
] as const;

/**
 * The large values are still finite, but adding 1e308 to itself gives Infinity, and integers above
 * MAX_SAFE_INTEGER are no longer exact.
 */
const oddValue = fc.oneof(
  fc.constantFrom(null, "", 0, -1, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, true, [], {}),
  fc.string({ unit: "binary", maxLength: 8 }),
  fc.jsonValue({ maxDepth: 2 }),
);
const recordLike = fc.dictionary(fc.constantFrom(...fieldNames), oddValue, { maxKeys: 8 });
/**
 * With `requiredKeys` empty every key is optional, so a page may come without its count, its
 * results or both.
 */
const pageLike = fc.record(
  {
    count: fc.oneof(fc.nat(300), fc.constantFrom(1e20, 1e308, -5, 2.5, null, "12")),
    results: fc.oneof(
      fc.array(recordLike, { minLength: 1, maxLength: 3 }),
      fc.array(oddValue, { maxLength: 3 }),
      oddValue,
    ),
    next: fc.oneof(fc.constant(null), fc.string({ maxLength: 20 })),
    previous: fc.constant(null),
  },
  { requiredKeys: [] },
);
const jsonBody = fc.oneof(
  recordLike,
  { weight: 2, arbitrary: pageLike },
  oddValue,
  fc.array(recordLike, { maxLength: 3 }),
);
const asText = (value: unknown) => JSON.stringify(value) ?? "null";
// Bytes that are no UTF-8, read the way a decoder reads them.
const invalidUtf8 = fc
  .array(fc.constantFrom(0xff, 0xfe, 0xc0, 0x80, 0xed, 0xa0), { minLength: 1, maxLength: 6 })
  .map((bytes) => new TextDecoder().decode(new Uint8Array(bytes)));

const bodyText = fc.oneof(
  jsonBody.map(asText),
  jsonBody.chain((value) => {
    // The cut falls between 0 and length - 1, so the whole text is never kept: `{"id":1}` has 8
    // characters and loses at least its closing brace. A prefix may still parse, as 12 cut to 1
    // does.
    const text = asText(value);
    return fc.nat(Math.max(text.length - 1, 0)).map((end) => text.slice(0, end));
  }),
  fc.constantFrom("", "<html><body>502 Bad Gateway</body></html>", "1e400", "[1e999]", "{", "undefined", "NaN"),
  invalidUtf8.map((garbage) => `{"name":"${garbage}","id":"${garbage}"}`),
  invalidUtf8,
  fc.string({ unit: "binary", maxLength: 30 }),
);

/**
 * The weights favour 200 and 201 four to one, so that most generated bodies arrive with a success
 * status.
 */
const statusOf = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(200, 201) },
  { weight: 1, arbitrary: fc.constantFrom(204, 302, 400, 401, 403, 404, 405, 418, 429, 500, 502, 503) },
);

const caseOf: fc.Arbitrary<Case> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ status: statusOf, text: bodyText }) },
  { weight: 1, arbitrary: fc.constantFrom<Failure>({ answer: "network" }, { answer: "timeout" }) },
);

// Always tried first: the shapes that once got through.
const pinned: [Case][] = [
  [{ text: '{"count":1e20,"results":[{}],"next":null,"previous":null}' }],
  [{ text: '{"count":4000000000,"results":[{}],"next":null,"previous":null}' }],
  [{ text: '{"count":3,"results":null}' }],
  [{ text: '{"results":[{"id":1,"na' }],
  [{ status: 502, text: "<html><body>502 Bad Gateway</body></html>" }],
];

/**
 * Set by the property before each request and read by the fetcher at call time. A requester that
 * sends several calls in one run therefore gets the same answer for each of them.
 */
let current: Case = { body: {} };
const { fetcher } = fakeFetcher(() => {
  // Only the failures carry an `answer` key, so its absence marks a response to hand back as it
  // is.
  if (!("answer" in current)) return current as FakeAnswer;
  if (current.answer === "network") throw new TypeError("Network request failed");
  throw Object.assign(new Error("timeout"), { code: "ECONNABORTED", errno: "ETIME" });
});
const appLayer = (): RequestLayer => ({
  fetcher,
  protocol: "https",
  host: testHosts.api,
  hosts: { ...testHosts },
  headers: { authorization: "Token t" },
});

// Records what each descriptor declares, so that a family's own error mapping is told apart from an escape.
const mapsItsErrors = new WeakSet<object>();
const builder = createRequesterBuilder(appLayer);
/**
 * Returns the requester unchanged and remembers it by identity, so `escaped` recognises only the
 * very object that was built here.
 */
const spyBuilder: RequesterBuilder = <TModel, TInput>(input: RequesterInput) => {
  const requester = builder<TModel, TInput>(input);
  if (input.requestCtx?.fromError) mapsItsErrors.add(requester);
  return requester;
};
const client = buildClient(spyBuilder, { getCtx: getFullCtx(appLayer) });

type Found = { name: string; requester: Requester };

const isRequester = (value: unknown): value is Requester =>
  typeof value === "object" && value !== null && typeof (value as Requester).request === "function";

// A query record whose every field is an empty list (metrics, plots …).
const listsEverywhere = new Proxy({}, { get: () => [] });
// Operations take an id, a query record, an input record or nothing; the first set of arguments that builds counts.
const argumentSets: readonly unknown[][] = [[1, 1, 1], [{}, {}, {}], [], ["1", "1", "1"], [listsEverywhere]];
// Helpers of a family that build an address for a map layer: they send nothing and read no answer.
const noRequest = new Set(["radar.getSpritesheetTileUrlTemplate"]);

const unbuilt: string[] = [];

/**
 * Collects the requesters below a value, calling functions on the way. `alerts.get` takes two
 * calls, so it is reached at depth 3 under the name `alerts.get()()`. The depth limit ends the
 * descent into deeper or circular records.
 */
function walk(value: unknown, name: string, found: Found[], depth = 0): void {
  if (depth > 4 || value === null) return;
  // This has to come before the object branch, which would otherwise walk into the requester's own
  // fields.
  if (isRequester(value)) {
    found.push({ name, requester: value });
    return;
  }
  if (typeof value === "function") {
    for (const args of argumentSets) {
      let built: unknown;
      try {
        built = (value as (...args: unknown[]) => unknown)(...args);
      } catch {
        // A throw only means that these arguments do not suit the operation, so the next set is
        // tried.
        continue;
      }
      walk(built, `${name}()`, found, depth + 1);
      return;
    }
    // Reached when every argument set threw. The first test expects this list to be empty, so a
    // new operation needs a set that builds it.
    if (!noRequest.has(name)) unbuilt.push(name);
    return;
  }
  if (typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) walk(inner, `${name}.${key}`, found, depth + 1);
  }
}

const found: Found[] = [];
for (const [family, operations] of Object.entries(client)) walk(operations, family, found);

// A history chart is assembled from up to five answers: walked again with parameters that send each of them.
const chart = { since: 1715551200, before: 1716156000, timeStep: "1D", isAggregateBySerial: false } as const;
const historyCharts = {
  "depths, profile and cumulative sum": {
    ...chart,
    plotId: 1,
    metrics: ["T", "U_CAPA", "DRN"],
    thresholdId: 5,
    cumulativeMetric: "RRAccumulation",
    isThresholdsHightlighted: false,
  },
  "vapour pressure deficit and default thresholds": {
    ...chart,
    plotId: 1,
    soilTexture: 1,
    metrics: ["VPD"],
    isThresholdsHightlighted: true,
  },
} as const;
for (const [name, params] of Object.entries(historyCharts)) {
  found.push({ name: `charts.history(${name})`, requester: client.charts.history(params) });
}

// A family with its own error mapping throws the record it maps to: field and non-field errors, no exception.
const isMappedRecord = (thrown: unknown): boolean =>
  typeof thrown === "object" &&
  thrown !== null &&
  !(thrown instanceof Error) &&
  Array.isArray((thrown as { nonFieldErrors?: unknown }).nonFieldErrors) &&
  typeof (thrown as { fieldErrors?: unknown }).fieldErrors === "object";

/**
 * A mapped record is accepted only from a requester that declared `fromError`. The same record
 * from another requester counts as an escape, as does a plain TypeError.
 */
function escaped(requester: Requester, thrown: unknown): boolean {
  if (thrown instanceof BaseError) return false;
  return !(mapsItsErrors.has(requester) && isMappedRecord(thrown));
}

describe("malformed server answers", () => {
  it("reaches every family of the client and builds every operation", () => {
    expect(unbuilt).toEqual([]);
    // Cuts each name at its first dot or parenthesis, so both `alerts.get()()` and
    // `charts.history(...)` give their family.
    const reached = new Set(found.map(({ name }) => name.split(/[.(]/, 1)[0]));
    expect([...reached].sort()).toEqual(Object.keys(client).sort());
  });

  it("end in a model or an error of the client's error tree, for every request of every family", async () => {
    let tried = 0;
    const escapes: string[] = [];
    for (const [index, { name, requester }] of found.entries()) {
      await fc.assert(
        fc.asyncProperty(caseOf, async (answer) => {
          current = answer;
          tried += 1;
          try {
            await requester.request();
          } catch (thrown) {
            if (escaped(requester, thrown)) {
              // Escapes are collected instead of thrown, so one run reports them for all
              // requesters. The property itself then never fails, and fast-check does not shrink
              // the answer.
              escapes.push(`${name}: ${String(thrown)} for ${JSON.stringify(answer).slice(0, 120)}`);
            }
          }
        }),
        { numRuns: 30, seed: 31 + index, examples: pinned },
      );
    }
    // The pinned examples count towards the 30 runs, which leaves 25 generated answers per
    // requester. This check fails if the properties ran fewer times than that.
    expect(tried).toBeGreaterThanOrEqual(found.length * 30);
    expect(escapes).toEqual([]);
  });
});
