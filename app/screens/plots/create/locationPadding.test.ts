/*
 * Checks the padding around the pin area: in a frame 844 high, 844 - 180 - 400 leaves 264 below.
 */
import { pinAreaPadding } from "./locationPadding";

it.each([
  ["the area's top and what lies below it", { top: 180, height: 400 }, { left: 8, right: 8, top: 180, bottom: 264 }],
  ["nothing for an area not laid out yet", { top: 180, height: 0 }, undefined],
])("pads the map with %s", (_case, area, expected) => {
  expect(pinAreaPadding(area, 844, { left: 8, right: 8 })).toEqual(expected);
});
