import { core, readNumber } from "@pelmar/client";
import { DateTime } from "luxon";

import { capitalize } from "#/src/kit/layout/strings";

type WateringReport = Parameters<typeof core.dss.waterBalance.measurementReportsToWateringReports>[0][number];
export type WateringListRow = ReturnType<typeof core.dss.waterBalance.measurementReportsToWateringReports>[number];
type RainfallReport = Extract<WateringReport, { isOverride: boolean }>;

export type ReportRow = { id: number | string; type: string; timestamp: number | string };
export type ReportSection<Row extends ReportRow> = { title: string; data: Row[] };

/** A rainfall is worth a row when the user corrected it or when it rained that day. */
const isListedRainfall = ({ isOverride, value }: RainfallReport) => isOverride || Number(value) > 0;

/** An irrigation as its source gives it: a measurement report, or a partner day already shaped as a row. */
export type IrrigationSource = { id: number; timestamp: string | number; value?: unknown; userId?: number | null };

/** The rows of the list: every irrigation, then the listed rainfalls, each id once (the first one wins). */
export function wateringListRows(
  plotId: number,
  irrigations: readonly IrrigationSource[] | undefined,
  rainfalls: readonly RainfallReport[] | undefined,
): WateringListRow[] {
  const irrigationReports = (irrigations ?? []).map(({ id, timestamp, value, userId }) => ({
    id,
    plotId,
    timestamp: String(timestamp),
    type: "irrigation" as const,
    userId: userId ?? 0,
    value,
  }));
  const rows = core.dss.waterBalance.measurementReportsToWateringReports([
    ...irrigationReports,
    ...(rainfalls ?? []).filter(isListedRainfall),
  ]);
  const seen = new Set<number>();
  return rows.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A row's key in the list: its kind and its id. */
export const reportRowKey = ({ type, id }: ReportRow) => `${type}_${id}`;

/**
 * The rows by month of the plot's zone, newest month first and newest row first; rows of one instant keep their
 * order, so an irrigation stays before a rainfall.
 */
export function monthSections<Row extends ReportRow>(
  rows: readonly Row[],
  { timezone }: { timezone: string },
): ReportSection<Row>[] {
  const sorted = rows.map((row) => ({ row, seconds: Number(row.timestamp) })).sort((a, b) => b.seconds - a.seconds);
  const sections: ReportSection<Row>[] = [];
  // Rows come newest first, so a month lasts until a row falls before its start: the zone is read once per month.
  let monthStart = Number.POSITIVE_INFINITY;
  let section: ReportSection<Row> | undefined;
  for (const { row, seconds } of sorted) {
    if (section === undefined || seconds < monthStart) {
      const month = DateTime.fromSeconds(seconds, { zone: timezone }).startOf("month");
      monthStart = month.toSeconds();
      section = { title: capitalize(core.history.formatDate(month, "MMMM YYYY", { zone: timezone })), data: [] };
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

export type WateringEditDefaults = { irrigation?: number; rainfalls?: number; date: Date };

/**
 * The values an edited row opens with: its dose read with its decimals, on its day. A dose stored as a record has
 * no reading, so the modal keeps its own defaults.
 */
export function editDefaults(row: WateringListRow): WateringEditDefaults | undefined {
  if (typeof row.value === "object" && row.value !== null) return undefined;
  const date = new Date(Number(row.timestamp) * 1000);
  const dose = readNumber(row.value, "typed");
  return row.type === "irrigation" ? { irrigation: dose ?? 0, date } : { rainfalls: dose, date };
}
