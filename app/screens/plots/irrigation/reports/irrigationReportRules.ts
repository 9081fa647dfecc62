import { readNumber, type Plot, type UserMeasurementReport } from "@pelmar/client";
import { DateTime } from "luxon";

/** A report the irrigation list shows: a sprinkled dose or a drip watering. */
export type IrrigationReport = Extract<UserMeasurementReport, { type: "irrigation" | "dripIrrigation" }>;

const listedTypes: ReadonlySet<string> = new Set(["irrigation", "dripIrrigation"]);

/** The irrigations among the loaded reports, in the server's order; other kinds never reach the list. */
export function listedIrrigationReports(reports: readonly { id: number }[]): IrrigationReport[] {
  return reports.filter((report): report is IrrigationReport =>
    listedTypes.has(String((report as { type?: unknown }).type)),
  );
}

/** The span the list asks for: from the plot's creation to the end of the current year in the plot's zone. */
export function reportsSpan(plot: Pick<Plot, "createdAt" | "timezone">, now: DateTime = DateTime.now()) {
  return {
    start: Number(plot.createdAt),
    end: Math.floor(now.setZone(plot.timezone).endOf("year").toSeconds()),
  };
}

/** The dose an edited report opens with, read with its decimals. */
export const editedDose = (report: IrrigationReport): number => readNumber(report.value, "typed") ?? 0;

/** A drip watering's two figures as its label writes them; a missing one is left empty. */
export function dripFigures(value: unknown): { duration: string; flow: string } {
  const drip = typeof value === "object" && value !== null ? (value as Readonly<Record<string, unknown>>) : {};
  const figure = (field: unknown) => (field === undefined || field === null ? "" : String(field));
  return { duration: figure(drip.duration), flow: figure(drip.flow) };
}
