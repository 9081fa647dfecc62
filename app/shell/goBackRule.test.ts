/*
 * Checks which list an item's tab closes to, and that deeper or unlisted paths give no target.
 */
import { closeTarget } from "./goBackRule";

describe("the header's back button", () => {
  it.each([
    ["/plots/12/summary", "/plots"],
    ["/weather-map/3/history", "/weather-map"],
    ["/plots/12/summary/irrigation", undefined],
    ["/administration/1", undefined],
  ])("on %s closes to %p", (path, target) => {
    expect(closeTarget(path)).toBe(target);
  });
});
