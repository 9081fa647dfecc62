/*
 * Checks two lists of sample plot 1 in the signed-in demo: its sanitary-state notes and its
 * treatments, the latter through the two-step entry form. Each test goes straight to its list by
 * address instead of through the menu, in a context of its own within the shared browser.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openSignedInDemo } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function choosePressure(page: Page, label: string) {
  // Opens the choice found by its label, then takes the last button of the option's name, the
  // latest in the document.
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole("button", { name: "foo", exact: true }).last().click();
  // The list must have closed before a second choice opens: both offer the same option name.
  await page.getByRole("button", { name: "foo", exact: true }).last().waitFor({ state: "detached" });
}

test("the sample plot's sanitary-state notes list its one series of notes", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary/rerovazar/sanitary-state-notes");
  // Six sample days carry the same notes: one entry, on the first of them.
  await page.getByText(/^24 \S+ 2021$/).waitFor();
  // The pattern covers the 25th to the 29th, the five days after the one awaited above, so a
  // series split by day would be caught.
  assert.equal(await page.getByText(/^2[5-9] \S+ 2021$/).count(), 0);
  await page.getByLabel("Créer une note d'état sanitaire").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a treatment of the sample product is entered in two steps and the list comes back", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary/rerovazar/treatments");
  await page.getByText("Product name", { exact: true }).waitFor();
  // The list has been read once its product and dose show; only then is the form opened.
  await page.getByText("340 mL ou g/ha", { exact: true }).waitFor();

  await page.getByLabel("Ajouter un traitement").click();
  await page.getByText("1/2 - Paramètres du traitement", { exact: true }).waitFor();
  // The sample offers one pressure level: both are chosen by hand.
  await choosePressure(page, "Pression parasitaire de l'oïdium");
  await choosePressure(page, "Pression parasitaire du mildiou");
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByText("2/2 - Choix des produits", { exact: true }).waitFor();

  await page.getByRole("button", { name: "Ajouter un autre produit", exact: true }).click();
  await page.getByRole("button", { name: "Product name", exact: true }).last().click();
  await page.getByRole("button", { name: "Ajouter", exact: true }).last().click();
  // The approved dose appears once the product is added, so the treatment is not confirmed without
  // it.
  await page.getByText("Dose homologuée", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Confirmer", exact: true }).last().click();

  // The form's title must go first, because the dose awaited next was on the list before the form
  // opened.
  await page.getByText("2/2 - Choix des produits", { exact: true }).waitFor({ state: "detached" });
  await page.getByText("340 mL ou g/ha", { exact: true }).waitFor();
  await page.getByLabel("Ajouter un traitement").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
