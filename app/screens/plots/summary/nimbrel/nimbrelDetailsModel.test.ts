/*
 * Checks the day arrows, the period the table asks, the hourly rows, the rated hour and the
 * delay's sign. Most cases go through `navigate`, which fixes now at 14:20 on 28 January 2021 in
 * Paris, so that today, tomorrow and the horizon are known instants. Days are given as offsets
 * from that date, 0 being today.
 */
import type { NimbrelPoint } from "@pelmar/client";
import { DateTime } from "luxon";

import { dayNavigation, delaySign, hourRange, hourRows, type ShownPeriod } from "./nimbrelDetailsModel";

const timezone = "Europe/Paris";
const today = DateTime.fromISO("2021-01-28T00:00", { zone: timezone });
/**
 * Both ends are Unix seconds, and the end of one day is the start of the following one.
 */
const dayAt = (offset: number): ShownPeriod => ({
  since: today.plus({ days: offset }).toSeconds(),
  before: today.plus({ days: offset + 1 }).toSeconds(),
});
const at = (hour: number, minute = 0) => today.set({ hour, minute });
/**
 * By default the horizon is four days, today included, so its limit is 14:20 three days later.
 */
const navigate = (shown: ShownPeriod, forecastDays = 4, now = at(14, 20)) =>
  dayNavigation({ shown, now, forecastDays, timezone });

describe("the details' days", () => {
  it("asks today from the next full hour and any later day whole, given as text or number", () => {
    // 14:20 plus one hour, cut to the full hour, gives 15:00; the end of the day stays as it was.
    expect(navigate(dayAt(0)).tablePeriod).toEqual({ since: at(15).toSeconds(), before: dayAt(1).since });
    expect(navigate(dayAt(1)).tablePeriod).toEqual(dayAt(1));
    const asText = { since: String(dayAt(1).since), before: String(dayAt(1).before) };
    // Text is turned into a number for the comparison only, so a period that needs no change keeps
    // its text.
    expect(navigate(asText).tablePeriod).toEqual(asText);
  });

  it("from 23:00 asks an empty period starting and ending at tomorrow's start", () => {
    // One hour after 23:00 is tomorrow's midnight, which is also the end of the shown day.
    expect(navigate(dayAt(0), 4, at(23)).tablePeriod).toEqual({ since: dayAt(1).since, before: dayAt(1).since });
  });

  it("keeps the previous arrow off today and leads back to today from tomorrow", () => {
    expect(navigate(dayAt(0)).hasPrevious).toBe(false);
    const fromTomorrow = navigate(dayAt(1));
    expect(fromTomorrow.hasPrevious).toBe(true);
    // Matched loosely, since the period may carry more than its two bounds.
    expect(fromTomorrow.previous).toMatchObject(dayAt(0));
    expect(navigate(fromTomorrow.previous).tablePeriod.since).toBe(at(15).toSeconds());
  });

  it.each([
    [0, [false, false, false]],
    [1, [false, false, false]],
    [2, [true, false, false]],
    [3, [true, true, false]],
  ])("with a horizon of %s days, enables the next arrow from today, tomorrow and the day after: %j", (days, next) => {
    // With two days the limit is tomorrow at 14:20: tomorrow's start lies before it, the day
    // after's start does not, so only today has a next arrow.
    expect([0, 1, 2].map((offset) => navigate(dayAt(offset), days).hasNext)).toEqual(next);
    // The next period is still computed when its arrow is off.
    expect(navigate(dayAt(0), days).next).toMatchObject(dayAt(1));
  });
});

const point = (x: number, y: number): NimbrelPoint => ({
  x,
  y,
  flag: "good",
  data: { delay_without_rain: {}, FXY: {}, T: {}, U: {} },
});

describe("the hours of the table", () => {
  it("lists the hours ascending whatever the answer's order", () => {
    const rows = hourRows([[point(30, 1), point(20, 1), point(10, 1)]]);
    expect(rows.map(({ x }) => x)).toEqual([10, 20, 30]);
  });

  it("keeps every type under its own header when an hour lacks one", () => {
    // The second list lacks hour 10 and there is no fourth list: both leave an empty cell instead
    // of shifting the others to the left.
    const rows = hourRows([[point(10, 1), point(20, 1)], [point(20, 2)], [point(10, 3), point(20, 3)]]);
    expect(rows.map(({ cells }) => cells.map((cell) => cell?.y))).toEqual([
      [1, undefined, 3, undefined],
      [1, 2, 3, undefined],
    ]);
  });

  it("has no rows without an answer", () => {
    expect(hourRows(undefined)).toEqual([]);
  });

  it("rates an hour from its full hour to the next in the item's zone", () => {
    const { start, end } = hourRange(at(9, 30).toSeconds(), timezone);
    expect([start.toISO(), end.toISO()]).toEqual([at(9).toISO(), at(10).toISO()]);
  });

  it.each([
    ["good", ">"],
    ["medium", ">"],
    [undefined, ">"],
    ["bad", "<"],
  ])("writes a delay without rain rated %s after %s", (flag, sign) => {
    expect(delaySign(flag)).toBe(sign);
  });
});
