/*
 * Follows the summary's link into the irrigation universe of the demo app and checks that the
 * tabs, the dashboard and the stored universe all change with it. The error list is read last,
 * once the network is quiet, so late faults count too.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the sample plot's summary points its tensiometers to the irrigation universe, which it then shows", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary");

  const list = page.getByTestId("plot-summary-list");
  await list.getByText("Irrigation (tensiomètres)").waitFor();
  await list.getByText("Prévisions du jour").waitFor();
  // A locator is resolved again at each use: this one reads "météo" now and "irrigation" after the
  // switch.
  const plotTabs = page.locator('[role="tab"]:not([data-testid^="nav-item-"])');
  assert.equal(await plotTabs.first().textContent(), "météo");

  await list.getByText("Voir dans l'univers irrigation").click();
  await page.getByTestId("IrrigationDashboard").waitFor();
  // Until the old list has gone, the first tab could still be the summary's.
  await list.waitFor({ state: "detached" });
  assert.equal(await plotTabs.first().textContent(), "irrigation");
  assert.equal(await page.evaluate(() => localStorage.getItem("@universe")), "1");

  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  await context.close();
});
