/*
 * Pins the lookup tables for metric codes, data sources and time steps to exact contents, so that
 * a code added, moved or renamed in them fails here first. The predicates are tried mostly on
 * irregular codes, where a rule based on the spelling alone would give another answer than the
 * tables. Each case calls pure functions or reads constants, so the tests share no state and can
 * run in any order.
 */
import {
  allAvailableTimeSteps,
  DataSources,
  isForecastDataSource,
  isMeasurementDataSource,
  isSpatializedWeatherDataSource,
  isUserReportDataSource,
  isVirtualStationDataSource,
  isWeatherDataSource,
  underDayTimeSteps,
} from "./codes";
import {
  commons,
  forecasts,
  isMeasurementReportType,
  isMetric,
  isMetricAggregates,
  isMetricCompatibleWithExport,
  isMetricWithHorizon,
  isNotAggregation,
  measurements,
  metricByAggregate,
} from "./metricIds";

describe("metric codes", () => {
  // The three lengths add up to 47, and the set has the same size, so no code stands twice in a
  // list or in two lists at once.
  it("holds 47 distinct codes across the measured, forecast and shared lists", () => {
    expect([commons.length, measurements.length, forecasts.length]).toEqual([12, 29, 6]);
    expect(new Set([...commons, ...measurements, ...forecasts]).size).toBe(47);
  });

  it("tells metric codes from report kinds and is case-sensitive", () => {
    expect(isMetric("T")).toBe(true);
    expect(isMetric("irrigation")).toBe(false);
    expect(isMetric("t")).toBe(false);
    expect(isMeasurementReportType("irrigation")).toBe(true);
    expect(isMeasurementReportType("ASES")).toBe(true);
  });

  // SSI_MIN is refused here and is also refused by isMetricAggregates below, so the two predicates
  // are not opposites of each other.
  it.each([
    ["TN", false],
    ["UX", false],
    ["SSI_MIN", false],
    ["PPFD_MAX", false],
    ["T-max", false],
    ["T_SOIL-min", false],
    ["FXY", true],
    ["T", true],
    ["DD", true],
    ["etp", true],
    ["DRN", true],
  ])("isNotAggregation(%s) is %s", (code, expected) => {
    expect(isNotAggregation(code)).toBe(expected);
  });

  it("counts suffixed and stand-alone aggregate codes as aggregates, not SSI_MIN", () => {
    expect(isMetricAggregates("FXY")).toBe(true);
    expect(isMetricAggregates("T_SOIL-min")).toBe(true);
    expect(isMetricAggregates("SSI_MIN")).toBe(false);
  });

  it("maps the 17 aggregate codes to their metric and nothing else", () => {
    expect(Object.keys(metricByAggregate)).toHaveLength(17);
    expect(metricByAggregate["FXY"]).toBe("FF");
    expect(metricByAggregate["T_SOIL-min"]).toBe("T_SOIL");
    expect(metricByAggregate["SSI_MIN"]).toBeUndefined();
    // A plain object literal would answer this key with the constructor inherited from Object, so
    // the lookup must not reach the prototype.
    expect(metricByAggregate["constructor"]).toBeUndefined();
  });

  it("reads U_CAPA as one series when the server merges its depths", () => {
    expect(isMetricWithHorizon("U_CAPA")).toBe(true);
    expect(isMetricWithHorizon("U_CAPA", true)).toBe(false);
    expect(isMetricWithHorizon("HPOT", true)).toBe(true);
    expect(isMetricWithHorizon("T_SOIL")).toBe(false);
  });

  // An unknown code passes, so true does not prove that the code is a metric.
  it.each([
    ["TX", false],
    ["VOLT", false],
    ["T", true],
    ["etp", true],
    ["not_a_metric", true],
  ])("isMetricCompatibleWithExport(%s) is %s", (code, expected) => {
    expect(isMetricCompatibleWithExport(code)).toBe(expected);
  });
});

describe("data sources and time steps", () => {
  it("numbers the aggregated measurement 0 and the measurement 1", () => {
    expect(DataSources.aggregated_measurement).toBe(0);
    expect(DataSources.measurement).toBe(1);
    // The enum also maps numbers back to names. Since one member is 0, a truthiness check on a
    // source would mistake it for a missing one.
    expect(DataSources[14]).toBe("corvane");
  });

  it("groups sources with overlaps, leaving the climate normal out", () => {
    expect(isForecastDataSource(14)).toBe(true);
    expect(isWeatherDataSource(8)).toBe(false);
    expect(isSpatializedWeatherDataSource(8)).toBe(true);
    // Source 2 belongs to both weather groups while 8 belongs to the spatialised one alone, so
    // neither test can stand in for the other.
    expect(isWeatherDataSource(2) && isSpatializedWeatherDataSource(2)).toBe(true);
    const groups = [
      isForecastDataSource,
      isWeatherDataSource,
      isSpatializedWeatherDataSource,
      isMeasurementDataSource,
      isUserReportDataSource,
      isVirtualStationDataSource,
    ];
    expect(groups.map((test) => test(DataSources.climate_normal))).toEqual(groups.map(() => false));
  });

  it("orders the time steps", () => {
    expect(allAvailableTimeSteps).toEqual([
      "15T",
      "30T",
      "1H",
      "2H",
      "3H",
      "4H",
      "6H",
      "8H",
      "12H",
      "1D",
      "7D",
      "1M",
      "3M",
      "1Y",
      "C",
      "MAX",
    ]);
    // The comparison includes the order: MAX comes first here but last in the full list.
    expect(underDayTimeSteps).toEqual(["MAX", "15T", "30T", "1H"]);
  });
});
