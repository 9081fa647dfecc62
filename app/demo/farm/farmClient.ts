/*
 * Lays the farm's records over the answers of the client it is given and passes the other families
 * on untouched. Most families go through farmFamily and withRecords, which wrap an operation so
 * that its answer is changed on the way out. Summaries, universes, device links, crops and
 * bounding boxes have wrappers of their own, because their records sit deeper, need further reads
 * or are asked by another id. Records are taken at the time of each answer, not when the client is
 * made, so their dates follow the clock. A read about one record also gets that record's id in its
 * cache key.
 */
import { core, type ApiClient, type CacheKey, type Requester } from "@pelmar/client";

import { answeredThrough } from "../redating";
import { farmAnswer, farmList, farmRecord, type IdField } from "./farmRecords";
import { farmSurroundings } from "./places";
import * as farm from "./records";
import { farmVineyard } from "./vineyard";

/**
 * Records are a function of the time in seconds, not a fixed table, so that dates can be worked
 * out afresh for each answer.
 */
type Records = (now: number) => farm.FarmRecords;
/**
 * Parameters typed as never let operations of any signature fit this constraint; the next type is
 * the form used to call them.
 */
type Operation = (...args: never[]) => Requester<unknown>;
type AnyOperation = (...args: unknown[]) => Requester<unknown>;
type Item = Readonly<Record<string, unknown>>;

const nowInSeconds = () => Date.now() / 1000;

// A read of one record is kept under its id, so that two plots never share an entry of the cache; the family's
// label stays first, so that invalidating the family reaches it.
function keyedBy(key: CacheKey, id: unknown): CacheKey {
  // Without an id the read is a list, and its key stays as it was.
  if (id === undefined) return key;
  const [address, inputs] = key;
  // For id 4, a key ["a", inputs] becomes ["a/4", inputs]. When there are no inputs the key keeps
  // a single element rather than gaining an undefined one.
  return inputs === undefined ? [`${address}/${String(id)}`] : [`${address}/${String(id)}`, inputs];
}

/** An operation whose answers get the farm's records; `idOf` reads the id asked from the call's arguments. */
function withRecords<O>(operation: O, records: Records, field: IdField = "id", idOf?: (args: unknown[]) => unknown): O {
  // The wrapper takes whatever arguments the operation takes and is cast back to its type, so
  // callers see no difference.
  return ((...args: unknown[]) => {
    const requester = (operation as AnyOperation)(...args);
    const id = idOf?.(args);
    // Read from the call's arguments now, since the answer that comes later does not say which ids
    // were asked.
    const wanted = idsAsked(args);
    // The records are laid first and the list filtered after, so the filter works on the farm's
    // list and follows what the laying adds or changes.
    const answer = (sample: unknown) => onlyAsked(farmAnswer(sample, records(nowInSeconds()), field, id), wanted);
    // The key comes after the spread, as it must replace the one the wrapped requester carries.
    return { ...answeredThrough(requester, answer), key: keyedBy(requester.key, id) };
  }) as O;
}

// A list asked for some records by id (`ids` in its query) holds those alone, as the server answers it.
function idsAsked(args: readonly unknown[]): ReadonlySet<string> | undefined {
  // Looks through all the arguments because the query's place differs between operations; the
  // first one with a non-empty list of ids decides.
  for (const arg of args) {
    if (typeof arg !== "object" || arg === null || !("ids" in arg) || !Array.isArray(arg.ids)) continue;
    // Ids are compared as text, so 2 and "2" match: a query for [2, 6] gives the set "2", "6". An
    // empty list counts as no filter and the search goes on.
    if (arg.ids.length > 0) return new Set(arg.ids.map(String));
  }
  return undefined;
}

// A list or page holding only the items kept, its count following.
function keptOnly<A>(answer: A, keep: (item: Item) => boolean): A {
  // Handles the two shapes a list comes in, a bare array or a page; an answer of another shape,
  // such as a single record, passes unchanged.
  if (Array.isArray(answer)) return (answer as Item[]).filter(keep) as A;
  if (typeof answer !== "object" || answer === null || !("results" in answer) || !Array.isArray(answer.results)) {
    return answer;
  }
  const page = answer as unknown as { count: number; results: Item[] };
  const results = page.results.filter(keep);
  // The count becomes the number of items kept, so a page of six filtered to ids 2 and 6 says 2.
  // The page's other fields stay as they were.
  return { ...page, count: results.length, results } as A;
}

