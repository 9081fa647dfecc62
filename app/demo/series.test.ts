/*
 * Checks the series generator from its public entry alone: each test builds a request, generates
 * the series and looks at its step starts and values. Requests come from one base, a full year of
 * quarter hours, in which a test overrides just what it studies. Some tests pin exact facts, such
 * as lengths, step starts and equality between runs; others check that the weather is plausible,
 * by physical limits, daily and yearly rhythm, and rain against drying soil. Luxon's default zone
 * is the one global setting the tests change, and it is put back after each of them.
 */
import { DateTime, Settings } from "luxon";

import { generateSeries, metricShapes, type SeriesRequest } from "./series";

const quarterHour = 900;
// 2025 in UTC: 365 days of 96 quarter hours.
const yearStart = Date.UTC(2025, 0, 1) / 1000;
/**
 * The end is exclusive: the last quarter hour of the year starts 900 seconds before it.
 */
const yearEnd = Date.UTC(2026, 0, 1) / 1000;
/**
 * A day past the end, so that the cut at the present removes nothing unless a test sets its own
 * `now`.
 */
const later = yearEnd + 86400;

/**
 * `more` is spread last, so its fields win over the year's defaults.
 */
const year = (metric: string, more: Partial<SeriesRequest> = {}): SeriesRequest => ({
  item: "plot:1",
  metric,
  aggregate: "avg",
  since: yearStart,
  before: yearEnd,
  span: "15T",
  now: later,
  ...more,
});
/**
 * A plain array, so that `map` and `filter` in the tests don't write back into 32-bit floats.
 */
const valuesOf = (request: SeriesRequest) => Array.from(generateSeries(request).values);

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

// Timestamps take 8 bytes and values 4: 35,040 × 12 = 420,480 bytes, under the 560,640 of two
// arrays of doubles.
it("gives a year at quarter hours as 35,040 points held in less than two arrays of numbers", () => {
  const { timestamps, values } = generateSeries(year("T"));
  expect(timestamps).toHaveLength(35040);
  expect(values).toHaveLength(35040);
  expect(timestamps[0]).toBe(yearStart);
  expect(timestamps[35039]).toBe(yearEnd - quarterHour);
  expect(timestamps.byteLength + values.byteLength).toBeLessThan(2 * 35040 * Float64Array.BYTES_PER_ELEMENT);
});

it.each([
  ["T", "plot:1", "15T"],
  ["RR", "device:7", "1H"],
  ["HPOT", "station:3", "1D"],
])("gives the same %s series of %s at %s to the same request", (metric, item, span) => {
  const request = year(metric, { item, span, before: yearStart + 30 * 86400 });
  // The copy has the same fields but another identity, so the result must depend on the contents
  // of the request.
  expect(generateSeries(request)).toEqual(generateSeries({ ...request }));
});

it("tells two items apart", () => {
  const month = { before: yearStart + 30 * 86400 };
  expect(valuesOf(year("T", { item: "plot:1", ...month }))).not.toEqual(
    valuesOf(year("T", { item: "plot:2", ...month })),
  );
});

// Limits of each quantity as the server sends it, whatever the step.
const physical: Readonly<Record<string, readonly [number, number]>> = {
  T: [-30, 50],
  T_DRY: [-30, 50],
  T_WET: [-30, 50],
  T_DEW: [-40, 40],
  T_SOIL: [-15, 45],
  T_CAL: [-15, 45],
  T_CAPA: [-15, 45],
  U: [0, 100],
  RR: [0, 300],
  rainfallIntensity: [0, 100],
  FF: [0, 200],
  FXY: [0, 250],
  DD: [0, 360],
  DXY: [0, 360],
  HPOT: [0, 200],
  U_CAPA: [0, 100],
  CAPA: [0, 100],
  SWC: [0, 100],
  HDEF: [0, 150],
  LW_V: [0, 1000],
  LW_D: [0, 86400],
  SSI: [0, 1400],
  SSI_MIN: [0, 1400],
  SSI_MAX: [0, 1400],
  PPFD: [0, 3000],
  PPFD_MIN: [0, 3000],
  PPFD_MAX: [0, 3000],
  SSI_HOURS: [0, 24],
  COLD_T_HOUR: [0, 24],
  etp: [0, 15],
  VPD: [0, 10],
  ECP: [0, 500],
  VOLT: [0, 5],
  IRR: [0, 300],
  DRN: [0, 300],
};

// A metric added to the generator fails here until its limits are listed above, which also brings
// it into the test of limits below.
it("knows the limits of every metric it measures", () => {
  expect(Object.keys(physical).sort()).toEqual(Object.keys(metricShapes).sort());
});

// The coldest and the hottest month, hour by hour: the extremes of a year.
const january = { since: yearStart, before: yearStart + 31 * 86400 };
/**
 * January to June 2025 have 181 days, so July runs from day 181 up to day 212, counted from zero.
 */
