/*
 * Pins down how measurements become texts, numbers and chart points in a given unit. A mocked
 * French intl does the writing, so the expected texts carry decimal commas. Tables of cases run
 * through formatValue and its number counterpart, covering conversion, digits, rain traces and
 * absent or non-numeric input; the last test follows whole chart points, which combine both
 * results with a zoned date.
 */
import { makeMockedIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

import {
  formatAndConvertValueToNumber,
  formatMeasurementsForChart,
  formatValue,
  formatValueToString,
  getNumberOfSignificantDigits,
} from "./formatValue";

// French, the built-in language: decimal commas and the dictionary's unit abbreviations.
const intl = makeMockedIntl();

describe("a measured value as text", () => {
  // The trace rule applies to millimetres alone: 0.05 mm reads "<0.1", but in inches it is 0.05 /
  // 25.4 ≈ 0.00197, written with three digits as 0,002. Wind of 20 km/h is 5.56 m/s and rounds to
  // 6. A text value becomes absent when converted and gives "", while unconverted it survives as a
  // non-number and gives the dash.
  it.each([
    ["a trace of rain with its unit", { value: 0.05, metric: "RR", unit: "millimeters", displayUnit: true }, "<0.1 mm"],
    ["a trace of rain alone", { value: 0.05, metric: "RR", unit: "millimeters" }, "<0.1"],
    ["no rain", { value: 0, metric: "RR", unit: "millimeters", displayUnit: true }, "0 mm"],
    ["a tenth of rain", { value: 0.1, metric: "RR", unit: "millimeters" }, "0,1"],
    ["a trace of rain for an inch user", { value: 0.05, metric: "RR", unit: "inches", displayUnit: true }, "0,002 ″"],
    ["wind without decimals", { value: 12.6, metric: "FF", unit: "kilometers_per_hour" }, "13"],
    ["wind in metres per second", { value: 20, metric: "FF", unit: "meters_per_second" }, "6"],
    ["conductivity in dS/m", { value: 123.456, metric: "ECP", unit: "decisiemens_per_meter" }, "1,23"],
    ["conductivity in mS/m", { value: 123.456, metric: "ECP", unit: "millisiemens_per_meter" }, "123,5"],
    ["a temperature", { value: 12.345, metric: "T", unit: "degrees_celsius", displayUnit: true }, "12,3 °C"],
    ["a temperature in °F", { value: 12.345, metric: "T", unit: "degrees_fahrenheit" }, "54,2"],
    ["a metric without a unit", { value: 41.26, metric: "CLDC", unit: "percent" }, "41,3"],
    ["an absent value", { value: undefined, metric: "T", unit: "degrees_celsius", displayUnit: true }, ""],
    ["a null value", { value: null, metric: "RR", unit: "millimeters" }, ""],
    ["a text, converted", { value: "12", metric: "T", unit: "degrees_celsius" }, ""],
    ["a text, unconverted", { value: "12", metric: "T", unit: "degrees_celsius", convertValue: false }, "—"],
    [
      "options that set the digits",
      { value: 12.345, metric: "T", unit: "degrees_celsius", maximumFractionDigits: 2 },
      "12,35",
    ],
  ])("%s", (_, input, expected) => {
    // Options a row leaves out take their defaults: the value is converted and its unit is not
    // shown.
    expect(formatValue({ intl, ...input })).toBe(expected);
  });

  // A second conversion would take 50 for Celsius and write 122 °F.
  it("writes a value already in its unit without converting it again", () => {
    expect(formatValueToString({ intl, value: 50, metric: "T", unit: "degrees_fahrenheit", displayUnit: true })).toBe(
      "50 °F",
    );
  });
});

describe("a measured value as a number", () => {
  // Unlike the texts, numbers are not rounded to the metric's digits. 10 °C becomes 283.15 K, or
  // stays 10 with conversion off, and the text "10" is not parsed into a number.
  it.each([
    [{ value: 0.05, metric: "RR", unit: "inches" }, 0.05 / 25.4],
    [{ value: 10, metric: "T", unit: "kelvins" }, 283.15],
    [{ value: 10, metric: "T", unit: "kelvins", convertValue: false }, 10],
    [{ value: undefined, metric: "T", unit: "kelvins" }, undefined],
    [{ value: "10", metric: "T", unit: "kelvins", convertValue: false }, undefined],
  ])("%j gives %p", (input, expected) => {
    expect(formatAndConvertValueToNumber({ intl, ...input })).toBe(expected);
  });
});

describe("the digits of a quantity", () => {
  // The same metric can need different digits: a rainfall intensity shows three in inches per hour
  // but one in millimetres per hour. The leaf wetness duration shows none, and HPOT gets the usual
  // single digit.
  it.each([
    ["RR", "inches", 3],
    ["rainfallIntensity", "inches_per_hour", 3],
    ["rainfallIntensity", "millimeters_per_hour", 1],
    ["LW_V", "lws_intensity_level", 0],
    ["LW_D", "seconds", 0],
    ["HPOT", "kilopascals", 1],
  ])("%s in %s shows at most %p", (metric, unit, digits) => {
    // The function takes the metric first and returns a second one that takes the unit.
    expect(getNumberOfSignificantDigits(metric)(unit)).toBe(digits);
  });
});

describe("measurements as chart points", () => {
  it("converts each value, dates it in the zone and writes it with its unit", () => {
    // One timestamp is text and the other a number, since both forms are accepted and come out as
    // numbers.
    const points = formatMeasurementsForChart(
      [
        ["1715724000", 2.54],
        [1715727600, null],
      ],
      {
        timezone: "Europe/Paris",
        // Sees the date in the given zone: 1715724000 is 22:00 UTC but 00:00 in Paris.
        formatDate: (date) => date.toFormat("HH:mm"),
        intl,
        metric: "RR",
        unit: "inches",
      },
    );
    // Comparing `x` as ISO text checks both the instant and the zone's offset. The null
    // measurement keeps its place on the time axis, with no y and an empty text.
    expect(points.map(({ x, ...point }) => ({ ...point, x: x.toISO() }))).toEqual([
      {
        x: DateTime.fromSeconds(1715724000, { zone: "Europe/Paris" }).toISO(),
        y: 0.1,
        value: 0.1,
        timestamp: 1715724000,
        formattedDate: "00:00",
        formattedValue: "0,1 ″",
      },
      {
        x: DateTime.fromSeconds(1715727600, { zone: "Europe/Paris" }).toISO(),
        y: undefined,
        value: undefined,
        timestamp: 1715727600,
        formattedDate: "01:00",
        formattedValue: "",
      },
    ]);
  });
});
