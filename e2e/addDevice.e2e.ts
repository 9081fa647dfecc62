import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { signedInDemoOfFile } from "./browser";

const openSignedIn = signedInDemoOfFile({ keepInvitation: true });

/** Closes the sample organization's pending notices when they stand over the screen. */
async function closeNotices(page: Page) {
  const overlay = page.getByTestId("modal-overlay");
  await overlay
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  while ((await overlay.count()) > 0) {
    await page.getByTestId("modal-card").last().getByRole("button", { name: "Fermer" }).last().click();
    await page.waitForTimeout(300);
  }
}

const wizardQuery = async (page: Page) =>
  JSON.parse((await page.getByTestId("CreatePlot").getAttribute("data-wizard-query")) ?? "{}") as Record<
    string,
    unknown
  >;

test("in demo mode a typed serial adds the sample device and leads into the plot wizard", async () => {
  const { page, pageErrors } = await openSignedIn("/administration/1/devices/add");
  // Headless Chromium has no camera: the serial sheet is open at once, over everything else.
  const sheet = page.getByTestId("sheet");
  const field = sheet.getByRole("textbox");
  await field.waitFor();
  await field.fill("20B8C9");
  await sheet.getByRole("button", { name: "Ajouter", exact: true }).click();
  await page
    .getByText(/20B8C9\)/)
    .first()
    .waitFor();
  assert.ok(
    await page
      .getByText(/a été ajouté à votre exploitation/)
      .first()
      .isVisible(),
  );

  await page.getByRole("button", { name: "Créer une parcelle" }).click();
  await page.getByTestId("CreatePlot").waitFor();
  // The map comes to rest on the device's place, give or take the rounding of a pixel.
  const { latitude, longitude, ...opening } = await wizardQuery(page);
  assert.deepEqual(opening, { step: "location", selectedDeviceIds: [2649] });
  assert.ok(
    Math.abs(Number(latitude) - 47.1398) < 1e-4 && Math.abs(Number(longitude) + 1.2812) < 1e-4,
    `${latitude}, ${longitude}`,
  );

  // The farm has several plots: no discover sheet comes before the wizard's steps.
  await closeNotices(page);
  await page.getByRole("button", { name: "Confirmer" }).click();
  await page.getByRole("button", { name: "Météo spatialisée" }).click();
  await page.waitForFunction(() =>
    document.querySelector("[data-testid=CreatePlot]")?.getAttribute("data-wizard-query")?.includes("submit"),
  );
  const query = await wizardQuery(page);
  assert.equal(query.step, "submit");
  assert.equal(query.source, "virtual");
  assert.deepEqual(query.selectedDeviceIds, []);
  assert.deepEqual(pageErrors, []);
});