function onlyAsked<A>(answer: A, wanted: ReadonlySet<string> | undefined): A {
  return wanted === undefined ? answer : keptOnly(answer, (item) => wanted.has(String(item.id)));
}

// A list of crops asked for one plot holds that plot's alone, as the server answers it.
function ofPlot<A>(answer: A, plotId: unknown): A {
  // When no plot is asked, the crops of the whole farm are wanted and nothing is filtered.
  if (plotId === undefined || plotId === null || plotId === "") return answer;
  return keptOnly(answer, (item) => String(item.plotId) === String(plotId));
}

/**
 * Filters both list reads by the plot in their query and puts that plot in the cache key, so two
 * plots' crops are kept apart. The "plot-" prefix also tells the list for plot 4 from the crop
 * whose own id is 4.
 */
function cropsOfEachPlot(crops: ApiClient["crops"]): ApiClient["crops"] {
  type Query = Parameters<ApiClient["crops"]["getMany"]>[0];
  const byPlot =
    <R>(operation: (query?: Query) => Requester<R>) =>
    (query?: Query) => {
      // The query still goes to the wrapped operation unchanged; the filter is applied to what
      // comes back.
      const requester = operation(query);
      const plotId = query?.plotId;
      return {
        ...answeredThrough(requester, (answer) => ofPlot(answer, plotId)),
        key: keyedBy(requester.key, plotId === undefined ? undefined : `plot-${String(plotId)}`),
      };
    };
  return { ...crops, getMany: byPlot(crops.getMany), getAll: byPlot(crops.getAll) };
}

/**
 * The answer type is derived from the client's own operation, so it follows any change of that
 * signature.
 */
type PlotLinks = Awaited<ReturnType<ReturnType<ApiClient["measurementsConfig"]["plots"]["getMany"]>["request"]>>;

// A plot's device links, asked by plot, are the farm's links of that plot, as the plot's record lists them.
function linksOfEachPlot(configs: ApiClient["measurementsConfig"]): ApiClient["measurementsConfig"] {
  const getMany: ApiClient["measurementsConfig"]["plots"]["getMany"] = (query) => {
    const requester = configs.plots.getMany(query);
    const plotId = query?.plotId;
    // Turns null into undefined, so that one test below covers both ways of asking for no
    // particular type.
    const types = query?.types ?? undefined;
    // The farm's links replace the answer outright instead of being merged with it, which keeps
    // them equal to those in the plot's record.
    const own = (answer: PlotLinks) => {
      // The links are held by plot id as text. A plot without an entry, or a query naming no plot,
      // finds nothing and keeps the wrapped client's answer.
      const links = farm.farmMeasurementConfigs(nowInSeconds())[String(plotId)] as PlotLinks | undefined;
      if (links === undefined) return answer;
      // An empty list of types means every metric; otherwise links measuring one of the named
      // metrics are kept.
      return types === undefined || types.length === 0 ? links : links.filter(({ metric }) => types.includes(metric));
    };
    return {
      ...answeredThrough(requester, own),
      key: keyedBy(requester.key, plotId === undefined || plotId === null ? undefined : `plot-${String(plotId)}`),
    };
  };
  return { ...configs, plots: { ...configs.plots, getMany } };
}

type PartnerSummaries = Awaited<ReturnType<ReturnType<ApiClient["waterBalanceArvalis"]["getSummaries"]>["request"]>>;

/**
 * The partner's summaries are those of the farm's plots whose water balance the partner computes, each with the
 * plot's record; a plot that does not run the partner's tool has no balance there.
 */
function farmPartnerSummaries(answer: PartnerSummaries, records: farm.FarmRecords): PartnerSummaries {
  // The first summary serves as the pattern for the others; with none to copy, the empty answer is
  // returned as it is.
  const [template] = answer;
  if (template === undefined) return answer;
  // Every matching plot gets a copy of the pattern, so the balance values are the same for all and
  // the plot in the metadata differs. The id is passed on to pick that plot's record, since the
  // pattern carries another plot's.
  return Object.entries(records)
    .filter(([, record]) => runsThePartnerTool(record))
    .map(([id]) => ({ ...template, metadata: { plot: farmRecord(template.metadata.plot, records, "id", id) } }));
}

