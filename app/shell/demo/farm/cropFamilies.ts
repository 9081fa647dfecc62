/*
 * Answers the client's crop, seed and measurement report calls from the demo farm held in memory.
 * A read passes `reading` a key and a function that looks up farmState(); a write passes `writing`
 * a function of the input that puts a new array in the farm's place for the old one, so a later
 * lookup finds the change. Crops and reports live in that shared state, while seeds come from a
 * fixed list that no call here alters.
 */
import { mockedClient, type ApiClient } from "@pelmar/client";

import { farmSeeds, seedOf } from "./crops";
import { detailOf, pageOf, reading, writing } from "./requesters";
import { farmState, newId } from "./store";

type Id = string | number;
const sampleClient: ApiClient = mockedClient;
/**
 * Pages count from 0: page 2 with no limit gives limit 20 and offset 40. A limit of 0 also becomes
 * 20, and an offset already in the query is overwritten because the spread comes first.
 */
const pageAt = (page: number, query: { limit?: number } = {}) => {
  const limit = query.limit || 20;
  return { ...query, limit, offset: page * limit };
};

type CropsQuery = Parameters<ApiClient["crops"]["getMany"]>[0];
type Crop = ReturnType<typeof farmState>["crops"][number];

/**
 * Ids are compared as strings, so a plotId of "4" taken from an address matches the number 4. A
 * filter left undefined keeps every crop, and the farm's own order is kept.
 */
const cropList = ({ plotId, isArchived }: CropsQuery = {}) =>
  farmState().crops.filter(
    (crop) =>
      (plotId === undefined || String(crop.plotId) === String(plotId)) &&
      (isArchived === undefined || crop.isArchived === isArchived),
  );

/**
 * An unknown or missing id gives the farm's first crop, and the error comes only when the farm has
 * no crop at all. `create` relies on this by passing undefined to get a template.
 */
function foundCrop(id: Id | undefined): Crop {
  const crop = farmState().crops.find((each) => String(each.id) === String(id)) ?? farmState().crops[0];
  if (crop === undefined) throw new Error("the demo farm has no crop");
  return crop;
}

const crops = {
  get: (id?: Id) => reading(detailOf("crops.get", id), () => foundCrop(id)),
  getMany: (query?: CropsQuery) => reading(detailOf("crops.getMany", query), () => pageOf(cropList(query), query)),
  getAll: (query?: CropsQuery) => reading(detailOf("crops.getAll", query), () => cropList(query)),
  create: () =>
    writing("crops.create", ({ plotId, seedId }: { plotId: Id; seedId: Id }) => {
      const farm = farmState();
      const id = newId();
      // Unix seconds held as text, the same form farmCrops gives its cycle dates.
      const startedAt = String(Math.round(Date.now() / 1000));
      // The first crop supplies the fields that are not set here, so the overrides have to follow
      // the spread. The cycle shares the crop's new id, and its null `completedOn` marks it as
      // still running.
      const crop = {
        ...foundCrop(undefined),
        id,
        plotId: Number(plotId),
        isArchived: false,
        seed: seedOf(seedId),
        lastCycle: { id, cropId: id, startedAt, completedOn: null },
        dryMatterTarget: null,
      } as Crop;
      // A new array is assigned rather than the old one pushed to, so code still holding the
      // previous array sees no change.
      farm.crops = [...farm.crops, crop];
      return crop;
    }),
  update: (id?: Id) =>
    writing(detailOf("crops.update", id), ({ isArchived }: { isArchived: boolean }) => {
      const farm = farmState();
      const changed = { ...foundCrop(id), isArchived };
      // Matches on the id of the crop that was found, not the id asked for: when foundCrop falls
      // back to the first crop, that crop is the one replaced.
      farm.crops = farm.crops.map((crop) => (crop.id === changed.id ? changed : crop));
      return changed;
    }),
} satisfies ApiClient["crops"];

type SeedsQuery = Parameters<ApiClient["seeds"]["getMany"]>[0];
/**
 * A missing or empty `q` keeps every seed. Case is ignored but accents count: "maïs" finds two
 * seeds, "mais" none.
 */
const seedList = ({ q }: SeedsQuery = {}) =>
  farmSeeds.filter((seed) => !q || seed.localizedName.toLowerCase().includes(q.toLowerCase()));

/**
 * The sample client's seed calls come first, so the three reads below take their place and the
 * others stay as they were.
 */
