/*
 * Checks the summary functions without mounting a hook: names, provider lookup, summary values,
 * the frost scale and the forecast codes. Small factories build valid inputs, and each test
 * overrides just the fields it is about. The summary values depend on the time, so they get a
 * fixed 10:20 in Paris as an argument; hours before 10:00 are past, 10:00 is the current hour and
 * 11:00 the next.
 */
import { DateTime } from "luxon";

import { Brand } from "../../enums/devices";
import type { ForecastPair } from "../../charts/aggregations";
import { combineFrostCharts } from "./chart";
import { getForecastMetrics } from "./forecastsData";
import { fromWindAngleToDirection, getMetricNameForSelector } from "./names";
import { getMetricProvider, type ProviderResource } from "./provider";
import { getSummaryValue, type SummaryValueInputs } from "./summaryValue";
import { preferredMetricsOrder } from "./tables";

// The names and the provider read this shared object directly, so it has to be replaced in the
// module; its texts are the French ones expected below.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

describe("names and tables", () => {
  // The edges are the point of this table: 22.5 / 45 = 0.5 rounds up to northeast, while 337.5 /
  // 45 = 7.5 rounds to 8, the second north that closes the compass.
  it.each([
    [0, "north"],
    [22.4, "north"],
    [337.5, "north"],
    [360, "north"],
    [22.5, "northeast"],
    [44, "northeast"],
    [180, "south"],
    [300, "northwest"],
  ])("names the wind angle %p %p", (angle, direction) => {
    expect(fromWindAngleToDirection(angle)).toBe(direction);
  });

  // The first three have keys of their own; T takes the general path built from its code.
  it.each([
    ["U_CAPA", "Humidité du sol"],
    ["HPOT", "Tension du sol"],
    ["FF", "Vent"],
    ["T", "Température"],
  ])("names %p in the metric selector", (metric, name) => {
    expect(getMetricNameForSelector(metric)).toBe(name);
  });

  it("orders 47 distinct codes, the daily weather first", () => {
    expect(new Set(preferredMetricsOrder).size).toBe(47);
    expect(preferredMetricsOrder.slice(0, 8)).toEqual(["RR", "T", "U", "FF", "T_DRY", "T_WET", "TX", "TN"]);
    expect(preferredMetricsOrder.at(-1)).toBe("pop_phrase");
  });
});

describe("provider of a metric", () => {
  // By default a configuration with a real device, brand and model, so that a test has to remove
  // the device explicitly to get a virtual source.
  const config = (fields: Partial<NonNullable<ProviderResource["currentMeasurementConfigs"]>[number]>) => ({
    metric: "T",
    deviceId: 12,
    brand: Brand.pelmar,
    model: "P+",
    ...fields,
  });
  // The plot has no brand, model or deviceId key, which forces the lookup to fall back on its
  // configuration.
  const plot = (configs: ReturnType<typeof config>[]): ProviderResource => ({
    kind: "plot",
    id: 5,
    currentMeasurementConfigs: configs,
  });
  // The opposite case: the station carries all these fields itself and has no configurations.
  const station: ProviderResource = {
    kind: "station",
    id: 3,
    deviceId: 44,
    brand: Brand.pessl,
    model: "M1",
    availableMeasures: ["T"],
  };

  it("names the spatialised weather for a configuration without device", () => {
    // The configuration still has a brand and a model, but without a device the name of the
    // spatialised weather replaces them.
    expect(getMetricProvider({ resource: plot([config({ deviceId: null })]), metric: "T" })).toEqual({
      name: "Météo spatialisée",
      isVirtualDevice: true,
      warningThreshold: undefined,
      deviceId: undefined,
    });
  });

  it("names the configuration's device and takes its brand's delay", () => {
    expect(getMetricProvider({ resource: plot([config({ brand: Brand.davis, model: "V2" })]), metric: "T" })).toEqual({
      name: "Davis V2",
      isVirtualDevice: false,
      warningThreshold: 120,
      deviceId: 12,
    });
  });

  it.each(["T_DEW", "etp"])("counts %p as virtual on every resource", (metric) => {
    // Neither the empty plot nor the station has a configuration for these codes, so the flag can
    // only come from the metric itself.
    for (const resource of [plot([]), station, { kind: "device", id: 8, brand: Brand.pelmar, model: "P+" }]) {
      expect(getMetricProvider({ resource, metric }).isVirtualDevice).toBe(true);
    }
  });

  it("gives the partner water balance's name to the water deficit", () => {
    // The first resource is virtual and the second is not, yet both get the same name. The station
    // has no configuration either, so the delay does not need a brand.
    for (const resource of [plot([config({ metric: "HDEF", deviceId: null })]), station]) {
      expect(getMetricProvider({ resource, metric: "HDEF" })).toMatchObject({
        name: "Irré-LIS by Arvalis",
        warningThreshold: 1440,
      });
    }
  });

  // The station's own brand gives the name but no delay for T, since the delay looks only at a
  // configuration's brand. HPOT has one regardless.
  it("names a station by its brand and model, with its own device", () => {
    expect(getMetricProvider({ resource: station, metric: "T" })).toEqual({
      name: "PESSL M1",
      isVirtualDevice: false,
      warningThreshold: undefined,
      deviceId: 44,
    });
    expect(getMetricProvider({ resource: station, metric: "HPOT" }).warningThreshold).toBe(180);
  });

  it("reads a device's own id, also from a summary record without kind", () => {
    // Without a kind, the availableMeasures key makes this a device, so its own id is returned.
    expect(getMetricProvider({ resource: { id: 8, availableMeasures: [] }, metric: "T" }).deviceId).toBe(8);
    expect(getMetricProvider({ resource: undefined, metric: "T" })).toEqual({
      name: undefined,
      isVirtualDevice: false,
      warningThreshold: undefined,
      deviceId: undefined,
    });
  });
});