const partnerOfTheFarm = (partner: ApiClient["waterBalanceArvalis"]): ApiClient["waterBalanceArvalis"] => ({
  ...partner,
  // The farm's plots are read inside the change, so their dates are those of the moment the answer
  // is given.
  getSummaries: (query) =>
    answeredThrough(partner.getSummaries(query), (answer) =>
      farmPartnerSummaries(answer, farm.farmPlots(nowInSeconds())),
    ),
});

/**
 * Reads the id from calls that take it first, as get(id) does.
 */
const firstArgument = <A extends unknown[]>(args: A): unknown => args[0];

/** Every read and write of a family named in `lists` or `byId` answered with the farm's records. */
function farmFamily<F extends object>(
  family: F,
  records: Records,
  { lists = [], byId = [], field = "id" }: { lists?: (keyof F)[]; byId?: (keyof F)[]; field?: IdField },
): F {
  // Holds just the wrapped operations, which are then spread over the family so that the others
  // stay as they are.
  const changed: Record<string, unknown> = {};
  for (const name of lists) changed[String(name)] = withRecords(family[name], records, field);
  // These operations take the id as their first argument, so their answer is laid with that record
  // and their key names it. This loop runs second, so a name given in both lists ends up treated
  // as a read by id.
  for (const name of byId) changed[String(name)] = withRecords(family[name], records, field, firstArgument);
  return { ...family, ...changed };
}

const readsOfAList = ["getMany", "getPage", "getAll", "getAllPages"] as const;
/**
 * Families do not all offer the four reads. Keeping the names present avoids wrapping an undefined
 * operation, which would look available and then fail when called.
 */
const listsOf = <F extends object>(family: F) => readsOfAList.filter((name) => name in family) as (keyof F)[];

/**
 * The record's fields are untyped here, so a plot whose options are missing or not a list counts
 * as not running the tool.
 */
const runsThePartnerTool = (plot: Item) =>
  Array.isArray(plot.activeOptions) &&
  plot.activeOptions.some((code) => core.dss.waterBalance.isArvalisWaterBalanceOption(String(code)));

/**
 * The measured data passes through untouched; the farm's records are laid on the metadata, under
 * the key of the item's kind.
 */
type Summary = { data: unknown; metadata: Item };
type SummaryKind = "plot" | "station" | "device";

const itemOfSummary = (summary: Summary, kind: SummaryKind) => summary.metadata[kind] as Item | undefined;

/**
 * Returns the summary unchanged when it is about another kind of item. A given id chooses the
 * record to lay, for answers whose sample item may carry a different id from the one asked.
 */
function laidSummary(summary: Summary, kind: SummaryKind, records: farm.FarmRecords, id?: unknown): Summary {
  const item = itemOfSummary(summary, kind);
  if (item === undefined) return summary;
  return { ...summary, metadata: { ...summary.metadata, [kind]: farmRecord(item, records, "id", id) } };
}

/**
 * What a kind of item needs to complete a list: its records, and a way to read the summary of one
 * item by id.
 */
type SummaryFamily = { records: Records; one: (id: number, query: object) => Requester<unknown> };

/**
 * Summaries of the farm's plots and stations: those of the sample items with the farm's fields, and one for each
 * item the samples lack, read one by one so that each holds its own values.
 */
async function farmSummaries(
  summaries: readonly Summary[],
  query: object,
  families: Partial<Record<SummaryKind, SummaryFamily>>,
): Promise<Summary[]> {
  // One time for the whole list, so that the records laid and those added agree on their dates.
  const now = nowInSeconds();
  const laid = summaries.map((summary) => {
    for (const [kind, family] of Object.entries(families) as [SummaryKind, SummaryFamily][]) {
      if (itemOfSummary(summary, kind) !== undefined) return laidSummary(summary, kind, family.records(now));
    }
    // A summary of none of the kinds asked for stays in the list as it came.
    return summary;
  });
  // The missing summaries are read in parallel, and one failed read fails the whole list.
  const added = await Promise.all(
    (Object.entries(families) as [SummaryKind, SummaryFamily][]).flatMap(([kind, family]) => {
      // Ids are turned to text to match the records' keys. If the samples hold plots 1 and 2 and
      // the records run from 1 to 6, plots 3 to 6 are read. Summaries of another kind add
      // "undefined" to the set, which matches no id.
      const present = new Set(summaries.map((summary) => String(itemOfSummary(summary, kind)?.id as number)));
      return Object.keys(family.records(now))
        .filter((id) => !present.has(id))
        .map(async (id) => {
          // The list's query goes along with the id, so that an added summary is asked under the
          // same conditions as the others.
          const one = (await family.one(Number(id), query).request()) as Summary;
          return laidSummary(one, kind, family.records(now), id);
        });
    }),
  );
  // The sample items keep their places and the added ones follow, grouped by kind.
  return [...laid, ...added];
}

