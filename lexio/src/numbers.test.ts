/*
 * Checks French number texts, from the bare rounding helpers up to the finished text with
 * comparison word and unit. Rounding asked for by the options comes before formatting, and the
 * unit is added even to the dash of a missing value. The expected strings rely on the platform's
 * French locale data, such as the decimal comma and the narrow no-break space between groups.
 */
import { makeMockedIntl } from "./createIntl";
import { roundDown, roundUp } from "./numbers";

const { formatNumber } = makeMockedIntl();

describe("formatNumber", () => {
  it.each([
    ["rounds down to tens", 57, { roundDownPrecision: -1 }, "50"],
    ["rounds up before rounding down", 1.234, { roundUpPrecision: 2, roundDownPrecision: 1 }, "1,2"],
    ["shows a negative zero as 0", -0, {}, "0"],
    ["shows a zero made by rounding as 0", -0.4, { roundUpPrecision: 0 }, "0"],
    ["shows a negative value that two decimals round to zero as 0", -0.001, {}, "0"],
    ["shows such a value as 0 with the caller's decimals", -0.0001, { minimumFractionDigits: 3 }, "0,000"],
    ["keeps the sign of a negative value that shows digits", -0.005, {}, "-0,01"],
    ["keeps at most two decimals", 3.14159, {}, "3,14"],
    ["groups as the platform does", 1234.567, {}, "1\u202f234,57"],
    ["follows the caller's fraction options", 2, { minimumFractionDigits: 3 }, "2,000"],
    ["appends the abbreviation after one space", 2.5, { unit: "kilometers" }, "2,5 km"],
    ["gives a missing value its unit", undefined, { unit: "millimeters" }, "— mm"],
    ["shows NaN as a dash", NaN, {}, "—"],
    ["shows a numeric text as a dash", "12", {}, "—"],
    ["shows null as a dash", null, {}, "—"],
    ["puts only the first comparison word in front", 3, { moreThan: true, lessThan: true }, "plus de 3"],
    ["puts the word before the unit", 3, { lessThan: true, unit: "hours" }, "inférieur à 3 h"],
    ["ends with a bare space for a unit without text", 5, { unit: "lws_intensity_level" }, "5 "],
  ])("%s", (_case, value, options, expected) => {
    // With both precisions set, 1.234 goes up to 1.24 and then down to 1.2. For -0.001 the
    // formatter shows 0.001 like zero, so the sign is dropped; 0.005 shows as 0,01, so -0.005
    // keeps its sign.
    expect(formatNumber(value, options)).toBe(expected);
  });

  it.each([
    [1, "1 heure"],
    [2, "2 heures"],
    [0, "0 heure"],
    [undefined, "— heure"],
  ])("names hours in full for %s", (value, expected) => {
    // Only a value above 1 takes the plural key; 0, 1 and a missing value share the singular.
    expect(formatNumber(value, { unit: "hours", abbreviatedUnit: false })).toBe(expected);
    expect(formatNumber(value, { unit: "hours" })).toMatch(/ h$/);
  });

  it("does not throw on options the platform refuses", () => {
    // A minimum of 4 above a maximum of 1 makes Intl.NumberFormat throw a RangeError; the fallback
    // formatter then shows 1 with its own two decimals at most.
    expect(formatNumber(1, { maximumFractionDigits: 1, minimumFractionDigits: 4 })).toBe("1");
  });
});

describe("rounding", () => {
  it.each([
    [roundUp, 1.231, 2, 1.24],
    [roundUp, 51, -1, 60],
    [roundDown, -1.5, 0, -2],
    [roundDown, 1299, -2, 1200],
  ])("%p(%p, %p) is %p", (round, x, precision, expected) => {
    // Math.floor takes -1.5 to -2, away from zero. A precision of -2 works in hundreds: 1299 / 100
    // = 12.99, floored to 12, gives 1200.
    expect(round(x, precision)).toBe(expected);
  });
});
