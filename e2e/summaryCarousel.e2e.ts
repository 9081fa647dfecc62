import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, dismissDemoInvitation, launchForFile, openSignedInDemo, summaryCard } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

test("in demo mode the plots map shows the sample cards, and the station's card focuses, then opens the station", async () => {
  const { context, page, requested, pageErrors } = await openSignedInDemo(browser, "/plots", { keepInvitation: true });

  const plotCard = summaryCard(page, "Les Grandes Pièces");
  const stationCard = summaryCard(page, "Vallet, Loire-Atlantique");
  // The carousel offers the items measuring the universe's metric: the weather station here, the sample plot's
  // tensiometers under irrigation. The sample plot is a favourite, the station is not; a card ends with its source
  // and age.
  await stationCard.waitFor();
  assert.ok(await stationCard.getByRole("button", { name: "Ajouter aux favoris" }).isVisible());
  assert.equal(await stationCard.getByTestId("update-information").count(), 1);

  // The demo user has an invitation waiting: its window is put aside first.
  await dismissDemoInvitation(page);

  await page.getByText("irrigation", { exact: true }).click();
  await plotCard.waitFor();
  assert.ok(await plotCard.getByRole("button", { name: "Retirer des favoris" }).isVisible());
  assert.equal(await plotCard.getByTestId("update-information").count(), 1);
  await page.getByText("météo", { exact: true }).click();
  await stationCard.waitFor();
  // A focused card is framed in the primary colour.
  const frameColour = () => stationCard.evaluate((card) => getComputedStyle(card).borderTopColor);
  assert.equal(await frameColour(), "rgb(179, 190, 195)");
  await stationCard.click();
  await page.waitForFunction(
    () => {
      const card = [...document.querySelectorAll("[data-testid^='summary-card-']")].find((shown) =>
        shown.textContent?.startsWith("Vallet"),
      );
      return card !== undefined && getComputedStyle(card).borderTopColor === "rgb(1, 114, 164)";
    },
    undefined,
    { timeout: 5000 },
  );
  assert.ok(await page.getByTestId("PlotsMap").isVisible(), "the first press left the map");
  await stationCard.click();
  await page.getByTestId("station-summary").waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), [], "the demo reached another host");
  await context.close();
});
