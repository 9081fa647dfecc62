/*
 * Covers the way from a history answer to what a chart shows: picking a series, turning it into
 * points, naming a value's source, and packing a point into a tooltip label. The builders below
 * fill in the fields a case does not care about, so each test states only what it is about.
 * Conversions are chosen to make the converted value easy to tell from the stored one. The
 * placeholder series are checked here too, against the sine formula they follow.
 */
import { themes } from "@pelmar/theme";

import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import {
  extractHistoryValues,
  formatCumulativeSumHistoryForCharts,
  formatHistoryDataForCharts,
  formatHorizonHistoryDataForCharts,
  formatMeasurementReportForCharts,
} from "./chartData";
import { createFakeHistoryValues } from "./fakeHistory";
import { getDataSourceLabel, getLabels, splitLabels } from "./labels";
import type { ChartDataPoint } from "./types";

// Jest lifts this call above the imports, so the real module has to be fetched inside the factory.
// Only `pelmarIntl` is replaced; the rest of the module stays real.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const { metrics, depths } = themes.light.colors;
/**
 * The extra fields are spread last, so a case can override the source, which is 1 unless given.
 */
const point = (timestamp: number, value: number | null, fields: Partial<HistoryPoint> = {}): HistoryPoint => ({
  timestamp,
  value,
  source: 1,
  ...fields,
});
const history = (fields: Partial<HistoryData>): HistoryData => ({
  since: 0,
  before: 0,
  span: "1H",
  values: {},
  horizons: {},
  colorBySerial: {},
  ...fields,
});
/**
 * Doubling shows whether a value went through the conversion, and null has to come out as null.
 */
const double = (value: number | null) => (value === null ? null : value * 2);

describe("the series of a history answer", () => {
  const avg = [point(0, 1)];
  const sum = [point(0, 2)];

  it.each([
    ["the aggregate asked for", { avg, max: sum }, "max", sum],
    ["the mean when the aggregate is missing", { avg, sum }, "max", avg],
    ["the sum without a mean", { sum }, undefined, sum],
    ["nothing without values", {}, "avg", []],
  ])("is %s, as a copy", (_case, byAggregate, aggregate, expected) => {
    const data = history({ values: { RR: byAggregate } });
    const extracted = extractHistoryValues(data, "RR", aggregate);
    expect(extracted).toEqual(expected);
    // Equal but not the same array: a caller may change the list without altering the answer it
    // came from.
    expect(extracted).not.toBe(expected);
  });

  it("becomes chart points in the user's unit, named and coloured as the metric", () => {
    const data = history({ values: { T: { avg: [point(3600, 5, { source: 5 }), point(7200, null)] } } });
    // The 3600 seconds become 3,600,000 milliseconds in `x` but stay seconds in `timestamp`. The
    // point without value keeps its place in the series.
    expect(formatHistoryDataForCharts({ data, metric: "T", conversionFct: double })).toEqual([
      {
        x: new Date(3600000),
        y: 10,
        value: 10,
        timestamp: 3600,
        label: "température",
        color: metrics.T[500],
        metric: "T",
        source: 5,
      },
      expect.objectContaining({ y: null, value: null, timestamp: 7200 }),
    ]);
  });
});

describe("reports on a chart", () => {
  it("read a number, digits or a dose, drawn as irrigation over the domain", () => {
    const data = [
      { timestamp: "3600", value: 10 },
      { timestamp: 7200, value: "5.5" },
      { timestamp: 10800, value: { dose: 2 } },
      { timestamp: 14400, value: { amount: 3 } },
    ];
    // `y` is the stored amount's place in the domain, 10 / 20 = 0.5, while `value` is the
    // converted amount, 20. The last record has no dose, so both are null.
    const points = formatMeasurementReportForCharts({ data, metric: "RR", conversionFct: double, yDomain: [0, 20] });
    expect(points.map(({ timestamp, y, value }) => [timestamp, y, value])).toEqual([
      [3600, 0.5, 20],
      [7200, 0.275, 11],
      [10800, 0.1, 4],
      [14400, null, null],
    ]);
    // The label and colour are irrigation's, but `metric` stays the one passed in.
    expect(points[0]).toMatchObject({ label: "irrigation", color: metrics.IRR[500], metric: "RR", source: 7 });
  });
});

describe("a cumulative sum on a chart", () => {
  it("marks the sums still to come as forecasts, in the metric's dark shade", () => {
    // An hour on either side of now leaves enough room for the time the test itself takes.
    const now = Math.floor(Date.now() / 1000);
    const points = formatCumulativeSumHistoryForCharts({
      data: { [now - 3600]: 4, [now + 3600]: 6 },
      metric: "RR",
      conversionFct: double,
    });
    expect(points.map(({ value, source }) => [value, source])).toEqual([
      [8, 1],
      [12, 5],
    ]);
    expect(points[0]).toMatchObject({ label: "pluie", color: metrics.RR[800], y: 8 });
  });
});

