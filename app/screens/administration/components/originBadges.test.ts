/*
 * Checks the look, meaning label and colours, that a device or a plot gets from whose it is. Both
 * functions are called directly, without rendering a component, and the whole returned object is
 * compared, so a changed colour fails just as a changed name does.
 */
import { deviceOriginBadge, plotOriginBadge } from "./originBadges";

const myFarm = { label: { myFarm: true }, bgColor: "grayscale.500", lbColor: "grayscale.white" };

describe("whose a device is", () => {
  it.each([
    ["own", myFarm],
    ["nw", { label: { text: "Réseau Ouest" }, bgColor: "primary.500", lbColor: "grayscale.white" }],
    ["nw_org", { label: { text: "Réseau Ouest" }, bgColor: "primary.500", lbColor: "grayscale.white" }],
    ["subscriber", { label: { text: "Réseau Ouest" }, bgColor: "tertiary.500", lbColor: "tertiary.black" }],
    ["partner", undefined],
  ])("a device of origin %p", (origin, expected) => {
    // The cast lets the rows pass plain strings as origins, "partner" among them, for which no
    // badge at all is expected.
    expect(deviceOriginBadge({ origin: origin as never, originName: "Réseau Ouest" })).toEqual(expected);
  });
});

describe("whose a plot is", () => {
  it.each([
    ["the current organization's", 12, myFarm],
    ["a member farm's", 30, { label: { text: "Ferme du Lac" }, bgColor: "tertiary.500", lbColor: "grayscale.black" }],
  ])("%s plot", (_case, organizationId, expected) => {
    // 12 is the current organization here, so the plot of farm 30 shows that farm's name.
    expect(plotOriginBadge({ organizationId, organizationName: "Ferme du Lac" }, 12)).toEqual(expected);
  });

  it("gives a plot sent without its farm, while no organization is current, the farm's name and not the own badge", () => {
    expect(plotOriginBadge({ organizationId: undefined, organizationName: "Ferme du Lac" }, undefined)).toEqual({
      label: { text: "Ferme du Lac" },
      bgColor: "tertiary.500",
      lbColor: "grayscale.black",
    });
  });
});
