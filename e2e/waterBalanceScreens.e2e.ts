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

const pages: readonly [string, string, readonly string[]][] = [
  ["/plots/1/summary/water-balance", "Bilan hydrique", ["Menu", "Suivi de culture", "Paramétrage du bilan hydrique"]],
  ["/plots/1/summary/water-balance/reports", "Liste des irrigations", []],
  ["/plots/1/irrelis/calendar", "Calendrier des pluies et irrigations", []],
  ["/plots/1/summary/irrigation/reports", "Liste des irrigations", []],
  ["/plots/1/summary/irrigation/settings/thresholds", "Modifier le profil de seuils sur la parcelle", []],
];

for (const [path, title, texts] of pages) {
  test(`in demo mode ${path} opens on its title, without an error screen`, async () => {
    const { context, page, errors } = await openSignedInDemo(browser, path);
    await page.getByText(title, { exact: false }).first().waitFor();
    for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
    await page.waitForLoadState("networkidle");
    assert.equal(await page.getByTestId("error-screen").count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
