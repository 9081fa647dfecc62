import { DateTime } from "luxon";

import type { ArvalisIrrigationEntry, ArvalisRainfallEntry } from "../../../resources/waterBalanceArvalis";

/** An irrigation row: a dose in millimetres on the day of `timestamp` (Unix seconds in text). */
export type IrrigationWateringReport = {
  id: number;
  plotId: number;
  timestamp: string;
  type: "irrigation";
  userId: number;
  value: unknown;
};

/** A rainfall row: the measured rain of a day, or the user's value in its place. */
export type RainfallWateringReport = {
  timestamp: number;
  value: unknown;
  originalValue: number | null;
  isOverride: boolean;
  reportId?: number;
  userId?: number | null;
};

export type WateringReport = IrrigationWateringReport | RainfallWateringReport;
export type WateringListRow = IrrigationWateringReport | (RainfallWateringReport & { id: number; type: "rainfalls" });

export type WateringCalendarEvent = {
  id: string;
  originalId: number | undefined;
  name: string;
  start: Date;
  end: Date;
  color: string;
};

export const waterBalanceEventIdPrefixes = Object.freeze({
  realRainfalls: "real-rainfalls-",
  rainfallsReport: "rainfalls-report-",
  irrigationReport: "irrigation-report-",
} as const);

export type WaterBalanceEventReportType = keyof typeof waterBalanceEventIdPrefixes;

const hasValue = (row: { value?: unknown }) => row.value !== undefined && row.value !== null;
const millimetres = (value: unknown) => `${String(value)} mm`;
const instantOf = (seconds: number | string) => new Date(Number(seconds) * 1000);

export function fromIrrigationReportsToCalendarEvents({
  reports,
  color,
}: {
  reports: readonly Pick<IrrigationWateringReport, "id" | "timestamp" | "value">[];
  timezone?: string;
  color: string;
}): WateringCalendarEvent[] {
  return reports.filter(hasValue).map(({ id, timestamp, value }) => {
    const start = instantOf(timestamp);
    return {
      id: `${waterBalanceEventIdPrefixes.irrigationReport}${id}`,
      originalId: id,
      name: millimetres(value),
      start,
      end: start,
      color,
    };
  });
}

export function fromRainfallsReportsToCalendarEvents({
  reports,
  color,
}: {
  reports: readonly Pick<RainfallWateringReport, "timestamp" | "value" | "isOverride" | "reportId">[];
  timezone?: string;
  color: string;
}): WateringCalendarEvent[] {
  return reports.filter(hasValue).map(({ timestamp, value, isOverride, reportId }) => {
    const start = instantOf(timestamp);
    const prefix = isOverride ? waterBalanceEventIdPrefixes.rainfallsReport : waterBalanceEventIdPrefixes.realRainfalls;
    return {
      id: `${prefix}${timestamp}`,
      originalId: reportId,
      name: isOverride ? `${millimetres(value)} *` : millimetres(value),
      start,
      end: start,
      color,
    };
  });
}

// Measured rainfalls first: their prefix ends the override's one.
const kindOrder: readonly WaterBalanceEventReportType[] = ["realRainfalls", "rainfallsReport", "irrigationReport"];

export function getEventReportType(id: string): WaterBalanceEventReportType {
  const kind = kindOrder.find((key) => id.includes(waterBalanceEventIdPrefixes[key]));
  if (kind === undefined) throw new Error("Could not extract event report type");
  return kind;
}

export const isMeasurementReport = (row: object): row is IrrigationWateringReport => "type" in row;
export const isIrrigationWateringReport = (row: object): row is IrrigationWateringReport =>
  "type" in row && row.type === "irrigation";

/** The rows of the reports list: irrigations by their id, rainfalls by their override's id (none: no row). */
export function measurementReportsToWateringReports(reports: readonly WateringReport[]): WateringListRow[] {
  const rows: WateringListRow[] = [];
  for (const report of reports) {
    if (!hasValue(report)) continue;
    if (isMeasurementReport(report)) rows.push({ ...report, id: report.id, type: "irrigation" });
    else if (report.reportId !== undefined) rows.push({ ...report, id: report.reportId, type: "rainfalls" });
  }
  return rows;
}

const midnightIn = (date: Date, timezone: string) =>
  Math.floor(DateTime.fromJSDate(date, { zone: timezone }).startOf("day").toSeconds());

/** The partner's irrigations as rows; a dose of 0 is no irrigation. Ids are the plot-zone midnights of the days. */
export function arvalisIrrigationRows(
  entries: readonly ArvalisIrrigationEntry[] | undefined,
  { plotId, timezone }: { plotId: number; timezone: string },
): IrrigationWateringReport[] | undefined {
  return entries
    ?.filter(({ dose }) => dose !== 0)
    .map(({ date, dose }) => {
      const id = midnightIn(date, timezone);
      return { id, plotId, timestamp: String(id), type: "irrigation", userId: 1, value: dose };
    });
}

const isManual = (entry: ArvalisRainfallEntry) => entry.type === "manual";
const doseOrNull = (dose: number | null | undefined) => (dose === undefined ? null : dose);

type RainfallDay = { count: number; firstMeasured?: ArvalisRainfallEntry; loneRow?: number; manualRows: number[] };

/**
 * The partner's rainfalls as rows, in one pass over the entries: a day's manual entries override its measured
 * one, and a measured entry that shares its day yields no row. Days are keyed by the instant of their date.
 */
export function arvalisRainfallRows(entries: readonly ArvalisRainfallEntry[] | undefined): RainfallWateringReport[] {
  if (entries === undefined) return [];
  const rows: (RainfallWateringReport | undefined)[] = [];
  const days = new Map<number, RainfallDay>();
  for (const entry of entries) {
    const reportId = entry.date.getTime();
    const manual = isManual(entry);
    let day = days.get(reportId);
    if (day === undefined) {
      day = { count: 0, manualRows: [] };
      days.set(reportId, day);
    }
    day.count += 1;
    if (!manual && day.firstMeasured === undefined) {
      day.firstMeasured = entry;
      // The day's measured value is what its manual entries override.
      for (const index of day.manualRows) {
        const row = rows[index];
        if (row !== undefined) row.originalValue = doseOrNull(entry.dose);
      }
    }
    // A measured entry alone so far now shares its day: it yields no row.
    if (day.count > 1 && day.loneRow !== undefined) {
      if (rows[day.loneRow]?.isOverride === false) rows[day.loneRow] = undefined;
      day.loneRow = undefined;
    }
    if (!manual && day.count > 1) continue;
    const original = day.count > 1 && day.firstMeasured !== undefined ? day.firstMeasured.dose : entry.dose;
    const dose = doseOrNull(entry.dose);
    const index = rows.length;
    rows.push({
      timestamp: Math.round(reportId / 1000),
      value: dose !== null && (dose !== 0 || manual) ? dose : null,
      originalValue: doseOrNull(original),
      isOverride: manual,
      reportId,
      userId: 1,
    });
    if (day.count === 1) day.loneRow = index;
    if (manual) day.manualRows.push(index);
  }
  return rows.filter((row): row is RainfallWateringReport => row !== undefined);
}
