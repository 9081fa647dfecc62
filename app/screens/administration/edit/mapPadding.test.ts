/*
 * Checks that the bottom padding is the window height less the area's lower edge, 844 - (120 +
 * 500) = 224, and that a zero height gives undefined.
 */
import { pinAreaMapPadding } from "./mapPadding";

describe("the map padding of the pin area", () => {
  it.each([
    ["a measured area", { top: 120, height: 500 }, 844, { top: 120, right: 8, bottom: 224, left: 8 }],
    ["an area down to the screen's foot", { top: 64, height: 780 }, 844, { top: 64, right: 8, bottom: 0, left: 8 }],
    ["an area not laid out yet", { top: 120, height: 0 }, 844, undefined],
  ])("for %s", (_case, area, windowHeight, padding) => {
    expect(pinAreaMapPadding(area, windowHeight)).toEqual(padding);
  });
});
