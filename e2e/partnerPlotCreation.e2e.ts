import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const wizardAt = "/plots/1/summary/water-balance-arvalis/create-plot";

/**
 * The wizard's page of the demo build, signed in by a token and a farm stored before the first load. The demo's
 * pending invitation opens with the farm: it is closed when it lies above the wizard, and left alone beneath it.
 */
async function openWizard() {
  // The phone keeps the sample plot's time: its pickers give the plot's own days.
  const { page, errors } = await openSignedInDemo(browser, wizardAt, {
    keepInvitation: true,
    timezoneId: "Europe/Paris",
  });
  await page.getByText("Invitation en attente").waitFor({ state: "attached" });
  await page.getByText("Créer un bilan hydrique Irré-LIS by Arvalis").waitFor();
  const invitationClose = page.getByTestId("invitation-close");
  const isOnTop = await invitationClose
    .click({ trial: true, timeout: 1000 })
    .then(() => true)
    .catch(() => false);
  if (isOnTop) await invitationClose.click();
  return { page, errors };
}

async function next(page: Page) {
  const button = page.getByRole("button", { name: "Suivant" });
  await button.and(page.locator(":not([aria-disabled=true])")).waitFor();
  await button.click();
}

async function pick(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

test("in demo mode the partner plot-creation wizard walks through its steps to its success", async () => {
  const { page, errors } = await openWizard();

  await page.getByText("Informations sur la parcelle").waitFor();
  await page.getByRole("textbox").first().fill("3");
  await pick(page, "Texture de sol", "Ried gris");
  await next(page);

  await page.getByText("Précédent cultural").first().waitFor();
  await pick(page, "Précédent cultural", "PDT");
  await next(page);

  await page.getByText("Culture en cours").first().waitFor();
  await pick(page, "Type de culture", "Maïs grain");
  // Maize may be sown from 15 February to 31 July of the phone's year: mid-May lies inside.
  const year = await page.evaluate(() => new Date().getFullYear());
  await page.getByLabel("Date de semis", { exact: true }).click();
  await page.getByTestId("system-date-picker").fill(`${year}-05-15`);
  await page
    .getByText(new RegExp(`15/05/${year}|15 \\S+ ${year}`))
    .first()
    .waitFor();
  await next(page);

  await page.getByText("Caractéristiques de la culture en cours").waitFor();
  await page.getByText("GSS 14184").first().waitFor();
  await next(page);

  await page.getByText("Irrigation").first().waitFor();
  const [amount, days, quota] = await page.getByRole("textbox").all();
  await amount!.fill("30");
  await days!.fill("7");
  await quota!.fill("1500");
  await next(page);

  // The sample lists the maker's own stations alone, which the outside-station choice leaves out: the plot is fed
  // by its own devices.
  await page.getByText("Données du Bilan Hydrique").waitFor();
  await next(page);

  await page.getByText("Résumé").first().waitFor();
  await page.getByText("Ried gris").waitFor();
  await page.getByText("15/05/" + String(year).slice(2)).waitFor();
  await page.getByText("105").waitFor();
  await page.getByRole("button", { name: "Terminer" }).click();

  await page.getByText("Votre bilan hydrique Irré-LIS by Arvalis est prêt !").waitFor();
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
