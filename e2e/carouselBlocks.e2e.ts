import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, dismissDemoInvitation, launchBrowser, ignoreFarmTour } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// Signed in by a stored token, in the universe stored before the first load.
async function openPlotsMap(universe: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.addInitScript((stored) => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
    localStorage.setItem("@universe", JSON.stringify(stored));
  }, universe);
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(new URL("/plots", baseUrl).toString());
  await dismissDemoInvitation(page);
  return { context, page, pageErrors };
}

test("in the irrigation universe the sample plot's card draws its soil tension as a four-point chart", async () => {
  const { context, page, pageErrors } = await openPlotsMap(1);
  const plotCard = page.getByRole("button", { name: "plot", exact: true });
  await plotCard.waitFor();
  await plotCard.getByTestId("mini-chart-HPOT").waitFor();
  for (const label of ["J-7", "J-1", "J", "temps réel"]) {
    assert.ok(await plotCard.getByText(label, { exact: true }).isVisible(), label);
  }
  assert.deepEqual(pageErrors, []);
  await context.close();
});
