import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchBrowser } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A phone page whose position is granted, signed in when a token is given. */
async function openLocated(path: string, token?: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    geolocation: { latitude: 48.44, longitude: 1.49 },
    permissions: ["geolocation"],
  });
  if (token !== undefined) {
    await context.addInitScript((stored) => {
      localStorage.setItem("pelmar.token", JSON.stringify(stored));
      localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
    }, token);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors };
}

test("signed out, the networks around the phone lead to the sample network's page and its join button to registration", async () => {
  const { page, errors } = await openLocated("/networks");
  await page.getByText("Explorez les réseaux autour de vous").waitFor();
  await page.getByLabel("geolocalize").click();
  const card = page.getByText("Mocked Network Name");
  await card.waitFor();
  assert.ok(await page.getByText("7 exploitations membres").isVisible());
  await card.click();
  await page.getByText("Le réseau en chiffres").waitFor();
  assert.ok(await page.getByTestId("base-map").isVisible(), "the area map is not shown");
  await page.getByText("Demander à rejoindre").last().click();
  await page.getByTestId("Register").waitFor();
  assert.deepEqual(errors, []);
});

test("signed in, the wizard walks from the welcome through my farm and the sensors to the networks nearby", async () => {
  const { page, errors } = await openLocated("/onboarding/welcome", "demo-token");
  await page.getByText("C'est parti !").click();
  await page.getByText("Commençons par donner un nom à votre exploitation").waitFor();
  const name = page.getByTestId("OnboardingMyFarm").locator("input");
  await name.fill("Ferme des Prés");
  await page.getByText("Suivant").last().click();
  await page.getByText("Possédez-vous des capteurs ?").waitFor();
  await page.getByText("Non", { exact: true }).click();
  await page.getByText("Pas de capteur ? Profitez quand même de la météo !").waitFor();
  await page.getByText("Découvrir les réseaux proches de chez moi").click();
  await page.getByTestId("place-search-input").waitFor();
  await page.getByLabel("geolocalize").click();
  await page.getByText("Mocked Network Name").waitFor();
  assert.ok(await page.getByText("Je ne souhaite pas rejoindre de réseau").isVisible());
  assert.deepEqual(errors, []);
});
