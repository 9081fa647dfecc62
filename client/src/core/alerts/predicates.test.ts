/*
 * Checks the vocabulary that alerts are built from: the key, metric and unit of a predicate, the
 * operations open to each source, and the guards that classify parameters and predicates. The
 * functions are called directly on small literals, with no setup or shared state. Order matters in
 * several expectations, because pickers follow the order of the tables.
 */
import {
  availableOperationPerSource,
  getPredicateKey,
  getPredicateMetric,
  getPredicateUnit,
  isAppleScabParams,
  isBased,
  isCumul,
  isDSSPredicate,
  isForecasted,
  isMeasurementPredicate,
  isThresholded,
  isWaterStatusThresholded,
  isWaterStatusThresholdParams,
  predicateSources,
  type PredicateDraft,
} from "./predicates";

describe("predicate vocabulary", () => {
  it("keys a predicate by its operation and source", () => {
    expect(getPredicateKey({ op: "cumul-gt", source: "RR" })).toBe("cumul-gt-RR");
  });

  it.each([
    ["degree days", { op: "cumul-gt", source: "GDD" }, "heatAccumulation", "celsius_degrees_day"],
    ["rain intensity", { op: "sliding-cumul-gt", source: "RR" }, "rainfallIntensity", "millimeters_per_hour"],
    ["a rain cumul", { op: "cumul-gt", source: "RR" }, "RR", "millimeters"],
    ["tensiometers", { op: "eq", source: "IRRI_TENSIO" }, "HPOT", "kilopascals"],
    ["capacitive probes", { op: "eq", source: "IRRI_CAPA" }, "CAPA", "percent"],
    ["apple scab", { op: "eq", source: "BRISQUEL" }, "LW_D", "seconds"],
    ["air temperature", { op: "lt", source: "T" }, "T", "degrees_celsius"],
  ])("reads %s in its own metric and unit", (_case, predicate, metric, unit) => {
    // The metric can depend on the operation as well as the source: RR is read as
    // rainfallIntensity under sliding-cumul-gt but as RR under cumul-gt. GDD has heatAccumulation
    // here, although sourceToMetric gives T for it.
    expect(getPredicateMetric(predicate)).toBe(metric);
    // No preferences are passed on, so this is the default unit, not a user's.
    expect(getPredicateUnit(predicate)).toBe(unit);
  });

  it("offers each source's operations in the order of the pickers", () => {
    // Compared as entries because toEqual ignores key order in objects but not in arrays; moving a
    // source in the tables therefore fails here.
    expect(Object.entries(availableOperationPerSource)).toEqual([
      ["RR", ["change", "cumul-gt", "near-gt", "sliding-cumul-gt"]],
      ["T", ["lt", "gt"]],
      ["U", ["lt", "gt"]],
      ["FF", ["lt", "gt"]],
      ["FXY", ["lt", "gt"]],
      ["T_WET", ["lt", "gt"]],
      ["T_DRY", ["lt", "gt"]],
      ["LW_V", ["lt", "gt", "change"]],
      ["LW_D", ["cumul-gt"]],
      ["T_SOIL", ["lt", "gt"]],
      ["T_CAPA", ["lt", "gt"]],
      ["ECP", ["lt", "gt"]],
      ["SWC", ["lt", "gt"]],
      ["GDD", ["cumul-gt"]],
      ["IRRI_TENSIO", ["eq"]],
      ["IRRI_CAPA", ["eq"]],
      ["BRISQUEL", ["eq", "change"]],
    ]);
    expect(predicateSources).toEqual(Object.keys(availableOperationPerSource));
  });
});

describe("parameter kinds", () => {
  // The order of these guards is the order in which matching kinds are collected below, so each
  // expected list has to follow it.
  const guards = {
    isThresholded,
    isCumul,
    isBased,
    isForecasted,
    isWaterStatusThresholded,
    isWaterStatusThresholdParams,
    isAppleScabParams,
  };

  // Presence alone decides, so a form's empty or null values keep their kind.
  it.each<[unknown, (keyof typeof guards)[]]>([
    [{ threshold: null }, ["isThresholded"]],
    [{ threshold: 1, since: "" }, ["isThresholded", "isCumul"]],
    [{ threshold: 10, since: 0, base: 6 }, ["isThresholded", "isCumul", "isBased"]],
    [{ amountInHours: 3 }, ["isForecasted"]],
    [{ thresholds: [] }, ["isWaterStatusThresholded"]],
    [{ horizons: [1], thresholds: ["stress"] }, ["isWaterStatusThresholded", "isWaterStatusThresholdParams"]],
    [{ infectionLevels: ["light"] }, ["isAppleScabParams"]],
    [{}, []],
    [null, []],
  ])("tells %j of the kinds %j", (params, kinds) => {
    // Every guard runs on each value, because kinds overlap: a cumul is also thresholded, and a
    // water status with horizons passes both water-status guards. A since of 0 or "" still counts
    // as present, and null passes none.
    const matching = Object.entries(guards)
      .filter(([, guard]) => guard(params))
      .map(([name]) => name);
    expect(matching).toEqual(kinds);
  });

  // The two classes are not opposites. A rain forecast is in neither, since its amountInHours
  // excludes it from measurements, and neither is a draft without a source. ECP sits in the
  // weather table yet is classed with the decision tools.
  it.each<[string, PredicateDraft, boolean, boolean]>([
    ["a humidity threshold", { source: "U", op: "gt", params: { threshold: 70 } }, false, true],
    ["a rain forecast", { source: "RR", op: "near-gt", params: { amountInHours: 3 } }, false, false],
    ["a water status", { source: "IRRI_TENSIO", op: "eq", params: {} }, true, false],
    ["an electrical conductivity", { source: "ECP", op: "gt", params: { threshold: 1 } }, true, false],
    ["a predicate without source", { params: {} }, false, false],
  ])("classes %s", (_case, predicate, isDss, isMeasurement) => {
    expect(isDSSPredicate(predicate)).toBe(isDss);
    expect(isMeasurementPredicate(predicate)).toBe(isMeasurement);
  });
});
