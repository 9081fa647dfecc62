/*
 * Follows marker presses on the two demo maps: on the plots map the first press focuses the
 * station's card and the second opens its summary, while on the weather map one press brings up
 * the device's card. Hooks start one browser for both tests and close it afterwards. Each test
 * saves a screenshot, checks page errors and foreign requests, then closes its context.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchBrowser, openSignedInDemo, singleMarker } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync("test-results", { recursive: true });
});

after(async () => {
  await browser.close();
});

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

/** A signed-in demo page at `path`, the sample farm selected, as a new user finds it after signing in. */
const openDemoMap = (path: string) => openSignedInDemo(browser, path);

test("in demo mode the plots map draws the station's marker, which focuses its card, then opens the station", async () => {
  const { page, requested, pageErrors } = await openDemoMap("/plots");
  // The farm's items gather at the opening zoom: the station stands alone once its cluster is pressed.
  const marker = await singleMarker(page, "map-marker-17892");
  // Any digit will do: the marker must show a reading, whatever its value.
  assert.match(await marker.innerText(), /\d/);
  await page.screenshot({ path: "test-results/plots-map.png" });

  await marker.click();
  // The focused card is framed in the primary colour.
  await page.waitForFunction(() => {
    // The prefix selector takes every summary card; the wanted one is known by the start of its
    // text.
    const card = [...document.querySelectorAll("[data-testid^='summary-card-']")].find((shown) =>
      shown.textContent?.startsWith("Vallet"),
    );
    // Polled until true: a card not yet drawn gives false rather than an error. Computed colours
    // come back in rgb() form, so the comparison uses that form too.
    return card !== undefined && getComputedStyle(card).borderTopColor === "rgb(1, 114, 164)";
  });
  // Without this check, a first press that opened the station at once would go unnoticed.
  assert.ok(await page.getByTestId("PlotsMap").isVisible(), "the first press left the map");
  await page.getByTestId("map-marker-17892").click();
  await page.getByTestId("station-summary").waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), []);
  await page.context().close();
});

test("in demo mode the weather map draws the device's marker, whose press slides up its card", async () => {
  const { page, requested, pageErrors } = await openDemoMap("/weather-map");
  const marker = page.getByTestId("map-marker-2649");
  await marker.waitFor();
  await marker.click();
  const card = page.getByTestId("focused-device-card");
  await card.waitFor();
  assert.ok(await card.getByText("Mouzillon", { exact: false }).first().isVisible());
  await page.screenshot({ path: "test-results/weather-map.png" });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), []);
  await page.context().close();
});
