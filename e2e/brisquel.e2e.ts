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

test("the apple-scab screen of the sample plot shows the running episode and the earlier ones", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // A token and a farm stored before the first load: the app starts signed in, on that farm.
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
  });
  const page = await context.newPage();
  const errors = consoleFaultsOf(page);
  await page.goto(new URL("/plots/1/summary/brisquel", baseUrl).toString());
  await dismissDemoInvitation(page);
  await page.getByText("Épisode en cours", { exact: true }).waitFor();
  await page.getByText("Dernier épisode", { exact: true }).waitFor();
  await page.getByText("Historique des épisodes", { exact: true }).waitFor();
  // The latest episode under its own title, then the four earlier ones, all of the medium level.
  assert.equal(await page.getByTestId(/^episode-row-/).count(), 5);
  assert.equal(await page.getByTestId("infection-level-badge").getByText("moyenne").count(), 5);
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.equal(await page.getByTestId("CheckConfigBox").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
