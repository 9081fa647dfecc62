import { readNumber, type Plot } from "@pelmar/client";
import { DateTime } from "luxon";

export type ReportPlot = Pick<Plot, "id" | "timezone" | "createdAt">;

/** A drip watering: hours and litres per hour. */
export type DripValue = { duration: number; flow: number };

export type DoseReportInput = { plotId: Plot["id"]; timestamp: string; type: "irrigation"; value: number };
export type DripReportInput = { plotId: Plot["id"]; timestamp: string; type: "dripIrrigation"; value: DripValue };

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null;

/** Unix seconds of a moment, as the reports carry them. */
export const reportTimestamp = (date: Date) => String(Math.floor(date.getTime() / 1000));

/** The dose as entered or handed over: a number, or a decimal text with a comma or a point. */
export const readDose = (value: unknown): number | undefined => readNumber(value, "typed");

export function doseReportInput(plot: ReportPlot, dose: unknown, date: Date): DoseReportInput {
  return { plotId: plot.id, timestamp: reportTimestamp(date), value: readDose(dose) ?? 0, type: "irrigation" };
}

/** No dose may be reported before the day the plot was created, counted in the plot's zone. */
export function earliestDoseDate(plot: ReportPlot): Date {
  return DateTime.fromSeconds(Number(plot.createdAt), { zone: plot.timezone }).startOf("day").toJSDate();
}

/** The drip form edits drip reports only: any other kind is a mistake of the calling code. */
export function checkDripReport(report: { type: string } | undefined): void {
  if (report !== undefined && report.type !== "dripIrrigation") {
    throw new Error("This form is intended to be use with dripIrrigation report");
  }
}

type DripStart = { date: Date; wateringDuration: number; waterFlow: number };

function dripValuesOf(value: unknown): Omit<DripStart, "date"> {
  const drip = isRecord(value) ? value : {};
  return {
    wateringDuration: readNumber(drip.duration, "typed") ?? 1,
    waterFlow: readNumber(drip.flow, "typed") ?? 0,
  };
}

/** Where a drip form starts: the edited report, else the previous drip value, else one hour at no flow. */
export function dripInitialValues(
  report: { timestamp: string; value: unknown } | undefined,
  defaultReportValue: unknown,
  now: Date,
): DripStart {
  if (report === undefined) return { date: now, ...dripValuesOf(defaultReportValue) };
  return { date: new Date(parseInt(report.timestamp, 10) * 1000), ...dripValuesOf(report.value) };
}
