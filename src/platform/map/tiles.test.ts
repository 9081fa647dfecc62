/*
 * Checks which tile addresses a map may load and what it draws when none qualifies. Tables of
 * templates go through the host check first, then the same check is seen through the base map's
 * template, and last through the choice between tiles and outline. Everything under test is a pure
 * function of its arguments, so the cases share no state.
 */
import { allowedBaseTemplate, baseLayerOf, isAllowedTileTemplate, tileTemplateHost } from "./tiles";

/**
 * The second host is in mixed case on purpose: the URL parser lower-cases a template's host, so
 * the configured name must be lower-cased too before they match.
 */
const settings = { hosts: ["tiles.pelmar.test", "Maps.Example.Test"] };

describe("tile hosts", () => {
  // Hosts must match whole, port included: "tiles.pelmar.test:8443" is not "tiles.pelmar.test".
  // The last two rows don't parse as absolute URLs, and that error becomes a plain false.
  it.each([
    ["https://tiles.pelmar.test/radar/data?t=1&x={x}&y={y}&z={z}", true],
    ["https://maps.example.test/{z}/{x}/{y}.png", true],
    ["http://tiles.pelmar.test/{z}/{x}/{y}.png", false],
    ["https://tiles.pelmar.test.evil.test/{z}/{x}/{y}.png", false],
    ["https://tiles.pelmar.test:8443/{z}/{x}/{y}.png", false],
    ["https://other.test/tiles.pelmar.test/{z}/{x}/{y}.png", false],
    ["//tiles.pelmar.test/{z}/{x}/{y}.png", false],
    ["not an address", false],
  ])("%s loads: %p", (template, allowed) => {
    expect(isAllowedTileTemplate(template, settings)).toBe(allowed);
  });

  it("allows nothing when no host is configured", () => {
    expect(isAllowedTileTemplate("https://tiles.pelmar.test/{z}/{x}/{y}.png", { hosts: [] })).toBe(false);
  });

  it("takes the base map's host from its template, and keeps the template only on an allowed host", () => {
    const base = "https://maps.example.test/{z}/{x}/{y}.png";
    expect(tileTemplateHost(base)).toBe("maps.example.test");
    expect(tileTemplateHost(undefined)).toBeUndefined();
    expect(allowedBaseTemplate({ baseUrlTemplate: base, hosts: ["maps.example.test"] })).toBe(base);
    expect(allowedBaseTemplate({ baseUrlTemplate: base, hosts: [] })).toBeUndefined();
    expect(allowedBaseTemplate({ hosts: ["maps.example.test"] })).toBeUndefined();
  });
});

describe("the layer under the map", () => {
  const base = "https://maps.example.test/{z}/{x}/{y}.png";
  // Only the last row has an https template whose own host is listed; each other row lacks one of
  // these and falls back to the outline.
  it.each([
    ["no tile host", { hosts: [] }, { kind: "outline" }],
    ["a radar host only", { hosts: ["tiles.pelmar.test"] }, { kind: "outline" }],
    ["a base map off its allowed hosts", { baseUrlTemplate: base, hosts: ["tiles.pelmar.test"] }, { kind: "outline" }],
    [
      "a base map over plain http",
      { baseUrlTemplate: "http://maps.example.test/{z}/{x}/{y}.png", hosts: ["maps.example.test"] },
      { kind: "outline" },
    ],
    [
      "a base map on its host",
      { baseUrlTemplate: base, hosts: ["maps.example.test"] },
      { kind: "tiles", urlTemplate: base },
    ],
  ])("with %s is %j", (_case, settings, layer) => {
    expect(baseLayerOf(settings)).toEqual(layer);
  });
});