const seeds = {
  ...sampleClient.seeds,
  // Cannot miss: seedOf builds a seed for an id that is not in the list.
  get: (id?: Id) => reading(detailOf("seeds.get", id), () => seedOf(id)),
  getMany: (query?: SeedsQuery) => reading(detailOf("seeds.getMany", query), () => pageOf(seedList(query), query)),
  getAll: (query?: SeedsQuery) => reading(detailOf("seeds.getAll", query), () => seedList(query)),
} satisfies ApiClient["seeds"];

type ReportsQuery = Parameters<ApiClient["measurementsReports"]["getMany"]>[0];
type Report = ReturnType<typeof farmState>["reports"][number];
/**
 * Taken from the client's own `create` signature, so a change there shows up here as a type error.
 */
type ReportInput = NonNullable<Parameters<ReturnType<ApiClient["measurementsReports"]["create"]>["request"]>[0]>;

// The data key under which each type of report is asked for.
const keyOfType: Readonly<Record<string, string>> = {
  irrigation: "IRR",
  dripIrrigation: "DI",
  rainfalls: "RRC",
  dryMatter: "DM",
  ASES: "ASES",
};

/** The reports a query asks for, newest first. */
const reportList = ({ plotId, metrics, since, before }: ReportsQuery = {}) =>
  farmState()
    .reports.filter(
      (report) =>
        (plotId === undefined || String(report.plotId) === String(plotId)) &&
        (metrics === undefined || metrics.includes(keyOfType[report.type] ?? "")) &&
        (since === undefined || Number(report.timestamp) >= since) &&
        (before === undefined || Number(report.timestamp) < before),
    )
    .sort((a, b) => Number(b.timestamp) - Number(a.timestamp));

/**
 * Builds the whole report from the input, so an update keeps nothing of the old report but its id.
 * The timestamp becomes text, which reportList turns back into a number to filter and sort.
 */
const reportOf = (id: number, input: ReportInput): Report =>
  ({
    id,
    plotId: Number(input.plotId),
    timestamp: String(input.timestamp),
    userId: 1,
    type: input.type,
    value: input.value,
  }) as Report;

/**
 * A value that is not a number adds nothing to the sum but still counts as a report. Two reports
 * of 12 and 15 give a cumul of 27 and a count of 2.
 */
const reportSum = (query: ReportsQuery) => {
  const reports = reportList(query);
  const cumul = reports.reduce((sum, { value }) => sum + (typeof value === "number" ? value : 0), 0);
  return { cumul, count: reports.length };
};

const measurementsReports = {
  get: (id?: Id) =>
    reading(detailOf("reports.get", id), () => {
      // Same fallback as foundCrop: an unknown id opens the first report in stored order, which
      // need not be the newest.
      const report = farmState().reports.find((each) => String(each.id) === String(id)) ?? farmState().reports[0];
      if (report === undefined) throw new Error("the demo farm has no report");
      return report;
    }),
  getMany: (query?: ReportsQuery) =>
    reading(detailOf("reports.getMany", query), () => pageOf(reportList(query), query)),
  getPage: (page: number, query?: ReportsQuery) =>
    reading(detailOf("reports.getPage", page, query), () => pageOf(reportList(query), pageAt(page, query))),
  getAllPages: (query?: ReportsQuery) => reading(detailOf("reports.getAllPages", query), () => reportList(query)),
  getCumulativeSum: (query?: ReportsQuery) =>
    reading(detailOf("reports.getCumulativeSum", query), () => reportSum(query)),
  create: () =>
    writing("reports.create", (input: ReportInput) => {
      const farm = farmState();
      const report = reportOf(newId(), input);
      farm.reports = [...farm.reports, report];
      return report;
    }),
  update: (id?: Id) =>
    writing(detailOf("reports.update", id), (input: ReportInput) => {
      const farm = farmState();
      const changed = reportOf(Number(id), input);
      // The report keeps its place in the array; reportList sorts by timestamp on reading, so a
      // changed date needs no reordering here.
      farm.reports = farm.reports.map((report) => (String(report.id) === String(id) ? changed : report));
      return changed;
    }),
  delete: (id: Id) =>
    writing(detailOf("reports.delete", id), () => {
      const farm = farmState();
      farm.reports = farm.reports.filter((report) => String(report.id) !== String(id));
      // Has the shape of a fetch response with status 204, No Content, since no record is left to
      // return. Deleting an id that is not there gives the same answer.
      return { ok: true, status: 204, url: "", text: async () => "", json: async () => ({}) };
    }),
} satisfies ApiClient["measurementsReports"];

/** What grows on the farm and what its people report of it. */
export const farmCropping = { crops, seeds, measurementsReports } satisfies Partial<ApiClient>;
