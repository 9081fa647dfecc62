import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the sample option opens from the catalogue, tells why the farm items cannot take it and lists its activation", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/options");
  await page.getByText("Options Pelmar").waitFor();
  await page.getByText("Nimbrel").first().click();
  for (const tab of ["Description", "Parcelles", "Capteurs agro-météo"]) {
    await page.getByRole("tab", { name: tab }).waitFor();
  }

  await page.getByText("Activer l'option", { exact: true }).click();
  // A plot without the needed measure, and the plot and the station that already run the option.
  const rows = [
    ["Les Grandes Pièces", "Paramètres manquants : température"],
    ["La Noue", "Option déjà activée"],
    ["Vallet, Loire-Atlantique", "Option déjà activée"],
  ] as const;
  for (const [name, reason] of rows) {
    const row = page.getByRole("button", { name, exact: true });
    await row.getByText(reason).waitFor();
    assert.equal(await row.isEnabled(), false, name);
  }
  assert.equal(await page.getByText(/a bien été activée/).count(), 0);
  await page.getByLabel("Fermer").last().click();
  await page.getByText("Paramètres manquants : température").waitFor({ state: "detached" });

  await page.getByRole("tab", { name: "Parcelles" }).click();
  await page.getByText("Option expirée").waitFor();
  // The activation is this option's own, on the plot of the farm that ran it last season.
  await page
    .getByText(/La Noue/)
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});
