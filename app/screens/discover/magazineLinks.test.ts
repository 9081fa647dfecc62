/*
 * Checks the link rules with a fake analytics sink and a fake link opener, so that no real address
 * opens. Every case reads what reached the fakes: the addresses opened and the events sent. The
 * last table needs neither, as backTarget only computes a path.
 */
import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { testLinking } from "#/src/platform/linking/fake";

import { backTarget, openMagazineLink, pressCallToAction } from "./magazineLinks";

const linking = testLinking;
const analytics = createFakeAnalytics();

beforeEach(() => {
  // Emptied in place, since the tests of this file share one fake and compare its whole list of
  // calls.
  analytics.calls.length = 0;
  setAnalyticsOutlets({ product: analytics.product });
});

describe("a magazine address", () => {
  it.each([
    ["https://pelmar.example/shop/CHP", true],
    ["HTTPS://pelmar.example/guide.pdf", true],
    ["http://pelmar.example/shop", false],
    ["tel:+33102030405", false],
    ["mailto:contact@pelmar.example", false],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["https:evil.example", false],
    [" https://pelmar.example/", false],
    ["", false],
  ])("%j opens: %s", async (address, opens) => {
    expect(await openMagazineLink(address)).toBe(opens);
    // The address reaches the opener as it was written, not in the parser's normalised form.
    expect(linking.opened).toEqual(opens ? [address] : []);
  });
});

describe("a call to action", () => {
  it.each([
    ["inline", "  https://pelmar.example/shop \n", "https://pelmar.example/shop", ["https://pelmar.example/shop"]],
    ["main", "", "", []],
    ["main", " tel:+33102030405", "tel:+33102030405", []],
    ["inline", "javascript:alert(1)", "javascript:alert(1)", []],
  ] as const)("%s %j sends its trimmed target and opens only https", async (type, link, target, opened) => {
    await pressCallToAction(type, link);
    // The whole list is compared, so a second event would fail too. The refused "
    // tel:+33102030405" is still reported, without its space.
    expect(analytics.calls).toEqual([
      { sink: "product", kind: "event", name: "discover_menu_article_cta", params: { type, target } },
    ]);
    expect(linking.opened).toEqual(opened);
  });

  it("sends its event even when the phone cannot open the link", async () => {
    linking.canOpen = false;
    await pressCallToAction("main", "https://pelmar.example/quote");
    // Holds because pressCallToAction logs before it tries the link.
    expect(analytics.calls).toHaveLength(1);
    expect(linking.opened).toEqual([]);
  });
});

// Values that are not strings, such as 12, stop at the type check; strings must resolve to a path
// of the app, and "/plots?tourScreen=intro" keeps its query.
it.each([
  ["/plots", "/plots"],
  ["/plots?tourScreen=intro", "/plots?tourScreen=intro"],
  ["//evil.example", undefined],
  ["https://evil.example", undefined],
  ["/nope", undefined],
  ["plots", undefined],
  [undefined, undefined],
  [12, undefined],
])("the back button follows the origin %j to %j", (origin, target) => {
  expect(backTarget(origin)).toBe(target);
});
