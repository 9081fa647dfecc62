/*
 * Takes the sample alert of the demo through its life in one signed-in page: switched, opened,
 * renamed in its form, then deleted. Each step starts from the screen the former one left, and the
 * page errors collected throughout must be none at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the alerts list switches its sample alert, opens it, edits it and deletes it", async () => {
  const { page, pageErrors: errors } = await openSignedInDemo(browser, "/alerts");

  const card = page.getByRole("button", { name: "Humidité et cumul de pluie aux Grandes Pièces" });
  await card.waitFor();
  // The plot is named first, before the sample device.
  await card.getByText(/^Les Grandes Pièces, $/).waitFor();
  // The switch and the card carry the same accessible name; only the role tells them apart.
  await page.getByRole("switch", { name: "Humidité et cumul de pluie aux Grandes Pièces" }).click();
  await page.getByText("L'opération a bien été effectuée.").waitFor();

  await card.click();
  await page.getByText("Informations générales").waitFor();
  assert.ok(
    await page.getByTestId("breadcrumbs").getByText("Humidité et cumul de pluie aux Grandes Pièces").isVisible(),
  );
  // The button starts disabled and is enabled by a change to the form, so the untouched state has
  // to be read before the name is filled in.
  const save = page.getByRole("button", { name: "Enregistrer les modifications" });
  assert.equal(await save.getAttribute("aria-disabled"), "true");
  const name = page.getByRole("textbox").first();
  assert.equal(await name.inputValue(), "Humidité et cumul de pluie aux Grandes Pièces");
  await name.fill("Humidité au Clos de la Sanguèze");
  // `getAttribute` reads once without waiting for a value, hence the polling in the page. The new
  // name is not saved: the alert is deleted with the edit pending.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Enregistrer les modifications"]')?.getAttribute("aria-disabled") !== "true",
  );

  await page.getByRole("button", { name: "Supprimer l'alerte" }).click();
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  // The form has to leave before the list's search field proves the return.
  await page.getByText("Informations générales").waitFor({ state: "detached" });
  await page.getByPlaceholder("Rechercher une alerte").waitFor();
  assert.deepEqual(errors, []);
});
