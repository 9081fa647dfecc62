import type { Plot } from "@pelmar/client";
import { DateTime } from "luxon";

/** A report of the own tool, or the partner day of an entry. */
export type ReportId = string | number;

export const wateringTypes = ["irrigation", "rainfalls"] as const;
export type WateringType = (typeof wateringTypes)[number];

/** The plot fields the watering forms read. */
export type WateringPlot = Pick<Plot, "id" | "timezone" | "organizationId" | "createdAt" | "activeOptions">;

export type WateringForm = "irrigation" | "rainfalls" | "generic";

/** What a watering form sends: the instant in Unix seconds as text, the type, the millimetres and the plot. */
export type WateringRecord = { timestamp: string; type: WateringType; value: number; plotId: Plot["id"] };

const unixSeconds = (instant: DateTime | Date) =>
  String(Math.floor((instant instanceof Date ? instant.getTime() : instant.toMillis()) / 1000));

/**
 * The record of a watering. An own irrigation is a report of the moment chosen; a rainfall and every partner entry
 * stand for a whole day, dated at its start in the plot's zone.
 */
export function wateringRecord(
  { date, value }: { date: Date; value: number },
  { isArvalis, type, plot }: { isArvalis: boolean; type: WateringType; plot: Pick<Plot, "id" | "timezone"> },
): WateringRecord {
  const isInstant = !isArvalis && type === "irrigation";
  const timestamp = isInstant
    ? unixSeconds(date)
    : unixSeconds(DateTime.fromJSDate(date, { zone: plot.timezone }).startOf("day"));
  return { timestamp, type, value, plotId: plot.id };
}

/** Whether the date field offers a time: only for the own variant's irrigations. */
export const offersTime = (form: WateringForm, isArvalis: boolean, type: WateringType) =>
  form !== "rainfalls" && !isArvalis && type === "irrigation";

/**
 * Whether the date is fixed. A partner entry is kept per day: moving an edited one would write the new day and
 * leave the former one, counting the watering twice.
 */
export const isDateLocked = (disableDateEdition: boolean, isArvalis: boolean, reportId: ReportId | undefined) =>
  disableDateEdition || (isArvalis && reportId !== undefined);

/** The earliest date: the given one, else the start of the plot's creation day in its zone. */
export function earliestDate(minimumDate: Date | undefined, plot: Pick<Plot, "createdAt" | "timezone">): Date {
  if (minimumDate !== undefined) return minimumDate;
  return DateTime.fromSeconds(Number(plot.createdAt), { zone: plot.timezone }).startOf("day").toJSDate();
}

/** The analytics event of a submission, when there is one. */
export function wateringEvent(
  form: WateringForm,
  isEdition: boolean,
  type: WateringType,
): "wb_correct_irri" | "wb_correct_rain" | undefined {
  const event = type === "irrigation" ? "wb_correct_irri" : "wb_correct_rain";
  return form === "generic" || isEdition ? event : undefined;
}
