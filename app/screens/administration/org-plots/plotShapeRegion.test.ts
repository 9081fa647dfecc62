/*
 * Checks the camera regions computed for a plot's outline and location, with expected values
 * worked out by hand or from the earth's radius the map code exports.
 */
import { EARTH_RADIUS_IN_METERS } from "#/app/shell/backgroundMap";

import { getRegionFromPlotLocation, getRegionFromPlotShape } from "./plotShapeRegion";

/**
 * Arc length: the angle in radians times the radius.
 */
const metresOfLatitude = (degrees: number) => ((degrees * Math.PI) / 180) * EARTH_RADIUS_IN_METERS;

describe("the region of a plot's outline", () => {
  it("frames about 200 m around a point", () => {
    const region = getRegionFromPlotShape({ type: "Point", coordinates: [2, 45] });
    expect(region.latitude).toBeCloseTo(45, 9);
    expect(region.longitude).toBeCloseTo(2, 9);
    expect(metresOfLatitude(region.latitudeDelta)).toBeCloseTo(200, 6);
    // A degree of longitude shrinks with the cosine of the latitude, so at 45 degrees the same
    // distance spans about 1.414 times as many degrees.
    expect(region.longitudeDelta).toBeCloseTo(region.latitudeDelta / Math.cos((45 * Math.PI) / 180), 9);
  });

  it("frames a polygon's outer ring only", () => {
    const outer = [
      [1, 44],
      [3, 44],
      [3, 46],
      [1, 44],
    ];
    // Lies well outside the outer ring on purpose: if it counted, longitudes would run from 1 to
    // 11 and the centre would move from 2 to 6.
    const hole = [
      [10, 50],
      [11, 50],
      [10, 51],
    ];
    expect(getRegionFromPlotShape({ type: "Polygon", coordinates: [outer, hole] })).toEqual({
      latitude: 45,
      longitude: 2,
      latitudeDelta: 2,
      longitudeDelta: 2,
    });
  });

  it("refuses any other kind of shape, naming it", () => {
    expect(() => getRegionFromPlotShape({ type: "MultiPolygon", coordinates: [] })).toThrow(
      'getRegionFromPlotCoordinates() received an unhandled type of GeoJSON shape: "MultiPolygon"',
    );
  });

  it.each([
    [{ location: { type: "Point" as const, coordinates: [2, 45] as [number, number] } }, 45],
    [{ location: null }, undefined],
  ])("frames the plot's location when it has one (%#)", (plot, latitude) => {
    // Without a location the function returns undefined, and `?.` carries that into the
    // comparison.
    expect(getRegionFromPlotLocation(plot)?.latitude).toBe(latitude);
  });
});
