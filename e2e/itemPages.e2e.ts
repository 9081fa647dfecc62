/*
 * Opens a station and a weather device of the demo by their addresses and walks the first through
 * its tabs, the second to its information sheet. Both tests end alike: once the network is idle,
 * no error may be recorded and no request may have gone to another host.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
/**
 * Inline data: and blob: URLs have no host to compare, so they pass by protocol. A host includes
 * its port: the same machine on another port counts as elsewhere.
 */
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

const openSignedIn = (path: string) => openSignedInDemo(browser, path);

const elsewhere = (requested: readonly URL[]) => requested.filter((url) => !staysOnPage(url)).map((url) => url.origin);

test("a station opens on its summary with three tabs, its forecasts, a day and its history", async () => {
  const { page, requested, errors } = await openSignedIn("/stations/17892");
  await page.getByTestId("metric-summary-T").waitFor();
  // The station's three tabs come before the bottom navigation's.
  const tabs = await page.getByRole("tab").allTextContents();
  // The list holds every tab of the page in document order, hence the cut to three.
  assert.deepEqual(tabs.slice(0, 3), ["Résumé", "Prévisions", "Historique"]);
  await page.getByRole("tab", { name: "Prévisions" }).click();
  await page.getByText("Accéder aux détails").first().click();
  await page.getByLabel("Période suivante").waitFor();
  await page.getByRole("tab", { name: "Historique" }).click();
  await page.getByTestId("history-controls").waitFor();
  // Both lists fill while the page runs, so a late request would escape a check made earlier.
  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  assert.deepEqual(elsewhere(requested), []);
});

test("a weather device opens on its summary and its information sheet counts the sample's event", async () => {
  const { page, requested, errors } = await openSignedIn("/weather-map/2649");
  await page.getByTestId("device-summary").waitFor();
  await page.getByLabel("Plus d'informations").click();
  await page.getByTestId("device-information").waitFor();
  await page.getByText("1 événement en cours").waitFor();
  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  assert.deepEqual(elsewhere(requested), []);
});
