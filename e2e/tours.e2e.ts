import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, consoleFaultsOf, launchBrowser, staysOnPage } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("the farm tour starts on the plots map, goes to its second step and back to nothing once ignored", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
  });
  const page = await context.newPage();
  const errors = consoleFaultsOf(page);
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  await closeDemoInvitationWhenShown(page, { keepFarmTour: true });
  await page.goto(new URL("/plots", baseUrl).toString());

  const ignore = page.getByTestId("tour-ignore");
  await page.getByText("Retrouvez sur cette carte les parcelles et les capteurs de votre exploitation.").waitFor();
  assert.equal(await page.getByText("Précédent", { exact: true }).count(), 0);
  await page.getByText("Découvrir", { exact: true }).click();
  await page.getByText(/^Ajoutez vos capteurs à votre exploitation/).waitFor();
  await page.getByText("Précédent", { exact: true }).waitFor();
  await ignore.click();
  await ignore.waitFor({ state: "detached" });

  // The weather map shows the devices' real-time measures, the plots map the sample plot's card.
  await page.getByTestId("nav-item-weather_map").click();
  await page.getByText("temps réel", { exact: true }).waitFor();
  assert.equal(await ignore.count(), 0, "a tour pop-over opened on the weather map");
  await page.getByTestId("nav-item-my_farm").click();
  await page.getByText("Noirmoutier-en-l'Île, Vendée").waitFor();
  assert.equal(await ignore.count(), 0, "a tour pop-over opened again");

  assert.deepEqual(errors, []);
  assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), [], "the demo reached another host");
  await context.close();
});
