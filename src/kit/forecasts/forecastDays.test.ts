/*
 * Checks how forecast days are cut into six-hour and hourly rows, and which weather models are
 * named for a day. Each case passes its own `now`, so no result depends on the real clock. Days
 * are counted from today in the Paris zone, with 0 as today, and clock changes and exact bounds
 * are covered on purpose.
 */
import { DateTime } from "luxon";

import {
  dayCardBounds,
  hourRowStarts,
  modelsOverlapping,
  sixHourRowStarts,
  weatherModelIds,
  weatherModelNames,
} from "./forecastDays";

const zone = "Europe/Paris";
const at = (iso: string) => DateTime.fromISO(iso, { zone });
/**
 * Chains the card's bounds into its rows, so these cases check both functions together.
 */
const rowHours = (day: number, now: DateTime) => {
  const { start, end } = dayCardBounds(day, zone, now);
  return sixHourRowStarts(start, end).map((row) => row.toFormat("HH:mm"));
};

describe("the rows of a day card", () => {
  // Today starts at the step that holds the current hour: 14:30 falls in the step from 12:00, and
  // 18:59 leaves just 18:00.
  it.each([
    ["14:30", ["12:00", "18:00"]],
    ["02:15", ["00:00", "06:00", "12:00", "18:00"]],
    // The step under way opens the card, also in its first hour.
    ["06:30", ["06:00", "12:00", "18:00"]],
    ["12:00", ["12:00", "18:00"]],
    ["18:59", ["18:00"]],
    ["23:10", ["18:00"]],
  ])("today at %s are %j", (time, rows) => {
    expect(rowHours(0, at(`2026-06-10T${time}`))).toEqual(rows);
  });

  it.each(["00:05", "06:30", "14:30", "23:59"])("tomorrow, seen at %s, has its four steps", (time) => {
    expect(rowHours(1, at(`2026-06-10T${time}`))).toEqual(["00:00", "06:00", "12:00", "18:00"]);
  });

  it("run to the end of the item's day, read in its zone whatever the phone's", () => {
    // 22:30 UTC is already 00:30 on 11 June in Paris, so two days later is the 13th. Counting from
    // the UTC date would give the 12th.
    const { start, end } = dayCardBounds(2, zone, DateTime.fromISO("2026-06-10T22:30:00Z"));
    expect([start.toISO(), end.toFormat("yyyy-MM-dd HH:mm")]).toEqual([
      "2026-06-13T00:00:00.000+02:00",
      "2026-06-13 23:59",
    ]);
  });
});

describe("the hourly rows of a day", () => {
  // A number stands for a whole day with that many rows. Clocks change on the day after each
  // `now`: on 29 March 2026 the hour from 02:00 is skipped, leaving 23 rows, and on 25 October it
  // comes twice, giving 25.
  it.each([
    ["today at 22:40", 0, "2026-06-10T22:40", ["22:00", "23:00"]],
    ["today at 00:00", 0, "2026-06-10T00:00", 24],
    ["an ordinary later day", 2, "2026-06-10T22:40", 24],
    ["the day clocks go forward", 1, "2026-03-28T10:00", 23],
    ["the day clocks go back", 1, "2026-10-24T10:00", 25],
  ])("%s, day %i seen at %s, runs %j", (_, day, time, rows) => {
    const hours = hourRowStarts(day, zone, at(time)).map((hour) => hour.toFormat("HH:mm"));
    if (typeof rows === "number") {
      // First and last hour are checked with the count, as 24 rows could also start at the wrong
      // hour.
      expect([hours.length, hours[0], hours.at(-1)]).toEqual([rows, "00:00", "23:00"]);
    } else {
      expect(hours).toEqual(rows);
    }
  });
});

describe("the models of a day card", () => {
  const now = at("2026-06-10T14:30");
  const { start, end } = dayCardBounds(0, zone, now);
  // Model periods carry their bounds as Unix seconds in strings, unlike the dates they are
  // compared with.
  const s = (date: DateTime) => String(date.toSeconds());
  // The last millisecond of the day plus a second lands just after midnight, so this period covers
  // the whole card.
  const wholeDay = { start: s(now.startOf("day")), end: s(now.endOf("day").plus({ seconds: 1 })) };
  const nextDay = { start: s(now.plus({ days: 1 }).startOf("day")), end: s(now.plus({ days: 3 })) };

  // Overlap is strict at both ends. At 14:30 the card starts at 12:00, so a model that ends at
  // 12:00 is left out, as is one that starts at the next midnight.
  it.each([
    [
      "one model over the day, another from the next day",
      [
        { modelId: 0, ...wholeDay },
        { modelId: 5, ...nextDay },
      ],
      ["AROME"],
    ],
    [
      "two overlapping models",
      [
        { modelId: 0, ...wholeDay },
        { modelId: 1, ...wholeDay },
      ],
      ["AROME", "ARPEGE"],
    ],
    ["a model ending at the first row", [{ modelId: 0, start: s(now.startOf("day")), end: s(start) }], []],
    ["no answer", undefined, []],
  ])("with %s names %j", (_, models, names) => {
    expect(modelsOverlapping(models, start, end)).toEqual(names);
  });

  it("reads the model table both ways", () => {
    for (const [id, name] of Object.entries(weatherModelNames)) {
      // Object keys are read back as strings, so the id is made a number before the comparison.
      expect(weatherModelIds[name]).toBe(Number(id));
    }
    expect(weatherModelNames[5]).toBe("GFS");
  });
});
