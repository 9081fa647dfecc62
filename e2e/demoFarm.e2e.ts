import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openSignedInDemo, summaryCard } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("in demo mode the farm is live: its latest values are recent and its forecasts start today", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots");

  // Each card of the map ends with the age of its value: the station's under "météo", the plot's under "irrigation".
  const ages: string[] = [];
  const stationCard = summaryCard(page, "Vallet, Loire-Atlantique");
  await stationCard.waitFor();
  ages.push(...(await stationCard.getByTestId("update-information").allTextContents()));
  await page.getByText("irrigation", { exact: true }).click();
  const plotCard = summaryCard(page, "Les Grandes Pièces");
  await plotCard.waitFor();
  ages.push(...(await plotCard.getByTestId("update-information").allTextContents()));
  assert.equal(ages.length, 2);
  for (const age of ages) {
    // In the first minute of a quarter hour the age is told in seconds.
    const [, count, unit] = /il\s+y\s+a\s+(\d+)\s+(s|min)\b/.exec(age) ?? [];
    assert.ok(count !== undefined && (unit === "s" || Number(count) < 60), `"${age}" is less than an hour old`);
  }

  await page.goto(new URL("/plots/1/forecasts", baseUrl).toString());
  await page.getByText("Aujourd'hui").waitFor();
  // Today's card carries the day's forecast and its rows.
  await page.getByText("Averses dans l'après-midi").first().waitFor();
  await page
    .getByText(/^Modèles?: \S/)
    .first()
    .waitFor();
  assert.ok((await page.getByTestId("TX-square").count()) >= 1);
  assert.deepEqual(errors, []);
  await context.close();
});