describe("summary values", () => {
  const timezone = "Europe/Paris";
  // 10:20 in Paris.
  const now = DateTime.fromISO("2024-06-12T10:20:00", { zone: timezone });
  // Forecast pairs are keyed by the start of their hour, in seconds written as a string.
  const at = (hour: number) => String(Math.floor(now.set({ hour, minute: 0 }).toSeconds()));
  // Starts from a measured metric with an empty summary and no forecasts, so whatever a result
  // contains comes from the overridden fields.
  const inputs = (fields: Partial<SummaryValueInputs>): SummaryValueInputs => ({
    pairs: [],
    metric: "T",
    summary: {},
    isMeasured: true,
    timezone,
    now,
    ...fields,
  });
  const pairs = (...values: [number, number | null][]): ForecastPair[] => values.map(([h, v]) => [at(h), v]);

  // The measured minimum is 2 at time 100. A forecast has to be strictly lower to replace it, so
  // 1.5 wins and an equal 2 keeps the measurement and its time.
  it.each([
    ["a lower forecast replaces the minimum", [1.5, 2], 1.5, true],
    ["an equal forecast does not", [2, 3], 2, false],
  ])("minToday: %s", (_name, [first, second], value, fromForecasts) => {
    const result = getSummaryValue(
      inputs({ summary: { T_N: 2, T_Ni: 100 }, pairs: pairs([11, first!], [12, second!]) }),
      "minToday",
    );
    expect(result).toMatchObject({ value, fromForecasts, aggregationId: "minToday", label: "Min auj." });
    expect(result.timestamp).toBe(fromForecasts ? at(11) : 100);
  });

  // The null at 13:00 must not take part in the maximum, which stays the 24 of 12:00.
  it("maxToday takes the forecast maximum when nothing was measured", () => {
    expect(getSummaryValue(inputs({ pairs: pairs([11, 20], [12, 24], [13, null]) }), "maxToday")).toMatchObject({
      value: 24,
      timestamp: at(12),
      fromForecasts: true,
    });
  });

  // A gap of 0.4 degrees between temperature and dew point raises the flag, a gap of exactly 0.5
  // does not.
  it.each([
    [9.6, true],
    [9.5, false],
  ])("flags the dew risk for a dew point of %p at 10.0", (dewPoint, hasDewRisk) => {
    expect(getSummaryValue(inputs({ summary: { T_L: 10, T_DEW_L: dewPoint } }), "latest").hasDewRisk).toBe(hasDewRisk);
  });

  // The 5 of the current hour is left out, which gives 1 + 0 + 2.5 = 3.5. When no later hour
  // exists the result is undefined and not 0, so that missing forecasts do not read as no rain.
  it("sums the forecasts until midnight from the next hour on, an empty value counting 0", () => {
    const forecasts = pairs([10, 5], [11, 1], [12, null], [13, 2.5]);
    expect(getSummaryValue(inputs({ metric: "RR", pairs: forecasts }), "untilMidnight").value).toBe(3.5);
    expect(getSummaryValue(inputs({ metric: "RR", pairs: pairs([10, 5]) }), "untilMidnight").value).toBeUndefined();
  });

  // The day value 7 comes from the summary even though the metric is unmeasured, but the last hour
  // takes the 0.5 forecast for 09:00 and not the summary's 3. With no past hour in the forecasts,
  // today stays undefined.
  it("fills today and the last hour of an unmeasured metric from the forecasts", () => {
    const forecasts = pairs([9, 0.5], [10, 1], [11, 2]);
    const unmeasured = inputs({ metric: "RR", isMeasured: false, summary: { RR_D: 7, RR_H: 3 }, pairs: forecasts });
    expect(getSummaryValue(unmeasured, "today").value).toBe(7);
    expect(getSummaryValue(unmeasured, "lastSlidingHour").value).toBe(0.5);
    const current = inputs({ metric: "RR", isMeasured: false, pairs: pairs([10, 1], [11, 2]) });
    expect(getSummaryValue(current, "today").value).toBeUndefined();
    expect(getSummaryValue({ ...unmeasured, isMeasured: true }, "today").value).toBe(7);
  });

  // Three ranges share one list without overlapping: since midnight 0 + 0.5 + 1 = 1.5, the last
  // full hour 1, and until midnight 4. The 2 of the current hour enters none of them.
  it.each([
    ["the day's forecasts before the current hour", {}, 1.5],
    ["the measured day value when the summary has one", { RR_D: 7 }, 7],
  ])("sums since midnight of an unmeasured rain %s", (_case, summary, sinceMidnight) => {
    // Forecasts fed from midnight, at 10:20: 08:00 and 09:00 are past, 10:00 is the current hour.
    const fromMidnight = pairs([0, 0], [8, 0.5], [9, 1], [10, 2], [11, 4]);
    const unmeasured = inputs({ metric: "RR", isMeasured: false, summary, pairs: fromMidnight });
    expect(getSummaryValue(unmeasured, "today").value).toBe(sinceMidnight);
    expect(getSummaryValue(unmeasured, "lastSlidingHour").value).toBe(1);
    expect(getSummaryValue(unmeasured, "untilMidnight").value).toBe(4);
  });

  // Both rows forecast 1 against a measured 3, so only the hour decides: 04:00 is past and
  // ignored, 14:00 is still to come. The second list is also out of order, so the result cannot
  // rely on sorted pairs.
  it.each([
    ["an earlier hour's lower forecast does not replace", 4, 3, 100, false],
    ["a later hour's lower forecast replaces", 14, 1, Number(at(14)), true],
  ])("minToday: %s the measured minimum", (_case, hour, value, timestamp, fromForecasts) => {
    const forecasts = pairs([hour, 1], [12, 5]);
    expect(getSummaryValue(inputs({ summary: { T_N: 3, T_Ni: 100 }, pairs: forecasts }), "minToday")).toMatchObject({
      value,
      fromForecasts,
    });
    // Converted because a measured time is a number while a forecast's time is the string key of
    // its pair.
    expect(
      Number(getSummaryValue(inputs({ summary: { T_N: 3, T_Ni: 100 }, pairs: forecasts }), "minToday").timestamp),
    ).toBe(timestamp);
  });

  // No forecast pairs are given, so a time later than now is enough to mark the value as forecast.
  // The extra argument selects the day value of SSI_HOURS and its label.
  it("reads a metric code's own aggregate and marks a future time as forecast", () => {
    const future = Math.floor(now.toSeconds()) + 3600;
    const summary = { DD_L: 200, DD_Li: future, SSI_HOURS_D: 4 };
    expect(getSummaryValue(inputs({ metric: "FF", summary }), "DD")).toMatchObject({
      value: 200,
      timestamp: future,
      fromForecasts: true,
    });
    expect(getSummaryValue(inputs({ metric: "SSI", summary }), "SSI_HOURS", "today")).toMatchObject({
      value: 4,
      fromForecasts: false,
      aggregationLabel: "Depuis minuit",
    });
  });

  // toEqual treats an undefined field like an absent one, so this also rules out any value or
  // timestamp that is set.
  it("sets only the labels for what is neither an aggregation nor a metric", () => {
    expect(getSummaryValue(inputs({}), "nothing")).toEqual({
      label: "",
      aggregationId: "nothing",
      aggregationLabel: undefined,
    });
  });

  it("refuses an aggregate that hydric stress has not", () => {
    expect(() => getSummaryValue(inputs({ metric: "HPOT" }), "minToday")).toThrow(
      "minToday is not an hydric stress aggregate",
    );
  });
});

