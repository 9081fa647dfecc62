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

test("the farm list opens the sample plot's administration page, whose chips lead to its devices", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/my-farm");
  await page.getByTestId("my-farm-item-plot-1").waitFor();
  await page.getByTestId("my-farm-item-station-17892").waitFor();
  await page.getByTestId("my-farm-item-plot-1").click();
  await page.getByTestId("admin-item-hero").waitFor();
  await page.getByText("Météo spatialisée", { exact: true }).waitFor();
  await page.getByText("Voir la parcelle").waitFor();
  await page.getByTestId("admin-item-scroll").getByRole("tab", { name: "Capteurs" }).click();
  // The chip takes the general tab's place: back then leaves the plot at once.
  await page.getByText("Météo spatialisée", { exact: true }).waitFor({ state: "detached" });
  await page.getByTestId("admin-item-hero").waitFor();
  await page.getByLabel("Retour").first().click();
  await page.getByTestId("my-farm-item-plot-1").waitFor();
  assert.deepEqual(errors, []);
});
