/*
 * Runs the measurements resource against a fake client, which answers with canned bodies and
 * records each call. The tests follow a summary from the raw answer to its mapped form, and check
 * the addresses, query parameters and accept headers sent on the way. They also watch three
 * module-level sets of invalidation keys, shared with the plots, devices and stations resources.
 * Those sets fill as soon as a requester is built, even when nothing is requested, so they are
 * emptied before each test and again between steps.
 */
import { clientOver, sent } from "@pelmar/client/testing";

import { deviceMutationExternalInvalidationKeys } from "./devices";
import { fromRawPlotOrStationSummary } from "./measurements";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { stationsMutationExternalInvalidationKeys } from "./stations";

const root = "https://h/api/measurements/";
const version = "application/json;version=1.1;";
/**
 * One page of a list answer. Passing a count above the number of results makes the reader believe
 * that more pages follow, as the paging tests need.
 */
const page = (results: unknown[], count = results.length) => ({ body: { count, results, next: null, previous: null } });
/**
 * The order plots, devices, stations is the order of the inner arrays in the registration
 * expectations.
 */
const sets = [
  plotMutationExternalInvalidationKeys,
  deviceMutationExternalInvalidationKeys,
  stationsMutationExternalInvalidationKeys,
];
/**
 * Copies each set before sorting, so the expectations depend neither on insertion order nor on a
 * change made to the sets.
 */
const registered = () => sets.map((set) => [...set].sort());

const rawPlot = { metadata: { plot: { id: 1, name: "North", favorite: true, location: null } }, data: { T_L: 12 } };
/**
 * The id and org_device differ on purpose, so a mapper that mixed up the station with its device
 * would be noticed.
 */
const rawStation = (name: string | null) => ({
  metadata: {
    station: { id: 5, org_device: 8, name, favorite: false, location_text: "Nantes", brand: 0, enduser_name: [] },
  },
  data: {},
});

// The sets outlive a single test because they belong to the imported modules; keys left by one
// test would otherwise show up in the next.
beforeEach(() => sets.forEach((set) => set.clear()));

