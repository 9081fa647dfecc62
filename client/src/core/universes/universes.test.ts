/*
 * Pins which universe a plot falls into and what the universe tables answer. The expected lists
 * are compared whole, so a change in the order of metrics or aggregates fails here just as a
 * missing entry does.
 */
import {
  getUniverseAggs,
  getUniverseMetrics,
  univAggToAggregation,
  univAggToTimeStep,
  Universe,
  universes,
  usePlotUniverses,
} from ".";

describe("the universe of a plot", () => {
  // The mixed rows settle ties: RR is listed under weather (0) and irrigation (1), so HPOT with RR
  // gives weather, and FF likewise outweighs T_WET. T_CAL stands in no universe's table.
  it.each([
    [["HPOT"], Universe.irrigation],
    [["HPOT", "RR"], Universe.weather],
    [["T_WET", "T_DRY"], Universe.frost],
    [["T_WET", "FF"], Universe.weather],
    [["HDEF"], Universe.irrelis],
    [["ECP"], Universe.irrigation],
    [["T_CAL"], undefined],
    [[], undefined],
  ])("of a plot measuring %j is %s", (availableMeasures, universe) => {
    expect(usePlotUniverses({ availableMeasures })).toEqual({ universe });
  });

  it("is none while the plot loads", () => {
    expect(usePlotUniverses(undefined).universe).toBeUndefined();
  });
});

describe("the universe tables", () => {
  it("read both ways and walk in code order", () => {
    expect([Universe.frost, Universe[3]]).toEqual([2, "irrelis"]);
    expect(universes).toEqual([0, 1, 2, 3]);
  });

  it("keep the irregular aggregate rows as the server files them", () => {
    expect(univAggToTimeStep["d-7-measure"]).toBe("1D");
    expect(univAggToTimeStep["cumul-measured-7days"]).toBe("7D");
    expect(univAggToAggregation["d+1-measure"]).toBe("DD");
    expect(univAggToAggregation["d+5-measure"]).toBe("5D");
    // Both ids map to the same code, so the aggregation alone cannot tell one from the other.
    expect([univAggToAggregation["n-1-measure"], univAggToAggregation["n-2-measure"]]).toEqual(["LV", "LV"]);
    expect(univAggToAggregation["unknown"]).toBeUndefined();
  });

  it("give each universe its metrics and aggregates", () => {
    expect(getUniverseMetrics(Universe.frost)).toEqual(["T_WET", "T_DRY", "FF"]);
    expect(getUniverseMetrics(Universe.weather)).toEqual(["RR", "T", "U", "FF", "T_SOIL", "LW_V", "PPFD", "SSI"]);
    expect(getUniverseAggs(Universe.frost, "RR")).toBeUndefined();
    expect(getUniverseAggs(Universe.irrigation, "RR")).toEqual([
      "cumul-measured-today",
      "cumul-measured-today+yesterday",
      "cumul-measured-7days",
    ]);
    expect(getUniverseAggs(Universe.irrelis, "HDEF")).toEqual([
      "d-0-measure",
      "d+1-measure",
      "d+3-measure",
      "d+5-measure",
    ]);
  });
});
