/*
 * Checks the vine-disease tool on sample plot 1: its table of days with the way to a note, then
 * its menu with the way to the treatments. The tests share one browser but each opens its own
 * signed-in demo page, so neither depends on where the other ended.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openSignedInDemo } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("the vine tool's table shows the sample's six days, and a day's note leads away from the table", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots/1/summary/rerovazar");
  const header = page.getByTestId("rerovazar-table-header");
  await header.waitFor();
  await header.getByText("Conta.").first().waitFor();
  // Waits for the sixth row, counted from zero, since the count below takes the table as it
  // stands.
  await page.getByTestId("rerovazar-day-row").nth(5).waitFor();
  assert.equal(await page.getByTestId("rerovazar-day-row").count(), 6);
  // The first and last of the sample's days, which are fixed here: 24 to 29 makes the six rows.
  for (const day of ["24", "29"]) await page.getByText(day, { exact: true }).first().waitFor();
  assert.equal(await page.getByRole("button", { name: "Aujourd'hui" }).count(), 0);

  await page.getByRole("tab", { name: "Mildiou" }).click();
  // This heading shows that the tab has changed the table before a note is opened from it.
  await header.getByText("Risque", { exact: true }).waitFor();
  await page.getByLabel("Notes d'état sanitaire").first().click();
  // The table's header has to leave the page for the press to count as a move to the notes.
  await header.waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});

test("the vine tool's menu lists its pages", async () => {
  const { page, errors } = await openSignedInDemo(browser, "/plots/1/summary/rerovazar");
  await page.getByRole("tab", { name: "Menu" }).click();
  for (const entry of ["Notes d'état sanitaire", "Mes traitements", "Paramètres de ma parcelle"]) {
    await page.getByText(entry, { exact: true }).waitFor();
  }
  await page.getByText("Mes traitements", { exact: true }).click();
  await page.getByTestId("rerovazar-table-header").waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});
