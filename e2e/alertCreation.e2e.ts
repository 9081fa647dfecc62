import assert from "node:assert/strict";
import { test } from "node:test";

import { signedInDemoOfFile, walkAlertWizardToNaming } from "./browser";

const openSignedIn = signedInDemoOfFile({ keepInvitation: true });

test("a simple alert on the temperature of the sample plot is created from the wizard", async () => {
  const { page, errors } = await openSignedIn("/alerts/create");
  await walkAlertWizardToNaming(page, "Les Grandes Pièces");
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByText("La création a bien été effectuée.").waitFor();
  // The app's own history lives in memory: the browser's address does not follow it, the screen does.
  await page.getByText("Nom et confirmation").waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});

test("a wizard opened from the sample plot starts on it and refuses what it does not measure", async () => {
  const { page, errors } = await openSignedIn("/alerts/create?plotId=1");
  await page.getByRole("button", { name: "Suivant", exact: true }).click();
  const temperature = page.getByRole("button", { name: "Température", exact: true });
  await temperature.waitFor();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Température"]')?.getAttribute("aria-disabled") === "true",
  );
  assert.equal(await temperature.getAttribute("aria-disabled"), "true");
  // Apple scab needs no measure of its own: its start and end lead straight to the targets, the plot ticked.
  await page.getByRole("button", { name: "Risque de tavelure", exact: true }).click();
  await page.getByRole("button", { name: "Suivant", exact: true }).click();
  await page.getByRole("button", { name: "début et fin d'infection" }).click();
  await page.getByRole("button", { name: "Suivant", exact: true }).click();
  await page.getByText("Parcelles et capteurs surveillés").waitFor();
  await page.getByText("Les Grandes Pièces", { exact: true }).first().waitFor();
  // Next goes on only with a target: the plot the wizard was opened from.
  assert.equal(await page.getByRole("button", { name: "Suivant", exact: true }).isEnabled(), true);
  assert.deepEqual(errors, []);
});
