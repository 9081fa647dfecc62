/*
 * Exercises the map controls of the demo on two pages: the metric choice and the swap between map
 * and list on the plots, and the entries of the settings sheet on the weather map. Each test gets
 * its page from openDemo together with a function to call last, which checks what was recorded and
 * closes the context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

/** A signed-in demo page at `path`, recording its errors and every host it asks. */
async function openDemo(path: string) {
  const { context, page, pageErrors, requested } = await openSignedInDemo(browser, path);
  // Reads the recorded lists when called, not when the page opens, so it covers the whole walk.
  const settled = async () => {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), [], "the demo reached another host");
    await context.close();
  };
  return { page, settled };
}

/**
 * Holds "Liste" too, so that its absence from the weather map is really looked for.
 */
const settingsItems = ["Carte", "Liste", "Radar"];

test("on the plots map the weather metrics are offered, and the settings sheet swaps the map for the list", async () => {
  const { page, settled } = await openDemo("/plots");
  const temperature = page.getByRole("button", { name: "Température", exact: true });
  await temperature.waitFor();
  assert.ok(await page.getByRole("button", { name: "Pluie", exact: true }).isVisible());
  await temperature.click();
  await page.getByTestId("metric-T").getByText("Température").waitFor();
  // Looks inside the rain block only, as the "Pluie" button itself stays on the page.
  assert.equal(await page.getByTestId("metric-RR").getByText("Pluie").count(), 0, "rain is still named as chosen");

  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  await page.getByRole("button", { name: "Liste", exact: true }).click();
  await page.getByTestId("summaries-list").waitFor();
  // An exact match respects case and takes the whole text, so a longer label holding "carte" is
  // not picked.
  await page.getByText("Carte", { exact: true }).click();
  await page.getByTestId("map-actions-controls").waitFor();
  await settled();
});

test("on the weather map the settings sheet holds the map and the radar only", async () => {
  const { page, settled } = await openDemo("/weather-map");
  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  await page.getByRole("button", { name: "Radar", exact: true }).waitFor();
  const shown = [];
  for (const title of settingsItems) {
    // Counts do not wait, hence the wait for "Radar" before the loop. Titles are gathered in the
    // order of settingsItems, so the result tells which are present, not how the sheet orders
    // them.
    if ((await page.getByRole("button", { name: title, exact: true }).count()) > 0) shown.push(title);
  }
  assert.deepEqual(shown, ["Carte", "Radar"]);
  await settled();
});
