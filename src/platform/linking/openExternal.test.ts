/*
 * Checks which addresses may leave the app, first through the filter alone, then through what
 * `testLinking` records as opened.
 */
import { testLinking } from "./fake";
import { openExternal, toExternalUrl } from "./openExternal";

describe("openExternal", () => {
  // The tab and the leading blank are refused before the scheme is read; "https:/" has an allowed
  // scheme but no host after two slashes; "/plots" has no scheme.
  it.each([
    ["https://pelmar.example/help?a=1", true],
    ["HTTPS://pelmar.example", true],
    ["mailto:a@b.c", true],
    ["tel:+33 1 99 00 12 34", true],
    ["http://pelmar.example", false],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["java\tscript:alert(1)", false],
    [" https://pelmar.example", false],
    ["https:/pelmar.example", false],
    ["/plots", false],
    ["", false],
    ["pelmar://plots", false],
  ])("lets %j leave the app: %s", (url, allowed) => {
    expect(toExternalUrl(url) !== undefined).toBe(allowed);
  });

  it("opens allowed addresses only, and only when the system says it can", async () => {
    const fake = testLinking;
    expect(await openExternal("javascript:alert(1)")).toBe(false);
    expect(await openExternal("mailto:a@b.c")).toBe(true);
    // An allowed address is still dropped when the system cannot open it, so only the mail address
    // is recorded.
    fake.canOpen = false;
    expect(await openExternal("https://pelmar.example")).toBe(false);
    expect(fake.opened).toEqual(["mailto:a@b.c"]);
  });
});
