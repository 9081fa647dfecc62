/*
 * Times filling the watering calendar's day cells for a whole season against a single month.
 * Events are made once as the module loads; each timed run groups them by day, then walks the
 * period's months and adds up the cells it gets.
 */
import {
  getDaysOfMonth,
  groupEventsByDay,
  monthEntries,
  type WateringCalendarEvent,
} from "../app/screens/plots/irrelis/calendar/calendarData";
import { runSuite } from "./harness";

const timezone = "Europe/Paris";
const seasonStart = Date.UTC(2025, 9, 1);
const seasonEnd = Date.UTC(2026, 10, 30);
const DAY_MS = 86_400_000;
const seasonDays = Math.round((seasonEnd - seasonStart) / DAY_MS);

// 150 irrigations and 200 rainfalls spread over a 14-month season.
const eventsOver = (count: number, prefix: string, spanDays: number, start: number): WateringCalendarEvent[] =>
  Array.from({ length: count }, (_, i) => {
    // The prime factor scatters the events without repeating a day until the span is used up: over
    // 425 days, i = 0, 1, 2 fall on days 0, 269 and 113. Six hours past midnight UTC is the same
    // calendar day in Paris.
    const date = new Date(start + ((i * 7919) % spanDays) * DAY_MS + 6 * 3_600_000);
    return { id: `${prefix}${i}`, originalId: i, name: "10 mm", start: date, end: date, color: "#000" };
  });
const season = { start: new Date(seasonStart), end: new Date(seasonEnd) };
const seasonEvents = [
  ...eventsOver(150, "irrigation-report-", seasonDays, seasonStart),
  ...eventsOver(200, "real-rainfalls-", seasonDays, seasonStart),
];
// One month of the same season with its share of the events.
const month = { start: new Date(seasonStart), end: new Date(Date.UTC(2025, 9, 31)) };
/**
 * About a fourteenth of the season's 150 and 200 events.
 */
const monthEvents = [
  ...eventsOver(11, "irrigation-report-", 31, seasonStart),
  ...eventsOver(14, "real-rainfalls-", 31, seasonStart),
];

let sink = 0;

function calendarCells(period: typeof season, events: readonly WateringCalendarEvent[]) {
  // Grouping runs once per pass and is part of the measured time; all months read the same groups.
  const byDay = groupEventsByDay(events, timezone);
  for (const { index, year } of monthEntries(period, timezone)) {
    sink += getDaysOfMonth({ index, year, timezone, events: byDay }).length;
  }
}

export default function bench() {
  return runSuite(
    "Watering calendar cells of a 14-month season",
    { name: "one month (baseline)", fn: () => calendarCells(month, monthEvents) },
    [{ name: "14 months, 150 irrigations and 200 rainfalls", fn: () => calendarCells(season, seasonEvents) }],
    { time: 1000, iterations: 5 },
  ).finally(() => {
    if (Number.isNaN(sink)) console.log("unreachable");
  });
}
