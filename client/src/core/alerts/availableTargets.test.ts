/*
 * Renders the hooks that list candidate alert targets against canned answers keyed by method and
 * path, then checks both the returned values and the recorded requests. The groups go from the
 * filters built out of the sources, to a single page of targets, to the endless list. Organisation
 * names come from a second request that needs the ids of the first answer, so many tests wait for
 * names or for loading to end. Where no request is expected, an empty async act lets pending work
 * run before the calls are read.
 */
import { act, waitFor } from "@testing-library/react-native";

import {
  renderWithClient,
  sent,
  type TestAnswers,
  type FakeCall,
  rawDevice,
  rawOrg,
  rawPlot,
  rawStation,
} from "@pelmar/client/testing";
import { heldAnswer, page } from "./alertsHarness";
import { useGetAvailableAlertTargets, useGetInfiniteAvailableAlertTargets } from "./availableTargets";
import { useGetTargetQueriesDetails } from "./targetQueries";

const orgs: TestAnswers = {
  "GET organizations": page([rawOrg({ id: 3, name: "Ferme du Pré" }), rawOrg({ id: 4, name: "Verger" })]),
};

/**
 * Plot 1 keeps the default organisation of rawPlot, which the ids expected further down show to be
 * 3, and plot 2 sits in 4, so this page needs two names. The hook turns "next" into a boolean, so
 * its text does not matter.
 */
const lists: TestAnswers = {
  "GET plots": page([rawPlot({ id: 1 }), rawPlot({ id: 2, organization: 4 })], "next", null),
  "GET devices": page([rawDevice({ id: 5 })]),
  "GET stations": page([rawStation({ id: 6 })]),
  ...orgs,
};

const callsTo = (calls: FakeCall[], path: string) => calls.filter(({ url }) => url.includes(`/${path}/`));
/**
 * Reads a repeated parameter as a list. A call that was not made gives an empty list too, just
 * like a call without the parameter.
 */
const listIn = (call: FakeCall | undefined, name: string) =>
  new URLSearchParams(call?.url.split("?")[1] ?? "").getAll(name);
const kindsAsked = (calls: FakeCall[]) =>
  ["plots", "devices", "stations", "organizations"].filter((path) => callsTo(calls, path).length > 0);

describe("the filters of the candidate targets", () => {
  // Each row holds the sources, the metrics they read, and whether the plots get the extra option.
  // Sources translate one for one, in order and with duplicates kept: GDD, RR, RR gives T, RR, RR.
  it.each([
    [["IRRI_TENSIO", "T"], ["HPOT", "T"], false],
    [["IRRI_CAPA"], ["U_CAPA"], false],
    [["GDD", "RR", "RR"], ["T", "RR", "RR"], false],
    [["BRISQUEL"], ["LW_D"], true],
    [[], [], false],
  ])("of the sources %j ask the metrics %j", (sources, metrics, withBrisquel) => {
    const { result } = renderWithClient(() => useGetTargetQueriesDetails({ sources, q: "nord", limit: 40 }), {});
    const { plotsQueryParams, devicesQueryParams } = result.current;
    expect(result.current.metrics).toEqual(metrics);
    expect(devicesQueryParams).toEqual({ metrics, metricOperator: "and", q: "nord", limit: 40 });
    expect(plotsQueryParams).toEqual({
      ...devicesQueryParams,
      isArchived: false,
      ...(withBrisquel ? { availableOptions: ["OAD-BRISQUEL"] } : {}),
    });
  });

  it("stay the same records while the sources read the same", () => {
    let sources = ["T", "RR"];
    const { result, rerender } = renderWithClient(() => useGetTargetQueriesDetails({ sources }), {});
    const first = result.current;
    // A new array with equal entries, as a caller writing its list inline would pass at every
    // render. The toBe checks then compare identity, which rebuilt but equal records would fail.
    sources = ["T", "RR"];
    rerender({});
    expect(result.current.plotsQueryParams).toBe(first.plotsQueryParams);
    expect(result.current.devicesQueryParams).toBe(first.devicesQueryParams);
    expect(result.current.metrics).toBe(first.metrics);
  });
});

