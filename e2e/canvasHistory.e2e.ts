import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, test } from "node:test";

import { rawHistory, rawPlot } from "@pelmar/client/testing";
import type { Browser, Page } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, consoleFaultsOf, launchBrowser } from "./browser";
import { json, openOverTestHosts } from "./testHosts";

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

test("in demo mode, with the canvas charts switched on, a plot's history shows the canvas screen", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.addInitScript(() => localStorage.setItem("pelmar.token", JSON.stringify("demo-token")));
  const page = await context.newPage();
  const requested: URL[] = [];
  const pageErrors: string[] = [];
  const errors = consoleFaultsOf(page);
  page.on("request", (request) => requested.push(new URL(request.url())));
  page.on("pageerror", (error) => pageErrors.push(error.message));

  await closeDemoInvitationWhenShown(page);
  await page.goto(new URL("/me/feature-toggle", baseUrl).toString());
  await page.getByTestId("feature-chartWithD3").click();
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem("@features") ?? "{}") as Record<string, boolean>).chartWithD3 === true,
  );

  await page.goto(new URL("/plots/1/history", baseUrl).toString());
  await page.getByTestId("HistoryD3Chart").waitFor();
  await page.getByTestId("history-controls").waitFor();
  await page.getByTestId("history-sticky-bar").getByText("Hors prévisions").waitFor();
  // The mocked client's assembled history holds no point.
  await page.getByTestId("chart-placeholder").getByText("Aucune donnée").waitFor();
  await page.waitForLoadState("networkidle");
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/canvas-history-demo.png`, fullPage: true });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(errors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});

const hour = 3600;
// A week of hourly points ending at the last full hour.
const weekEnd = Math.floor(Date.now() / 1000 / hour) * hour;
const since = weekEnd - 7 * 24 * hour;
const hourly = (value: (index: number) => number) =>
  Array.from({ length: 7 * 24 }, (_, index) => ({ timestamp: since + index * hour, value: value(index), source: 1 }));
const week = rawHistory(
  { since, before: weekEnd },
  [
    { measurement_type: "T", points: hourly((i) => 12 + 6 * Math.sin(i / 4)) },
    { measurement_type: "T", aggregate: "min", points: hourly((i) => 8 + 6 * Math.sin(i / 4)) },
    { measurement_type: "T", aggregate: "max", points: hourly((i) => 16 + 6 * Math.sin(i / 4)) },
    { measurement_type: "RR", aggregate: "sum", points: hourly((i) => (i % 9 === 0 ? 3 : 0)) },
  ],
  "1H",
);

/** The count of distinct colours in a PNG, read in the page itself. */
const coloursOf = (page: Page, png: Buffer) =>
  page.evaluate(async (source) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${source}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return seen.size;
  }, png.toString("base64"));

test("over the test hosts the canvas history draws a week of temperature and rain, follows a touch and zooms", async () => {
  const histories: URL[] = [];
  const { page, pageErrors, appErrors } = await openOverTestHosts(
    browser,
    "/plots/1/history",
    (path) => {
      if (path === "plots/1") return json(200, rawPlot({ id: 1, name: "Parcelle du bas" }));
      if (path === "measurements/plots/history") return json(200, week);
      return undefined;
    },
    "jwt",
  );
  page.on("request", (request) => {
    if (request.url().includes("measurements/plots/history")) histories.push(new URL(request.url()));
  });
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem("@features") ?? "{}") as Record<string, boolean>;
    localStorage.setItem("@features", JSON.stringify({ ...stored, chartWithD3: true }));
  });
  await page.reload();
  await page.getByTestId("HistoryD3Chart").waitFor();
  const canvas = page.getByTestId("chart-canvas");
  await canvas.waitFor();
  await page.waitForLoadState("networkidle");
  const box = (await canvas.boundingBox())!;
  assert.ok((await coloursOf(page, await page.screenshot({ clip: box }))) > 2);

  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .getByTestId("history-sticky-bar")
    .getByText(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d$/)
    .waitFor();
  await page.getByTestId("history-clear-instant").waitFor();

  const asked = histories.length;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction((count) => count > 0, histories.length - asked).catch(() => undefined);
  await page.getByTestId("HistoryD3Chart").waitFor();
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/canvas-history-test-hosts.png`, fullPage: true });
  const zoomed = histories.at(-1)!;
  assert.ok(histories.length > asked);
  assert.ok(Number(zoomed.searchParams.get("since")) > since);
  assert.ok(Number(zoomed.searchParams.get("before")) < weekEnd);

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(appErrors, []);
  await page.context().close();
});
