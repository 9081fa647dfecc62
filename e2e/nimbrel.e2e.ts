/*
 * Checks that the spraying-window details open both from a station's summary card and straight
 * from a plot's address. Both tests get a signed-in page from openSignedIn and end in
 * expectDetails, which waits for the same texts and column headers whichever way the details were
 * reached.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { signedInDemoOfFile } from "./browser";

const openSignedIn = signedInDemoOfFile();

async function expectDetails(page: Awaited<ReturnType<typeof openSignedIn>>["page"]) {
  await page.getByText("Hc. Herbicides de contact").waitFor();
  await page.getByText("Conditions favorables").waitFor();
  // The one-letter header needs the exact match and the row's own scope: as a substring, "F" would
  // match many texts.
  for (const header of ["Hc", "Hs", "Hr", "F"]) {
    await page.getByTestId("nimbrel-header-row").getByText(header, { exact: true }).waitFor();
  }
}

test("the station's summary shows the spraying-window card, whose press opens its hourly details", async () => {
  const { page, errors } = await openSignedIn("/stations/17892/summary");
  const card = page.getByTestId("NimbrelSummary");
  await card.getByText("Nimbrel", { exact: true }).waitFor();
  await card.getByText("Accéder aux détails").click();
  // The app routes in memory: the details are known by what they show.
  await expectDetails(page);
  // Read once the details are shown, since a count does not wait and would be zero on a page still
  // loading.
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});

test("the plot's spraying-window details open on the same frame", async () => {
  const { page, errors } = await openSignedIn("/plots/1/summary/nimbrel");
  await expectDetails(page);
  assert.equal(await page.getByText("Erreur inconnue").count(), 0);
  assert.deepEqual(errors, []);
});
