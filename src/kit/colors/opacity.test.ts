/*
 * Covers a theme path, short hex, rgba and an unreadable colour: 0.5 lowered by 0.8 stops at 0,
 * and transparent comes back unchanged.
 */
import { lowerOpacity, withOpacity } from "./opacity";

describe("colour opacity", () => {
  it.each([
    ["primary.500", 0.8, "rgba(1,114,164,0.2)"],
    ["#fff", 0.8, "rgba(255,255,255,0.2)"],
    ["rgba(0,0,0,0.5)", 0.8, "rgba(0,0,0,0)"],
    ["transparent", 0.8, "transparent"],
  ])("lowers the opacity of %s by %d", (color, amount, expected) => {
    expect(lowerOpacity(color, amount)).toBe(expected);
  });

  it("sets an opacity on a colour path", () => {
    expect(withOpacity("grayscale.black", 0.25)).toBe("rgba(0,38,53,0.25)");
  });
});
