/*
 * Checks the two address builders on fixed points, then the order in which `openMapIntent` tries
 * them. The last test reads that order from the addresses `testLinking` has recorded.
 */
import { testLinking } from "./fake";
import { openMapIntent, toMapIntentUrl, toMapLinkUrl } from "./mapIntent";

const north = { label: "North", lat: 47.2, lng: -1.55 };
const template = "https://maps.pelmar.example/?q={lat},{lng}&name={label}";

describe("the map intent", () => {
  // `encodeURIComponent` leaves `)` as it is, while the space, `&`, `?` and `=` become %20, %26,
  // %3F and %3D.
  it.each([
    [north, "geo:0,0?q=47.2,-1.55(North)"],
    [{ label: "Les Prés) & co?x=1", lat: 1, lng: 2 }, "geo:0,0?q=1,2(Les%20Pr%C3%A9s)%20%26%20co%3Fx%3D1)"],
    [{ label: "x", lat: Number.NaN, lng: 2 }, undefined],
  ])("writes %j as %s", (point, url) => {
    expect(toMapIntentUrl(point)).toBe(url);
  });

  it.each([
    [template, "https://maps.pelmar.example/?q=47.2,-1.55&name=North"],
    ["javascript:alert('{label}')", undefined],
    ["geo:{lat},{lng}", undefined],
    [undefined, undefined],
  ])("makes the web address from the template %j", (pattern, url) => {
    expect(toMapLinkUrl(pattern, north)).toBe(url);
  });

  it("opens the system map when it can, else the web map of the template, else nothing", async () => {
    const fake = testLinking;
    expect(await openMapIntent(north, template)).toBe(true);
    // With "geo:" refused, the template's address is next; without a template nothing opens, so
    // three calls leave two addresses.
    fake.canOpenURL = async (url) => !url.startsWith("geo:");
    expect(await openMapIntent(north, template)).toBe(true);
    expect(await openMapIntent(north)).toBe(false);
    expect(fake.opened).toEqual([
      "geo:0,0?q=47.2,-1.55(North)",
      "https://maps.pelmar.example/?q=47.2,-1.55&name=North",
    ]);
  });
});
