/*
 * Opens the orchard's apple-scab summary in the signed-in demo and compares the episodes it lists
 * with fixed counts. One browser serves the file, and closing it after the test also fails the run
 * if a page asked another host for something.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the apple-scab screen of the orchard shows the running episode and the earlier ones", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/3/summary/brisquel");
  await page.getByText("Épisode en cours", { exact: true }).waitFor();
  await page.getByText("Dernier épisode", { exact: true }).waitFor();
  await page.getByText("Historique des épisodes", { exact: true }).waitFor();
  // The latest episode under its own title, then the four earlier ones, all of the medium level.
  assert.equal(await page.getByTestId(/^episode-row-/).count(), 5);
  assert.equal(await page.getByTestId("infection-level-badge").getByText("moyenne").count(), 5);
  // `count()` reads the page once without retrying, so these zeros mean something only after the
  // headings above have appeared.
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.equal(await page.getByTestId("CheckConfigBox").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
