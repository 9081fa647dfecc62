/*
 * Opens one sample plot's crop-tracking screen and waits for its crop, harvest line and new-crop
 * offer; the error checks come last, since a count of zero on a screen still loading would prove
 * nothing.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the crop-tracking screen of the plot by the river shows its harvested forage maize and offers a new crop", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots/6/summary/crop-tracking");
  await page.getByText("Maïs fourrage précoce", { exact: true }).first().waitFor();
  await page.getByText(/^Récolté le /).waitFor();
  await page.getByText("Démarrer une nouvelle culture").waitFor();
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
