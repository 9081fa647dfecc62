/*
 * Tests how a day summary merges forecasts with measurements. The helpers turn wall times of one
 * summer day in Paris into the two shapes the code reads: forecast series keyed by seconds in
 * text, and measured points with numeric timestamps. The tests for today move the current time to
 * shift the border between past and coming hours; a later day reads its daily series alone.
 */
import { DateTime } from "luxon";

import type { ForecastSet } from "../../resources/forecasts";
import type { HistoryData } from "../../resources/measurementsHistory";
import { probabilityOfPrecipitation, summariseDay, type DaySummaryInputs } from "./daySummary";

const timezone = "Europe/Paris";
/**
 * Paris is two hours ahead of UTC on this date, so "14:00" stands for 12:00 UTC.
 */
const at = (time: string) => DateTime.fromISO(`2024-06-12T${time}`, { zone: timezone });
const stamp = (time: string) => String(Math.floor(at(time).toSeconds()));

/**
 * Nulls are kept, so a series can contain an hour without a value.
 */
const series = (entries: Record<string, number | null>) =>
  Object.fromEntries(Object.entries(entries).map(([time, value]) => [stamp(time), value]));

const measured = (metric: string, aggregate: string, entries: Record<string, number | null>): HistoryData => ({
  since: 0,
  before: 0,
  span: "1H",
  values: {
    [metric]: {
      [aggregate]: Object.entries(entries).map(([time, value]) => ({
        timestamp: Number(stamp(time)),
        value,
        source: 1,
      })),
    },
  },
  horizons: {},
  colorBySerial: {},
});

/**
 * The inputs are spread last and may override the defaults; unless a test says otherwise, the item
 * measures nothing.
 */
const today = (time: string, inputs: Partial<DaySummaryInputs>) =>
  summariseDay({ isToday: true, now: at(time), timezone, availableMeasures: [], ...inputs });

describe("summariseDay today", () => {
  const hourlyT: ForecastSet = { T: series({ "05:00": 1, "14:00": 13, "15:00": 12, "16:00": null, "17:00": 16 }) };

  // At 14:30 the border is 14:00, so the forecast of 1 at 05:00 is dropped while 13, 12 and 16
  // remain. Joined with the measured 0.5 and 15, that gives 0.5 and 16.
  it("leaves the past hours to the measurements when the item measures temperature", () => {
    const summary = today("14:30", {
      availableMeasures: ["T"],
      hourly: hourlyT,
      measuredTemperature: measured("T", "avg", { "06:10": 0.5, "13:00": 15, "13:10": null }),
    });
    expect(summary).toEqual(expect.objectContaining({ minT: 0.5, maxT: 16 }));
  });

  it("reads every forecast hour when the item does not measure temperature", () => {
    expect(today("14:30", { hourly: hourlyT })).toEqual(expect.objectContaining({ minT: 1, maxT: 16 }));
  });

  // At 18:10 the forecast hours are all past, which leaves no forecast extremes; the measured side
  // is then taken as it is.
  it("keeps the measured extremes when no forecast hour is left", () => {
    const summary = today("18:10", {
      availableMeasures: ["T"],
      hourly: hourlyT,
      measuredTemperature: measured("T", "avg", { "06:10": 3, "15:00": 21 }),
    });
    expect(summary).toEqual(expect.objectContaining({ minT: 3, maxT: 21 }));
  });

  it("has no extremes without forecasts or measurements", () => {
    expect(today("10:00", {})).toEqual(expect.objectContaining({ minT: undefined, maxT: undefined }));
  });

  const hourlyRR: ForecastSet = {
    RR: series({ "00:00": 0.1, "13:00": 0.2, "14:00": 1, "15:00": 0.5, "16:00": null, "23:00": 2 }),
  };

  // Before 14:00 lie 0.1 and 0.2, after it 0.5 and 2; the 1 at 14:00 is left out of both sums.
  it("splits today's forecast rain at the current hour, which counts on neither side", () => {
    const summary = today("14:30", { hourly: hourlyRR });
    // 0.1 + 0.2 is not exactly 0.3 in floating point, hence the approximate comparison.
    expect(summary.pastRainfalls).toBeCloseTo(0.3);
    expect(summary.expectedRainfalls).toBe(2.5);
  });

  // The border is midnight itself, so no hour comes before it; a sum without numbers is null, not
  // 0.
  it("has no past rain at 00:20 for an item that does not measure it", () => {
    expect(today("00:20", { hourly: hourlyRR }).pastRainfalls).toBeNull();
  });

  // The forecast hours before 14:00 are ignored here: 0.4 and 1 make 1.4. A series holding just a
  // null has no total.
  it("sums the measured rain for an item that measures it", () => {
    const measuredRain = measured("RR", "sum", { "00:00": 0.4, "01:00": null, "02:00": 1 });
    const summary = today("14:30", { availableMeasures: ["RR"], hourly: hourlyRR, measuredRain });
    expect(summary.pastRainfalls).toBeCloseTo(1.4);
    expect(
      today("14:30", { availableMeasures: ["RR"], measuredRain: measured("RR", "sum", { "00:00": null }) })
        .pastRainfalls,
    ).toBeNull();
  });
});

describe("summariseDay of a later day", () => {
  // TN lists 02:00 first, yet the value of 00:00, 4, must win. The empty RR series gives
  // undefined, and the missing pop phrase gives null.
  it("reads the earliest entry of each daily series and the day's extremes", () => {
    const daily: ForecastSet = {
      TN: { [stamp("02:00")]: 6, [stamp("00:00")]: 4 },
      TX: { [stamp("00:00")]: 19 },
      RR: {},
      icon_code: { [stamp("00:00")]: 61463 },
      phrase_32char: { [stamp("00:00")]: "Averses" },
    };
    const summary = summariseDay({ isToday: false, now: at("09:00"), timezone, availableMeasures: ["T"], daily });
    // toEqual treats an undefined property like an absent one, so those two lines guard against a
    // value appearing, not against a missing key.
    expect(summary).toEqual({
      iconCodeId: 61463,
      dailyWeatherDescription: "Averses",
      probabilityOfPrecipitation: null,
      expectedRainfallsValue: undefined,
      etpValue: undefined,
      minT: 4,
      maxT: 19,
      pastRainfalls: null,
      expectedRainfalls: null,
    });
  });
});

// Phrases are compared trimmed and in lower case, and a differing pop phrase is returned in that
// form too.
describe("probabilityOfPrecipitation", () => {
  it.each([
    ["Averses", "  AVERSES ", null],
    [undefined, "pluvieux", null],
    ["Averses", undefined, null],
    ["Ensoleillé", " Risque d'Averses", "risque d'averses"],
  ])("of %j and %j is %j", (phrase, popPhrase, expected) => {
    expect(probabilityOfPrecipitation(phrase, popPhrase)).toBe(expected);
  });
});