describe("measurement summaries", () => {
  it("maps plots and stations by the key in their metadata", async () => {
    const { client, calls } = clientOver(page([rawPlot, rawStation(null), rawStation("Shed")]));
    const { results } = await client.measurements.plotsAndStations.summaries.getMany({ organizationId: 7 }).request();
    // The station without a name shows its location text, Nantes, while the named one keeps Shed.
    expect(results.map(({ metadata }) => ("plot" in metadata ? metadata.plot.name : metadata.station.name))).toEqual([
      "North",
      "Nantes",
      "Shed",
    ]);
    expect(results[0]).toMatchObject({ metadata: { plot: { isFavorite: true, currentMeasurementConfigs: [] } } });
    // deviceId comes from org_device, 8, and not from the station's own id, 5.
    expect(results[1]).toMatchObject({ metadata: { station: { isDynamicName: true, deviceId: 8 } } });
    expect(sent(calls[0]).headers?.accept).toBe(version);
  });

  it("leaves out of the list a summary that is neither a plot nor a station, which the mapper refuses", async () => {
    const odd = { metadata: { device: {} }, data: {} };
    const { client } = clientOver(page([rawPlot, odd]));
    const { results } = await client.measurements.plotsAndStations.summaries.getMany({}).request();
    // The list drops the odd entry and keeps its neighbour, whereas calling the mapper directly on
    // the same entry throws.
    expect(results).toEqual([fromRawPlotOrStationSummary(rawPlot)]);
    expect(() => fromRawPlotOrStationSummary(odd)).toThrow(
      "wrong summary passed to plotsAndStations.summaries.getMany expected at least station or plot in metadata",
    );
  });

  it("reads an organization's summaries in pages of 1000, one minute fresh", async () => {
    const { client, calls } = clientOver(({ url }) =>
      url.includes("offset=0")
        ? page([rawPlot], 2)
        : page([{ ...rawPlot, metadata: { plot: { ...rawPlot.metadata.plot, id: 2 } } }], 2),
    );
    const all = client.measurements.plots.summaries.getAllPages({ organizationId: 7, universe: 1 });
    expect(all.cacheConfig).toEqual({ staleTime: 60000 });
    // The key of the combined read is the list's key without limit or offset, plus a suffix that
    // keeps it apart from a single page.
    expect(all.key[0]).toBe(`${root}plots/summary/?organization=7&universe=1~getAllPages`);
    expect((await all.request()).map(({ metadata }) => metadata.plot.id)).toEqual([1, 2]);
    // The first page holds one result out of a count of 2, so the next offset is 1, the number
    // received, and not 1000, the number asked for. The options of the first call are reused here
    // because only the addresses are compared.
    expect(calls.map(({ url }) => sent({ url, options: calls[0]!.options }).query)).toEqual([
      { organization: "7", universe: "1", limit: "1000", offset: "0" },
      { organization: "7", universe: "1", limit: "1000", offset: "1" },
    ]);
  });

  it("asks the page after one with a summary left out from where the server's page ended, so none shows twice", async () => {
    const plotOf = (id: number) => ({ ...rawPlot, metadata: { plot: { ...rawPlot.metadata.plot, id } } });
    // The first page carries two raw entries, of which one is left out. The next offset must be 2;
    // counting the mapped entries would give 1 and read the second raw entry again.
    const { client, calls } = clientOver(({ url }) =>
      url.includes("offset=0") ? page([plotOf(1), { metadata: {}, data: {} }], 3) : page([plotOf(3)], 3),
    );
    const all = client.measurements.plotsAndStations.summaries.getAllPages({ organizationId: 7 });
    expect((await all.request()).map(({ metadata }) => ("plot" in metadata ? metadata.plot.id : 0))).toEqual([1, 3]);
    expect(calls.map(({ url }) => new URL(url).searchParams.get("offset"))).toEqual(["0", "2"]);
  });

  it("registers the reads that a plot, device or station change must refresh", () => {
    const { client } = clientOver();
    // Building the client registers reads of its own; only what follows counts here.
    sets.forEach((set) => set.clear());
    const { plots, devices, stations, plotsAndStations } = client.measurements;
    const universes = `${root}plots/summary/universes/`;
    plots.summaries.getMany({ organizationId: 7 });
    // The list is registered with its query, the universes address without one, so the latter
    // stands for the universes of whichever organization.
    expect(registered()).toEqual([[`${root}plots/summary/?organization=7`, universes], [], []]);
    sets.forEach((set) => set.clear());
    devices.summaries.getMany({ organizationId: 7 });
    // A device list puts its own key with the device changes, yet the plot universes address with
    // the plot changes.
    expect(registered()).toEqual([[universes], [`${root}devices/summary/?organization=7`], []]);
    sets.forEach((set) => set.clear());
    plotsAndStations.summaries.getMany({});
    plotsAndStations.summaries.getAvailableUniverses({ organizationId: 7 });
    const mixed = `${root}plots_and_stations/summary/`;
    const mixedUniverses = `${root}plots_and_stations/summary/universes/`;
    // The mixed list is registered for all three kinds of change, its universes for plots and
    // stations but not for devices.
    expect(registered()).toEqual([[universes, mixed, mixedUniverses], [mixed], [mixed, mixedUniverses]]);
    sets.forEach((set) => set.clear());
    plots.summaries.getAvailableUniverses({ organizationId: 7 });
    plots.histories.get1_1({ plotId: 3, metrics: ["T"] });
    const history = `${root}plots/history/?aggregate_by_metric=false&aggregate_horizon=true&measurements=T&plot=3`;
    // The history key shows the defaults for a plot: horizons aggregated, metrics not.
    expect(registered()).toEqual([[history, universes], [], []]);
    sets.forEach((set) => set.clear());
    devices.summaries.getAvailableUniverses();
    devices.summaries.getOne({ deviceId: 2 });
    plots.summaries.getOne({ plotId: 1 });
    stations.summaries.getOne({ stationId: 5 });
    devices.histories.get1_1({ deviceId: 2 });
    stations.histories.get1_1({ stationId: 5 });
    // Single summaries, device universes, and device and station histories register nothing.
    expect(registered()).toEqual([[], [], []]);
  });

  it("asks universes without the version of the summaries", async () => {
    const { client, calls } = clientOver({ body: { universes: [0, 1] } });
    expect(await client.measurements.devices.summaries.getAvailableUniverses().request()).toEqual([0, 1]);
    expect(sent(calls[0]).headers?.accept).toBe("application/json");
  });
});

describe("measurement histories and exports", () => {
  it("parses a history answer and asks the version 1.1", async () => {
    const { client, calls } = clientOver({ body: [] });
    // An empty history list is parsed to undefined, not to an empty history.
    expect(
      await client.measurements.devices.histories.get1_1({ deviceId: 2, metrics: ["T"] }).request(),
    ).toBeUndefined();
    expect(calls[0]?.url).toBe(`${root}devices/history/?device=2&measurements=T`);
    expect(sent(calls[0]).headers?.accept).toBe(version);
  });

  it("downloads only the metrics exports support, as a spreadsheet by default", async () => {
    const { client, calls } = clientOver({ text: "bytes" });
    // TX is dropped from the query because exports do not support it, and T remains; the five
    // bytes are the length of the canned text.
    const file = await client.measurements.plots.histories.download({ metrics: ["T", "TX"], id: 3 }).request();
    expect(file.byteLength).toBe(5);
    expect(sent(calls[0]).query).toEqual({
      measurements: "T",
      export_format: "xlsx",
      aggregate_horizon: "false",
      aggregate_by_metric: "false",
      plot: "3",
    });
  });

  // The word all goes out unchanged, while lists are joined with commas: 3 and 9 become 3,9.
  it.each([
    ["all", "all", "all", "all"],
    [[3, 9], ["T", "RR"], "3,9", "T,RR"],
  ] as const)("exports plots %j with metrics %j", async (plots, metrics, plot, measurements) => {
    const { client, calls } = clientOver({ body: { url: "file" } });
    const answer = await client.measurements.plots.histories.export({ plots, metrics, orgId: 7 }).request();
    expect(answer).toEqual({ url: "file" });
    expect(sent(calls[0]).query).toMatchObject({ plot, measurements, organization: "7", export_format: "xlsx" });
  });

  it("gives nothing for an empty export answer", async () => {
    const { client } = clientOver({ text: "" });
    expect(
      await client.measurements.plots.histories.export({ plots: "all", metrics: "all" }).request(),
    ).toBeUndefined();
  });
});
