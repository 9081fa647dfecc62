/*
 * Runs the request factories against scripted servers and checks both the descriptor a factory
 * returns and what reaches the server. `testBuilder` takes a fixed answer or a function of the
 * call, and gives a `requesterBuilder` together with the `calls` it recorded. A factory is given
 * that builder, its result is called with an id, a page or a query, and awaiting `request` on the
 * descriptor puts the address and options into `calls`. `fromRaw` and `toRaw` rename one field, so
 * a record that skipped its mapping shows up in the comparison.
 */
import { type FakeCall, testBuilder } from "@pelmar/client/testing";

import { ClientInternalServerError } from "./errors";
import {
  computeNextPage,
  create,
  deletion,
  get,
  getAllPages,
  getMany,
  getPage,
  paginatedResponse,
  update,
  type GetMany,
  type PageQuery,
} from "./factories";
import type { RequesterBuilder } from "./types";

type RawPlot = { id: number; plot_name: string };
type Plot = { id: number; name: string };
const fromRaw = (raw: RawPlot): Plot => ({ id: raw.id, name: raw.plot_name });
const toRaw = (plot: Plot): RawPlot => ({ id: plot.id, plot_name: plot.name });

/**
 * Values stay text and are not decoded, so expectations compare with "100" and not 100. An address
 * without a query gives a record whose only name is empty, and reading `offset` from it gives
 * undefined.
 */
function queryOf(call: Pick<FakeCall, "url"> | undefined): Record<string, string> {
  const query = call?.url.split("?")[1] ?? "";
  return Object.fromEntries(query.split("&").map((pair) => pair.split("=") as [string, string]));
}

/** A list server of `total` items that answers at most `cap` items per page. */
function listServer(total: number, cap = Infinity) {
  return testBuilder(({ url }) => {
    const { limit = "0", offset = "0" } = queryOf({ url });
    const start = Number(offset);
    // Both the list's end and the cap cut the page: with 100 items, cap 40, offset 80 and limit
    // 100, `end` is min(100, 80 + 40) = 100, which leaves ids 80 to 99. Ids equal positions, so a
    // lost, repeated or misplaced record is visible in the ids alone.
    const end = Math.min(total, start + Math.min(Number(limit), cap));
    const results = Array.from({ length: Math.max(0, end - start) }, (_, i) => ({ id: start + i, plot_name: "p" }));
    return { body: { count: total, results, next: null, previous: null } };
  });
}

/**
 * Passes the query on under its own names, so that `limit` and `offset` can be read straight from
 * the address.
 */
function plotsList(requesterBuilder: RequesterBuilder): GetMany<Plot, PageQuery> {
  return (query) =>
    requesterBuilder({ path: "plots", requestCtx: { params: { query }, transform: paginatedResponse(fromRaw) } });
}

// The offset is page times limit. A limit of 0 counts as none given, so page 1 asks for 1 * 100,
// and the caller's own offset 7 is overwritten. `status: 0` and `archived: false` must still be
// sent, since only null and undefined are dropped from a query.
describe("reading a page", () => {
  it.each([
    [2, undefined, { offset: "200", limit: "100" }],
    [0, { limit: 5, status: 0 }, { offset: "0", limit: "5", status: "0", archived: "false" }],
    [1, { limit: 0, offset: 7 }, { offset: "100", limit: "100", archived: "false" }],
  ])("%i with %j asks for %j", async (page, query, asked) => {
    const { requesterBuilder, calls } = listServer(0);
    const getPlotPage = getPage({ getMany: plotsList(requesterBuilder), query: { archived: false } });
    await getPlotPage(page, query).request();
    expect(queryOf(calls[0])).toEqual({ archived: "false", ...asked });
  });
});

