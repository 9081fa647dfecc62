import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, test } from "node:test";

import { DateTime } from "luxon";
import type { Browser } from "playwright-core";
import { PNG } from "pngjs";

import { baseUrl, consoleFaultsOf, launchBrowser, ignoreFarmTour, lastSundayEvening } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;
const shots = "test-results/screenshots";

// The vector chart's lines: a path through the points of the period, one segment from each point to the next.
const drawnSegments = (path: string | null) => (path?.match(/L/g) ?? []).length;

test("in demo mode a plot's history draws its lines for the default period, and the edit form moves it to this month", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // The default period is the current week: the page lives at its end, so that it holds a week of days.
  const now = lastSundayEvening();
  await context.clock.install({ time: now });
  await context.addInitScript(() => localStorage.setItem("pelmar.token", JSON.stringify("demo-token")));
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const requested: URL[] = [];
  const pageErrors: string[] = [];
  const errors = consoleFaultsOf(page);
  page.on("request", (request) => requested.push(new URL(request.url())));
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(new URL("/plots/1/history", baseUrl).toString());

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
  await page.getByRole("button", { name: "éditer", exact: true }).click();
  await page.getByText("Ce mois-ci", { exact: true }).click();
  await page.getByText("Afficher le graphique", { exact: true }).click();
  await page.getByText("Afficher le graphique", { exact: true }).waitFor({ state: "hidden" });
  const firstOfMonth = DateTime.fromJSDate(now).setZone("Europe/Paris").startOf("month").toFormat("dd/MM/yyyy");
  await page.getByTestId("period-since").getByText(firstOfMonth).waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(errors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});

type Rgb = readonly [number, number, number];
const rgbOf = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
};
// The canvas blends a line's edges into the background: its core keeps its colour within a few units.
function pixelsOfColour(png: PNG, [r, g, b]: Rgb): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const near = (offset: number, value: number) => Math.abs((png.data[i + offset] ?? 0) - value) <= 12;
    if (near(0, r) && near(1, g) && near(2, b)) count++;
  }
  return count;
}
// The software rasteriser notes its own slow paths as warnings; they are the browser's, not the page's.
const isRasteriserNote = (fault: string) =>
  fault.startsWith("warning: [.WebGL-") && fault.includes("GL Driver Message");

test("in demo mode, with the canvas charts on, a plot's history draws a line for each depth over the default period", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.clock.install({ time: lastSundayEvening() });
  await context.addInitScript(() => {
    localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
    localStorage.setItem("@features", JSON.stringify({ chartWithD3: true }));
  });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const faults = consoleFaultsOf(page);
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  await page.goto(new URL("/plots/1/history", baseUrl).toString());

  const depths = page.getByTestId("horizon-block-HPOT").getByTestId("legend-mark");
  await depths.nth(1).waitFor();
  const colours = await depths.evaluateAll((marks) => marks.map((mark) => getComputedStyle(mark).backgroundColor));
  const chart = page.locator("canvas").first();
  await chart.waitFor();
  await page.waitForLoadState("networkidle");
  const drawn = async () => {
    const png = PNG.sync.read(await chart.screenshot());
    return colours.map((colour) => pixelsOfColour(png, rgbOf(colour)));
  };
  // A line across the chart's width is several hundred pixels; the canvas may take a few frames to draw it.
  let counts = await drawn();
  for (let frame = 0; frame < 20 && !counts.every((count) => count > 300); frame++) {
    await page.waitForTimeout(250);
    counts = await drawn();
  }
  assert.ok(
    counts.every((count) => count > 300),
    `each depth draws its line: ${counts.join(", ")} pixels`,
  );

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
