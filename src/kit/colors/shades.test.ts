/*
 * Pins the exact hex results of the shade helpers, including the stops at black and white, and the
 * choice of text colour.
 */
import { darken, lowerLightness, raiseLightness, readableTextColor } from "./shades";

describe("colour shades", () => {
  // Each shade is a function, so it is computed inside its own test. #111111 has a lightness of
  // 17/255, about 0.07, so taking off 0.3 stops at 0.
  it.each([
    ["darkened by 0.3", () => darken("#2E75B6"), "#0f263c"],
    ["lightness lowered by 0.25", () => lowerLightness("#2E75B6", 0.25), "#143450"],
    ["a colour near black, darkened", () => darken("#111111"), "#000000"],
    ["a colour near black, lowered by 0.25", () => lowerLightness("#1a0505", 0.25), "#000000"],
    ["a theme path, lowered", () => lowerLightness("grayscale.white", 0.5), "#808080"],
    ["a comfort green, lightened by 0.2", () => raiseLightness("#80CE9E", 0.2), "#caead6"],
    ["a colour near white, lightened", () => raiseLightness("#F5F5F5", 0.2), "#ffffff"],
    ["white text on a mid blue", () => readableTextColor("#2E75B6"), "#ffffff"],
    ["black text on a warm yellow", () => readableTextColor("#FBAF05"), "#000000"],
  ])("%s", (_case, shade, expected) => {
    expect(shade()).toBe(expected);
  });
});
