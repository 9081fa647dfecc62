import { getDomains, getTimeDomain, makeXScale, makeYScale, toDataPoint } from "./scales";

describe("the time scale", () => {
  const domain = [new Date("2024-03-10T00:00:00Z"), new Date("2024-03-11T00:00:00Z")] as const;

  it("spreads the domain between the margins", () => {
    const scale = makeXScale({ domain, marginLeft: 16, marginRight: 16, width: 332 });
    expect(scale.range()).toEqual([16, 316]);
    expect([scale(domain[0]), scale(domain[1])]).toEqual([16, 316]);
    expect(scale(new Date("2024-03-10T12:00:00Z"))).toBe(166);
  });

  it("puts the first and last instants the paddings inside the margins", () => {
    const scale = makeXScale({ domain, marginLeft: 16, marginRight: 16, width: 332, paddingStart: 10, paddingEnd: 20 });
    expect(scale(domain[0])).toBeCloseTo(26, 9);
    expect(scale(domain[1])).toBeCloseTo(296, 9);
    expect(scale.range()).toEqual([16, 316]);
  });
});

describe("the value scale", () => {
  it("draws larger values higher, the paddings inside the bottom and top margins", () => {
    expect(makeYScale({ domain: [0, 10], marginTop: 10, marginBottom: 30, height: 240 }).range()).toEqual([210, 10]);
    const scale = makeYScale({
      domain: [0, 10],
      marginTop: 10,
      marginBottom: 30,
      height: 240,
      paddingStart: 5,
      paddingEnd: 15,
    });
    expect(scale(0)).toBeCloseTo(205, 9);
    expect(scale(10)).toBeCloseTo(25, 9);
  });
});

describe("the domains of the chart layers", () => {
  const point = (iso: string, value: number | null) => ({ date: new Date(iso), value });

  it("span the dates and the values present", () => {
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

  it("refuse an empty series, and a series without values", () => {
    expect(() => getTimeDomain([])).toThrow("xdomain invalid");
    expect(() => getDomains([point("2024-03-10T00:00:00Z", null)])).toThrow("ydomain invalid");
  });

  it("read chart points as dated values", () => {
    const x = new Date(0);
    expect(toDataPoint({ x, y: 3 })).toEqual({ date: x, value: 3 });
  });
});
