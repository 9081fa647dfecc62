/*
 * Opens the sample plot's summary in the demo with universe 1 and waits for the irrigation
 * dashboard's sections. It then saves a screenshot and checks that no error was collected.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the sample plot opens on its irrigation dashboard in the irrigation universe", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary", { universe: 1 });

  const dashboard = page.getByTestId("IrrigationDashboard");
  await dashboard.getByText("Teneur en eau du sol").first().waitFor();
  await dashboard.getByText("Prévisions Corvane", { exact: false }).first().waitFor();
  await dashboard.getByText("Total d’irrigation sur la saison").waitFor();
  await dashboard.getByText("Paramètres", { exact: false }).first().waitFor();
  // Counted after the sections have appeared, since `count` reads the page at once and would give
  // 0 on a dashboard not yet drawn.
  assert.equal(await dashboard.getByText("Configurez l'irrigation de la parcelle pour voir cette mesure").count(), 0);

  // Lets pending requests finish so that the screenshot shows loaded content.
  await page.waitForLoadState("networkidle");
  mkdirSync("test-results", { recursive: true });
  await page.screenshot({ path: "test-results/irrigation-dashboard.png" });
  assert.deepEqual(errors, []);
  await context.close();
});
