/*
 * Checks the functions that shape the card: the day it asks and ticks, the shaded part up to now,
 * the header's flags, the band slices and the comparison of gradient stops. Each instant, scale
 * and list is passed in by the test, so neither the clock nor a canvas plays a part. Times are
 * read in Europe/Paris whatever the zone of the machine.
 */
import type { NimbrelPoint } from "@pelmar/client";
import { DateTime } from "luxon";

import { bandSlices, cardDay, flagsTable, headerCells, nowMarkerShape, sameStops } from "./nimbrelCardModel";

const zone = "Europe/Paris";
const at = (iso: string) => DateTime.fromISO(iso, { zone });
const point = (x: number, flag?: NimbrelPoint["flag"]): NimbrelPoint => ({
  x,
  y: 1,
  ...(flag === undefined ? {} : { flag }),
  data: { delay_without_rain: {}, FXY: {}, T: {}, U: {} },
});

describe("the card's day", () => {
  it("asks the item's whole day and ticks it at 06:00, 12:00 and 18:00 of that day", () => {
    // 23:30 UTC is already 00:30 on the 29th in Paris, so the day must be cut after the change of
    // zone; cut in UTC it would be the 28th.
    const day = cardDay(zone, DateTime.fromISO("2021-01-28T23:30:00Z"));
    const start = at("2021-01-29T00:00");
    expect(day.period).toEqual({
      since: String(start.toSeconds()),
      before: String(start.plus({ days: 1 }).toSeconds()),
    });
    expect(day.domain.y).toEqual([0, 5]);
    expect(day.tickValues.map((tick) => DateTime.fromJSDate(tick, { zone }).toFormat("yyyy-MM-dd HH:mm"))).toEqual([
      "2021-01-29 06:00",
      "2021-01-29 12:00",
      "2021-01-29 18:00",
    ]);
  });

  it("lasts 25 hours on the day the clocks go back", () => {
    // The end is one calendar day after the start, not 24 hours: here 90,000 seconds apart instead
    // of 86,400.
    const { period } = cardDay(zone, at("2021-10-31T12:00"));
    expect(Number(period.before) - Number(period.since)).toBe(25 * 3600);
  });
});

describe("the now marker", () => {
  const domainX = [at("2021-01-28T00:00").toJSDate(), at("2021-01-29T00:00").toJSDate()] as const;
  // One unit per six minutes: the day is 240 wide and 06:00 falls at 60.
  const x = (millis: number) => (millis - +domainX[0]) / 360_000;
  // The top of the domain, 5, lands at 0 and the value 0 at 272; less the padding of 16, the shade
  // is 256 high.
  const y = (value: number) => 272 - value * 54.4;
  const shape = (iso: string) => nowMarkerShape({ now: at(iso).toMillis(), domainX, x, y, bottomPadding: 16 });

  // Both bounds are excluded, so midnight at either end draws nothing, like any later time.
  it.each(["2021-01-28T00:00", "2021-01-29T00:00", "2021-01-29T00:01"])("draws nothing at %s", (iso) => {
    expect(shape(iso)).toBeUndefined();
  });

  it("shades from the day's start to now, from the top down to 16 above the y of 0", () => {
    expect(shape("2021-01-28T06:00")).toEqual({
      rect: { x: 0, y: 0, width: 60, height: 256 },
      line: { x: 60, y1: 0, y2: 256 },
    });
  });
});

describe("the canvas drawing's header", () => {
  const table = flagsTable([
    [point(10, "bad"), point(20, "good")],
    [point(10, "medium"), point(30)],
  ]);

  it("holds every instant with the flag of each list", () => {
    // No point of the first list stands at 30, so that row has a hole in front; toEqual reads a
    // hole as undefined.
    expect([...table!.entries()]).toEqual([
      [10, ["bad", "medium"]],
      [20, ["good"]],
      [30, [undefined, undefined]],
    ]);
    expect(flagsTable([])).toBeUndefined();
    expect(flagsTable(undefined)).toBeUndefined();
  });

  it("shows the selected hour's flags, a type without one grey, and nothing known before a selection", () => {
    // The date is in milliseconds and the table's keys in seconds, so 10,000 finds the row 10. The
    // last two types have no list here, yet count as known because the row exists.
    expect(headerCells(table, new Date(10_000))).toEqual([
      { color: "#FC7E7E", flag: "bad", known: true },
      { color: "#DDEB94", flag: "medium", known: true },
      { color: "#C4C4C4", flag: undefined, known: true },
      { color: "#C4C4C4", flag: undefined, known: true },
    ]);
    expect(headerCells(table, undefined).every(({ known }) => !known)).toBe(true);
    expect(headerCells(table, new Date(40_000)).every(({ known }) => !known)).toBe(true);
  });
});

describe("the canvas bands", () => {
  it("gives every point an equal slice of the band", () => {
    expect(bandSlices(4, [0, 200])).toEqual([
      { x: 0, width: 50 },
      { x: 50, width: 50 },
      { x: 100, width: 50 },
      { x: 150, width: 50 },
    ]);
    // No points must give no slices, not a division by zero.
    expect(bandSlices(0, [0, 200])).toEqual([]);
  });
});

describe("held gradient stops", () => {
  // The equal case compares a copy, so stops must match by value and not by identity.
  const stop = { offset: 0, stopOpacity: 1, stopColor: "#FC7E7E" };
  it.each([
    ["equal stops", [stop], [{ ...stop }], true],
    ["another opacity", [stop], [{ ...stop, stopOpacity: 0.2 }], false],
    ["another offset", [stop], [{ ...stop, offset: 4 }], false],
    ["another colour", [stop], [{ ...stop, stopColor: "#80CE9E" }], false],
    ["one stop more", [stop], [stop, stop], false],
  ])("are kept over %s: %s", (_case, held, computed, same) => {
    expect(sameStops(held, computed)).toBe(same);
  });
});
