import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo, singleMarker, summaryCard } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// Signed in by a stored token, in the universe stored before the first load.
const openPlotsMap = (universe: number) => openSignedInDemo(browser, "/plots", { universe });

test("in the irrigation universe the sample plot's card draws its soil tension as a four-point chart", async () => {
  const { context, page, pageErrors } = await openPlotsMap(1);
  const plotCard = summaryCard(page, "Les Grandes Pièces");
  await plotCard.waitFor();
  await plotCard.getByTestId("mini-chart-HPOT").waitFor();
  for (const label of ["J-7", "J-1", "J", "temps réel"]) {
    assert.ok(await plotCard.getByText(label, { exact: true }).isVisible(), label);
  }
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("in the frost universe the sample station's card shows the newest wet and dry temperatures", async () => {
  const { context, page, pageErrors } = await openPlotsMap(2);
  const marker = await singleMarker(page, "map-marker-17892");
  // The carousel starts slid down under the bottom bar: the station's marker brings it up above it.
  await marker.click();
  await page.waitForFunction(() => {
    const card = [...document.querySelectorAll("[data-testid^='summary-card-']")]
      .find((shown) => shown.textContent?.startsWith("Vallet"))
      ?.getBoundingClientRect();
    const overlay = document.querySelector("[data-testid='PlotsMap']")?.getBoundingClientRect();
    return card !== undefined && overlay !== undefined && card.bottom <= overlay.bottom;
  });
  const stationCard = summaryCard(page, "Vallet, Loire-Atlantique");
  for (const [metric, name] of [
    ["T_WET", "temp. humide"],
    ["T_DRY", "temp. sèche"],
  ] as const) {
    const block = stationCard.getByTestId(`carousel-value-${metric}_LV`);
    assert.ok(await block.getByText(name, { exact: true }).isVisible(), name);
    // The newest reading of the demo's series, a figure of a tenth of a degree at most.
    assert.ok(await block.getByText(/^[-−]?\d+(,\d)?\s°C$/).isVisible(), metric);
  }
  // The sample plot measures soil tension only: the frost universe offers no card for it.
  assert.equal(await page.getByRole("button", { name: "Les Grandes Pièces", exact: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
