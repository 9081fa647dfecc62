/*
 * Checks the calculations behind both chart kits without rendering anything: tick labels, the
 * link, the sensitivity period, the stacked bands, the visible bars, the dated stages, and the
 * tooltip texts written by labelsFormat and read back by tooltipRows. The fixtures count days from
 * one start date and use relative heights, from 0 at the top to -1 at the bottom, next to raw
 * values in millimetres.
 */
import { core, type WaterBalanceChartPoint, type WaterBalancePointType } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  canvasSensitivityLines,
  datedStages,
  linkSegment,
  sensitivitySeries,
  stackBands,
  verticalTickLabel,
  visibleBars,
} from "./chartSeries";
import { labelsFormat, tooltipRows } from "./tooltipRows";

const { buildWaterBalanceChartData } = core.dss.waterBalance.waterBalanceChart;
const paris = "Europe/Paris";
/**
 * Luxon adds calendar days in the given zone, so each result is a midnight in Paris whatever the
 * zone of the machine running the tests.
 */
const dayOf = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toJSDate();
/**
 * The chart model takes its bounds and timestamps in seconds, where a Date counts milliseconds.
 */
const seconds = (n: number) => dayOf(n).getTime() / 1000;

/**
 * The value follows y unless it is given; tests that need both a position and its millimetres pass
 * the two, such as -0.2 and -8. An explicit null stays null, because a default replaces only
 * undefined. The label l repeats the type, which is why type names appear as labels in the
 * expected rows.
 */
function point(n: number, type: WaterBalancePointType, y: number | null, value: unknown = y): WaterBalanceChartPoint {
  const fields = { x: dayOf(n), y, value, type, l: type };
  return { ...fields, asString: JSON.stringify(fields) };
}

const domain = { x: [dayOf(0), dayOf(10)] as [Date, Date], y: [-1, 0] as [number, number] };

describe("the vertical tick labels", () => {
  // With now at day 100, the whole window from day 0 to day 3 lies in the past.
  const model = (rain: number | undefined) =>
    buildWaterBalanceChartData({
      since: seconds(0),
      before: seconds(3),
      timezone: paris,
      now: dayOf(100),
      // Returning the key keeps the model free of any translation.
      t: (key) => key,
      waterBalanceResult: { HYD: { [seconds(0)]: -10, [seconds(1)]: -40 }, DEFI_MAX: { [seconds(0)]: -40 } },
      minY: -40,
      rainfallsResults: rain === undefined ? [] : [{ timestamp: seconds(1), value: rain }],
    });

  it.each([
    ["the balance and its bands", undefined],
    ["a 60 mm rain besides", 60],
  ])("read millimetres of %s", (_, rain) => {
    const { HYDRelativeScale } = model(rain);
    // The scale is 1 / 40, from the 40 mm depth of the balance and its bands. The 60 mm rain must
    // not change it, or the tick labels would no longer read the balance's millimetres.
    expect(HYDRelativeScale).toBe(0.025);
    // Each label is the position divided by the scale: -0.5 / 0.025 gives -20.
    expect([-1, -0.5, 0].map((tick) => verticalTickLabel(tick, HYDRelativeScale))).toEqual(["-40", "-20", "0"]);
  });
});

describe("the link between measured and forecast days", () => {
  const before = [point(0, "WB", -0.1), point(1, "WB", -0.2)];
  const after = [point(2, "WB_forecast", -0.3), point(3, "WB_forecast", -0.4)];

  // The link goes from day 1 to day 2, the two days that touch. A missing side counts the same
  // whether it is undefined or an empty list.
  it.each([
    ["both sides", before, after, [before[1], after[0]]],
    ["only measured days", before, undefined, []],
    ["only forecast days", [], after, []],
  ])("with %s", (_, measured, forecast, link) => {
    expect(linkSegment(measured, forecast)).toEqual(link);
  });
});

describe("the sensitivity period", () => {
  const xOf = (date: Date) => (date.getTime() - dayOf(0).getTime()) / 86_400_000 + 32;

  it.each([
    ["absent", undefined],
    ["without bounds", { start: undefined, end: undefined }],
  ])("%s draws neither bars nor area", (_, period) => {
    expect(sensitivitySeries(period, domain)).toEqual({ bars: [], area: [] });
    expect(canvasSensitivityLines(period, domain, xOf)).toBeUndefined();
  });

  it("draws nothing without a domain", () => {
    expect(sensitivitySeries({ start: dayOf(2), end: dayOf(4) }, undefined)).toEqual({ bars: [], area: [] });
  });

  it("stands its bars at the bottom and its area over the whole range", () => {
    // The bars take the domain's lower bound, -1, as their y, while the area spans from 0 down to
    // that bound.
    expect(sensitivitySeries({ start: dayOf(2), end: dayOf(4) }, domain)).toEqual({
      bars: [
        { x: dayOf(2), y: -1 },
        { x: dayOf(4), y: -1 },
      ],
      area: [
        { x: dayOf(2), y: 0, y0: -1 },
        { x: dayOf(4), y: 0, y0: -1 },
      ],
    });
  });

  // A missing start gives 0, the edge of the canvas itself, and not 32, where the scale places day
  // 0. A missing end goes through the scale and gives 42.
  it.each([
    ["both bounds", { start: dayOf(2), end: dayOf(4) }, { startX: 34, endX: 36 }],
    ["no start: the left edge", { start: undefined, end: dayOf(4) }, { startX: 0, endX: 36 }],
    ["no end: the domain's end", { start: dayOf(2), end: undefined }, { startX: 34, endX: 42 }],
  ])("on canvas with %s", (_, period, lines) => {
    expect(canvasSensitivityLines(period, domain, xOf)).toEqual(lines);
  });
});

