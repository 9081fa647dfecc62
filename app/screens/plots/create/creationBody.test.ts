import { canConfirmCreation, orderedSelectedIds, plotCreationInput } from "./creationBody";

const at = { latitude: 47.2, longitude: -1.55 };

describe("the creation request", () => {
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

  it("sends a spatialised-weather plot without devices nor depths, and a missing address as null", () => {
    expect(
      plotCreationInput({
        query: { ...at, source: "virtual", depths: ["412_30_3"] },
        plotName: "Parcelle",
        organizationId: 12,
        locationText: undefined,
        deviceIds: [412],
      }),
    ).toMatchObject({ deviceIds: [], hasVirtualDevice: true, horizons: {}, reverseGeocoding: null });
  });

  it("orders the listed devices as the list does and keeps hidden ones after them in choice order", () => {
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
    expect(canConfirmCreation(query, name)).toBe(expected);
  });
});
