/*
 * Opens the forage-maize screen of a sample plot and checks that it stops at the request to
 * activate an option.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the forage-maize screen of the sample plot asks for the crop-tracking option first", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots/1/summary/ulvex");
  await page.getByText("Activez l'option suivi de culture sur cette parcelle pour utiliser Ulvex.").waitFor();
  await page.getByText("Activer l'option", { exact: true }).waitFor();
  // The variety prompt belongs after the option; its absence is read without waiting, hence after
  // both texts above have shown.
  assert.equal(await page.getByText("Renseignez votre variété de maïs pour commencer.").count(), 0);
  assert.deepEqual(errors, []);
});
