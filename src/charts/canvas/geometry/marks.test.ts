/*
 * Checks the geometry behind the marks as numbers and SVG path strings, with nothing rendered. Two
 * shared scales make the expected values easy to work out by hand: a day is 100 px across and a
 * unit of value is 10 px up from y 100. Cases about hours, zones, margins or a domain's top build
 * scales of their own. Path strings are compared exactly, so a change in command order or number
 * format fails here even when the shape looks the same.
 */
import { core } from "@pelmar/client";
import { scaleLinear, scaleUtc } from "d3-scale";

import { axisLabel, axisLabelX, axisTicks, futureRect, labelledTicks, timeTicks, windArrow } from "./axes";
import { bandPath, barPath, curvePath, gradientColors } from "./series";
import { solarThresholdY, thresholdBands } from "./thresholds";

const { getTimeInterval } = core.charts;

/**
 * Months count from 0, so day(0) is 5 March 2024 at midnight UTC. A negative n goes back: day(-1)
 * is 4 March.
 */
const day = (n: number) => new Date(Date.UTC(2024, 2, 5 + n));
const xScale = scaleUtc()
  .domain([day(0), day(4)])
  .range([0, 400]);
/**
 * The range runs backwards because pixel y grows downwards: the value 1 lies at 90 and 5 at 50.
 */
const yScale = scaleLinear().domain([0, 10]).range([100, 0]);
const identity = (value: number) => value;
/**
 * The nth value falls on day n, so a null keeps its place and leaves a gap in x.
 */
const points = (...values: (number | null)[]) => values.map((value, n) => ({ date: day(n), value }));

describe("curves and bands", () => {
  it("breaks a curve at nulls and draws none for a series of nulls", () => {
    // The point alone before the null becomes the closed "M0,90Z", and the curve starts again with
    // its own M at day 2.
    expect(curvePath(points(1, null, 3, 4), xScale, yScale, identity)).toBe("M0,90ZM200,70L300,60");
    expect(curvePath(points(null, null), xScale, yScale, identity)).toBeNull();
  });

  it("closes a band to 0 where the lower series lacks the date", () => {
    const lower = [{ date: day(0), value: 1 }];
    // The lower edge runs back from right to left: day 1 has no lower value and takes 0, at y 100,
    // then day 0 takes 1, at y 90. The base line argument is not read once a lower series is
    // given.
    expect(bandPath(points(5, 5), xScale, yScale, identity, 100, lower)).toBe("M0,50L100,50L100,100L0,90Z");
  });

  it("takes five gradient colours from the metric's scale, bottom to top", () => {
    // The stops 0, 0.25, 0.5, 0.75 and 1 become -10, 2.5, 15, 27.5 and 40 in the metric's unit
    // before they are coloured.
    const colours = gradientColors({ metric: "T", timeStep: "1H", domain: [0, 1], denormalize: (v) => -10 + v * 50 });
    expect(colours).toHaveLength(5);
    expect(new Set(colours).size).toBe(5);
  });

  // Both bars run from x 8 to 12 with a radius of min(25, 4 / 2, height) = 2, so the flat top
  // between the arcs has no length. With the top at 120, below the bottom at 100, the arcs begin
  // at 118 and the sweep flag turns to 0.
  it.each([
    ["a half circle at width 4", 10, 4, 100, 50, "M8,100L8,52A2,2,0,0,1,10,50L10,50A2,2,0,0,1,12,52L12,100Z"],
    [
      "a bar under the domain downwards",
      10,
      4,
      100,
      120,
      "M8,100L8,118A2,2,0,0,0,10,120L10,120A2,2,0,0,0,12,118L12,100Z",
    ],
  ])("rounds a bar's top: %s", (_, center, width, bottom, top, path) => {
    expect(barPath(center, width, bottom, top)).toBe(path);
  });
});

