/*
 * Tests the pure calculations behind the charts, with no rendering: the search for the nearest
 * points, tooltip placement, time ticks and their labels, label thinning, mark shapes and the
 * comparison of inputs. Most cases use a scale of 100 by 100 pixels, so the expected coordinates
 * can be worked out by hand. Time tests run in the Paris zone around known dates, one of them the
 * change to summer time.
 */
import { createIntl } from "@pelmar/lexio";
import { scaleLinear, scaleTime } from "d3-scale";

import type { ChartScale, PlotPoint } from "../types";
import { equalButScale } from "./compare";
import { thinLabels } from "./labelThinning";
import { areaPath, barRects, gradientStops, isolatedPoints, linePath, roundedTopBarPath } from "./marks";
import { hoveredPoint, nearestByX, nearestToFinger, toSearchable } from "./nearest";
import { formatXAxisTicks, getTimeTicks, tickLabel } from "./timeTicks";
import { placeTooltip } from "./tooltip";

const PARIS = "Europe/Paris";
/**
 * Periods are given in seconds, while the cursor's search and the scales work in milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
const { t } = createIntl({ onChange: () => undefined });

/**
 * With the default width an x equals its pixel. The y range is reversed because pixels grow
 * downwards: 0 maps to the height and 1 to the top. Each call returns new scale objects, which the
 * comparison tests rely on.
 */
function scaleOf(width = 100, height = 100): ChartScale {
  return {
    x: scaleTime().domain([0, 100]).range([0, width]),
    y: scaleLinear().domain([0, 1]).range([height, 0]),
  };
}
/**
 * The value follows y unless given, so a null y makes a complete gap.
 */
const at = (x: number, y: number | null, value: number | null = y): PlotPoint => ({ x, y, value });

describe("the cursor's search", () => {
  const hourly = Array.from({ length: 25 }, (_, index) => ({ x: index * 3600_000, id: `h${index}` }));
  const daily = [0, 1].map((day) => ({ x: day * 86_400_000, id: `d${day}` }));

  it("gives one point per series, each the nearest to the touch in its own steps", () => {
    const series = [toSearchable(hourly, "T"), toSearchable(daily, "RR")];
    // At 5.4 hours the hourly series is nearest at 5, and the daily one at day 0, 5.4 hours away
    // against 18.6.
    expect(nearestByX(series, 5.4 * 3600_000).map((point) => point.id)).toEqual(["h5", "d0"]);
    // Past noon the daily answer flips: 15:00 is 9 hours from the next day and 15 from the current
    // one.
    expect(nearestByX(series, 15 * 3600_000).map((point) => point.id)).toEqual(["h15", "d1"]);
  });

  it("never answers with a blacklisted or an empty series", () => {
    const series = [toSearchable(daily, "blacklisted"), toSearchable([], "T"), toSearchable(hourly)];
    // Series that cannot answer leave no hole in the result. The last one has no name and is still
    // searched.
    expect(nearestByX(series, 0).map((point) => point.id)).toEqual(["h0"]);
  });

  it("stands the cursor at the active point nearest the touch", () => {
    const active = [hourly[5]!, daily[0]!];
    expect(hoveredPoint(active, 5.4 * 3600_000)?.id).toBe("h5");
    expect(hoveredPoint([], 0)).toBeUndefined();
  });

  // The two points sit at 80 and 20 px and share an x, so height alone decides. A finger at 50 is
  // 30 px from both, and the tie goes to the first in the list.
  it.each([
    [90, "low"],
    [10, "high"],
    [50, "low"],
  ])("asked to, takes the point nearest the finger on both axes: at the height %s, %s", (fingerY, id) => {
    const active = [
      { x: 40, y: 0.2, id: "low" },
      { x: 40, y: 0.8, id: "high" },
    ];
    expect(nearestToFinger(active, { x: 42, y: fingerY }, scaleOf())?.id).toBe(id);
    expect(nearestToFinger([], { x: 0, y: 0 }, scaleOf())).toBeUndefined();
  });
});

