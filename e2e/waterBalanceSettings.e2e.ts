/*
 * Opens the sample plot's irrigation settings in a signed-in demo session and checks that its
 * filled-in form shows, rather than the offer to set it up or an error.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the water-balance settings of the sample plot open on its own configuration", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots/1/irrelis/settings");
  await page.getByText("Informations sur la parcelle").waitFor();
  await page.getByText("Réserve utile en eau du sol").waitFor();
  await page.getByText("Argile sableuse").first().waitFor();
  await page.getByText("Confirmer").waitFor();
  // `count()` reads the page at once, without waiting: zero means something only because the waits
  // above have already seen the form drawn.
  assert.equal(await page.getByText("Configurez votre parcelle Irré-LIS by Arvalis").count(), 0);
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
