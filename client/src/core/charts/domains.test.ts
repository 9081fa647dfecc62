/*
 * Follows chart values from a metric's default range, through the domain shown and the domain that
 * anchors colours, to their scaling onto 0..1. The shown domain reacts to data, custom bounds and
 * headroom; the colour domain ignores the custom bounds. A metric without default carries a marker
 * range with its ends reversed, which drops out when combined with data by smallest and largest.
 */
import type { TimeStep } from "../metrics/codes";
import { noDefaultDomain } from "./constants";
import {
  denormalizeDataPoint,
  getAbsoluteYDomain,
  getChartDomains,
  getXDomain,
  getYDomain,
  normalizeDataPoint,
} from "./domains";
import type { ChartDataPoint } from "./types";
import { getYDomainPerMetric, type YDomainPerMetricInput } from "./yDomainPerMetric";

/**
 * Points lie an hour apart from second 1000. The timestamp is in seconds and x in milliseconds,
 * hence the factor of 1000.
 */
const points = (metric: string, values: (number | null)[]): ChartDataPoint[] =>
  values.map((value, index) => ({
    x: new Date((1000 + index * 3600) * 1000),
    y: value,
    value,
    timestamp: 1000 + index * 3600,
    label: "",
    color: "",
    metric,
    source: 1,
  }));

describe("the default y domain of a metric", () => {
  // For temperatures the bounds count only as a pair: a maximum of 12 alone leaves the default of
  // -20 to 40. Rain uses its maximum only to raise the default top, and the vapour-pressure
  // deficit ignores both bounds.
  it.each<[string, YDomainPerMetricInput, readonly number[]]>([
    ["temperatures with both bounds", { metric: "T", min: 2, max: 30 }, [2, 30]],
    ["temperatures in kelvins without bounds", { metric: "T", unit: "kelvins" }, [250, 320]],
    ["temperatures with one bound only", { metric: "T_DEW", max: 12 }, [-20, 40]],
    ["soil temperatures in Fahrenheit", { metric: "T_SOIL", unit: "degrees_fahrenheit" }, [20, 90]],
    ["soil tension up to its maximum", { metric: "HPOT", max: 350 }, [0, 350]],
    ["soil tension without data", { metric: "HPOT" }, [0, 200]],
    ["capacitive humidity from 6", { metric: "U_CAPA", min: 1, max: 80 }, [6, 80]],
    ["daily rain below the default top", { metric: "RR", timeStep: "1D", max: 12 }, [0, 20]],
    ["daily rain above the default top", { metric: "RR", timeStep: "1D", max: 25 }, [0, 25]],
    ["hourly irrigation in inches", { metric: "IRR", timeStep: "1H", unit: "inches" }, [0, 0.2]],
    ["rain at a step without its own default", { metric: "RR", timeStep: "3M" }, [0, 30]],
    ["weekly evapotranspiration in inches", { metric: "etp", timeStep: "7D", unit: "inches" }, [0, 2]],
    ["monthly evapotranspiration", { metric: "etp", timeStep: "1M" }, [0, 250]],
    ["wind on the Beaufort scale", { metric: "FF", unit: "beaufort" }, [0, 12]],
    ["gusts in miles per hour", { metric: "FXY", unit: "miles_per_hour" }, [0, 125]],
    ["wetness duration in hours", { metric: "LW_D", unit: "hours" }, [0, 2]],
    ["conductivity in decisiemens", { metric: "ECP", unit: "decisiemens_per_meter" }, [3, 6]],
    ["degree days in kelvins", { metric: "heatAccumulation", unit: "kelvins" }, [0, 873]],
    ["the vapour-pressure deficit", { metric: "VPD", min: 0.1, max: 4 }, [0, 2]],
  ])("%s", (_case, input, domain) => {
    expect(getYDomainPerMetric(input)).toEqual(domain);
  });

  // "constructor" is a name that plain objects inherit, so a lookup that did not check for own
  // keys would find something other than a domain.
  it.each(["VOLT", "DRN", "HDEF", "nothing", "constructor"])("gives %p the no-default marker", (metric) => {
    expect(getYDomainPerMetric({ metric, min: 1, max: 2 })).toEqual([9007199254740991, -9007199254740991]);
  });
});

