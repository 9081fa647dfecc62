/*
 * Checks the unit tables against the metric id lists, then the choice of display unit from
 * preferences, then the converters in both directions. Most cases sit at an edge: a band limit, a
 * missing preference, an inherited property name or a value that is not a number. Expected values
 * are written out, so a changed table entry or formula shows up as a failing row.
 */
import { isMetricWithUnit, PhysicalQuantityPerMetric } from "./unitChoices";
import { availableConverters, toDefaultUnitConverters } from "./converters";
import {
  getConverters,
  getDefaultUnit,
  getMetricsPerPhysicalQuantity,
  getMyUnit,
  getToDefaultUnitConverters,
  unitsPerPhysicalQuantity,
} from "./units";
import { commons, forecasts, measurementReportTypeValues, measurements } from "../metrics/metricIds";

describe("unit tables", () => {
  it("gives a unit to exactly the 47 metrics of the quantity table, each quantity with a stored unit", () => {
    // "unknown" is there to be rejected, which shows that the filter does not let every string
    // through.
    const candidates = [...commons, ...measurements, ...forecasts, ...measurementReportTypeValues, "unknown"];
    const withUnit = candidates.filter(isMetricWithUnit);
    // Counts the filtered array, not a set, so a code appearing in two of the source lists would
    // fail here as well. The next check pins the names themselves.
    expect(withUnit).toHaveLength(47);
    expect(new Set(withUnit)).toEqual(new Set(Object.keys(PhysicalQuantityPerMetric)));
    for (const quantity of Object.values(PhysicalQuantityPerMetric)) {
      // Position 0 of each unit list is the stored unit, so it has to be a real key.
      expect(unitsPerPhysicalQuantity[quantity][0]).toEqual(expect.any(String));
    }
  });

  // Array equality compares order as well, so moving a length metric within the quantity table
  // breaks this test.
  it("lists the metrics of a quantity in table order", () => {
    expect(getMetricsPerPhysicalQuantity("length")).toEqual([
      "DRN",
      "etp",
      "HDEF",
      "IRR",
      "irrigation",
      "dripIrrigation",
      "rainfalls",
      "RR",
      "RRAccumulation",
    ]);
    expect(getMetricsPerPhysicalQuantity("nothing")).toEqual([]);
  });

  // SSI_HOURS and ASES are both of quantity "time" but are stored in different units, so the
  // default unit can't be derived from the quantity alone. CLDC gets its unit despite being
  // outside the quantity table, and "constructor" guards against inherited properties.
  it.each([
    ["T", "degrees_celsius"],
    ["RRAccumulation", "millimeters"],
    ["SSI_HOURS", "hours"],
    ["LW_D", "seconds"],
    ["ASES", "seconds"],
    ["LW_V", "lws_intensity_level"],
    ["CLDC", "percent"],
    ["icon_code", undefined],
    ["constructor", undefined],
  ])("stores %s in %s", (metric, unit) => {
    expect(getDefaultUnit(metric)).toBe(unit);
  });
});

describe("getMyUnit", () => {
  // Some metrics follow another one's preference: T_SOIL follows T, etp follows RR and FXY follows
  // FF. An empty preference object differs from none at all: ECP shows decisiemens for {} but
  // millisiemens for undefined. With T set to 2, heatAccumulation stays in Celsius degree days.
  it.each([
    ["T", { T: 1 }, "degrees_fahrenheit"],
    ["T", { T: 2 }, "kelvins"],
    ["T_SOIL", { T: 1 }, "degrees_fahrenheit"],
    ["heatAccumulation", { T: 2 }, "celsius_degrees_day"],
    ["heatAccumulation", { T: 1 }, "fahrenheit_degrees_day"],
    ["ECP", {}, "decisiemens_per_meter"],
    ["ECP", { ECP: 0 }, "millisiemens_per_meter"],
    ["ECP", undefined, "millisiemens_per_meter"],
    ["rainfallIntensity", {}, "inches_per_hour"],
    ["rainfallIntensity", { RR: 0 }, "millimeters_per_hour"],
    ["rainfallIntensity", undefined, "millimeters_per_hour"],
    ["RRAccumulation", {}, "inches"],
    ["RR", undefined, "millimeters"],
    ["RR", { RR: 1 }, "inches"],
    ["etp", { RR: 1 }, "inches"],
    ["FXY", { FF: 3 }, "beaufort"],
    ["SSI_HOURS", { SSI_HOURS: 0 }, "hours"],
    ["VPD", { VPD: 1 }, "kilopascals"],
    ["VPD", undefined, "kilopascals"],
    ["CLDC", { CLDC: 1 }, "percent"],
    ["icon_code", {}, undefined],
  ] as const)("shows %s with preferences %j in %s", (metric, preferences, unit) => {
    expect(getMyUnit(metric, preferences)).toBe(unit);
  });

  // RR with {} stays in millimeters, unlike RRAccumulation in the table above, which shows inches
  // for the same empty preferences.
  it.each([
    ["RR", {}, "millimeters"],
    ["HPOT", { HPOT: 1 }, "kilopascals"],
    ["LW_D", { LW_D: 1 }, "seconds"],
    ["U", { U: 7 }, "percent"],
  ] as const)("falls back to the stored unit when %s's preference %j names no unit", (metric, preferences, unit) => {
    expect(getMyUnit(metric, preferences)).toBe(unit);
  });
});

