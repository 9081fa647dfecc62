/*
 * Drives the header's search in the demo, from a result row to the action it offers, for a plot
 * and then for a device. A second test opens the export route with a `url` parameter and expects
 * an empty content area. Both end by checking that the page collected no error.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the search icon finds the sample plot and device and acts on them", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots");
  await page.getByTestId("header-search").click();

  const plotRow = page.getByTestId("search-result-1");
  await plotRow.getByText("Les Grandes Pièces", { exact: true }).waitFor();
  await plotRow.getByTestId("Preview").click();
  await page.getByText("Teneur en eau du sol").waitFor();

  // The summary closes onto the map, whose search icon opens a fresh search.
  await page.getByRole("link", { name: "Fermer" }).click();
  await page.getByTestId("header-search").click();
  // A locator is resolved anew at each use, so `plotRow` also finds the row of the second search.
  // Waiting for it shows that the results are in before the filter changes.
  await plotRow.waitFor();
  await page.getByRole("button", { name: "Capteurs", exact: true }).click();
  const deviceRow = page.getByTestId("search-result-2649");
  await deviceRow.waitFor();
  await deviceRow.getByTestId("MoreHoriz").click();
  await page.getByRole("button", { name: "Voir l'historique" }).waitFor();
  assert.deepEqual(errors, []);
});

test("the export route shows the empty signed-in screen and reads nothing of its address", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/export?url=https://a.example.com");
  const content = page.getByTestId("content-area");
  await content.waitFor();
  // An empty text means that nothing of the `url` parameter is displayed.
  assert.equal((await content.innerText()).trim(), "");
  assert.deepEqual(errors, []);
});
