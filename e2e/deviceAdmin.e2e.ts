/*
 * Walks a signed-in demo session from the organization's device list into one device, then through
 * its tabs in order on a single page. Each wait doubles as an assertion, failing by timeout. The
 * errors gathered along the way are compared once, at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the sample device is found in the organization's list and opened on its three tabs", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/administration/1/devices");
  const row = page.getByTestId("device-row-2649").first();
  await row.waitFor();
  await row.getByText("Mon exploitation").waitFor();
  await row.getByTestId("device-fault-2").waitFor();
  await row.getByTestId("device-fault-3").waitFor();
  await row.getByTestId("signal-quality").waitFor();

  await row.click();
  await page.getByTestId("AdminOrgDevice").waitFor();
  await page.getByText("Numéro de série").waitFor();
  await page.getByText("Mouzillon, Loire-Atlantique").first().waitFor();
  await page.getByTestId("signal-average").waitFor();
  for (const day of ["J-7", "J-6", "J-5", "J-4", "J-3", "J-2", "J-1"])
    await page.getByText(day, { exact: true }).waitFor();
  // The probe's three battery changes, dated in the past year.
  const year = new Date().getFullYear();
  const batteryHistory = page.getByTestId("device-battery-history");
  // Index 2 is the third match, so at least three entries must be dated this year or last: in
  // 2025, "03 mars 2024" counts and "03 mars 2023" doesn't.
  await batteryHistory
    .getByText(new RegExp(`^\\d{2} \\S+ (${year - 1}|${year})$`))
    .nth(2)
    .waitFor();
  // `count()` reads at once without retrying, so it has to follow the wait that proves the history
  // is drawn.
  assert.equal(await batteryHistory.getByText(/2019/).count(), 0);

  await page.getByText("Événements", { exact: true }).click();
  await page.getByText("Tous les événements").click();
  await page.getByTestId("period-since").waitFor();

  await page.getByText("Parcelles", { exact: true }).click();
  await page.getByText("Les Rivières", { exact: true }).first().waitFor();

  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
