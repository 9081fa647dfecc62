import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the sample plot opens on its partner dashboard in the partner universe", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1", { universe: 3 });

  // The router's history lives in memory, so the page's address stays: the landing shows as the partner dashboard
  // under the plot's tabs, the partner's first.
  const dashboard = page.getByTestId("IrrelisDashboard");
  await dashboard.waitFor();
  await page.getByText("bilan hydrique", { exact: true }).waitFor();
  await dashboard
    .getByText(/^(14 derniers jours|30 derniers jours|Saison en cours)$/)
    .first()
    .waitFor();
  await dashboard.getByTestId("WaterBalanceChartLegend").getByText("Réserve de survie").waitFor();
  // The conditions' cards below the partner chart draw their own charts, empty as no sample has a day of them.
  await dashboard.getByTestId("chart-empty").first().waitFor();
  await dashboard.getByTestId("GreyTiles").waitFor();
  await dashboard.getByText("Ried gris").waitFor();
  await dashboard.getByTestId("IrrelisDashboard-seasonTotal").waitFor();
  assert.equal(await dashboard.getByTestId("IrrelisDashboard-irrigationCount").textContent(), "0 irrigations");
  await dashboard.getByTestId("IrrelisFooter").waitFor();

  // The wheat sown this season has passed its first stages only: the ring is filled part of the way.
  await page.waitForFunction(() => {
    const share = document.querySelector<HTMLInputElement>('[data-testid="ProgressRing-value"]')?.value ?? "";
    return /^\d+%$/.test(share) && share !== "0%" && share !== "100%";
  });
  await page.waitForLoadState("networkidle");
  mkdirSync("test-results", { recursive: true });
  await page.screenshot({ path: "test-results/partner-dashboard.png" });

  await dashboard.getByTestId("Timeline-toggle").click();
  await dashboard
    .getByTestId(/^timeline-item-/)
    .first()
    .waitFor();
  assert.equal(await dashboard.getByTestId(/^timeline-item-[^-]+$/).count(), 8);
  assert.deepEqual(errors, []);
  await context.close();
});
