/*
 * Walks the farm administration pages of the signed-in demo in a browser that both tests share.
 * Each test opens its own page on the farm list and goes through the same helper to the sample
 * plot's devices tab; one carries on into the device editor and the station's data completion, the
 * other goes straight back. Waits on visible elements pace the steps, and the errors gathered
 * since opening must still be empty at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { closeDemoInvitationWhenShown, launchForFile, openSignedInDemo } from "./browser";

/**
 * Set by the callback below, so it may be read only inside a running test, not while the module
 * loads.
 */
let browser: Browser;

launchForFile((launched) => (browser = launched));

/**
 * Expects the farm list on screen and ends on the devices tab with device 2649 drawn.
 */
async function openSamplePlotDevicesFromGeneralTab(page: Page) {
  await page.getByTestId("my-farm-item-plot-1").click();
  await page.getByTestId("admin-item-hero").waitFor();
  await page.getByText("Météo spatialisée", { exact: true }).waitFor();
  await page.getByText("Voir la parcelle").waitFor();
  await page.getByTestId("admin-item-scroll").getByRole("tab", { name: "Capteurs" }).click();
  // The chip takes the general tab's place.
  await page.getByText("Météo spatialisée", { exact: true }).waitFor({ state: "detached" });
  await page.getByTestId("admin-item-hero").waitFor();
  const row = page.getByTestId("linked-device-2649");
  await row.waitFor();
  // Checks only the shape of the date and time, so the demo's data may move without breaking this.
  await row.getByText(/^depuis le \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();
}

/**
 * Runs after both ways into the editor; finding the same plot name and device each time shows that
 * the station's data went into this plot.
 */
async function expectSamplePlotInEditor(page: Page) {
  const editor = page.getByTestId("EditPlot");
  await editor.waitFor();
  await page.getByTestId("device-carousel").waitFor();
  await editor.getByText("Les Grandes Pièces", { exact: true }).waitFor();
  await page.getByTestId("device-selection-card-2649").waitFor();
}

test("from the farm list, the sample plot's devices open the editor and the sample station completes its data into that plot", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/my-farm");
  await closeDemoInvitationWhenShown(page);
  await page.getByTestId("my-farm-item-plot-1").waitFor();
  await page.getByTestId("my-farm-item-station-17892").waitFor();

  await openSamplePlotDevicesFromGeneralTab(page);
  await page.getByText("Modifier les capteurs").click();
  await expectSamplePlotInEditor(page);
  // The sample tensiometer comes chosen, at the depth it measures for the plot.
  await page
    .getByTestId("device-selection-card-2649")
    .getByText(/20B8C9 - 30 cm$/)
    .waitFor();
  await page.getByText("Annuler", { exact: true }).click();
  await page.getByTestId("linked-device-2649").waitFor();
  // `count()` does not wait, so the device row must be back first or the closing editor could
  // still be counted.
  assert.equal(await page.getByTestId("EditPlot").count(), 0);

  // Cancel returned to the devices page that opened the editor: Back then leaves the plot for the farm list.
  await page.getByLabel("Retour").first().click();
  // This click also proves that Back reached the list, since the station's row stands there.
  await page.getByTestId("my-farm-item-station-17892").click();
  await page.getByTestId("AdminOrgStation").waitFor();
  await page.getByText("Capteur associé").waitFor();
  await page.getByText("20C258").waitFor();
  await page.getByTestId("device-location").waitFor();
  await page.getByText("Créée le").waitFor();

  await page.getByLabel("Plus d'actions").click();
  await page.getByLabel("Compléter les données").click();
  await page.getByText("Ajouter des capteurs supplémentaires").click();
  await page.getByText(/devient une parcelle$/).waitFor();
  // Several elements may carry this exact text; `last()` picks the final one in document order.
  await page.getByText("Compléter les données", { exact: true }).last().click();
  // The device editor takes over the page, on the plot the station became.
  await page.getByTestId("AdminOrgStation").waitFor({ state: "detached" });
  assert.equal(await page.getByText("Capteur associé").count(), 0);
  await expectSamplePlotInEditor(page);

  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});

test("back from the sample plot's devices tab leaves the plot at once", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/my-farm");
  await page.getByTestId("my-farm-item-plot-1").waitFor();
  await openSamplePlotDevicesFromGeneralTab(page);
  // One press must be enough: if switching tabs added its own history entry, Back would show the
  // general tab and the next wait would time out.
  await page.getByLabel("Retour").first().click();
  await page.getByTestId("my-farm-item-plot-1").waitFor();
  assert.deepEqual(errors, []);
});
