/*
 * Follows a sample station's administration page in the signed-in demo, from its cards through the
 * menu entry that completes its data to the editor that replaces the page. The tests share one
 * browser, launched before them and closed after.
 */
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

test("the sample station shows its three cards and completes its data with more sensors", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/stations/17892");
  await page.getByTestId("AdminOrgStation").waitFor();
  await page.getByText("Capteur associé").waitFor();
  await page.getByText("20C258").waitFor();
  await page.getByTestId("device-location").waitFor();
  await page.getByText("Créée le").waitFor();

  await page.getByLabel("more").click();
  await page.getByLabel("Compléter les données").click();
  await page.getByText("Ajouter des capteurs supplémentaires").click();
  await page.getByText(/devient une parcelle$/).waitFor();
  // The menu entry bears the same words, so the last match in the document is the one pressed.
  await page.getByText("Compléter les données", { exact: true }).last().click();
  // The device editor takes over the page.
  await page.getByTestId("AdminOrgStation").waitFor({ state: "detached" });
  // count() reads the page at once without waiting, so it must follow the wait for the old screen
  // to go.
  assert.equal(await page.getByText("Capteur associé").count(), 0);

  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
