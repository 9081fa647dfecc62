import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openSignedInDemo } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("the sample plot's devices open the device editor over the map, and Cancel comes back to them", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/org-plots/1/devices");
  const row = page.getByTestId("linked-device-2649");
  await row.waitFor();
  await row.getByText(/^depuis le \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();

  await page.getByText("Modifier les capteurs").click();
  await page.waitForURL(/\/plots\/edit\?/);
  const search = new URL(page.url()).searchParams;
  assert.equal(search.get("plotId"), "1");
  assert.equal(search.get("selectedDeviceIds"), "[2649]");
  await page.getByTestId("device-carousel").waitFor();
  await page.getByTestId("device-selection-card-2649").waitFor();

  await page.getByText("Annuler", { exact: true }).click();
  await page.waitForURL(/\/administration\/1\/org-plots\/1\/devices$/);
  await page.getByTestId("linked-device-2649").waitFor();

  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
