import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openPhonePage } from "./browser";
import { json, openOverTestHosts, storedToken, type Server } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// Each one-time link from a mail, the address it leaves in the address bar, and what its screen shows.
const links = [
  ["/auth/reset-password/MTI/c4k-s3cr3t", "/auth/reset-password/MTI", { testId: "ResetPasswordPage" }],
  ["/auth/login/magic/confirm/m4g1c-s3cr3t", "/auth/login/magic/confirm", { testId: "PlotsMap" }],
  ["/auth/verify-email/k3y-s3cr3t", "/auth/verify-email", { testId: "VerifyEmail" }],
  ["/unsubscribe-emails?token=s3cr3t&mailings=[1]", "/unsubscribe-emails", { text: "Vous êtes bien désabonné" }],
  ["/smag?token=s3cr3t&refresh_token=r3fr3sh", "/smag", { testId: "auth-layout" }],
] as const;

for (const [opened, shown, screen] of links) {
  test(`${shown} keeps its secret out of the address bar and the history`, async () => {
    const { page, consoleErrors } = await openPhonePage(browser, opened);
    await ("testId" in screen ? page.getByTestId(screen.testId) : page.getByText(screen.text)).first().waitFor();
    assert.equal(await page.evaluate(() => location.href), new URL(shown, baseUrl).href);
    // The blank page a new tab starts on, then the link's own entry, replaced in place: no third one holds it.
    assert.equal(await page.evaluate(() => history.length), 2);
    assert.deepEqual(consoleErrors, []);
  });
}

test("a sign-in link opened on a signed-in page spends nothing and leaves the session as it was", async () => {
  const spent: string[] = [];
  const server: Server = (path, method) => {
    if (path === "auth/login/magic/confirm") {
      spent.push(method);
      return json(200, { jwt: "jwt-of-bob" });
    }
    return undefined;
  };
  const { page, requested } = await openOverTestHosts(browser, "/plots", server, "jwt-of-ana");
  await page.getByTestId("PlotsMap").waitFor();
  const before = await storedToken(page);
  // A colleague's link from a mail, opened in the same tab.
  await page.goto(new URL("/auth/login/magic/confirm/m4g1c-0f-b0b", page.url()).href);
  await page.getByTestId("PlotsMap").waitFor();
  await page.waitForLoadState("networkidle");
  assert.deepEqual([before, await storedToken(page)], ["jwt-of-ana", "jwt-of-ana"]);
  assert.deepEqual(spent, []);
  // The page's own address holds the link; no request to the servers does.
  assert.deepEqual(
    requested.filter((url) => new URL(url).host.endsWith(".pelmar.test") && url.includes("magic")),
    [],
  );
});