describe("converters", () => {
  const temperature = getConverters("T");
  const temperatureBack = getToDefaultUnitConverters("T");

  it("converts temperatures both ways", () => {
    // Exact equality works for these chosen inputs; the table of factors further down allows for
    // floating-point rounding.
    expect(temperature(0, "degrees_fahrenheit")).toBe(32);
    expect(temperature(0, "kelvins")).toBe(273.15);
    expect(temperatureBack(50, "degrees_fahrenheit")).toBe(10);
    expect(temperatureBack(273.15, "kelvins")).toBe(0);
  });

  // The rows sit on either side of the limits: 0.99 and 1 around the first, 117.9 and 118 around
  // the last. 300 shows that the scale stops at 12.
  it.each([
    [0.99, 0],
    [1, 1],
    [11.9, 2],
    [117.9, 11],
    [118, 12],
    [300, 12],
  ])("puts %s km/h at Beaufort %s", (kmh, level) => {
    expect(getConverters("FF")(kmh, "beaufort")).toBe(level);
  });

  it("brings a Beaufort level back inside its own band", () => {
    const forward = availableConverters.windSpeed;
    const back = toDefaultUnitConverters.windSpeed;
    expect(back(4, "beaufort")).toBe(24);
    // The round trip starts from the level, since starting from a speed would not return it: 20
    // km/h is level 4, which comes back as 24.
    for (let level = 0; level <= 12; level++) {
      expect(forward(back(level, "beaufort"), "beaufort")).toBe(level);
    }
  });

  it("reads leaf wetness as levels and levels as their lowest raw value", () => {
    const forward = getConverters("LW_V");
    const back = getToDefaultUnitConverters("LW_V");
    // 361.9 lies just under the first bound above zero and 1200 far over the last, so both ends of
    // the scale are covered.
    expect([361.9, 362, 850, 1200].map((raw) => forward(raw, "lws_intensity_level"))).toEqual([0, 1, 10, 10]);
    expect(back(3, "lws_intensity_level")).toBe(470);
    // A fraction, a numeric string, a level beyond each end and null all give null; nothing is
    // rounded or clamped to the nearest level.
    expect([3.5, "3", 11, -1, null].map((level) => back(level, "lws_intensity_level"))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it("converts durations to whole hours, except the metrics already given in hours", () => {
    // 7199 is one second short of two hours, so it shows rounding down and not to the nearest
    // hour.
    expect(getConverters("LW_D")(7199, "hours")).toBe(1);
    expect(getToDefaultUnitConverters("ASES")(2, "hours")).toBe(7200);
    // This metric is of quantity "time" but already stored in hours, so getConverters must not
    // apply the division by 3600 that the quantity's own converter would.
    expect(getConverters("COLD_T_HOUR")(7200, "hours")).toBe(7200);
  });

  it.each([
    ["RR", 25.4, "inches", 1],
    ["ECP", 250, "decisiemens_per_meter", 2.5],
    ["FF", 36, "meters_per_second", 10],
    ["FF", 1.609344, "miles_per_hour", 1],
    ["heatAccumulation", 10, "fahrenheit_degrees_day", 18],
    ["rainfallIntensity", 50.8, "inches_per_hour", 2],
  ])("converts %s %s to %s", (metric, value, unit, expected) => {
    expect(getConverters(metric)(value, unit)).toBeCloseTo(expected, 12);
    // Each row is run backwards too: 25.4 mm gives 1 inch, and 1 inch has to give 25.4 mm again.
    expect(getToDefaultUnitConverters(metric)(expected, unit)).toBeCloseTo(value, 12);
  });

  it("gives null for a value that is not a number, unless the unit is the stored one", () => {
    expect(temperature("12", "degrees_fahrenheit")).toBeNull();
    expect(temperature(Number.NaN, "degrees_fahrenheit")).toBeNull();
    // The same string that gave null for Fahrenheit comes back unchanged, because the stored unit
    // has no formula and skips the number check.
    expect(temperature("12", "degrees_celsius")).toBe("12");
    expect(temperature(null, "degrees_fahrenheit")).toBeNull();
    // Even without a formula, undefined becomes null.
    expect(temperature(undefined, "degrees_celsius")).toBeNull();
    expect(temperature(12)).toBe(12);
  });

  it("leaves the values of metrics without a unit, or of quantities with one unit, unchanged", () => {
    // A unit belonging to another quantity is ignored for a metric that has none.
    expect(getConverters("icon_code")(3, "inches")).toBe(3);
    expect(getConverters("HPOT")(3, "millibars")).toBe(3);
    expect(getToDefaultUnitConverters("U")(40, "percent")).toBe(40);
  });
});
