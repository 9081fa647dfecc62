/*
 * Opens three addresses directly and tells by the test id of the screen drawn where the app went:
 * an article for a known path, the sign-in screen for a signed-in path and for an unknown one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openPhonePage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("an in-app path typed in the address bar opens its screen", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/discover/a/b?utm_source=mail");
  await page.getByTestId("DiscoverMenuArticle").waitFor();
  assert.deepEqual(consoleErrors, []);
});

test("a signed-out user sent to a signed-in screen by its address lands on the sign-in screen", async () => {
  const { page } = await openPhonePage(browser, "/me/profile");
  await page.getByTestId("Login").waitFor();
});

test("an address that is no screen of the app is not followed", async () => {
  const { page } = await openPhonePage(browser, "/auth/register/nope");
  await page.getByTestId("Login").waitFor();
  // Read after the sign-in screen is drawn, since a count taken during the start would be zero
  // anyway.
  assert.equal(await page.getByTestId("PageNotFound").count(), 0);
});
