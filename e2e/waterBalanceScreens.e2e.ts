import assert from "node:assert/strict";
import { test } from "node:test";

import { signedInDemoOfFile } from "./browser";

const pages: readonly [string, string, readonly string[]][] = [
  ["/plots/1/summary/water-balance", "Bilan hydrique", ["Menu", "Suivi de culture"]],
  ["/plots/1/summary/water-balance/reports", "Liste des irrigations", []],
  ["/plots/1/irrelis/calendar", "Calendrier des pluies et irrigations", []],
  ["/plots/1/summary/irrigation/reports", "Liste des irrigations", []],
  ["/plots/1/summary/irrigation/settings/thresholds", "Modifier le profil de seuils sur la parcelle", []],
];

// Signed in by a stored token and farm. The demo's invitation is left as it is: these checks only read, and on a
// full-screen page it opens underneath, where it cannot be closed.
const openSignedIn = signedInDemoOfFile({ keepInvitation: true, keepFarmTour: true });

for (const [path, title, texts] of pages) {
  test(`in demo mode ${path} opens on its title, without an error screen`, async () => {
    const { context, page, errors } = await openSignedIn(path);
    await page.getByText(title, { exact: false }).first().waitFor();
    for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
    // The sample plot carries no water-balance option of its own: the screen offers to set it up.
    if (path === "/plots/1/summary/water-balance") await page.getByTestId("CheckConfigBox").first().waitFor();
    await page.waitForLoadState("networkidle");
    assert.equal(await page.getByTestId("error-screen").count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
