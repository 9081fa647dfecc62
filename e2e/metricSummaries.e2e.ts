/*
 * Runs one check over the summaries of a weather device and a station: the blocks T and U must
 * each show a latest value, today's label and a chart container. The loop registers a test per
 * path, so a failure names its page.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const openSummary = (path: string) => openSignedInDemo(browser, path);

for (const path of ["/weather-map/2649/summary", "/stations/17892/summary"]) {
  test(`${path} shows the temperature and humidity blocks with their latest values and their charts`, async () => {
    const { page, errors } = await openSummary(path);
    const temperature = page.getByTestId("metric-summary-T");
    const humidity = page.getByTestId("metric-summary-U");
    await temperature.waitFor();
    await humidity.waitFor();
    // The latest readings of the demo's series, to a tenth.
    assert.match(
      (await temperature.getByTestId("summary-value-latest").getByTestId("summary-value-text").textContent()) ?? "",
      /^[-−]?\d+(,\d)?$/,
    );
    // No sign is allowed here: "87,4" passes, "-1" does not.
    assert.match(
      (await humidity.getByTestId("summary-value-latest").getByTestId("summary-value-text").textContent()) ?? "",
      /^\d+(,\d)?$/,
    );
    for (const block of [temperature, humidity]) {
      await block.getByText("Aujourd'hui").waitFor();
      await block.getByTestId("width-aware-container").waitFor();
    }
    await page.waitForLoadState("networkidle");
    assert.equal(await page.getByText("Erreur inconnue").count(), 0);
    assert.deepEqual(errors, []);
  });
}