type ListOperation = (query?: never) => Requester<unknown>;

/**
 * Completes a list of summaries with the farm's missing items. The change is asynchronous, as it
 * may read further summaries, so the requester's two ways of answering are wrapped by hand here.
 */
function summariesList<O extends ListOperation>(
  operation: O,
  families: Partial<Record<SummaryKind, SummaryFamily>>,
): O {
  return ((query: Parameters<O>[0]) => {
    const requester = operation(query);
    const change = async (answer: unknown) => {
      // A read over every page answers a bare list, the others a page; the list has no count to
      // correct.
      if (Array.isArray(answer)) return farmSummaries(answer as Summary[], query ?? {}, families);
      const page = answer as { count: number; results: Summary[] };
      const results = await farmSummaries(page.results, query ?? {}, families);
      // The total grows by the number of items added: a count of 2 with 2 results completed to 6
      // becomes 2 + 6 - 2 = 6.
      return { ...page, count: page.count + results.length - page.results.length, results };
    };
    return {
      ...requester,
      // Both ways of running the request go through the same change, so the answer does not depend
      // on which one the caller uses.
      request: async (input: never) => change(await requester.request(input)),
      fetchAndTransform: async (url: string, body?: string) => change(await requester.fetchAndTransform(url, body)),
    };
  }) as O;
}

/**
 * Wraps the read of a single summary. The id is a field of the query, named by idField, and not an
 * argument of its own, so it is taken from there for both the record and the cache key.
 */
function summaryOne<O extends (query: never) => Requester<unknown>>(
  operation: O,
  kind: SummaryKind,
  records: Records,
  idField: string,
): O {
  return ((query: Parameters<O>[0]) => {
    const requester = operation(query);
    const id = (query as Record<string, unknown>)[idField];
    return {
      ...answeredThrough(requester, (answer) => laidSummary(answer as Summary, kind, records(nowInSeconds()), id)),
      key: keyedBy(requester.key, id),
    };
  }) as O;
}

type Universes = Awaited<
  ReturnType<ReturnType<ApiClient["measurements"]["plots"]["summaries"]["getAvailableUniverses"]>["request"]>
>;

/** The universes a map of the farm's plots offers: those of the samples, and the partner's when a plot runs its tool. */
function farmUniverses(answer: Universes, plots: farm.FarmRecords): Universes {
  const { Universe } = core.universes;
  // The partner's universe depends on the plots' options alone, so it disappears from the map if
  // no plot runs the tool any more.
  const partner = Object.values(plots).some(runsThePartnerTool) ? [Universe.irrelis] : [];
  // The set keeps the universe from being listed twice when the samples already offer it.
  return [...new Set([...answer, ...partner])];
}

/**
 * Shared by the plots' map and the map of plots and stations, whose summaries both offer
 * universes.
 */
const withFarmUniverses = <F extends { getAvailableUniverses: Operation }>(summaries: F): F => ({
  ...summaries,
  getAvailableUniverses: ((...args: Parameters<F["getAvailableUniverses"]>) =>
    answeredThrough(summaries.getAvailableUniverses(...args) as Requester<Universes>, (answer) =>
      farmUniverses(answer, farm.farmPlots(nowInSeconds())),
    )) as F["getAvailableUniverses"],
});

/**
 * Rebuilds the measurements so that each kind of summary carries the farm's items. Lists of plots,
 * alone or with stations, are completed with the missing ones, while lists of devices are laid
 * without adding any.
 */