describe("reading every page", () => {
  it("reads page 0, then the others together, and gives the items in server order", async () => {
    const { requesterBuilder, calls } = listServer(250);
    let inFlight = 0;
    let mostInFlight = 0;
    const getMany = plotsList(requesterBuilder);
    // Counts overlapping requests. Spreading the descriptor keeps its keys, from which
    // `getAllPages` builds its own.
    const counted: GetMany<Plot> = (query) => {
      const descriptor = getMany(query);
      return {
        ...descriptor,
        request: async () => {
          mostInFlight = Math.max(mostInFlight, ++inFlight);
          return descriptor.request().finally(() => inFlight--);
        },
      };
    };
    const descriptor = getAllPages({ getMany: counted })();
    const plots = await descriptor.request();
    expect(calls.map((call) => queryOf(call).offset)).toEqual(["0", "100", "200"]);
    // Page 0 goes alone because its count decides the rest: 250 - 100 leaves 150 records, so 2
    // more pages, sent at once. A peak of 3 would mean page 0 was not awaited first, a peak of 1
    // that the pages were read in turn.
    expect(mostInFlight).toBe(2);
    expect(plots.map((plot) => plot.id)).toEqual(Array.from({ length: 250 }, (_, i) => i));
    expect(descriptor.key).toEqual([`${getMany({}).key[0]}~getAllPages`]);
    expect(descriptor.invalidationKey).toEqual(getMany({}).invalidationKey);
  });

  it("asks further pages where the server's capped pages end, losing no item", async () => {
    // Steps follow the 40 records received, not the 100 asked for: 60 remain, ceil(60 / 40) = 2,
    // hence offsets 40 and 80. Stepping by the limit would lose ids 40 to 99.
    const { requesterBuilder, calls } = listServer(100, 40);
    const plots = await getAllPages({ getMany: plotsList(requesterBuilder) })().request();
    expect(calls.map((call) => [queryOf(call).offset, queryOf(call).limit])).toEqual([
      ["0", "100"],
      ["40", "100"],
      ["80", "100"],
    ]);
    expect(plots.map((plot) => plot.id)).toEqual(Array.from({ length: 100 }, (_, i) => i));
  });

  // The default of 100 is a floor: 20 is raised to it, 500 is kept. Exactly 100 items leave
  // nothing after the first page, while 750 read by 500 leave 250 for a second.
  it.each([
    ["100 items", 100, undefined, ["100"], 1],
    ["a smaller limit asked", 250, { limit: 20 }, ["100", "100", "100"], 3],
    ["a larger limit asked", 750, { limit: 500 }, ["500", "500"], 2],
  ])("with %s over %i items asks the right page sizes", async (_, total, query, limits, count) => {
    const { requesterBuilder, calls } = listServer(total);
    const getMany = plotsList(requesterBuilder);
    const descriptor = getAllPages({ getMany })(query);
    await descriptor.request();
    expect(calls.map((call) => queryOf(call).limit)).toEqual(limits);
    expect(calls).toHaveLength(count);
    // The key comes from the query as the caller gave it, so a limit raised for the requests does
    // not enter it.
    expect(descriptor.key[0]).toBe(`${getMany({ ...query }).key[0]}~getAllPages`);
  });

  it("stops at an empty first page whatever its count", async () => {
    // Without the early return, 30 remaining records over a page length of 0 would give an
    // infinite page count, and the read would reject instead of giving an empty list.
    const { requesterBuilder, calls } = testBuilder({ body: { count: 30, results: [], next: null, previous: null } });
    await expect(getAllPages({ getMany: plotsList(requesterBuilder) })().request()).resolves.toEqual([]);
    expect(calls).toHaveLength(1);
  });

  it("fails with the error of a failing page", async () => {
    // Only the last of three pages fails; the records already read are dropped and the whole read
    // rejects.
    const { requesterBuilder } = testBuilder(({ url }) =>
      url.includes("offset=200")
        ? { status: 500 }
        : { body: { count: 300, results: Array.from({ length: 100 }, () => ({ id: 1, plot_name: "p" })) } },
    );
    const reading = getAllPages({ getMany: plotsList(requesterBuilder) })().request();
    await expect(reading).rejects.toBeInstanceOf(ClientInternalServerError);
  });
});

