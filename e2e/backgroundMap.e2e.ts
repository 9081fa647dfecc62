import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, closeNotices, signedInDemoOfFile } from "./browser";

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

// The demo farm's box: its plots and stations with the country around them, south-east of Nantes.
const sampleBox = [-1.7551, 46.6713, -0.7797, 47.6286] as const;

const openSignedIn = signedInDemoOfFile({ keepInvitation: true });

test("in demo mode the plots map lies under the screens on a plain background, framed on the farm's box", async () => {
  const { page, requested, errors: consoleErrors } = await openSignedIn("/plots");
  const map = page.locator("[data-testid=background-map] .leaflet-container");
  await map.waitFor();
  // The plots' screen comes with its area's chunk, a moment after the map.
  await page.getByTestId("PlotsMap").waitFor();
  const content = await page
    .getByTestId("content-area")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(content, "rgba(0, 0, 0, 0)", "the content over the map is not transparent");
  const ground = await page
    .getByTestId("background-map")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(ground, "rgb(204, 212, 215)");

  // Ready, loaded and a completed move: the camera summary is stored once the zoom has rested.
  const frame = page.getByTestId("background-map-frame");
  await page.waitForFunction(() => document.querySelector("[data-zoom]")?.getAttribute("data-zoom") !== "");
  const zoom = Number(await frame.getAttribute("data-zoom"));
  const [west, south, east, north] = ((await frame.getAttribute("data-bbox")) ?? "").split(",").map(Number);
  // Framed on the farm's country, at a zoom where the map still gathers its items.
  assert.ok(zoom >= 7 && zoom <= 10, `the map is at zoom ${zoom}`);
  assert.ok(
    (west ?? 0) <= sampleBox[0] &&
      (south ?? 0) <= sampleBox[1] &&
      (east ?? 0) >= sampleBox[2] &&
      (north ?? 0) >= sampleBox[3],
    `the visible area ${[west, south, east, north]} does not hold the sample box`,
  );
  assert.equal(await page.locator(".leaflet-tile").count(), 0, "a tile was asked for");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  assert.deepEqual(consoleErrors, []);
});

test("going to the weather map keeps the same map element", async () => {
  const { page, requested, errors: consoleErrors } = await openSignedIn("/plots");
  const map = page.locator("[data-testid=background-map] .leaflet-container");
  await map.waitFor();
  await closeNotices(page);
  const element = await map.elementHandle();
  await page.getByTestId("nav-item-weather_map").click();
  await page.getByTestId("WeatherMap").waitFor();
  assert.equal(await map.count(), 1);
  assert.ok(await element?.evaluate((node) => node.isConnected), "the map was drawn anew");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  assert.deepEqual(consoleErrors, []);
});
