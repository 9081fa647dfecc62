/*
 * Checks the time and value scales against pixel counts small enough to work out by hand, then the
 * domains that are read from a series of points. The scale tests compare ranges in pixels and
 * domains widened by paddings. The domain tests cover unordered, missing, invalid and empty input,
 * including which of the two errors is thrown.
 */
import { getDomains, getTimeDomain, makeXScale, makeYScale, toDataPoint } from "./scales";

describe("the time scale", () => {
  const domain = [new Date("2024-03-10T00:00:00Z"), new Date("2024-03-11T00:00:00Z")] as const;

  it("spreads the domain between the margins", () => {
    // The width of 332 less two margins of 16 leaves 300 pixels, so the range runs from 16 to 316
    // and noon, halfway through the day, lands on 166.
    const scale = makeXScale({ domain, marginLeft: 16, marginRight: 16, width: 332 });
    expect(scale.range()).toEqual([16, 316]);
    expect([scale(domain[0]), scale(domain[1])]).toEqual([16, 316]);
    expect(scale(new Date("2024-03-10T12:00:00Z"))).toBe(166);
  });

  it("widens the domain by what the paddings stand for on the unpadded scale", () => {
    // The 10 pixels of start padding are worth 48 minutes and the 20 of end padding 96, which
    // moves the ends to 23:12 the evening before and 01:36 the morning after. The pixel range
    // itself stays as it was.
    const scale = makeXScale({ domain, marginLeft: 16, marginRight: 16, width: 332, paddingStart: 10, paddingEnd: 20 });
    // 300 pixels for a day: 4.8 minutes a pixel.
    expect(scale.domain()).toEqual([new Date("2024-03-09T23:12:00Z"), new Date("2024-03-11T01:36:00Z")]);
    expect(scale.range()).toEqual([16, 316]);
  });
});

describe("the value scale", () => {
  it("draws larger values higher, between the bottom and top margins", () => {
    // The bottom is 240 - 30 = 210 and comes first in the range, because pixels count downwards
    // while values grow upwards.
    expect(makeYScale({ domain: [0, 10], marginTop: 10, marginBottom: 30, height: 240 }).range()).toEqual([210, 10]);
  });

  // Each row leaves 200 pixels between the margins. In the first, a pixel is worth 0.05, so
  // paddings of 5 and 15 add 0.25 below and 0.75 above; in the others a pixel is worth 0.5 and 12
  // pixels add 6.
  it.each([
    [[0, 10], 10, 30, 5, 15, [-0.25, 10.75]],
    [[0, 100], 8, 32, 0, 12, [0, 106]],
    [[0, 100], 8, 32, 12, 12, [-6, 106]],
  ] as const)(
    "widens %j, margins %s and %s, by paddings %s and %s measured on the unpadded scale, to %j",
    (domain, marginTop, marginBottom, paddingStart, paddingEnd, widened) => {
      const scale = makeYScale({ domain, marginTop, marginBottom, height: 240, paddingStart, paddingEnd });
      expect(scale.domain()).toEqual(widened);
    },
  );
});

describe("the domains of the chart layers", () => {
  const point = (iso: string, value: number | null) => ({ date: new Date(iso), value });

  it("span the dates and the values present", () => {
    // The point without a value still counts for the dates, where it is the earliest, but not for
    // the values.
    const points = [
      point("2024-03-10T02:00:00Z", 4),
      point("2024-03-10T00:00:00Z", null),
      point("2024-03-10T01:00:00Z", -1),
    ];
    expect(getDomains(points)).toEqual({
      x: [new Date("2024-03-10T00:00:00Z"), new Date("2024-03-10T02:00:00Z")],
      y: [-1, 4],
    });
  });

  it("span the dates in any order, passing over a missing or invalid one", () => {
    const dates = [
      new Date("2024-03-10T05:00:00Z"),
      new Date("invalid"),
      new Date("2024-03-09T23:00:00Z"),
      null as unknown as Date,
      new Date("2024-03-10T01:00:00Z"),
    ];
    expect(getTimeDomain(dates.map((date) => ({ date })))).toEqual([
      new Date("2024-03-09T23:00:00Z"),
      new Date("2024-03-10T05:00:00Z"),
    ]);
    // With no valid date at all, the series fails in the same way as an empty one.
    expect(() => getTimeDomain([{ date: new Date("invalid") }])).toThrow("xdomain invalid");
  });

  it("refuse an empty series, and a series without values", () => {
    expect(() => getTimeDomain([])).toThrow("xdomain invalid");
    // The single date is valid, so the time domain passes and the error comes from the values.
    expect(() => getDomains([point("2024-03-10T00:00:00Z", null)])).toThrow("ydomain invalid");
  });

  it("read chart points as dated values", () => {
    const x = new Date(0);
    expect(toDataPoint({ x, y: 3 })).toEqual({ date: x, value: 3 });
  });
});