describe("axes", () => {
  // -0.4 must lose its minus sign when rounded, and text passes through unchanged.
  it.each([
    [1.5, "2"],
    [-0.4, "0"],
    ["Humide", "Humide"],
  ])("labels %s as %s", (value, label) => {
    expect(axisLabel(value)).toBe(label);
  });

  it("shows a text that the conversion gives and keeps the value when it gives nothing", () => {
    // Undefined for 0 and 5 leaves those ticks as numbers. The offset of "Humide" still comes from
    // the value 10 that it replaces.
    const convert = ({ value }: { value: number }) => (value === 10 ? "Humide" : undefined);
    const ticks = axisTicks(yScale, 2, { convertNumberValue: convert, metric: "LW" });
    expect(ticks).toEqual([
      { value: 0, yOffset: 100 },
      { value: 5, yOffset: 50 },
      { value: "Humide", yOffset: 0 },
    ]);
  });

  it("ends left labels 8 px left of the axis and starts right ones 8 px right", () => {
    // The left label loses its own width as well: 30 - 8 - 12 = 10. The right one ignores the
    // width: 284 + 8 = 292.
    expect([axisLabelX(30, "left", 12), axisLabelX(284, "right", 12)]).toEqual([10, 292]);
  });

  it.each([
    ["keeps all of 9 ticks asked for 12", 8, 12, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ["keeps every other of 25 asked for 12", 24, 12, Array.from({ length: 13 }, (_, n) => 2 * n)],
  ])("%s", (_, lastHour, tickCount, kept) => {
    const start = new Date(Date.UTC(2024, 2, 5));
    const scale = scaleUtc()
      .domain([start, new Date(+start + lastHour * 3_600_000)])
      .range([0, 400]);
    // The interval comes from a one-hour period in both rows, not from the scale's domain, so the
    // thinning seen here is the work of timeTicks.
    const interval = getTimeInterval([start, new Date(+start + 3_600_000)], "UTC");
    expect(timeTicks(scale, interval, tickCount).map((tick) => (+tick - +start) / 3_600_000)).toEqual(kept);
  });

  it("skips the next 2 ticks after a label wider than one spacing but not two", () => {
    // The first label is 15 px wide at a spacing of 10, so the ticks at 10 and 20 go and labels
    // resume at 30. A single tick has no spacing to compare with and keeps its label at any width.
    expect(labelledTicks([0, 10, 20, 30, 40], [15, 5, 5, 5, 5])).toEqual([true, false, false, true, true]);
    expect(labelledTicks([0], [50])).toEqual([true]);
  });

  it("ticks and labels a day period in the item's zone, so midnights read as midnights away from home", () => {
    // 23:00 UTC is midnight in Paris in early March, one hour ahead, so both ends of the period
    // are local midnights and both get a tick.
    const start = new Date("2024-03-04T23:00:00Z");
    const period = [start, new Date("2024-03-08T23:00:00Z")] as const;
    const scale = scaleUtc().domain(period).range([0, 400]);
    const ticks = timeTicks(scale, getTimeInterval(period, "Europe/Paris"));
    const labels = ticks.map((tick) => core.history.formatDate(tick, "DD/MM HH[h]", { zone: "Europe/Paris" }));
    expect(labels).toEqual(["05/03 00h", "06/03 00h", "07/03 00h", "08/03 00h", "09/03 00h"]);
  });

  it.each([
    [0, -Math.PI],
    [90, -Math.PI / 2],
  ])("turns the wind arrow for %s degrees", (degrees, turn) => {
    // The origin is the centre of the 12 px square, 94 + 6 and 32 + 6, so the arrow turns in
    // place.
    expect(windArrow(100, 50, degrees)).toEqual({
      rect: { x: 94, y: 32, width: 12, height: 12 },
      origin: { x: 100, y: 38 },
      rotate: turn,
    });
  });
});

describe("thresholds and the future", () => {
  // The margins leave a plot from y 0 to 132 - 32 = 100, ending at x 400 - 16 = 384, which the x
  // range below must match.
  const frame = { width: 400, height: 132, marginRight: 16, marginTop: 0, marginBottom: 32 };
  const plot = scaleUtc()
    .domain([day(0), day(4)])
    .range([30, 384]);

  // A now before the domain gives null too, although the whole plot then lies in the future.
  it.each([
    ["ended before now", day(5), null],
    ["starting after it", day(-1), null],
  ])("hatches nothing for a period %s", (_, now, rect) => {
    expect(futureRect(now, plot, frame)).toBe(rect);
  });

  it("hatches from now to the plot's end", () => {
    // Day 2 is halfway: 30 + 354 / 2 = 207, which leaves 384 - 207 = 177 px.
    expect(futureRect(day(2), plot, frame)).toEqual({ x: 207, y: 0, width: 177, height: 100 });
  });

  // The comparison is strict: a top equal to the threshold draws no line. At 121 the line lies at
  // 100 - 100 * 120 / 121, about 0.8, which rounds to 1.
  it.each([
    [120, null],
    [121, 1],
  ])("draws the solar line at a domain top of %s: %s", (top, y) => {
    const solar = scaleLinear().domain([0, top]).range([100, 0]);
    const line = solarThresholdY(solar, 120, identity, identity);
    expect(line === null ? null : Math.round(line)).toBe(y);
  });

  it("starts a tensiometer with no comfort at the bottom, up to vigilance, in the comfort colour", () => {
    // The saturation band ends at the comfort threshold, so a null comfort drops that band and the
    // next one starts from the domain's bottom.
    const bands = thresholdBands(
      { saturation: null, comfort: null, vigilance: 30, stress: 60 },
      true,
      identity,
      [0, 100],
    );
    expect(bands).toEqual([
      { low: 0, high: 30, color: "comfort" },
      { low: 30, high: 60, color: "vigilance" },
      { low: 60, high: 100, color: "stress" },
    ]);
  });

  it("lays capacitive bands bottom to top: stress, vigilance, comfort, saturation", () => {
    // Each band ends at the threshold of the next wetter state, so stress ends at vigilance, 20 /
    // 100 = 0.2. The null stress threshold is not read in this order, and the last band ends at
    // the domain's top.
    const bands = thresholdBands(
      { saturation: 40, comfort: 30, vigilance: 20, stress: null },
      false,
      (v) => v / 100,
      [0, 1],
    );
    expect(bands.map(({ color, high }) => [color, high])).toEqual([
      ["stress", 0.2],
      ["vigilance", 0.3],
      ["comfort", 0.4],
      ["saturation", 1],
    ]);
  });
});