describe("a page of candidate targets", () => {
  it("asks nothing before a source is chosen", async () => {
    const { result, calls } = renderWithClient(
      () => useGetAvailableAlertTargets({ sources: [], targetKind: "plots" }),
      lists,
    );
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(result.current.completeTargets).toEqual([]);
  });

  it("asks the page by offset, names the organisations once and reads the paging from the answer", async () => {
    const { result, calls } = renderWithClient(
      () =>
        useGetAvailableAlertTargets({
          sources: ["IRRI_TENSIO", "T"],
          q: "nord",
          currentPage: 2,
          limit: 10,
          targetKind: "plots",
        }),
      lists,
    );
    // The names can only appear once the plots have answered and their organisation ids have been
    // asked, so waiting for both names means both requests are done.
    await waitFor(() =>
      expect(result.current.completeTargets.map(({ orgName }) => orgName)).toEqual(["Ferme du Pré", "Verger"]),
    );
    const plotsCall = sent(callsTo(calls, "plots")[0]);
    expect(listIn(callsTo(calls, "plots")[0], "metrics__in")).toEqual(["HPOT", "T"]);
    // Pages count from zero: page 2 with a limit of 10 starts at 2 × 10 = 20.
    expect(plotsCall.query).toMatchObject({
      offset: "20",
      limit: "10",
      metrics_op: "and",
      q: "nord",
      archived: "false",
    });
    expect(listIn(callsTo(calls, "organizations")[0], "id__in")).toEqual(["3", "4"]);
    expect(callsTo(calls, "organizations")).toHaveLength(1);
    expect(kindsAsked(calls)).toEqual(["plots", "organizations"]);
    expect(result.current).toMatchObject({ count: 2, hasNext: true, hasPrevious: false, isLoading: false });
  });

  // T alone is asked of devices and of stations in other tests here, so it is ECP that blocks the
  // request: one such source in the list is enough. Without items, no organisation is asked
  // either.
  it.each([["devices"], ["stations"]])("never asks %s for a source only plots carry", async (targetKind) => {
    const { result, calls } = renderWithClient(
      () => useGetAvailableAlertTargets({ sources: ["T", "ECP"], targetKind }),
      lists,
    );
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(result.current).toMatchObject({ completeTargets: [], hasPlotOnlySource: true });
  });

  it("filters the plots by the apple-scab option only for the apple-scab source", async () => {
    const plotsCallFor = async (sources: string[]) => {
      const { result, calls } = renderWithClient(
        () => useGetAvailableAlertTargets({ sources, targetKind: "plots" }),
        lists,
      );
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      return callsTo(calls, "plots")[0];
    };
    const brisquel = await plotsCallFor(["BRISQUEL"]);
    const wetness = await plotsCallFor(["LW_D"]);
    expect(listIn(brisquel, "available_options")).toEqual(["OAD-BRISQUEL"]);
    expect(listIn(wetness, "available_options")).toEqual([]);
    // Both sources read LW_D, so the option is what tells their requests apart. Finding the metric
    // also proves that the wetness call was made, which the empty option list above cannot do.
    expect([listIn(brisquel, "metrics__in"), listIn(wetness, "metrics__in")]).toEqual([["LW_D"], ["LW_D"]]);
  });

  it("sends the search text as one query value, never as more parameters", async () => {
    const { result, calls } = renderWithClient(
      () => useGetAvailableAlertTargets({ sources: ["T"], q: "a&offset=900", targetKind: "devices" }),
      lists,
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(calls[0]?.url).toContain("q=a%26offset%3D900");
    // Unescaped, the text would have brought in an offset of its own. The paged hook sends offset
    // 0 for its first page, whereas the endless list leaves it out.
    expect(sent(calls[0]).query).toMatchObject({ q: "a&offset=900", offset: "0" });
  });
});

describe("the endless list of candidate targets", () => {
  // Gives two stations per page, each in an organisation of its own, although the offset moves by
  // 40. With a total of 120, offsets 0 and 40 announce a next page (40 and 80 are below 120) and
  // offset 80 does not, since 120 is not below 120. A missing offset counts as 0.
  const pages = (total: number) => (call: FakeCall) => {
    const offset = Number(sent(call).query.offset ?? 0);
    const ids = [offset + 1, offset + 2];
    return page(
      ids.map((id) => rawStation({ id: id, organization: id })),
      offset + 40 < total ? "next" : null,
    );
  };

  it("asks the first page without offset, then by pages loaded × limit until no next page", async () => {
    const { result, calls } = renderWithClient(
      () => useGetInfiniteAvailableAlertTargets({ sources: ["T"], limit: 40, targetKind: "stations" }),
      { "GET stations": pages(120), "GET organizations": page([rawOrg({ id: 1, name: "Un" })]) },
    );
    await waitFor(() => expect(result.current.completeTargets).toHaveLength(2));
    for (const expected of [4, 6]) {
      act(() => result.current.fetchNext());
      await waitFor(() => expect(result.current.completeTargets).toHaveLength(expected));
      // fetchNext does nothing during a fetch, so the next turn of the loop must not start before
      // this one has ended.
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }
    act(() => result.current.fetchNext());
    await act(async () => {});
    const offsets = callsTo(calls, "stations").map((call) => sent(call).query.offset);
    // The offset follows the pages loaded, not the items: after two pages, four stations are shown
    // but 2 × 40 = 80 is asked. The last fetchNext adds nothing because no next page was
    // announced.
    expect(offsets).toEqual([undefined, "40", "80"]);
    expect(result.current.completeTargets[0]).toMatchObject({ id: 1, kind: "station", orgName: "Un" });
    // The names are asked for the whole list of distinct ids, so each loaded page leads to a new
    // request that repeats the earlier ids.
    expect(callsTo(calls, "organizations").map((call) => listIn(call, "id__in").join(","))).toEqual([
      "1,2",
      "1,2,41,42",
      "1,2,41,42,81,82",
    ]);
  });

  it("ignores a next-page request while a page is being fetched", async () => {
    const second = heldAnswer(page([rawPlot({ id: 3 })]));
    const answerPlots = (call: FakeCall) =>
      sent(call).query.offset === undefined ? page([rawPlot({ id: 1 }), rawPlot({ id: 2 })], "next") : second.answer();
    const { result, calls } = renderWithClient(
      () => useGetInfiniteAvailableAlertTargets({ sources: ["T"], limit: 2, targetKind: "plots" }),
      { "GET plots": answerPlots, ...orgs },
    );
    await waitFor(() => expect(result.current.completeTargets).toHaveLength(2));
    act(() => result.current.fetchNext());
    // fetchNext reads the fetching flag of the render that created it. The two calls below are
    // refused only once result.current comes from a render where the flag is true.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    act(() => result.current.fetchNext());
    act(() => result.current.fetchNext());
    await act(async () => second.release());
    await waitFor(() => expect(result.current.completeTargets).toHaveLength(3));
    expect(callsTo(calls, "plots").map((call) => sent(call).query.offset)).toEqual([undefined, "2"]);
  });

  it("makes no new request when drawn again with the same inputs", async () => {
    let sources = ["T"];
    const { result, rerender, calls } = renderWithClient(
      () => useGetInfiniteAvailableAlertTargets({ sources, q: "sud", targetKind: "devices" }),
      lists,
    );
    // The name comes with the last answer, so the number of calls taken next is final unless the
    // redraw causes more.
    await waitFor(() => expect(result.current.completeTargets[0]?.orgName).toBe("Ferme du Pré"));
    const before = calls.length;
    sources = ["T"];
    rerender({});
    await act(async () => {});
    expect(calls).toHaveLength(before);
    expect(kindsAsked(calls)).toEqual(["devices", "organizations"]);
  });

  it("keeps apart the lists of two source sets that read the same metric", async () => {
    const plotsCallsFor = async (sources: string[]) => {
      const { result, calls } = renderWithClient(
        () => useGetInfiniteAvailableAlertTargets({ sources, targetKind: "plots" }),
        lists,
      );
      await waitFor(() => expect(result.current.completeTargets).toHaveLength(2));
      return callsTo(calls, "plots");
    };
    await plotsCallsFor(["LW_D"]);
    // Both source sets ask for LW_D. If the cache key held the metrics alone, the pages loaded
    // just before could serve this list, and there would be no plots call to read the option from.
    const [brisquel] = await plotsCallsFor(["BRISQUEL"]);
    expect(listIn(brisquel, "available_options")).toEqual(["OAD-BRISQUEL"]);
  });

  it("stays empty and asks nothing for sensors when a source only plots carry", async () => {
    const { result, calls } = renderWithClient(
      () => useGetInfiniteAvailableAlertTargets({ sources: ["IRRI_CAPA"], targetKind: "devices" }),
      lists,
    );
    await act(async () => {});
    expect(calls).toEqual([]);
    // A query that is not enabled has no data but does not count as loading, so the list reads as
    // empty rather than as still on its way.
    expect(result.current).toMatchObject({ completeTargets: [], hasPlotOnlySource: true, isLoading: false });
  });
});
