/*
 * Pins the offsets at which the magazine's scroll-driven looks change, and the exact styles of
 * both header looks.
 */
import { fromColorPathToColor } from "@pelmar/theme";

import { closeLabelShownAt, headerLookAt, headerStyle } from "./scrollLooks";

// The limit of 80 belongs to the raised look, and a fractional 79.5 is not rounded up to it.
it.each([
  [0, "flat"],
  [79.5, "flat"],
  [80, "raised"],
  [600, "raised"],
])("draws the magazine header at the offset %d %s", (offset, look) => {
  expect(headerLookAt(offset)).toBe(look);
});

it("raises the header with a light shadow over a grey line, and keeps the flat one's line clear", () => {
  expect(headerStyle("raised")).toEqual({
    borderBottomWidth: 1,
    borderBottomColor: fromColorPathToColor("grayscale.100"),
    shadowColor: fromColorPathToColor("grayscale.black"),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 3,
  });
  // An exact match, so the flat header carries no shadow keys. Its clear line is as thick as the
  // grey one, which keeps the header's height the same when the look changes.
  expect(headerStyle("flat")).toEqual({ borderBottomWidth: 1, borderBottomColor: "transparent" });
});

// The cover is as high as the window is wide, so 390 is both the width passed in and the first
// offset that shows the label.
it.each([
  [0, false],
  [389, false],
  [390, true],
  [391, true],
])("at the offset %d under a 390 wide cover, shows the close label: %s", (offset, shown) => {
  expect(closeLabelShownAt(offset, 390)).toBe(shown);
});
