/*
 * Drives one browser, shared through `browser`, from a plot's device list to the device editor and
 * back by Cancel, in the signed-in demo. Device 2649 is the thread: its row, its card in the
 * editor, then its row again.
 */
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
  await page.getByTestId("EditPlot").waitFor();
  await page.getByTestId("device-carousel").waitFor();
  // The sample tensiometer comes chosen, at the depth it measures for the plot.
  const card = page.getByTestId("device-selection-card-2649");
  await card.getByText(/20B8C9 - 30 cm$/).waitFor();

  await page.getByText("Annuler", { exact: true }).click();
  // The row's return is waited for first, since `count()` reads the page at once and could still
  // find the editor on its way out.
  await page.getByTestId("linked-device-2649").waitFor();
  assert.equal(await page.getByTestId("EditPlot").count(), 0);

  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
