/*
 * Opens the plots map in demo mode and follows one cluster from the opening zoom to its separate
 * markers. The zoom is read from the map's data-zoom attribute, kept as the reference, and
 * compared again after the cluster is pressed.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const zoomOf = async (page: Page) => Number(await page.locator("[data-zoom]").first().getAttribute("data-zoom"));

test("in demo mode the plots map gathers the farm's items into a counted cluster, which parts once zoomed in", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/plots");
  const clusters = page.getByTestId("map-cluster");
  const markers = page.locator('[data-testid^="map-marker-"]');

  // At the opening zoom the farm's items lie within one cluster, which counts them.
  await clusters.first().waitFor();
  // Number("") is 0, so an attribute read while still empty would pass for an opening zoom of 0
  // and make the later "greater than" check meaningless.
  await page.waitForFunction(() => document.querySelector("[data-zoom]")?.getAttribute("data-zoom") !== "");
  const opening = await zoomOf(page);
  // The count is the last word of the cluster's text, so a label of "Parcelles 8" would give 8.
  const count = Number((await clusters.first().innerText()).trim().split(/\s+/).at(-1));
  assert.ok(count >= 2, `the cluster counts ${count} items`);
  assert.equal(await markers.count(), 0, "an item stands alone at the opening zoom");

  // Pressed, the cluster zooms in on its items, which stand apart.
  await clusters.first().click();
  // A missing attribute becomes NaN, which is greater than nothing, so the wait goes on.
  await page.waitForFunction((before) => {
    const zoom = document.querySelector("[data-zoom]")?.getAttribute("data-zoom");
    return zoom !== "" && Number(zoom) > before;
  }, opening);
  await markers.first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length >= 2);
  assert.equal(await clusters.count(), 0, "a cluster is left once zoomed in");
  assert.ok((await zoomOf(page)) > opening);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
