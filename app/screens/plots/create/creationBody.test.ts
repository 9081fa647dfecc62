/*
 * Checks the pure functions that turn the wizard's query and name into a creation request, without
 * rendering a screen. One orders the chosen ids, one builds the body, and one decides whether
 * Confirm may be pressed.
 */
import { canConfirmCreation, orderedSelectedIds, plotCreationInput } from "./creationBody";

const at = { latitude: 47.2, longitude: -1.55 };

describe("the creation request", () => {
  // Both depth entries belong to 412: 20 is stored first, then 30 overwrites it. Device 7 has no
  // entry and so gets no key in `horizons`. The coordinates go longitude first, as GeoJSON wants.
  it("sends the trimmed name, the point, the address, the devices and each device's depth", () => {
    expect(
      plotCreationInput({
        query: { ...at, source: "devices", depths: ["412_20_2", "412_30_3"] },
        plotName: "  Nantes  ",
        organizationId: 12,
        locationText: "Nantes",
        deviceIds: [412, 7],
      }),
    ).toEqual({
      name: "Nantes",
      organizationId: 12,
      shape: { type: "Point", coordinates: [-1.55, 47.2] },
      reverseGeocoding: "Nantes",
      deviceIds: [412, 7],
      hasVirtualDevice: false,
      horizons: { "412": 30 },
    });
  });

  it.each([
    ["no chosen device", [], [], { deviceIds: [], horizons: {} }],
    ["devices chosen through its link", ["412_30_3"], [412, 7], { deviceIds: [412, 7], horizons: { "412": 30 } }],
  ])("sends a spatialised-weather plot with %s, and a missing address as null", (_case, depths, deviceIds, sent) => {
    expect(
      plotCreationInput({
        query: { ...at, source: "virtual", depths },
        plotName: "Parcelle",
        organizationId: 12,
        locationText: undefined,
        deviceIds,
      }),
    ).toMatchObject({ ...sent, hasVirtualDevice: true, reverseGeocoding: null });
  });

  it("orders the listed devices as the list does and keeps hidden ones after them in choice order", () => {
    // The list gives 3, 2649 and 9 in its own order; 77 is selected but not listed, so it comes
    // last instead of being lost.
    expect(orderedSelectedIds([3, 2649, 9, 5], [9, 77, 3, 2649])).toEqual([3, 2649, 9, 77]);
    expect(orderedSelectedIds([], [2649])).toEqual([2649]);
    expect(orderedSelectedIds([1, 2], undefined)).toEqual([]);
  });

  it.each([
    ["a name and a location", at, "Nantes", true],
    ["a name of blanks", at, "   ", false],
    ["no name", at, undefined, false],
    ["no longitude", { latitude: 47.2 }, "Nantes", false],
  ])("allows Confirm with %s: %p", (_case, query, name, expected) => {
    // The name is trimmed before it is compared with the empty text, so three blanks count as no
    // name.
    expect(canConfirmCreation(query, name)).toBe(expected);
  });
});
