import { core } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { capitalize } from "#/src/kit/layout/strings";

const { dateToTimestamp, formatDate, getAllWeeksOfMonth, getFirstDayOfEachMonthInPeriod } = core.history;
const { getEventReportType, waterBalanceEventIdPrefixes } = core.dss.waterBalance;

export type WateringCalendarEvent = ReturnType<
  typeof core.dss.waterBalance.fromIrrigationReportsToCalendarEvents
>[number];
type WateringReport = Parameters<typeof core.dss.waterBalance.measurementReportsToWateringReports>[0][number];

/** Every month entry is drawn this high, enough for a 32-point title over six weeks of 56-point cells and their gaps. */
export const MONTH_HEIGHT = 416;

export type SeasonPeriod = { start: Date; end: Date };
export type MonthEntry = { index: number; year: number; name: string };
export type DayCell = { date: Date; isInMonth: boolean; events: readonly WateringCalendarEvent[] };
/** The events of each day of the plot's zone, under the day's key. */
export type EventsByDay = ReadonlyMap<number, readonly WateringCalendarEvent[]>;

const noEvents: readonly WateringCalendarEvent[] = Object.freeze([]);

/** The key of the day an instant falls on in the zone, as yyyymmdd. */
export function dayKey(date: Date, timezone: string): number {
  const { year, month, day } = DateTime.fromJSDate(date, { zone: timezone });
  return year * 10_000 + month * 100 + day;
}

/** The events by the day their start falls on in the zone, in one pass. */
export function groupEventsByDay(events: readonly WateringCalendarEvent[], timezone: string): EventsByDay {
  const days = new Map<number, WateringCalendarEvent[]>();
  for (const event of events) {
    const key = dayKey(event.start, timezone);
    const day = days.get(key);
    if (day === undefined) days.set(key, [event]);
    else day.push(event);
  }
  return days;
}

/** The events of one day of the zone. */
export function eventsOfDay(events: EventsByDay, date: Date, timezone: string): readonly WateringCalendarEvent[] {
  return events.get(dayKey(date, timezone)) ?? noEvents;
}

/** One entry per month of the zone from the period's first month to its last, titled "MMMM YYYY". */
export function monthEntries(period: SeasonPeriod, timezone: string): MonthEntry[] {
  return getFirstDayOfEachMonthInPeriod(period, timezone).map((date) => {
    const month = DateTime.fromJSDate(date, { zone: timezone });
    return {
      index: month.month - 1,
      year: month.year,
      name: capitalize(formatDate(month, "MMMM YYYY", { zone: timezone })),
    };
  });
}

/** The whole weeks of a month entry; the days of the neighbouring months are left out of the month. */
export function getDaysOfMonth({
  index,
  year,
  timezone,
  events,
}: {
  index: number;
  year: number;
  timezone: string;
  events: EventsByDay;
}): DayCell[] {
  const monthKey = year * 100 + index + 1;
  return getAllWeeksOfMonth({ index, year, timezone }).map((date) => {
    const key = dayKey(date, timezone);
    return { date, isInMonth: Math.floor(key / 100) === monthKey, events: events.get(key) ?? noEvents };
  });
}

/** The fixed place of a month entry in the list: nothing is measured. */
export function getItemLayout(_data: unknown, index: number) {
  return { length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index };
}

/** The entry of today's month and year in the zone, or -1 when today lies outside the season. */
export function currentMonthIndex(months: readonly MonthEntry[], now: Date, timezone: string): number {
  const today = DateTime.fromJSDate(now, { zone: timezone });
  return months.findIndex(({ index, year }) => index === today.month - 1 && year === today.year);
}

/** Where the list opens: today's month, else the season's nearest end. */
export function initialMonthIndex(months: readonly MonthEntry[], now: Date, timezone: string): number {
  const current = currentMonthIndex(months, now, timezone);
  if (current !== -1) return current;
  const first = months[0];
  if (first === undefined) return 0;
  const today = DateTime.fromJSDate(now, { zone: timezone });
  const isBefore = today.year * 12 + today.month - 1 < first.year * 12 + first.index;
  return isBefore ? 0 : months.length - 1;
}

export type IrrigationRow = Extract<WateringReport, { type: "irrigation" }>;
export type RainfallRow = Exclude<WateringReport, IrrigationRow>;
export type CalendarReport = IrrigationRow | (RainfallRow & { type: "realRainfalls" | "rainfallsReport" });

/** The row an event of the calendar stands for, or none. */
export function getReportFromEvent({
  event,
  irrigations,
  rainfalls,
  timezone,
}: {
  event: Pick<WateringCalendarEvent, "id" | "start">;
  irrigations: readonly IrrigationRow[] | undefined;
  rainfalls: readonly RainfallRow[] | undefined;
  timezone: string;
}): CalendarReport | undefined {
  const kind = getEventReportType(event.id);
  if (kind === "irrigationReport") {
    const id = event.id.replace(waterBalanceEventIdPrefixes.irrigationReport, "");
    return irrigations?.find((row) => String(row.id) === id);
  }
  const timestamp = dateToTimestamp(event.start, timezone);
  const row = rainfalls?.find((rainfall) => String(rainfall.timestamp) === timestamp);
  return row === undefined ? undefined : { ...row, type: kind };
}

/** What a deletion of the day's entry sends: the event's start in whole seconds, as text. */
export function deletionOf(event: Pick<WateringCalendarEvent, "start">) {
  return { timestamp: String(Math.round(event.start.getTime() / 1000)) };
}

export const isRainfallEvent = ({ id }: Pick<WateringCalendarEvent, "id">) =>
  id.includes(waterBalanceEventIdPrefixes.rainfallsReport) || id.includes(waterBalanceEventIdPrefixes.realRainfalls);
export const isIrrigationEvent = ({ id }: Pick<WateringCalendarEvent, "id">) =>
  id.includes(waterBalanceEventIdPrefixes.irrigationReport);
export const isCorrectedRainfallEvent = ({ id }: Pick<WateringCalendarEvent, "id">) =>
  getEventReportType(id) === "rainfallsReport";

/** What a screen reader says of an event on its day: its kind and its figure, a corrected rainfall said so. */
export function spokenEventName(t: Translate, event: Pick<WateringCalendarEvent, "id" | "name">): string {
  if (isIrrigationEvent(event)) return `${t("metrics.IRR")} ${event.name}`;
  if (!isCorrectedRainfallEvent(event)) return `${t("metrics.RR")} ${event.name}`;
  return `${t("metrics.RR")} ${event.name.replace(/\s*\*$/, "")}, ${t("dataSources.corrected_measure")}`;
}
