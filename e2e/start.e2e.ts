import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openPhonePage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("a signed-out user lands on the sign-in screen without console errors", async () => {
  const { page, consoleErrors } = await openPhonePage(browser);
  await page.getByTestId("Login").waitFor();
  assert.deepEqual(consoleErrors, []);
});

test("the first load of the sign-in page finds the site icon and writes nothing to the console", async () => {
  const { page, consoleErrors } = await openPhonePage(browser);
  await page.getByTestId("Login").waitFor();
  const icon = await page.request.get(new URL("/favicon.ico", baseUrl).toString());
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()["content-type"], "image/x-icon");
  // The browser asks for the icon of its own accord once the page has loaded: its answer is in before the check.
  await page.waitForLoadState("networkidle");
  assert.deepEqual(consoleErrors, []);
});
