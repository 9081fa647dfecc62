import type { ApiClient, UserMeasurementReport } from "@pelmar/client";

import { overList, readThrough, writeThrough } from "./requesters";
import type { DemoChanges } from "./store";

type Reports = ApiClient["measurementsReports"];
type ReportInput = NonNullable<Parameters<ReturnType<Reports["create"]>["request"]>[0]>;
// What a query of reports may name; the rest of it (the page) does not choose reports.
type ReportsQuery = { plotId?: unknown; metrics?: unknown; since?: unknown; before?: unknown };

const family = "measurementsReports.";

// The data key of each kind of report, as a query names the kinds it asks for.
const metricOf: Readonly<Record<UserMeasurementReport["type"], string>> = {
  irrigation: "IRR",
  dripIrrigation: "DI",
  rainfalls: "RRC",
  dryMatter: "DM",
  ASES: "ASES",
};

const isGiven = (value: unknown) => value !== undefined && value !== null;

const matching =
  ({ plotId, metrics, since, before }: ReportsQuery = {}) =>
  (report: UserMeasurementReport) => {
    const time = Number(report.timestamp);
    const kinds = Array.isArray(metrics) ? metrics.map(String) : [];
    return (
      (!isGiven(plotId) || String(plotId) === String(report.plotId)) &&
      (kinds.length === 0 || kinds.includes(metricOf[report.type])) &&
      (!isGiven(since) || time >= Number(since)) &&
      (!isGiven(before) || time < Number(before))
    );
  };

const reportOf = (id: number, { timestamp, plotId, type, value }: ReportInput): UserMeasurementReport =>
  ({ id, plotId: Number(plotId), timestamp: String(timestamp), userId: 1, type, value }) as UserMeasurementReport;

const valueOf = ({ value }: UserMeasurementReport): number => {
  if (typeof value === "number") return value;
  if (typeof value === "object" && value !== null && typeof value.dose === "number") return value.dose;
  return 0;
};

/** The reports of the demo: those added, changed and deleted are read back, and counted in the sums. */
export function reportsWithChanges(reports: Reports, { reports: changes, nextId }: DemoChanges): Reports {
  const overQuery =
    (query?: ReportsQuery) =>
    <A>(answer: A): A =>
      overList<UserMeasurementReport, A>(answer, (list) => changes.over(list, matching(query)));
  // The sum of the service covers its own reports: the reports added and removed change it by their values.
  const sumOf = async (query: Parameters<Reports["getCumulativeSum"]>[0]) => {
    const sum = await reports.getCumulativeSum(query).request();
    const ownList = (await reports.getAllPages(query).request()).filter(matching(query));
    const before = ownList.reduce((total, report) => total + valueOf(report), 0);
    const now = changes.over(ownList, matching(query));
    const after = now.reduce((total, report) => total + valueOf(report), 0);
    // A figure the service left out stays out: the reports' changes cannot make it up.
    return {
      cumul: sum.cumul === undefined ? undefined : sum.cumul - before + after,
      count: sum.count === undefined ? undefined : Math.max(0, sum.count - ownList.length + now.length),
    };
  };
  return {
    ...reports,
    getMany: (query) => readThrough(reports.getMany(query), family, [query], overQuery(query)),
    getPage: (page, query) => readThrough(reports.getPage(page, query), family, [page, query], overQuery(query)),
    getAllPages: (query) => readThrough(reports.getAllPages(query), family, [query], overQuery(query)),
    get: (id) =>
      readThrough(reports.get(id), family, [id], (report) =>
        id === undefined ? report : (changes.addedOne(id) ?? changes.applyTo(report)),
      ),
    getCumulativeSum: (query) => readThrough(reports.getCumulativeSum(query), family, [query], () => sumOf(query)),
    create: () =>
      writeThrough(reports.create(), [family], (input) =>
        changes.add(reportOf(nextId(), input ?? ({} as ReportInput))),
      ),
    update: (id) =>
      writeThrough(reports.update(id), [family], async (input) => {
        if (id === undefined) return reports.update(id).request(input);
        if (input !== undefined) changes.change(id, reportOf(Number(id), input));
        return changes.addedOne(id) ?? changes.applyTo({ ...(await reports.get(id).request()), id: Number(id) });
      }),
    delete: (id) =>
      writeThrough(reports.delete(id), [family], () => {
        if (id !== undefined) changes.remove(id);
        return undefined as never;
      }),
  };
}
