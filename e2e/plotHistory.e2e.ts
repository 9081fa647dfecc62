/*
 * Checks the history pages of the signed-in demo: a plot's vector chart, its canvas chart turned
 * on by `chartWithD3`, and a device's two value axes on a narrow screen. Each test opens its own
 * context with the page's clock set from `lastSundayEvening`, waits for the drawing, reads
 * attributes, boxes or collected errors, then closes the context. The tests share just the browser
 * that `launchForFile` hands over. The two plot tests also require that the page asks no host but
 * its own.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";

import { DateTime } from "luxon";
import type { Browser } from "playwright-core";

import { baseUrl, lastSundayEvening, launchForFile, openSignedInDemo } from "./browser";
import { assertEachDepthDrawn, isRasteriserNote } from "./canvasLines";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
/**
 * `data:` and `blob:` URLs carry no host of their own, so they are told by protocol. `host`
 * includes the port, so the same name on another port counts as leaving the page.
 */
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;
const shots = "test-results/screenshots";

// The vector chart's lines: a path through the points of the period, one segment from each point to the next.
const drawnSegments = (path: string | null) => (path?.match(/L/g) ?? []).length;

test("in demo mode a plot's history draws its lines for the default period, and the edit form moves it to this month", async () => {
  // The default period is the current week: the page lives at its end, so that it holds a week of days.
  const now = lastSundayEvening();
  const { context, page, requested, pageErrors, errors } = await openSignedInDemo(browser, "/plots/1/history", {
    withoutFarm: true,
    keepInvitation: true,
    clockAt: now,
  });

  await page.getByTestId("history-controls").waitFor();
  await page.getByTestId("period-since").waitFor();
  await page.getByTestId("history-cards").waitFor();
  await page.getByTestId("history-chart").waitFor();
  const line = page.locator('[data-testid^="metric-line-"]').first();
  await line.waitFor();
  // A week of days at the least.
  assert.ok(drawnSegments(await line.getAttribute("d")) >= 6, "the line joins the period's days");
  assert.equal(await page.getByTestId("chart-empty").count(), 0);
  await page.waitForLoadState("networkidle");
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/plot-history-demo.png`, fullPage: true });

  // The edit button, not the caption's link to the thresholds that bears the same word.
  await page.getByRole("button", { name: "Éditer", exact: true }).click();
  await page.getByText("Ce mois-ci", { exact: true }).click();
  await page.getByText("Afficher le graphique", { exact: true }).click();
  // Waits for the form's button to go, so that the period read next is the one applied to the
  // page.
  await page.getByText("Afficher le graphique", { exact: true }).waitFor({ state: "hidden" });
  // Built from the same `now` as the page's clock, so both sides speak of one month. The zone
  // matters near midnight: 30 June 22:30 UTC is already 1 July in Paris and gives 01/07.
  const firstOfMonth = DateTime.fromJSDate(now).setZone("Europe/Paris").startOf("month").toFormat("dd/MM/yyyy");
  await page.getByTestId("period-since").getByText(firstOfMonth).waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(errors, []);
  // Comparing origins rather than a count makes a failure name the hosts that were asked.
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});

test("in demo mode, with the canvas charts on, a plot's history draws a line for each depth over the default period", async () => {
  const {
    context,
    page,
    errors: faults,
    requested,
  } = await openSignedInDemo(browser, "/plots/1/history", {
    withoutFarm: true,
    keepInvitation: true,
    features: { chartWithD3: true },
    clockAt: lastSundayEvening(),
  });

  await assertEachDepthDrawn(page);

  // Messages that `isRasteriserNote` recognises are set aside here, while the vector test above
  // accepts no error at all.
  assert.deepEqual(
    faults.filter((fault) => !isRasteriserNote(fault)),
    [],
  );
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});

test("on a 390-wide phone, the default temperature and humidity history sets its y labels 32 from the plot, inside the chart", async () => {
  // The demo sensor measures temperature and humidity: its history opens on both, one axis each.
  const { context, page } = await openSignedInDemo(browser, "/weather-map/2649/history", {
    withoutFarm: true,
    keepInvitation: true,
    clockAt: lastSundayEvening(),
  });
  await page.locator('[data-testid^="metric-line-"]').first().waitFor();
  await page.waitForLoadState("networkidle");
  await page.getByTestId("y-axis-degrees_celsius").waitFor();
  await page.getByTestId("y-axis-percent").waitFor();

  // The time axis runs along the plot, from its left edge to its right one.
  const axis = page.getByTestId("time-axis").locator("line").first();
  // `x1` and `x2` are in the drawing's own units, like the ticks' `x`. For a plot running from 50
  // to 340, the labels must sit at 18 and 372.
  const plotLeft = Number(await axis.getAttribute("x1"));
  const plotRight = Number(await axis.getAttribute("x2"));
  // Bounding boxes are in page pixels, not drawing units, so this one is compared with the ticks'
  // boxes and not with their `x`.
  const chart = await page.getByTestId("vector-chart").locator("svg").first().boundingBox();
  assert.ok(chart !== null, "the chart is drawn");
  for (const [side, expectedX] of [
    ["left", plotLeft - 32],
    ["right", plotRight + 32],
  ] as const) {
    const ticks = page.locator(`[data-testid="y-axis-${side}-tick"]`);
    // Without this count, the loop below would pass on an axis that has no labels.
    assert.equal(await ticks.count(), 5, `five ${side} labels`);
    for (const tick of await ticks.all()) {
      assert.equal(Number(await tick.getAttribute("x")), expectedX, `a ${side} label sits 32 from the plot`);
      const box = await tick.boundingBox();
      assert.ok(box !== null && box.width > 0, `a ${side} label is drawn`);
      assert.ok(
        box.x >= chart.x && box.x + box.width <= chart.x + chart.width,
        `a ${side} label lies inside the chart`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= 390, `a ${side} label lies inside the screen`);
    }
  }
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/device-history-390-axes.png`, fullPage: true });
  await context.close();
});
