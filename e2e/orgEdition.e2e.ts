/*
 * Edits the demo organization in one signed-in page: first its name, then its headquarters,
 * confirmed on the map and then by name. The sign-in and the closing of the invitation come first,
 * as both editions start from the information page that openInformation loads by its address. Each
 * edition waits for its success message before the test moves on.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { closeDemoInvitationWhenShown, launchForFile, openPhonePage, signInWithDemoForm } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

/**
 * Loads the address anew instead of using the menu, so no screen left open by the edition before
 * stays in the way. The path is resolved against the page's current address, which must already be
 * the app's.
 */
async function openInformation(page: Page) {
  await page.goto(new URL("/administration/1/info", page.url()).toString());
  await page.getByText("Date de création").waitFor();
}

test("the organization is renamed, then its headquarters placed on the map and named", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await signInWithDemoForm(page);
  await closeDemoInvitationWhenShown(page);

  await openInformation(page);
  await page.getByLabel("Plus d'actions").click();
  await page.getByText("Éditer", { exact: true }).last().click();
  const nameField = page.getByTestId("AdminOrgEdition").locator("input");
  await nameField.waitFor();
  assert.equal(await nameField.inputValue(), "EARL des Coteaux de la Sanguèze");
  await nameField.fill("Ferme du Val");
  await page.getByTestId("AdminOrgEdition").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();

  await openInformation(page);
  await page.getByText("Modifier le siège").last().click();
  await page.getByTestId("EditHeadquarter").waitFor();
  await page.getByTestId("headquarters-location-pin").waitFor();
  assert.ok(await page.getByTestId("background-map").isVisible(), "the map is not behind the editor");
  // The map's opening move to the recorded place can end after a first tap and bring the location step back: the
  // walk taps again, as a person would, until the naming step stays.
  const headquarterName = page.getByPlaceholder("Nom du siège");
  // At most five taps, each given three seconds to bring the naming step; a timeout is swallowed
  // so that the next tap can follow. If the second tap works, the loop stops there, and if none
  // does, the wait after the loop fails the test.
  for (let tap = 0; tap < 5 && !(await headquarterName.isVisible()); tap += 1) {
    await page.getByTestId("EditHeadquarter").getByText("Confirmer").click();
    await headquarterName.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await headquarterName.waitFor();
  assert.equal(await headquarterName.inputValue(), "Siège de l'exploitation");
  await page.getByTestId("EditHeadquarter").getByText("Confirmer").click();
  await page.getByText("Le siège de l'exploitation a été modifié.").waitFor();
  await page.getByText("Informations générales").waitFor();
  // The information page can be seen behind or after the editor, so the editor's absence is
  // checked on its own.
  assert.equal(await page.getByTestId("EditHeadquarter").count(), 0);
  assert.deepEqual(consoleErrors, []);
});
