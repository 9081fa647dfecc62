import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, consoleFaultsOf, dismissDemoInvitation, launchBrowser, ignoreFarmTour } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("in demo mode the sample plot's summary points its tensiometers to the irrigation universe, which it then shows", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // A token and a farm stored before the first load: the app starts signed in, on that farm.
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
  });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const errors = consoleFaultsOf(page);
  await page.goto(new URL("/plots/1/summary", baseUrl).toString());
  await dismissDemoInvitation(page);

  const list = page.getByTestId("plot-summary-list");
  await list.getByText("Irrigation (tensiomètres)").waitFor();
  await list.getByText("Prévisions du jour").waitFor();
  const plotTabs = page.locator('[role="tab"]:not([data-testid^="nav-item-"])');
  assert.equal(await plotTabs.first().textContent(), "météo");

  await list.getByText("Voir dans l'univers irrigation").click();
  await page.getByTestId("IrrigationDashboard").waitFor();
  await list.waitFor({ state: "detached" });
  assert.equal(await plotTabs.first().textContent(), "irrigation");
  assert.equal(await page.evaluate(() => localStorage.getItem("@universe")), "1");

  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  await context.close();
});
