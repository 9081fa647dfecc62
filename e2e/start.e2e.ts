import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("a signed-out user lands on the sign-in screen without console errors", async () => {
  const { page, consoleErrors } = await openPhonePage(browser);
  await page.getByTestId("Login").waitFor();
  assert.deepEqual(consoleErrors, []);
});