const july = { since: yearStart + 181 * 86400, before: yearStart + 212 * 86400 };

it.each(Object.entries(physical))("keeps %s inside %j in winter and in summer", (metric, [low, high]) => {
  for (const period of [january, july]) {
    for (const aggregate of ["min", "max"] as const) {
      const values = valuesOf(year(metric, { span: "1H", aggregate, depth: 60, ...period }));
      // A step holding no quarter hour would be NaN, which this line reports before the limits are
      // compared.
      expect(values.every(Number.isFinite)).toBe(true);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...values)).toBeLessThanOrEqual(high);
    }
  }
});

/**
 * Days count from zero at 1 January UTC, so index 0 of the result is midnight UTC whatever the
 * first day.
 */
const hourly = (metric: string, fromDay: number, days: number) =>
  valuesOf(
    year(metric, { span: "1H", since: yearStart + fromDay * 86400, before: yearStart + (fromDay + days) * 86400 }),
  );
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * The index modulo 24 is the hour in UTC, not on the farm's clock; this holds for hourly values
 * that start at midnight.
 */
const atHours = (values: number[], hours: number[]) => values.filter((_, i) => hours.includes(i % 24));

it("warms in the afternoon and in summer, and leaves the leaves wet at night more than by day", () => {
  const july = hourly("T", 181, 31);
  const january = hourly("T", 0, 31);
  expect(mean(atHours(july, [14, 15]))).toBeGreaterThan(mean(atHours(july, [3, 4])) + 4);
  expect(mean(july)).toBeGreaterThan(mean(january) + 10);
  const wetness = hourly("LW_D", 0, 90);
  expect(mean(atHours(wetness, [2, 3, 4]))).toBeGreaterThan(mean(atHours(wetness, [13, 14, 15])));
});

it("rains in sparse showers, and the soil dries between them", () => {
  const rain = hourly("RR", 0, 365);
  const rainyHours = rain.filter((value) => value > 0).length;
  expect(rainyHours).toBeGreaterThan(100);
  expect(rainyHours).toBeLessThan(rain.length / 5);
  const tension = hourly("HPOT", 0, 365);
  // Starts at the second hour, as the first has none before it to compare with.
  const drying = tension.filter((value, i) => i > 0 && rain[i] === 0 && value >= (tension[i - 1] ?? 0)).length;
  const dryHours = rain.filter((value, i) => i > 0 && value === 0).length;
  expect(drying / dryHours).toBeGreaterThan(0.95);
  // In the first hour the missing predecessor counts as 0, and tension is never below 0, so that
  // hour can't pass for a drop.
  expect(tension.some((value, i) => (rain[i] ?? 0) > 0 && value < (tension[i - 1] ?? 0))).toBe(true);
});

it("sums the rain of the quarter hours a step holds", () => {
  const quarters = valuesOf(year("RR", { since: yearStart, before: yearStart + 30 * 86400 }));
  const days = valuesOf(year("RR", { span: "1D", since: yearStart, before: yearStart + 30 * 86400 }));
  const perDay = days.map((_, d) => quarters.slice(d * 96, (d + 1) * 96).reduce((sum, value) => sum + value, 0));
  // Quarter hours are rounded to a tenth before they are added here, while a day is added first
  // and rounded once. Zero digits accepts a gap below 0.5 between the two.
  days.forEach((value, d) => expect(value).toBeCloseTo(perDay[d] ?? Number.NaN, 0));
});

it("measures nothing after the last quarter hour", () => {
  // 1,234 seconds past midnight lies in the second quarter hour, so the last step must start at
  // 900 seconds past it.
  const now = yearStart + 10 * 86400 + 1234;
  const { timestamps } = generateSeries(year("U", { now }));
  expect(timestamps[timestamps.length - 1]).toBe(Math.floor(now / quarterHour) * quarterHour);
});

// The default zone plays the part of the machine's zone. The three months are added while the date
// is still in Paris: added in Los Angeles, where the start is 28 February at 15:00, they would end
// on 28 May instead of 1 June in Paris.
it("gives the same instants to a period asked in another time zone", () => {
  const ask = (zoneName: string) => {
    Settings.defaultZone = zoneName;
    const since = DateTime.fromISO("2025-03-01T00:00", { zone: "Europe/Paris" });
    const before = since.plus({ months: 3 }).setZone(zoneName);
    return ["1H", "1D", "1M"].map((span) =>
      generateSeries(year("T", { span, since: since.setZone(zoneName).toSeconds(), before: before.toSeconds() })),
    );
  };
  const paris = ask("Europe/Paris");
  expect(ask("Asia/Tokyo")).toEqual(paris);
  expect(ask("America/Los_Angeles")).toEqual(paris);
  expect(paris[2]?.timestamps).toHaveLength(3);
});
