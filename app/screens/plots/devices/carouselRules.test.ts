/*
 * Pins the carousel's pure rules with worked numbers: card sizes from the window width, the device
 * a swipe settles on, and what a press leads to.
 */
import { cardPress, carouselGeometry, carouselItemLayout, deviceToFocusAtRest } from "./carouselRules";

describe("the device carousel", () => {
  it("takes its card width and step from the window, and gives each item a fixed place", () => {
    // 390.4 - 24 = 366.4 rounds to 366, and the gap of 8 makes the step 374.
    expect(carouselGeometry(390.4)).toEqual({ cardWidth: 366, step: 374 });
    expect(carouselItemLayout(374)(undefined, 500)).toEqual({ length: 374, offset: 187000, index: 500 });
  });

  const devices = [{ id: 11 }, { id: 12 }, { id: 13 }, { id: 14 }];

  // 1222 / 374 is about 3.27, which rounds to index 3 and id 14; index 9 lies past the four
  // devices.
  it.each([
    ["the device of the index it rests on", 3 * 374 + 100, undefined, 14],
    ["nothing on the focused device", 3 * 374, 14, undefined],
    ["nothing past the last device", 9 * 374, undefined, undefined],
  ])("focuses %s", (_case, offset, focusedId, expected) => {
    expect(deviceToFocusAtRest(devices, offset, 374, focusedId)).toBe(expected);
  });

  // The selected case measures HPOT too, so it shows that selection is tested before depth.
  it.each([
    ["removes a selected device", ["HPOT"], true, "remove"],
    ["asks the depth of a tensiometer", ["HPOT"], false, "askDepth"],
    ["asks the depth of a soil thermometer", ["T_CAL"], false, "askDepth"],
    ["adds a capacitive probe at once", ["U_CAPA", "T"], false, "add"],
  ])("%s", (_case, availableMeasures, isSelected, expected) => {
    expect(cardPress({ availableMeasures }, isSelected)).toBe(expected);
  });
});