describe("the operations of a family", () => {
  it("reads a record by id, encoding the id into the path", async () => {
    const { requesterBuilder, calls } = testBuilder({ body: { id: 3, plot_name: "Champ" } });
    const getPlot = get({ rootPath: "plots", fromRaw, requesterBuilder, cacheConfig: { staleTime: 5 } });
    await expect(getPlot(3).request()).resolves.toEqual({ id: 3, name: "Champ" });
    expect(getPlot(3).cacheConfig).toEqual({ staleTime: 5 });
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await getPlot("a/b?c").request();
    expect(calls.map((call) => call.url)).toEqual(["https://h/api/plots/3/", "https://h/api/plots/a%2Fb%3Fc/"]);
  });

  it("updates a record with the mapped input, on the root path when no id is given", async () => {
    const { requesterBuilder, calls } = testBuilder({ body: { id: 1, plot_name: "Pré" } });
    const keys = [["https://h/api/plots/"]] as [string][];
    const updateMe = update({ rootPath: "me", fromRaw, toRaw, requesterBuilder, buildKeysToInvalidate: () => keys });
    const descriptor = updateMe();
    await expect(descriptor.request({ id: 1, name: "Pré" })).resolves.toEqual({ id: 1, name: "Pré" });
    expect(calls[0]).toMatchObject({
      url: "https://h/api/me/",
      options: { method: "PUT", body: '{"id":1,"plot_name":"Pré"}' },
    });
    // Checks identity: the builder's list is handed on as it is, not copied.
    expect(descriptor.keysToInvalidate).toBe(keys);
  });

  it("lets further settings replace the factory's own", async () => {
    const { requesterBuilder, calls } = testBuilder({ body: { id: 1, plot_name: "p" } });
    // `host` and `method` are spread after the factory's fields, so PUT wins over the built-in
    // POST.
    const addPlot = create({ rootPath: "plots", fromRaw, toRaw, requesterBuilder, host: "h/ts", method: "PUT" });
    await addPlot().request({ id: 1, name: "p" });
    expect(calls[0]).toMatchObject({ url: "https://h/ts/plots/", options: { method: "PUT" } });
  });

  it("creates with a POST of the mapped input", async () => {
    const { requesterBuilder, calls } = testBuilder({ body: { id: 7, plot_name: "Neuf" } });
    const addPlot = create({ rootPath: "plots", fromRaw, toRaw, requesterBuilder });
    await expect(addPlot().request({ id: 0, name: "Neuf" })).resolves.toEqual({ id: 7, name: "Neuf" });
    expect(calls[0]?.options).toMatchObject({ method: "POST", body: '{"id":0,"plot_name":"Neuf"}' });
  });

  it("lists a page with the query in the server's names, and the whole list without a query", async () => {
    const page = { count: 1, results: [{ id: 4, plot_name: "Haut" }], next: null, previous: null };
    const { requesterBuilder, calls } = testBuilder({ body: page });
    type PlotsQuery = PageQuery & { orgId?: number; isArchived?: boolean };
    const listPlots = getMany<RawPlot, Plot, PlotsQuery>({
      rootPath: "plots",
      fromRaw,
      requesterBuilder,
      toQuery: (query) => ({ organization: query.orgId, archived: query.isArchived, limit: query.limit }),
    });
    await expect(listPlots({ orgId: 7, limit: 5 }).request()).resolves.toEqual({
      ...page,
      results: [{ id: 4, name: "Haut" }],
    });
    // Names are sorted, which puts `limit` before `organization`, and the undefined `archived` is
    // left out.
    expect(calls[0]?.url).toBe("https://h/api/plots/?limit=5&organization=7");
    expect(listPlots().key).toEqual(["https://h/api/plots/"]);
    // The invalidation key ignores the query, so one key covers the list under different filters.
    expect(listPlots().invalidationKey).toEqual(listPlots({ orgId: 7 }).invalidationKey);
  });

  it("deletes by id and gives the raw answer", async () => {
    // An empty body is not valid JSON, so this passes only because a deletion returns the response
    // without parsing it.
    const { requesterBuilder, calls } = testBuilder({ status: 204, text: "" });
    const buildKeysToInvalidate = (id: string | number) => [[`https://h/api/plots/${id}/`]] as [string][];
    const descriptor = deletion({ rootPath: "plots", requesterBuilder, buildKeysToInvalidate })(12);
    const response = await descriptor.request();
    expect(response.status).toBe(204);
    expect(calls[0]).toMatchObject({ url: "https://h/api/plots/12/", options: { method: "DELETE", body: undefined } });
    expect(descriptor.patternToDelete).toBe(12);
    expect(descriptor.keysToInvalidate).toEqual(buildKeysToInvalidate(12));
    // Without a key builder a deletion gives an empty list, not undefined.
    expect(deletion({ rootPath: "plots", requesterBuilder })(1).keysToInvalidate).toEqual([]);
  });
});

describe("the page number of an address", () => {
  // Offset 0 must give page 0, not false. A missing, empty or repeated offset names no single page
  // and gives false.
  it.each([
    ["https://h/api/plots/?limit=100&offset=300", 3],
    ["https://h/api/plots/?offset=0&limit=100&q=a", 0],
    ["https://h/api/plots/?limit=100", false],
    ["https://h/api/plots/", false],
    ["https://h/api/plots/?limit=100&offset=", false],
    ["https://h/api/plots/?limit=100&offset=100&offset=200", false],
  ])("of %s is %p", (url, page) => {
    expect(computeNextPage(url)).toBe(page);
  });
});