function farmMeasurements(measurements: ApiClient["measurements"]): ApiClient["measurements"] {
  const { plots, devices, stations, plotsAndStations } = measurements;
  const plotSummaries: SummaryFamily = {
    records: farm.farmPlots,
    // The id comes after the spread, so it wins over a plotId already in the list's query.
    one: (plotId, query) => plots.summaries.getOne({ ...query, plotId }),
  };
  const stationSummaries: SummaryFamily = {
    records: farm.farmStations,
    one: (stationId, query) => stations.summaries.getOne({ ...query, stationId }),
  };
  // Takes a bare list or a page. No device is added, so the page's count stays right and the
  // change can be made at once, without further reads.
  const laidDevices = (answer: unknown) => {
    const now = nowInSeconds();
    const lay = (summary: Summary) => laidSummary(summary, "device", farm.farmDevices(now));
    if (Array.isArray(answer)) return (answer as Summary[]).map(lay);
    const page = answer as { count: number; results: Summary[] };
    return { ...page, results: page.results.map(lay) };
  };
  return {
    ...measurements,
    plots: {
      ...plots,
      summaries: {
        ...withFarmUniverses(plots.summaries),
        getMany: summariesList(plots.summaries.getMany, { plot: plotSummaries }),
        getAllPages: summariesList(plots.summaries.getAllPages, { plot: plotSummaries }),
        getOne: summaryOne(plots.summaries.getOne, "plot", farm.farmPlots, "plotId"),
      },
    },
    stations: {
      ...stations,
      summaries: {
        ...stations.summaries,
        getOne: summaryOne(stations.summaries.getOne, "station", farm.farmStations, "stationId"),
      },
    },
    devices: {
      ...devices,
      summaries: {
        ...devices.summaries,
        // The cast lets one function serve both reads, whose answers differ in shape.
        getMany: (query) => answeredThrough(devices.summaries.getMany(query), laidDevices as never),
        getAllPages: (query) => answeredThrough(devices.summaries.getAllPages(query), laidDevices as never),
        getOne: summaryOne(devices.summaries.getOne, "device", farm.farmDevices, "deviceId"),
      },
    },
    plotsAndStations: {
      ...plotsAndStations,
      summaries: {
        ...withFarmUniverses(plotsAndStations.summaries),
        getMany: summariesList(plotsAndStations.summaries.getMany, {
          plot: plotSummaries,
          station: stationSummaries,
        }),
        getAllPages: summariesList(plotsAndStations.summaries.getAllPages, {
          plot: plotSummaries,
          station: stationSummaries,
        }),
      },
    },
  };
}

// The farm's list holds plots and stations, each kind with its own records.
const farmItems = (now: number) => (items: readonly Item[]) =>
  farmList(
    farmList(items, farm.farmPlots(now), "id", (item) => item.kind === "plot"),
    farm.farmStations(now),
    "id",
    (item) => item.kind === "station",
  );

/**
 * Lays plots and stations in turn over the mixed list, then corrects a page's count by the
 * difference in length: 5 items becoming 8 add 3 to the total.
 */
function farmItemsAnswer<A>(answer: A): A {
  const change = farmItems(nowInSeconds());
  if (Array.isArray(answer)) return change(answer as Item[]) as A;
  const page = answer as { count: number; results: Item[] };
  const results = change(page.results);
  return { ...page, count: page.count + results.length - page.results.length, results } as A;
}

/**
 * The box is the farm's whatever area or filter was asked, and the wrapped answer is set aside. A
 * copy is given each time, so a caller changing it cannot alter the shared one.
 */
const surroundings = <F extends { getBoundingBox: Operation }>(family: F): F => ({
  ...family,
  getBoundingBox: ((...args: Parameters<F["getBoundingBox"]>) =>
    answeredThrough(family.getBoundingBox(...args), () => [...farmSurroundings])) as F["getBoundingBox"],
});

/**
 * For an operation called in two steps, a context first and then the id. Wrapping the function
 * that the first call returns lets the id be read from the second call's first argument.
 */
const afterContext = <O>(operation: O, records: Records, field: IdField): O =>
  ((...context: unknown[]) =>
    withRecords((operation as (...args: unknown[]) => unknown)(...context), records, field, firstArgument)) as O;

/**
 * Covers the reads alone, so accepting or declining an invitation still goes straight to the
 * wrapped client.
 */
const invitationReads = <F extends object>(family: F, records: Records) =>
  farmFamily(family, records, { lists: ["getMany", "getPage", "getAll"] as (keyof F)[], byId: ["get"] as (keyof F)[] });

/**
 * The client over the demo farm: one farm of the Nantes vineyards with its plots, stations, people, network,
 * invitations, alerts and options, named as a farmer would name them. Each family's records are laid over the
 * answers of the client it wraps, by id, so that whatever that client does to the records stays.
 */
