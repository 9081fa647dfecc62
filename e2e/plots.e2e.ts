import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { baseUrl, signedInDemoOfFile } from "./browser";

// A token stored before the first load, and no farm: the app starts signed in.
const openSignedIn = signedInDemoOfFile({ withoutFarm: true, keepInvitation: true });

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

async function leavesNoTrace(page: Page, requested: readonly URL[], errors: readonly string[]) {
  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await page.context().close();
}

test("in demo mode a plot opens on its summary, its forecast days lead to the hourly days and their arrows", async () => {
  const { page, requested, errors } = await openSignedIn("/plots/1");
  // The app keeps its history in memory: the address bar stays where the page was opened.
  await page.getByTestId("plot-summary-list").waitFor();
  // The plot's own tabs, not those of the bottom navigation.
  const tabs = page.locator('[role="tab"]:not([data-testid^="nav-item-"])');
  assert.equal(await tabs.count(), 3);

  await tabs.filter({ hasText: "Prévisions" }).click();
  await page.getByText("Aujourd'hui").waitFor();
  const cards = page.getByText("Accéder aux détails");
  await cards.nth(3).waitFor();
  assert.equal(await cards.count(), 4);

  await cards.first().click();
  await page.getByTestId("PlotsDailyForecasts").waitFor();
  assert.equal(await tabs.count(), 0);
  const previous = page.getByRole("button", { name: "Période précédente" });
  const next = page.getByRole("button", { name: "Période suivante" });
  await next.waitFor();
  assert.ok(await previous.isDisabled(), "today has a day before it");
  await page.getByText(/^Modèles?: /).waitFor();
  assert.ok((await page.getByTestId("TX-square").count()) >= 1, "today has no hour row");

  await next.click();
  // Tomorrow runs from midnight: its second row is one o'clock.
  await page.getByText("1h", { exact: true }).first().waitFor();
  assert.ok(await previous.isEnabled());
  await leavesNoTrace(page, requested, errors);
});

test("in demo mode a plot's alerts page is titled with the plot's name", async () => {
  const { page, requested, errors } = await openSignedIn("/plots/1/alerts");
  await page.getByText("Alertes de la parcelle Les Grandes Pièces").waitFor();
  await leavesNoTrace(page, requested, errors);
});
