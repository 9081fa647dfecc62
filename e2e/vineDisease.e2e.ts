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

test("the vine-disease settings of the sample plot open on its partner plot and go back once a harvest day is saved", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/summary/rerovazar/settings");
  const name = page.getByText("Nom de la parcelle", { exact: true });
  await name.waitFor();
  const values = await page
    .locator("input")
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  assert.ok(values.includes("foo"), `the partner plot's name among ${JSON.stringify(values)}`);
  assert.ok(values.includes("3,4"), `the partner plot's area among ${JSON.stringify(values)}`);

  // The sample's harvest day does not read: the date is still to pick, and the form waits for it.
  const confirm = page.getByText("Confirmer", { exact: true });
  await confirm.click();
  await page.getByText("Ce champ est nécessaire.", { exact: true }).waitFor();
  assert.equal(await name.count(), 1);

  await page.getByLabel("Date de récolte habituelle").click();
  await page.getByTestId("system-date-picker").fill("2026-09-14");
  await page.getByText("Ce champ est nécessaire.", { exact: true }).waitFor({ state: "detached" });
  await confirm.click();
  await name.waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
  await context.close();
});
