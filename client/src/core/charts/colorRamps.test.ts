/*
 * Compares the local ramps and linear map with d3, which acts as the reference and is imported
 * here for that purpose. Both sides get the same inputs and their whole result arrays must match.
 * Colours are compared as text, so a channel that differs by one unit fails.
 */
import { interpolateRgb } from "d3-interpolate";
import { scaleLinear } from "d3-scale";
import {
  interpolateBlues,
  interpolateGreys,
  interpolatePurples,
  interpolateRainbow,
  interpolateYlOrBr,
  schemeCategory10,
} from "d3-scale-chromatic";

import { blues, category10, greys, linearMap, purples, rainbow, rgbRamp, yellowOrangeBrown } from "./colorRamps";
import type { Domain } from "./types";

// Every ramp must draw the colours that the charts' scale library draws, inside its range and beyond it, since the
// map's markers and the charts colour the same readings.
const positions = [...Array.from({ length: 401 }, (_, index) => index / 400 - 0.25), 0.5 + 1e-9, NaN];

describe("the colour ramps", () => {
  it.each([
    ["blues", blues, interpolateBlues],
    ["greys", greys, interpolateGreys],
    ["purples", purples, interpolatePurples],
    ["yellow-orange-brown", yellowOrangeBrown, interpolateYlOrBr],
    ["rainbow", rainbow, interpolateRainbow],
  ])("draw the %s of the scale library at every position", (_name, ramp, reference) => {
    const numbers = positions.filter((t) => !Number.isNaN(t));
    expect(numbers.map(ramp)).toEqual(numbers.map(reference));
  });

  it("draws a ramp through stops as the scale library does, and no colour for a value that is not a number", () => {
    const stops = [
      [0, "#E13D21"],
      [0.5, "#E5BE59"],
      [0.6, "#31BDFF"],
      [1, "#0061F7"],
    ] as const;
    const reference = scaleLinear<string>()
      .domain(stops.map(([at]) => at))
      .range(stops.map(([, color]) => color))
      .interpolate(interpolateRgb);
    // The NaN among the positions gives undefined on both sides.
    expect(positions.map(rgbRamp(stops))).toEqual(positions.map(reference));
    // Colours are parsed when the ramp is built, so a named colour throws before any position is
    // asked for.
    expect(() => rgbRamp([[0, "red"]])).toThrow("#rrggbb");
  });

  it("keeps the ten category colours", () => {
    expect([...category10]).toEqual([...schemeCategory10]);
  });
});

describe("the linear map", () => {
  // A decreasing domain is turned round together with its range: 0 in [40, -10] sits at 0.2 from
  // -10, which maps to 0.8. A domain of no width sends every number half-way, here to 15.
  it.each<[string, Domain, Domain]>([
    ["onto 0..1", [0, 40], [0, 1]],
    ["of a decreasing domain", [40, -10], [0, 1]],
    ["onto a decreasing range", [3, 7.5], [1, 0]],
    ["of a domain of no width", [5, 5], [10, 20]],
  ])("maps, inverts and reports like the scale library %s", (_case, domain, range) => {
    const reference = scaleLinear().domain(domain).range(range);
    const map = linearMap(domain, range);
    const values = [-20, 0, 2.5, 5, 7.5, 40, 55.5, NaN];
    // The comparison has no tolerance, so the map's arithmetic must round as d3's does; an
    // algebraically equal formula could fail.
    expect(values.map(map)).toEqual(values.map(reference));
    expect(values.map(map.invert)).toEqual(values.map((value) => reference.invert(value)));
    expect([map.domain(), map.range()]).toEqual([reference.domain(), reference.range()]);
  });
});
