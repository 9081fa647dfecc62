import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, consoleFaultsOf, dismissDemoInvitation, launchBrowser } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("the crop-tracking screen shows the harvested sample crop and offers a new crop", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // A token and a farm stored before the first load: the app starts signed in, on that farm.
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
  });
  const page = await context.newPage();
  const errors = consoleFaultsOf(page);
  await page.goto(new URL("/plots/1/summary/crop-tracking", baseUrl).toString());
  await dismissDemoInvitation(page);
  await page.getByText("Bar", { exact: true }).first().waitFor();
  await page.getByText(/^Récolté le /).waitFor();
  await page.getByText("Démarrer une nouvelle culture").waitFor();
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