describe("the series of a depth metric", () => {
  const horizon = (id: number, value: number) => ({ id, value, label: String(value), color: "" });
  // Horizon 4 lies at 30, which has a depth colour of its own, and horizon 7 at 32, which falls
  // back on the metric's colour. Sensor A1 has its own colour and B2 has none, and one point has
  // no serial, so each fallback is met once.
  const data = history({
    values: {
      HPOT: {
        7: [point(0, 20, { serial: "B2" })],
        4: [point(0, 10, { serial: "A1" }), point(3600, 12, { serial: null })],
      },
    },
    horizons: { HPOT: { 4: horizon(4, 30), 7: horizon(7, 32) } },
    colorBySerial: { HPOT: { A1: { color: "#123456", depth: 30 } } },
  });
  const format = (isAggregateBySerial: boolean, dataToDisplay?: Record<string, boolean>) =>
    formatHorizonHistoryDataForCharts({
      metric: "HPOT",
      data,
      conversionFct: (value) => value,
      isAggregateBySerial,
      colorBySerial: data.colorBySerial,
      dataToDisplay,
    });
  const captions = (series: Record<string, ChartDataPoint[]>) =>
    Object.entries(series).map(([key, points]) => [key, points.length, points[0]?.label, points[0]?.color]);

  it("goes by horizon id, labelled and coloured by depth", () => {
    // Horizon 4 keeps both its points here: a missing serial matters only when grouping by sensor.
    expect(captions(format(false))).toEqual([
      ["4", 2, "30 cm", depths[30]],
      ["7", 1, "32 cm", metrics.HPOT[500]],
    ]);
  });

  it("keeps only the series shown", () => {
    expect(Object.keys(format(false, { 4: true, 7: false }))).toEqual(["4"]);
    // The keys of the selection follow the grouping: horizon ids above, depth and serial here.
    // "32;B2" is not listed, and that hides it as surely as false does.
    expect(Object.keys(format(true, { "30;A1": true }))).toEqual(["30;A1"]);
  });

  it("goes by depth and sensor, dropping points without serial", () => {
    // The point without serial is gone, so "30;A1" has one point instead of two.
    expect(captions(format(true))).toEqual([
      ["30;A1", 1, "30 cm (A1)", "#123456"],
      ["32;B2", 1, "32 cm (B2)", metrics.HPOT[500]],
    ]);
  });
});

describe("the source of a value", () => {
  // Several codes share one label, such as 3 and 8, or 5 and 14. An unlisted code and a missing
  // one both read as an unknown source.
  it.each([
    [8, "météo spatialisée"],
    [3, "météo spatialisée"],
    [11, "météo"],
    [14, "prévision"],
    [5, "prévision"],
    [6, "normale climatique"],
    [12, "station virtuelle"],
    [7, "mesure corrigée"],
    [1, "mesure"],
    [99, "source inconnue"],
    [undefined, "source inconnue"],
  ])("%p reads %p", (source, label) => {
    expect(getDataSourceLabel(source)).toBe(label);
  });

  it("is capitalised when asked", () => {
    // Code 0 is a known source, so it must not be taken for a missing one.
    expect(getDataSourceLabel(0, true)).toBe("Mesure");
  });
});

describe("tooltip labels", () => {
  // `y` and `value` differ on purpose: the label has to carry the value, not the drawn height.
  const datum: ChartDataPoint = {
    x: new Date(0),
    y: 0.5,
    value: 12.5,
    timestamp: 0,
    label: "pluie",
    color: "#2E75B6",
    metric: "RR",
    source: 8,
  };

  it("pack a point's fields and unpack them", () => {
    const packed = getLabels({ datum });
    expect(packed).toBe("#2E75B6:pluie:12.5:RR:météo spatialisée");
    // Unpacking gives text throughout: the value comes back as "12.5", not as a number.
    expect(splitLabels(packed)).toEqual({
      color: "#2E75B6",
      label: "pluie",
      value: "12.5",
      metric: "RR",
      source: "météo spatialisée",
    });
  });

  it("leave the value empty for a point without value", () => {
    const packed = getLabels({ datum: { ...datum, value: null } });
    // The empty slot keeps its colons, so the metric and the source after it stay in their places.
    expect(packed.split(":")[2]).toBe("");
    expect(splitLabels(packed).value).toBe("");
  });
});

describe("placeholder series", () => {
  const since = Date.UTC(2024, 0, 10) / 1000;
  const hour = 3600;

  // `since` is passed as text and `before` as a number; both are accepted. With 2.5 hours between
  // them, the third hourly point lies half an hour past `before`.
  it("start one step after since and may pass before", () => {
    const points = createFakeHistoryValues({
      period: { since: String(since), before: since + 2.5 * hour },
      timeStep: "1H",
    });
    expect(points.map(({ timestamp }) => timestamp - since)).toEqual([hour, 2 * hour, 3 * hour]);
    // The phase starts at 1 and grows by 0.35 a point; adding 1 to the sine before scaling by 50
    // keeps the values between 0 and 100.
    expect(points.map(({ value }) => value)).toEqual([1, 1.35, 1.7].map((phase) => (Math.sin(phase) + 1) * 50));
    expect(points[0]?.source).toBe(1);
  });

  it("swing around zero when negatives are allowed", () => {
    const [first] = createFakeHistoryValues({
      period: { since, before: since + 86400 },
      timeStep: "1D",
      allowNegatives: true,
      max: 10,
    });
    // With negatives allowed the sine is scaled by `max` without being shifted, so values range
    // from -10 to 10. The first daily point falls exactly on `before`.
    expect(first).toEqual({ timestamp: since + 86400, value: Math.sin(1) * 10, source: 1 });
  });

  it("have no point at a step they do not know", () => {
    // An unknown step gives an empty series, not an error.
    expect(createFakeHistoryValues({ period: { since, before: since + 86400 }, timeStep: "15T" })).toEqual([]);
  });
});
