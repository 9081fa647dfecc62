import type { SummaryData } from "@pelmar/client";

import { layMiniChart, readMiniChartEntries, type MiniChartMetric } from "./miniChart";

const probe = (metric: "U_CAPA", values: number[]): SummaryData => ({
  [`${metric}_7D`]: [values[0], "comfort", null],
  [`${metric}_DD`]: [values[1], "comfort", null],
  [`${metric}_D`]: [values[2], "vigilance", null],
  [`${metric}_L`]: [values[3], "stress", 1],
  [`${metric}_Li`]: 1700000000,
});

const byDepth = (depth: string, values: number[], time: number): SummaryData => ({
  HPOT_7D: { [depth]: [values[0], "comfort", null] },
  HPOT_DD: { [depth]: [values[1], "comfort", null] },
  HPOT_D: { [depth]: [values[2], "comfort", null] },
  HPOT_L: { [depth]: [values[3], "comfort", null] },
  HPOT_Li: { [depth]: time },
});

const layout = (metric: MiniChartMetric, data: SummaryData, horizon: number | null = null) =>
  layMiniChart(metric, readMiniChartEntries(metric, data, horizon));

describe("the soil-water mini-chart", () => {
  it.each([
    ["capacitive", "U_CAPA", probe("U_CAPA", [30, 32, 31, 35]), [64, 58.4, 61.2, 50]],
    ["tensiometer", "HPOT", byDepth("-1", [30, 32, 31, 35], 1), [64, 61.2, 62.6, 57]],
  ] as const)("places %s readings by their distance from the smallest", (_kind, metric, data, ys) => {
    const { columns, min, max } = layout(metric, data);
    expect([min, max]).toEqual([30, 35]);
    expect(columns.map(({ pointY }) => pointY)).toEqual(ys.map((y) => expect.closeTo(y, 6)));
    expect(columns.map(({ pointY, valueY }) => (pointY ?? 0) - (valueY ?? 0))).toEqual([10, 10, 10, 10]);
    expect(layout(metric, data).lines).toHaveLength(3);
  });

  it("lays the columns of each chart at their own places", () => {
    const pick = (metric: MiniChartMetric) =>
      layout(metric, {}).columns.map(({ left, width, pointX }) => [left, width, pointX]);
    expect(pick("U_CAPA")).toEqual([
      [2, 78, 41],
      [92, 78, 131],
      [182, 78, 221],
      [272, 78, 311],
    ]);
    expect(pick("HPOT")).toEqual([
      [50, 66, 83],
      [128, 66, 161],
      [206, 66, 239],
      [284, 66, 317],
    ]);
  });

  it("draws two points and no line when only today's and the +5 deficits are known", () => {
    const { columns, lines } = layout("HDEF", { HDEF_D: [-12, "comfort"], HDEF_5D: [-20, "stress"] });
    expect(columns.map(({ pointY }) => pointY !== undefined)).toEqual([true, false, false, true]);
    expect(lines).toEqual([]);
    expect(columns.map(({ label }) => label)).toEqual([
      "map.universes.aggregate.d-0-measure",
      "map.universes.aggregate.d+1-measure",
      "map.universes.aggregate.d+3-measure",
      "map.universes.aggregate.d+5-measure",
    ]);
  });

  it.each([
    ["the chosen depth", 2, [5, 6, 7, 8], 1700000200],
    ["depth -1 without a chosen depth", null, [1, 2, 3, 4], 1700000100],
  ])("reads the tensiometer at %s", (_case, horizon, values, time) => {
    const data: SummaryData = {
      HPOT_7D: { "-1": [1, "comfort", null], "1": [9, "comfort", null], "2": [5, "comfort", null] },
      HPOT_DD: { "-1": [2, "comfort", null], "1": [9, "comfort", null], "2": [6, "comfort", null] },
      HPOT_D: { "-1": [3, "comfort", null], "1": [9, "comfort", null], "2": [7, "comfort", null] },
      HPOT_L: { "-1": [4, "comfort", null], "1": [9, "comfort", null], "2": [8, "saturation", null] },
      HPOT_Li: { "-1": 1700000100, "1": 1700000000, "2": 1700000200 },
    };
    const entries = readMiniChartEntries("HPOT", data, horizon);
    expect(entries.map(({ value }) => value)).toEqual(values);
    expect(entries.map(({ time }) => time)).toEqual([undefined, undefined, undefined, time]);
  });

  it("keeps four empty columns when the depth has no entry", () => {
    const { columns, lines, min, max } = layout("HPOT", byDepth("3", [1, 2, 3, 4], 1));
    expect(columns.map(({ pointY, label }) => [pointY, label])).toEqual([
      [undefined, "map.universes.aggregate.d-7-measure"],
      [undefined, "map.universes.aggregate.d-1-measure"],
      [undefined, "map.universes.aggregate.d-0-measure"],
      [undefined, "map.universes.aggregate.real-time"],
    ]);
    expect([lines, min, max]).toEqual([[], 0, 0]);
  });
});
