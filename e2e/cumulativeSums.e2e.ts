/*
 * Opens a plot's summary and a station's, scrolls each until its cumulative-sum card is drawn,
 * then checks that the card holds two values with a digit in each.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { signedInDemoOfFile } from "./browser";

const openSignedIn = signedInDemoOfFile();

/** Scrolls every scrollable part of the page to its end until `target` shows, the lazy list growing meanwhile. */
async function scrollTo(page: Page, target: Locator) {
  for (let round = 0; round < 12; round += 1) {
    if (await target.isVisible()) return;
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>("*"))) {
        if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
      }
    });
    // Gives the list up to a second to grow; a timeout here is no failure, as the next round
    // scrolls further.
    await target.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  // Reached only after twelve rounds without the target: this wait either finds it late or throws,
  // so a caller never goes on without it.
  await target.waitFor();
}

for (const path of ["/plots/1/summary", "/stations/17892/summary"]) {
  test(`${path} ends with the cumulative-sum card, showing the farm's rain and degree days`, async () => {
    const { context, page, errors } = await openSignedIn(path);
    const values = page.getByTestId("cumulative-sum-value");
    await scrollTo(page, values.first());
    assert.equal(await page.getByText("Cumuls").count(), 1);
    assert.equal(await page.getByText("Aucun cumul paramétré").count(), 0);
    assert.equal(await values.count(), 2);
    for (const value of await values.allInnerTexts()) assert.match(value, /\d/);
    await page.waitForLoadState("networkidle");
    assert.deepEqual(errors, []);
    await context.close();
  });
}
