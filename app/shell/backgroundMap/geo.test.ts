/*
 * Checks the map geometry with plain numbers, without rendering anything. The first cases turn
 * boxes into camera regions, including boxes on either side of the antimeridian; the next build
 * boxes from points, rings and other boxes. The last ones cover reading positions and the guards
 * that decide whether outside data can be drawn. Boxes run west, south, east, north and positions
 * put longitude first, while regions name their fields, so a swapped pair would show up here.
 */
import {
  defaultCenter,
  franceBoundingBox,
  geo,
  isBoundingBox,
  isWellFormedPosition,
  isWellFormedRing,
  type BoundingBox,
} from "./geo";

describe("the camera region of a box", () => {
  it("frames France on its middle, and padding grows both spans", () => {
    const region = geo.getRegionFromBoundingBox(franceBoundingBox);
    // The middle is the mean of the opposite edges: (41.2632185 + 51.268318) / 2 = 46.26576825.
    expect(region.latitude).toBeCloseTo(46.26576825, 8);
    expect(region.longitude).toBeCloseTo(2.2072029, 7);
    expect(region.latitudeDelta).toBeCloseTo(10.0050995, 7);
    expect(region.longitudeDelta).toBeCloseTo(15.321263, 6);
    const padded = geo.getRegionFromBoundingBox(franceBoundingBox, { padding: 1 });
    expect(padded.latitudeDelta).toBeCloseTo(region.latitudeDelta + 1, 10);
    expect(padded.longitudeDelta).toBeCloseTo(region.longitudeDelta + 1, 10);
    // Exact equality holds because padding enters the spans only, never the centre.
    expect(padded.latitude).toBe(region.latitude);
  });

  // Each row gives the centre longitude and the span before padding. In the first, 345 exceeds
  // 180, so -175 is wrapped to 185 and averaged with 170, giving 177.5. In the second, west
  // exceeds east, so the span is -175 - 170 + 360 = 15. In the third, the middle comes out at 185
  // and is brought back to -175.
  it.each([
    [
      "more than half the globe wide, west to east: the long way, centred the short way",
      [-175, 10, 170, 20],
      177.5,
      345,
    ],
    ["across the antimeridian, west greater than east: the short way", [170, 10, -175, 20], 177.5, 15],
    ["across the antimeridian, centred east of it", [175, 10, -165, 20], -175, 20],
    ["a few degrees wide", [1, 10, 5, 20], 3, 4],
  ] as const)("a box %s", (_case, box: BoundingBox, longitude, longitudeDelta) => {
    const region = geo.getRegionFromBoundingBox(box, { padding: 1 });
    expect(region).toEqual({
      latitude: 15,
      longitude: expect.closeTo(longitude, 10),
      latitudeDelta: 11,
      longitudeDelta: expect.closeTo(longitudeDelta + 1, 10),
    });
  });
});

describe("boxes", () => {
  it("puts 100 m on each side of a point, wider in longitude away from the equator", () => {
    // 100 m is about 0.000899 degrees of latitude; dividing by cos 45° gives about 0.00127 degrees
    // of longitude.
    const [west, south, east, north] = geo.getBoundingBoxFromPointCoordinates([2, 45]);
    expect(45 - south).toBeCloseTo(0.000899, 6);
    expect(north - 45).toBeCloseTo(0.000899, 6);
    expect(2 - west).toBeCloseTo(0.00127, 5);
    expect(east - 2).toBeCloseTo(0.00127, 5);
  });

  it("grows the longitude offset without bound towards the poles", () => {
    // Starting from longitude 0 makes each result the offset itself. The cosine of 60° is one
    // half, which doubles it, and between 89° and 89.999° it grows about a thousandfold.
    const offsets = [0, 60, 89, 89.999].map((latitude) => geo.getOffsetLongitudeByMeters(0, latitude, 100));
    expect(offsets[1]).toBeCloseTo(2 * (offsets[0] ?? 0), 10);
    expect(offsets[3]).toBeGreaterThan(500 * (offsets[2] ?? 0));
    expect(geo.getOffsetLatitudeByMeters(45, -100)).toBeCloseTo(45 - 0.000899, 6);
  });

  it("bounds a ring of positions, longitude first, and unites the boxes of several polygons", () => {
    const ring = [
      [1, 45],
      [2, 46],
      [1.5, 44.5],
    ];
    expect(geo.getBoundingBoxFromPolygonCoordinates(ring)).toEqual([1, 44.5, 2, 46]);
    // Each edge is picked on its own: west 0 comes from the third box, south 45 from the first,
    // east 8 and north 49 from the second.
    expect(
      geo.getBoundingBoxFromBoundingBoxes([
        [1, 45, 2, 46],
        [7, 48, 8, 49],
        [0, 47, 1, 47.5],
      ]),
    ).toEqual([0, 45, 8, 49]);
  });

  it.each([
    [[1, 2, 3, 4], true],
    [[], false],
    [[1, 2, 3], false],
    [[1, 2, 3, Number.NaN], false],
    [null, false],
  ])("takes %j for a box: %p", (value, isBox) => {
    expect(isBoundingBox(value)).toBe(isBox);
  });
});

describe("positions", () => {
  it("turns a GeoJSON position into coordinates", () => {
    expect(geo.fromLngLatArrayToObject([2.35, 48.85])).toEqual({ latitude: 48.85, longitude: 2.35 });
  });

  it("gives a device's location, or the default centre, or nothing when the default is declined", () => {
    expect(geo.getCoordinatesFromDevice({ location: { coordinates: [4.85, 45.75] } })).toEqual({
      latitude: 45.75,
      longitude: 4.85,
    });
    // `toBe` checks that the shared constant itself is returned, not a copy.
    expect(geo.getCoordinatesFromDevice({})).toBe(defaultCenter);
    expect(geo.getCoordinatesFromDevice({ location: null }, false)).toBeUndefined();
  });
});

describe("well-formed geometry", () => {
  // A third number is accepted, but four are refused even though they would pass as a box. The
  // text "2,45" fails for not being an array, and "45" inside an array is not converted.
  it.each([
    [[2, 45], true],
    [[2, 45, 30], true],
    [[0, 0, 0, 0], false],
    [[2], false],
    [[2, Number.POSITIVE_INFINITY], false],
    [[2, "45"], false],
    ["2,45", false],
  ])("takes %j as a position: %p", (value, wellFormed) => {
    expect(isWellFormedPosition(value)).toBe(wellFormed);
  });

  // The three-position ring fails on length alone; the one holding `[3, 2, 0, 0]` is long enough
  // but fails because a single bad position spoils the ring.
  it.each([
    [
      [
        [1, 2],
        [3, 4],
        [3, 2],
        [1, 2],
      ],
      true,
    ],
    [
      [
        [1, 2],
        [3, 4],
        [1, 2],
      ],
      false,
    ],
    [[[1.35, 48.2]], false],
    [
      [
        [1, 2],
        [3, 4],
        [3, 2, 0, 0],
        [1, 2],
      ],
      false,
    ],
    [null, false],
  ])("takes %j as a ring: %p", (value, wellFormed) => {
    expect(isWellFormedRing(value)).toBe(wellFormed);
  });
});
