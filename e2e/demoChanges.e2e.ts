import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const alertName = "Humidité et pluie sur La Grande Pièce";

test("in demo mode an alert switched off shows off, and a deleted alert leaves the list", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/alerts");
  const card = page.getByTestId("alert-card-mongo-alert-id");
  await card.getByRole("switch", { name: "Activée" }).click();
  await page.getByText("L'opération a bien été effectuée.").waitFor();
  await card.getByRole("switch", { name: "Désactivée" }).waitFor();

  await card.getByRole("button", { name: alertName }).click();
  await page.getByRole("button", { name: "Supprimer l'alerte" }).click();
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByPlaceholder("Rechercher une alerte").waitFor();
  await page.getByRole("button", { name: "Cumul de pluie aux Rochettes" }).waitFor();
  assert.equal(await page.getByRole("button", { name: alertName }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("in demo mode marking every notification read empties the unread list and clears the bubble", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/notifications");
  const message = page.getByText("Clos des Noëlles : l'humidité a dépassé 70 %.");
  await message.waitFor();
  await page.getByTestId("notifications-unread").waitFor();
  await page.getByText("Tout marquer comme lu").click();
  await page.getByTestId("notifications-read").waitFor();
  await message.waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
  await context.close();
});

test("in demo mode a renamed farm shows its new name until the page is reloaded", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/administration/1/info");
  await page.getByText("Date de création").waitFor();
  await page.getByLabel("more").click();
  await page.getByText("Éditer", { exact: true }).last().click();
  const nameField = page.getByTestId("AdminOrgEdition").locator("input");
  await nameField.fill("Ferme du Val");
  await page.getByTestId("AdminOrgEdition").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();
  // The administration's home, reached through the bottom bar, names the farm as it was renamed.
  await page.getByTestId("nav-item-admin").click();
  await page.getByText("Ferme du Val", { exact: true }).first().waitFor();
  await page.reload();
  await page.getByText("EARL de la Chalonnière", { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
