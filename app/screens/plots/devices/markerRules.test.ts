/*
 * Checks the plain rules behind the device markers: which devices become points, when two point
 * lists count as equal, and which zooms and regions the camera gets. Nothing is rendered; each
 * test feeds a rule small literal values and compares its answer.
 */
import { clusterCameraZoom, clusteringZoom, devicePoints, focusRegion, samePoints } from "./markerRules";

const located = (id: number, lng: number, lat: number) => ({
  id,
  location: { type: "Point" as const, coordinates: [lng, lat] as [number, number] },
});
const onPress = () => undefined;

describe("the device points", () => {
  it("skips a device without location and keeps the whole-list index of those after it", () => {
    const devices = [located(1, -1.5, 47.2), { id: 2, location: null }, located(3, -1.6, 47.3)];
    const points = devicePoints(devices, { selectedDeviceIds: [3] }, onPress);
    expect(points.map(({ properties }) => [properties.id, properties.idx, properties.isSelected])).toEqual([
      [1, 0, false],
      [3, 2, true],
    ]);
    expect(points[1]?.geometry).toEqual({ type: "Point", coordinates: [-1.6, 47.3] });
  });

  it.each([
    ["the same devices", [1, 2], [1, 2], [], true],
    ["a changed selection", [1, 2], [1, 2], [2], false],
    ["another device", [1, 2], [1, 3], [], false],
  ])("compares %s by value", (_case, ids, otherIds, selected, expected) => {
    // Each call makes its own onPress, so two lists can only be equal if the comparison leaves the
    // callback out. The id also serves as longitude and latitude, so another id moves the point
    // too.
    const points = (list: number[], selectedDeviceIds: number[]) =>
      devicePoints(
        list.map((id) => located(id, id, id)),
        { selectedDeviceIds },
        () => undefined,
      );
    expect(samePoints(points(ids, []), points(otherIds, selected))).toBe(expected);
  });
});

describe("the device points of an answer without location", () => {
  it.each([
    ["a null location", { id: 2, location: null }],
    ["no location key", { id: 2 } as { id: number; location: null }],
  ])("draw no marker for %s", (_case, device) => {
    const points = devicePoints([located(1, -1.5, 47.2), device], { selectedDeviceIds: [] }, onPress);
    expect(points.map(({ properties }) => properties.id)).toEqual([1]);
  });
});

describe("the camera", () => {
  it.each([
    [14, 14],
    [22, 20],
    [undefined, 20],
  ])("goes to zoom %p of a cluster expanding at %p", (expansionZoom, expected) => {
    // An expansion zoom of 22 is capped at 20; an undefined one first becomes 40 and then meets
    // the same cap.
    expect(clusterCameraZoom(expansionZoom)).toBe(expected);
  });

  it("clusters at zoom 8 before the map reports one, else at the whole zoom", () => {
    expect(clusteringZoom(undefined)).toBe(8);
    expect(clusteringZoom(12.6)).toBe(13);
  });

  it.each([
    [17, 0.0005],
    [12, 0.0025],
    [undefined, 0.0025],
  ])("focuses at zoom %p with spans of %p", (zoom, span) => {
    const region = focusRegion({ coordinates: [-1.55, 47.2] }, zoom);
    expect(region?.latitude).toBe(47.2);
    expect(region?.longitude).toBe(-1.55);
    // Above zoom 16 the span is 0.0025 * 0.2 = 0.0005, a floating-point product, hence the
    // comparison by closeness.
    expect(region?.latitudeDelta).toBeCloseTo(span, 10);
    expect(region?.longitudeDelta).toBeCloseTo(span, 10);
  });

  it("has no region for a device without two coordinates", () => {
    expect(focusRegion(null, 12)).toBeUndefined();
    // A single coordinate fills the longitude and leaves the latitude undefined, which is enough
    // to give no region.
    expect(focusRegion({ coordinates: [1] }, 12)).toBeUndefined();
  });
});