describe("frost chart scale", () => {
  // The null y shows that the combined chart computes it from value instead of reusing what was
  // there.
  const point = (metric: string, value: number) => ({
    x: new Date(0),
    y: null,
    value,
    timestamp: 0,
    label: "",
    color: "",
    metric,
    source: 1,
  });
  // The two points sit on the ends of the side's own range, where a change of scale is easiest to
  // follow.
  const side = (metric: string, lower: number, upper: number) => ({
    yDomain: [lower, upper] as const,
    absoluteYDomain: [lower, upper] as const,
    data: [point(metric, lower), point(metric, upper)],
  });

  // The shared range is 8 degrees wide: the dry 0 lies at 2 / 8 = 0.25, the wet -2 at 0, and the
  // middle reads back as -2 + 4 = 2.
  it("puts both temperatures on their shared range", () => {
    const frost = combineFrostCharts(side("T_WET", -2, 3), side("T_DRY", 0, 6));
    expect(frost.sharedDomain).toEqual([-2, 6]);
    expect(frost.tDryData.map(({ y }) => y)).toEqual([0.25, 1]);
    expect(frost.tWetData[0]?.y).toBe(0);
    expect(frost.denormalizeFct(0.5)).toBe(2);
    expect(frost.getTWetGradient()).toEqual({ gradientStart: -1.875, gradientEnd: 100 });
  });
});

it("asks the forecasts that a card's metrics stand on", () => {
  expect(getForecastMetrics(["FF", "T_WET"])).toEqual(["FF", "DD", "FXY"]);
  // HPOT has no forecast and drops out, while the others keep the card's order.
  expect(getForecastMetrics(["RR", "HPOT", "etp"])).toEqual(["RR", "etp"]);
});