describe("the bands", () => {
  // Heights are negative because the bands hang from 0; the nth height belongs to day n.
  const band = (color: string, ...heights: number[]) => ({
    color,
    data: heights.map((height, n) => point(n, "threshold", height)),
  });

  it("stack downwards without gaps, a band without thickness between", () => {
    // Each day is stacked on its own. On day 1 comfort reaches -0.4, vigilance adds nothing and
    // keeps both its edges there, and stress takes -0.6 more to end at -1.
    const stacked = stackBands([band("comfort", -0.5, -0.4), band("vigilance", 0, 0), band("stress", -0.5, -0.6)]);
    expect(stacked.map(({ color, points }) => [color, points.map(({ top, bottom }) => [top, bottom])])).toEqual([
      [
        "comfort",
        [
          [0, -0.5],
          [0, -0.4],
        ],
      ],
      [
        "vigilance",
        [
          [-0.5, -0.5],
          [-0.4, -0.4],
        ],
      ],
      [
        "stress",
        [
          [-0.5, -1],
          [-0.4, -1],
        ],
      ],
    ]);
  });

  it("leave out a band without data and still draw the others", () => {
    // The band without data adds no height, so stress starts at -0.5, where comfort ended.
    const stacked = stackBands([band("comfort", -0.5), { color: "vigilance" }, band("stress", -0.5)]);
    expect(stacked.map(({ color, points }) => [color, points[0]?.top, points[0]?.bottom])).toEqual([
      ["comfort", 0, -0.5],
      ["stress", -0.5, -1],
    ]);
  });
});

describe("the bars and stages", () => {
  it("draw no bar for a zero or missing value", () => {
    // The raw value decides, not the position: the second point has a y of -1 but a value of 0,
    // and is dropped.
    const bars = [point(0, "rain", -0.9, 4), point(1, "rain", -1, 0), point(2, "rain", null, null)];
    expect(visibleBars(bars).map(({ x }) => x)).toEqual([dayOf(0)]);
    expect(visibleBars(undefined)).toEqual([]);
  });

  it("mark only the stages with a date", () => {
    const stages = [
      { value: dayOf(3), name: "levée" },
      { value: undefined, name: "floraison" },
    ];
    expect(datedStages(stages).map(({ name }) => name)).toEqual(["levée"]);
  });
});

describe("the own tooltip", () => {
  // The word "asString" in the last column marks the cases that expect the point's own text. A
  // null value gives "{}" even though that point does carry a text.
  it.each([
    ["its own text", point(0, "WB", -0.2, -8), "asString"],
    ["no value", point(0, "WB", null, null), "{}"],
    ["no text", { value: 3 }, "{}"],
  ])("labels a point with %s", (_, hovered, expected) => {
    const text = labelsFormat(hovered);
    expect(text).toBe(expected === "asString" ? (hovered as WaterBalanceChartPoint).asString : expected);
  });

  it("reads rows back in order, skipping empty texts, values in raw millimetres", () => {
    // The colour is added after point has built its text, so this row is serialized again below
    // instead of using asString.
    const rain = { ...point(0, "rain", -0.8, 12.4), color: "#123456" };
    // Seven texts give four rows: the empty one, the "{}" and the stage with an empty label are
    // skipped.
    const rows = tooltipRows([
      "",
      JSON.stringify(rain),
      "{}",
      point(0, "stage", -10, null).asString.replace('"l":"stage"', '"l":"Floraison"'),
      JSON.stringify({ type: "stage", l: "" }),
      point(0, "WB_forecast", -0.2, -8).asString,
      point(0, "threshold", -0.2, -30).asString,
    ]);
    // The amounts come from value and not from y: the rain reads 12.4 mm although its position is
    // -0.8. The forecast alone gets a dash. toEqual treats an undefined property like an absent
    // one, so the undefined colours here do not require the keys to exist.
    expect(rows).toEqual([
      { kind: "value", label: "rain", color: "#123456", colorPath: undefined, strokeDasharray: 0, text: "12.4 mm" },
      { kind: "stage", label: "Floraison" },
      {
        kind: "value",
        label: "WB_forecast",
        color: undefined,
        colorPath: "metrics.HDEF.500",
        strokeDasharray: 4,
        text: "-8 mm",
      },
      { kind: "value", label: "threshold", color: undefined, colorPath: undefined, strokeDasharray: 0, text: "-30 mm" },
    ]);
  });
});