export function withFarm(client: ApiClient): ApiClient {
  const { plots, stations, devices, orgs, members, invitations, alerts, options } = client;
  // The client is spread first and the families below replace its own. An operation placed under
  // lists takes no id from its call and keeps its key, as for the get and update of me. Crops are
  // wrapped twice, records first and the plot filter outside, so that the filter sees the plot ids
  // of the farm's records.
  return {
    ...client,
    plots: farmFamily(plots, farm.farmPlots, {
      lists: listsOf(plots),
      byId: ["get", "update", "archive", "updateDevices"],
    }),
    stations: farmFamily(stations, farm.farmStations, {
      lists: listsOf(stations),
      byId: ["get", "update", "changeFavorite"],
    }),
    devices: farmFamily(devices, farm.farmDevices, { lists: [...listsOf(devices), "create"], byId: ["get"] }),
    myFarm: {
      // The three reads share one change, since it accepts a bare list as well as a page.
      getMany: (query) => answeredThrough(client.myFarm.getMany(query), farmItemsAnswer),
      getPage: (...args) => answeredThrough(client.myFarm.getPage(...args), farmItemsAnswer),
      getAllPages: (query) => answeredThrough(client.myFarm.getAllPages(query), farmItemsAnswer),
    },
    measurements: farmMeasurements(client.measurements),
    boundingBoxes: {
      plots: surroundings(client.boundingBoxes.plots),
      devices: surroundings(client.boundingBoxes.devices),
      plotsAndStations: surroundings(client.boundingBoxes.plotsAndStations),
    },
    orgs: farmFamily(orgs, farm.farmOrgs, { lists: listsOf(orgs), byId: ["get", "update"] }),
    me: farmFamily(client.me, farm.farmMe, { byId: [], lists: ["get", "update"] }),
    mobileDevices: farmFamily(client.mobileDevices, farm.farmMobileDevices, { lists: ["getMany", "update"] }),
    members: farmFamily(members, farm.farmMembers, { lists: listsOf(members), byId: ["get"] }),
    invitations: {
      ...invitations,
      sent: invitationReads(invitations.sent, farm.farmSentInvitations),
      received: invitationReads(invitations.received, farm.farmReceivedInvitations),
      receivedPerNetwork: invitationReads(invitations.receivedPerNetwork, farm.farmMembershipRequests),
    },
    networks: farmFamily(client.networks, farm.farmNetworks, { lists: ["getMany"], byId: ["get"] }),
    networkOrgs: farmFamily(client.networkOrgs, farm.farmNetworkOrgs, {
      lists: ["getMany", "getPage", "getAllPagesStillActive"],
      byId: ["get"],
    }),
    orgNetworks: farmFamily(client.orgNetworks, farm.farmOrgNetworks, {
      lists: listsOf(client.orgNetworks),
      byId: ["get"],
    }),
    alerts: {
      ...alerts,
      get: afterContext(alerts.get, farm.farmAlerts, "_id"),
      getMany: withRecords(alerts.getMany, farm.farmAlerts, "_id"),
    },
    notifications: farmFamily(client.notifications, farm.farmNotifications, {
      lists: ["getAll", "getMany", "getPage"],
    }),
    options: farmFamily(options, farm.farmOptions, {
      lists: ["getMany", "getPage", "catalogue"],
      byId: ["get"],
      field: "code",
    }),
    plotOptionActivations: farmFamily(client.plotOptionActivations, farm.farmPlotOptionActivations, {
      lists: listsOf(client.plotOptionActivations),
      byId: ["get"],
    }),
    orgOptionActivations: farmFamily(client.orgOptionActivations, farm.farmOrgOptionActivations, {
      lists: listsOf(client.orgOptionActivations),
      byId: ["get"],
    }),
    stationOptionActivations: farmFamily(client.stationOptionActivations, farm.farmStationOptionActivations, {
      lists: listsOf(client.stationOptionActivations),
      byId: ["get"],
    }),
    rerovazar: farmVineyard(client.rerovazar),
    seeds: farmFamily(client.seeds, farm.farmSeeds, { lists: listsOf(client.seeds), byId: ["get"] }),
    stages: farmFamily(client.stages, farm.farmStages, { lists: ["getAll", "fillDate"], byId: ["get"] }),
    waterBalanceArvalis: partnerOfTheFarm(client.waterBalanceArvalis),
    measurementsConfig: linksOfEachPlot(client.measurementsConfig),
    crops: cropsOfEachPlot(farmFamily(client.crops, farm.farmCrops, { lists: listsOf(client.crops), byId: ["get"] })),
  };
}