describe("the y domain shown", () => {
  const yDomain = (metric: string, values: (number | null)[], fields: { timeStep?: TimeStep } = {}) =>
    getYDomain({ metric, data: points(metric, values), ...fields });

  // Headroom is a fifth of the top's magnitude, added after rounding, so the result may be
  // fractional: -3 rises by 0.6 to -2.4, and 29.2 becomes 30, then 36. It applies only when the
  // data reach the default top, so humidity of 99 stays at 100.
  it.each<[string, string, (number | null)[], TimeStep | undefined, readonly number[]]>([
    ["temperatures reaching their own top get a fifth more", "T", [2, 30], undefined, [2, 36]],
    ["daily rain under the default keeps it", "RR", [0, 10], "1D", [0, 20]],
    ["daily rain over the default rises above it", "RR", [0, 25], "1D", [0, 30]],
    ["humidity reaching 100", "U", [40, 100], undefined, [0, 120]],
    ["humidity below 100", "U", [40, 99], undefined, [0, 100]],
    ["temperatures below zero keep their top above the data", "T", [-8, -3], undefined, [-8, -2.4]],
    ["bounds are rounded outward", "T", [2.4, null, 29.2], undefined, [2, 36]],
    ["a metric without default takes its data range", "VOLT", [3.1, 3.7], undefined, [3, 4]],
  ])("%s", (_case, metric, values, timeStep, domain) => {
    expect(yDomain(metric, values, { timeStep })).toEqual(domain);
  });

  // At 100 the custom top of 137.5 is above the data and is only rounded up to 138. At 150 the
  // data pass it, so the top is 150 plus a headroom of 30.
  it("makes no room above a custom top at least as high as the data", () => {
    const tension = (max: number) => getYDomain({ metric: "HPOT", data: points("HPOT", [10, max]), customMax: 137.5 });
    expect(tension(100)).toEqual([0, 138]);
    expect(tension(150)).toEqual([0, 180]);
  });

  // The custom minimum takes the place of the default bottom, then the smaller of it and the data
  // minimum is floored: 15.5 gives 15, but 25 gives way to the data's 20.
  it("lowers the bottom to a custom minimum, never above the data", () => {
    const humidity = (customMin: number) =>
      getYDomain({ metric: "U_CAPA", data: points("U_CAPA", [20, 40]), customMin, customMax: 50 });
    expect(humidity(15.5)).toEqual([15, 50]);
    expect(humidity(25)).toEqual([20, 50]);
  });

  // Without the default there is also no headroom, so 18.2 is just rounded up to 19.
  it("takes the data range alone when told not to default", () => {
    expect(getYDomain({ metric: "T", data: points("T", [12.5, 18.2]), shouldDefault: false })).toEqual([12, 19]);
  });
});

describe("the chart domains", () => {
  const since = new Date(0);
  const before = new Date(86400000);

  // These two metrics skip their default for the shown domain only; the colour domain still uses
  // it.
  it.each([
    ["SWC", [10.4, 48.6], [10, 49]],
    ["ECP", [312.5, 455.2], [312, 456]],
  ])("draws %p over its data range rounded outward", (metric, values, domain) => {
    const { yDomain } = getChartDomains({ metric, data: points(metric, values) });
    expect(yDomain).toEqual(domain);
  });

  // The three points lie at 1000, 4600 and 8200 seconds, and the given default is ignored as soon
  // as there is one point.
  it("spans the points' instants, and the default without points", () => {
    const { xDomain } = getChartDomains({ metric: "T", data: points("T", [3, 4, 5]), defaultXDomain: [since, before] });
    expect(xDomain).toEqual([new Date(1000000), new Date((1000 + 7200) * 1000)]);
    expect(getXDomain({ data: [], defaultXDomain: [since, before] })).toEqual([since, before]);
  });

  // Missing extremes count as 0, and the reversed marker cannot move them: the smaller of 0 and
  // 2^53 - 1 is 0, as is the larger of 0 and its negative.
  it("gives an empty series of a metric without default a flat domain at zero", () => {
    expect(getChartDomains({ metric: "VOLT", data: [], defaultXDomain: [since, before] })).toEqual({
      xDomain: [since, before],
      yDomain: [0, 0],
      absoluteYDomain: [0, 0],
    });
  });

  // The colour default is asked for without the data's bounds, so it stays -20 to 40; only the
  // bottom widens, as -25.5 floors to -26. Custom bounds thus change the axis without recolouring
  // the readings.
  it("anchors the colours on the unit's default widened to the data, whatever the custom bounds", () => {
    const data = points("T", [-25.5, 10]);
    expect(getAbsoluteYDomain({ metric: "T", data })).toEqual([-26, 40]);
    expect(getChartDomains({ metric: "T", data, customMax: 60, customMin: -40 })).toMatchObject({
      yDomain: [-40, 60],
      absoluteYDomain: [-26, 40],
    });
    expect(getAbsoluteYDomain({ metric: "T", unit: "kelvins", data: points("T", [280]) })).toEqual([250, 320]);
  });

  // The ends must stay reversed: with an ordinary range here, the result would no longer be the
  // data's own 2 to 4.
  it("keeps the no-default marker an empty range", () => {
    expect(getAbsoluteYDomain({ metric: "VOLT", data: points("VOLT", [2.5, 3.5]) })).toEqual([2, 4]);
    expect(noDefaultDomain[0]).toBeGreaterThan(noDefaultDomain[1]);
  });
});

describe("normalisation", () => {
  it("maps a domain onto 0..1 and back, beyond its ends too", () => {
    const normalize = normalizeDataPoint([10, 30]);
    const denormalize = denormalizeDataPoint([10, 30]);
    expect([10, 20, 30, 40].map(normalize)).toEqual([0, 0.5, 1, 1.5]);
    expect([0, 0.25, -0.5].map(denormalize)).toEqual([10, 15, 0]);
  });

  // Undefined comes back as null, so callers have one absent value to test. A flat domain needs
  // its own branch, since dividing by its zero span would give infinities, and NaN for 5 itself.
  it("keeps absent values absent and maps a flat domain to 0", () => {
    expect([normalizeDataPoint([0, 1])(null), denormalizeDataPoint([0, 1])(undefined)]).toEqual([null, null]);
    expect([4, 5, 6].map(normalizeDataPoint([5, 5]))).toEqual([0, 0, 0]);
  });
});
