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

test("the forage-maize screen of the sample plot asks for the crop-tracking option first", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // A token and a farm stored before the first load: the app starts signed in, on that farm.
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
  });
  const page = await context.newPage();
  const errors = consoleFaultsOf(page);
  await page.goto(new URL("/plots/1/summary/ulvex", baseUrl).toString());
  await dismissDemoInvitation(page);
  await page.getByText("Activez l'option suivi de culture sur cette parcelle pour utiliser Ulvex.").waitFor();
  await page.getByText("Activer", { exact: true }).waitFor();
  assert.equal(await page.getByText("Renseignez votre variété de maïs pour commencer.").count(), 0);
  assert.deepEqual(errors, []);
});