describe("tooltip placement", () => {
  // Centring gives x - 50, which the chart's edges then limit: 10 would give -40 and becomes 0,
  // while 290 would give 240 and becomes 300 - 100 = 200.
  it.each([
    ["centred on the cursor", 150, 100],
    ["kept inside at the left edge", 10, 0],
    ["kept inside at the right edge", 290, 200],
  ])("%s", (_case, x, left) => {
    expect(placeTooltip({ x, width: 100, chartWidth: 300 })).toBe(left);
  });
});

describe("time ticks", () => {
  // Chains the functions as an axis would: one pattern chosen for the whole period, then each tick
  // written with it in the zone.
  const labels = (since: string, before: string, timeStep: string, customDateFormat?: string) => {
    const period = { since: seconds(since), before: seconds(before) };
    const pattern = formatXAxisTicks({ timeStep, period, t, customDateFormat });
    return getTimeTicks({ period, timeStep, timezone: PARIS }).map((tick) => tickLabel(tick, pattern, PARIS));
  };

  it("ticks weekly series on Mondays only", () => {
    // The period runs from Wednesday 6 to Wednesday 20 March, local time. Ticks do not start from
    // its first day but wait for the Mondays inside it.
    expect(labels("2024-03-05T23:00:00Z", "2024-03-19T23:00:00Z", "7D")).toEqual(["11/03", "18/03"]);
  });

  it("labels hours alone over one day, and with the date over more", () => {
    const day = labels("2024-03-05T23:00:00Z", "2024-03-06T23:00:00Z", "1H");
    // Both ends count: 24 hours give 25 ticks, from midnight to midnight.
    expect(day).toHaveLength(25);
    expect(day.slice(0, 3)).toEqual(["0h", "1h", "2h"]);
    // This period lasts 25 hours, one more than a day, and that is enough for an hour alone to
    // become ambiguous.
    expect(labels("2024-03-05T23:00:00Z", "2024-03-07T00:00:00Z", "1H").slice(0, 2)).toEqual([
      "06/03 00:00",
      "06/03 01:00",
    ]);
  });

  // Four-hourly data is ticked once a day, not every four hours. The last case shows a custom
  // format taking the place of the pattern the time step would choose.
  it.each([
    ["4H", "2024-03-05T23:00:00Z", "2024-03-07T23:00:00Z", undefined, ["06/03 00:00", "07/03 00:00", "08/03 00:00"]],
    ["1M", "2023-12-31T23:00:00Z", "2024-03-01T00:00:00Z", undefined, ["Jan 2024", "Feb 2024", "Mar 2024"]],
    ["1D", "2024-03-29T23:00:00Z", "2024-04-01T22:00:00Z", undefined, ["30/03", "31/03", "01/04", "02/04"]],
    ["1D", "2024-03-29T23:00:00Z", "2024-03-31T22:00:00Z", "DD HH:mm", ["30 00:00", "31 00:00", "01 00:00"]],
  ])("%s from %s to %s", (timeStep, since, before, custom, expected) => {
    expect(labels(since, before, timeStep, custom)).toEqual(expected);
  });

  it("steps days on local midnights across the change to summer time", () => {
    // The bounds are passed as text here, so numeric strings must work as well as numbers.
    const period = { since: String(seconds("2024-03-29T23:00:00Z")), before: String(seconds("2024-04-01T22:00:00Z")) };
    const ticks = getTimeTicks({ period, timeStep: "1D", timezone: PARIS });
    expect(ticks.map((tick) => tick.hour)).toEqual([0, 0, 0, 0]);
    // Clocks move forward on 31 March, so local midnight goes from 23:00 to 22:00 UTC. Steps of a
    // fixed 24 hours would put the 1 April tick at 01:00 local time.
    expect(ticks.map((tick) => tick.toUTC().hour)).toEqual([23, 23, 22, 22]);
  });

  it("labels given ticks by the same rules", () => {
    const period = { since: seconds("2024-03-05T23:00:00Z"), before: seconds("2024-03-06T23:00:00Z") };
    const pattern = formatXAxisTicks({ timeStep: "1H", period, t });
    // These ticks are plain milliseconds, not the date objects getTimeTicks returns; tickLabel
    // accepts both.
    const given = ["2024-03-06T05:00:00Z", "2024-03-06T11:00:00Z", "2024-03-06T17:00:00Z"].map(Date.parse);
    expect(given.map((tick) => tickLabel(tick, pattern, PARIS))).toEqual(["6h", "12h", "18h"]);
  });
});

