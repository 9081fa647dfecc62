/*
 * Takes the sample user through the account area in one walk: profile card, first name,
 * preferences, logout. Each section is left by opening the menu again through openMenu. The logout
 * has to come last, as the other steps need the session it ends.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import {
  closeDemoInvitationWhenShown,
  launchForFile,
  openPhonePage,
  signInWithDemoForm,
  tapUntilShown,
} from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

/**
 * A missing key is read as the text "null", so an absent token and a stored null both come back as
 * null.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("pelmar.token") ?? "null") as unknown);

// The app's history lives in memory: the screen shown, not the address bar, tells where it is.
async function openMenu(page: Page) {
  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
}

test("the me area: profile card and staff tools, a name change, the preferences, then the logout", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await closeDemoInvitationWhenShown(page);
  await signInWithDemoForm(page);

  await openMenu(page);
  const card = page.getByTestId("ProfileCard");
  await card.getByText("Julien Morel").waitFor();
  assert.ok(await card.getByText("demo.user@example.org").isVisible());
  // The sample user is staff.
  await page.getByText("Outils d'administration").waitFor();

  await page.getByText("Modifier mon profil").click();
  await page.getByTestId("MeProfile").waitFor();
  // The field is found by its place: it must stay the first input of the profile screen.
  const firstName = page.getByTestId("MeProfile").locator("input").first();
  await firstName.fill("Paul");
  await page.getByTestId("MeProfile").getByText("Confirmer").click();
  // Awaited before the menu is opened again, so the walk does not leave while the change is under
  // way.
  await page.getByText("Vos informations ont bien été modifiées").waitFor();

  await openMenu(page);
  await page.getByText("Préférences de l'application").click();
  await page.getByTestId("MeAppPreferences").waitFor();
  await page.getByText("Français").first().waitFor();

  await openMenu(page);
  await page.getByText("Se déconnecter").click();
  await page.getByTestId("Login").waitFor();
  // The sign-in screen alone would not show that the token is gone from storage.
  assert.equal(await storedToken(page), null);
  assert.deepEqual(consoleErrors, []);
});
