import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The browser's date input gives a whole date at each key: the field waits for the person to be done typing.
test("a date typed key by key into the web date field is taken whole once the person leaves the field", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/2/summary/rerovazar/settings");
  const title = page.getByText("Nom de la parcelle", { exact: true });
  await title.waitFor();
  await page.getByLabel("Date de récolte habituelle").click();
  const input = page.getByTestId("system-date-picker");
  await input.waitFor();
  // The browser orders the day and month segments by its own language: a day equal to its month reads either way.
  await input.pressSequentially("11112026", { delay: 50 });
  assert.equal(await input.inputValue(), "2026-11-11");
  await title.click();
  await input.waitFor({ state: "detached" });
  await page.getByText(/mercredi 11 novembre 2026/i).waitFor();

  await page.getByLabel("Date de récolte habituelle").click();
  await input.pressSequentially("12122025", { delay: 50 });
  await input.press("Enter");
  await input.waitFor({ state: "detached" });
  await page.getByText(/vendredi 12 décembre 2025/i).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