describe("label thinning", () => {
  it("keeps every label that has room, and thins the others by an even stride", () => {
    expect(thinLabels([0, 100, 200], ["a", "b", "c"], 12)).toEqual([0, 1, 2]);
    const positions = Array.from({ length: 10 }, (_, index) => index * 20);
    const kept = thinLabels(
      positions,
      positions.map(() => "06/03"),
      12,
    );
    // Labels 20 px apart would overlap, so every second one stays, which leaves 40 px between
    // them. The stride counts from the first label.
    expect(kept).toEqual([0, 2, 4, 6, 8]);
  });
});

describe("mark geometry", () => {
  it("breaks lines and areas at nulls", () => {
    const points = [at(0, 0), at(10, 1), at(20, null), at(30, 0.5), at(40, 0.5)];
    // The null at 20 ends the first stretch, and the next valued point opens another with its own
    // M, so no segment crosses the gap.
    expect(linePath(points, scaleOf())).toBe("M0,100L10,0M30,50L40,50");
    // The area follows the line, then returns along the baseline at 100 px and closes.
    expect(areaPath([at(0, 1), at(10, 1)], scaleOf())).toBe("M0,0L10,0L10,100L0,100Z");
  });

  it("dots only the valued points between two gaps, never the first or last", () => {
    const points = [at(0, 1), at(1, null), at(2, 1), at(3, null), at(4, 0.5), at(5, 0.5), at(6, null), at(7, 1)];
    // Only x = 2 has a null on each side. The points at 4 and 5 join in a line, and 0 and 7 are
    // the ends of the series.
    expect(isolatedPoints(points).map((point) => point.x)).toEqual([2]);
    expect(isolatedPoints([at(0, 1), at(1, null)])).toEqual([]);
  });

  it("places bars on their x, from zero up, with no bar for a missing value", () => {
    const bars = barRects([at(25, 0.5), at(75, null)], scaleOf(), 0.5);
    // Two points share 100 px, so each slot is 50 wide and a ratio of 0.5 makes the bar 25,
    // centred on 25: it starts at 12.5. The missing value keeps its place as null, so indexes
    // still match the points.
    expect(bars).toEqual([{ x: 12.5, y: 50, width: 25, height: 50 }, null]);
    expect(roundedTopBarPath({ x: 0, y: 0, width: 10, height: 20 }, 2)).toBe("M0,20L0,2Q0,0 2,0L8,0Q10,0 10,2L10,20Z");
  });

  it("colours gradient stops from the highest value at the top down to the lowest", () => {
    // Offsets run downwards while values run up, so offset 60 stands for 10 - 6 = 4.
    expect(gradientStops([0, 10], (value) => `v${value}`)).toEqual([
      { offset: 0, color: "v10" },
      { offset: 50, color: "v5" },
      { offset: 60, color: "v4" },
      { offset: 100, color: "v0" },
    ]);
  });
});

describe("input comparison", () => {
  const data = [{ x: new Date(0), y: 1 }];
  // A copied array and a rebuilt scale count as equal, because contents are compared. A Date
  // differs by its instant, and the added color is noticed because the keys of both sides are
  // walked.
  it.each([
    ["a new scale that maps alike", { data, scale: scaleOf() }, { data: [...data], scale: scaleOf() }, true],
    ["a resized scale", { data, scale: scaleOf() }, { data, scale: scaleOf(200) }, false],
    ["a moved instant", { data, scale: scaleOf() }, { data: [{ x: new Date(1), y: 1 }], scale: scaleOf() }, false],
    ["an input more", { data }, { data, color: "red" }, false],
  ])("%s", (_case, previous, next, equal) => {
    expect(equalButScale<{ scale?: ChartScale; data: unknown }>(previous, next)).toBe(equal);
  });
});
