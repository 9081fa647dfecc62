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

test("the app opens on its first screen without console errors", async () => {
  const { page, consoleErrors } = await openPhonePage(browser);
  await page.getByRole("heading", { name: "Pelmar" }).waitFor();
  assert.deepEqual(consoleErrors, []);
});
