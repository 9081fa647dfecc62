import { core } from "../..";

const theme = {
  colors: { feedback: { error: { 500: "red" }, warning: { 500: "orange" } }, grayscale: { black: "black" } },
};

describe("the vine-disease tool's helpers", () => {
  it.each([
    [0, "red"],
    [2.9, "red"],
    [3, "orange"],
    [4.99, "orange"],
    [5, "black"],
    [undefined, "black"],
  ])("colours a threat in %j days %s", (days, colour) => {
    expect(core.dss.rerovazar.colorFromDaysToNextThreat(theme, days)).toBe(colour);
  });

  it("offers partner records as choices by their id's text", () => {
    expect(
      core.dss.rerovazar.rerovazarResourceToOptions([
        { id: 77, name: "Clos du Moulin" },
        { id: "a", name: "Les Vignes" },
      ]),
    ).toEqual([
      { value: "77", label: "Clos du Moulin" },
      { value: "a", label: "Les Vignes" },
    ]);
  });
});
