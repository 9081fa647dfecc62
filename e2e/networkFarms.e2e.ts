/*
 * Follows a network from its administration menu to a member farm, where an edit is begun and
 * dropped, then on to that farm's plots. The last step changes the selected organisation, which is
 * read back from local storage.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { dismissDemoInvitation, launchForFile, openPhonePage, signInWithDemoForm } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("a network opens its member farm from the menu, drops a discarded edit and shows the farm's plots", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await signInWithDemoForm(page);

  // Each start of the app opens the demo's pending invitation over its first signed-in screen.
  await page.goto(new URL("/administration", page.url()).toString());
  await page.getByText("Informations générales").waitFor();
  await dismissDemoInvitation(page);
  await page.getByText("Exploitations adhérentes", { exact: true }).last().click();
  const farm = page.getByTestId("adherent-farm-1");
  await farm.getByText("Nathalie Rousseau").waitFor();
  await farm.getByText("GAEC de la Haie Fouassière", { exact: true }).click();

  const rows = page.getByTestId("AdminNetworkAdherentFarm");
  await rows.getByText("La Haie-Fouassière").waitFor();
  // Counted from zero, so this is the fourth "Modifier" of the screen, the one that edits the
  // city.
  await rows.getByText("Modifier").nth(3).click();
  const city = rows.locator("input");
  // Reading a value needs a single match, so this also fails if more than one field is open.
  assert.equal(await city.inputValue(), "La Haie-Fouassière");
  await city.fill("Rezé");
  await page.getByLabel("Annuler").click();
  await rows.getByText("La Haie-Fouassière").waitFor();
  // Opened a second time to show that the field starts from the kept value and not from the
  // dropped "Rezé".
  await rows.getByText("Modifier").nth(3).click();
  assert.equal(await rows.locator("input").inputValue(), "La Haie-Fouassière");
  await page.getByLabel("Annuler").click();

  // Makes sure the map seen later comes from the action below and was not there already.
  assert.equal(await page.getByTestId("PlotsMap").count(), 0);
  await page.getByLabel("Plus d'actions").click();
  await page.getByText("Voir les parcelles").last().click();
  // The visibility check that follows does not wait, so the farm's screen must be gone first.
  await rows.waitFor({ state: "detached" });
  assert.ok(await page.getByTestId("PlotsMap").isVisible(), "the plots map is not shown");
  const selection = await page.evaluate(() => localStorage.getItem("@selectedOrg"));
  // Both identifiers are compared: the network stays the organisation and the farm becomes its
  // child. With nothing stored the value is null and the check fails.
  assert.deepEqual(JSON.parse(selection ?? "null"), { organizationId: 1, childOrganizationId: 21 });
  assert.deepEqual(consoleErrors, []);
});
