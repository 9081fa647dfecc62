/*
 * Walks two irrigation screens of plot 1 in the signed-in demo: the list of reports, and the
 * thresholds profile reached by a link from the summary. Both tests use the one browser the launch
 * hook assigns, and each opens its own context. They wait for French texts first, then check that
 * no error screen shows and no error was recorded.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the sample plot's irrigation reports open on their list", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary/irrigation/reports");
  await page.getByText("Liste des irrigations").first().waitFor();
  await page
    .getByText(/^Irrigation de .+ le /)
    .first()
    .waitFor();
  await page.getByText("Ajouter une saisie").waitFor();
  // The count does not wait, so it only means something once the texts above are drawn.
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("in demo mode the irrigation settings lead to the thresholds profile, which opens on its title with its preview", async () => {
  // The full-screen page would open over the demo's invitation: it is closed on the dashboard first.
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary", { universe: 1 });
  // Anchored at its end only: the link's name may hold other text before "Seuils".
  await page.getByRole("link", { name: /Seuils$/ }).click();
  await page.getByText(/^Modifier le profil de seuils sur la parcelle /).waitFor();
  await page.getByText("Profil de seuils sélectionné", { exact: true }).waitFor();
  await page.getByText("Aperçu du profil de seuils sélectionné").waitFor();
  await page.getByText("Confirmer").waitFor();
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
