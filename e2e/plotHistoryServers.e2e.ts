/*
 * Checks a plot's history drawn from `server`, whose temperature and rain follow from the
 * timestamp alone, so a test can work out what any hour must show. Both tests choose the hourly
 * step, let the network settle, drive the chart with the pointer, then download the shared image
 * and examine its pixels. The first covers the vector chart, the second the canvas one, which
 * needs a stored flag and a reload. The page is measured while the snapshot view is up, since
 * those boxes times the pixel ratio locate the chart in the image.
 */
import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { test } from "node:test";

import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime } from "luxon";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";

import { lastSundayEvening, launchForFile } from "./browser";
import { json, openOverTestHosts, testHostPlot, type Server } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const zone = "Europe/Paris";
const shots = "test-results/screenshots";

const plot = { ...testHostPlot, available_measures: ["T", "RR"] };

/**
 * Seconds from one point to the next for each step name; `server` falls back to a day for any
 * other name.
 */
const spans: Record<string, number> = { "1H": 3600, "1D": 86400 };
// Whole degrees, each hour's told apart from its neighbours' at the tooltip's precision.
const temperatureAt = (timestamp: number) => 5 + ((timestamp / 3600) % 17);
/**
 * One hour in nine, counted from the epoch, gets 1.5 and the rest 0: hour 18 is wet, hour 19 is
 * dry.
 */
const rainAt = (timestamp: number) => ((timestamp / 3600) % 9 === 0 ? 1.5 : 0);

/** The plot's measured history over the asked period and step, up to now. */
const server: Server = (path, _method, url) => {
  if (path === "plots/12") return json(200, plot);
  if (path === "measurements/plots/configs") return json(200, []);
  if (path !== "measurements/plots/history") return undefined;
  const since = Number(url.searchParams.get("since"));
  const before = Number(url.searchParams.get("before"));
  const span = url.searchParams.get("span") ?? "1D";
  const step = spans[span] ?? 86400;
  // `before` itself is excluded, and no point lies after the real time, which is Node's clock and
  // not the page's. A past period of seven days gives 7 daily points or 168 hourly ones.
  const end = Math.min(before, Math.floor(Date.now() / 1000));
  const timestamps: number[] = [];
  for (let at = since; at < end; at += step) timestamps.push(at);
  const series = (metric: string, aggregate: string, valueAt: (at: number) => number) => ({
    config: { measurement_type: metric, aggregate, horizon: null, serial: null },
    points: timestamps.map((timestamp) => ({ timestamp, value: valueAt(timestamp), source: 1 })),
  });
  const temperature = series("T", "avg", temperatureAt);
  const rain = series("RR", "sum", rainAt);
  // The keys `s0` and `s1` must agree between `series_config` and `data`: they tie each list of
  // points to its metric.
  return json(200, [
    {
      metadata: { since, before, span, series_config: { s0: temperature.config, s1: rain.config } },
      data: { s0: temperature.points, s1: rain.points },
    },
  ]);
};

/** The plot's history over the servers, the page's clock at the end of last week. */
const openHistory = () => openOverTestHosts(browser, "/plots/12/history", server, "jwt", "fr-FR", lastSundayEvening());

/** The number of points in a drawn line's path text. */
const pointCount = (d: string | null) => (d ?? "").match(/-?[\d.]+(?:e-?\d+)?,-?[\d.]+(?:e-?\d+)?/g)?.length ?? 0;

test("over the servers, a week of hourly temperature and rain draws its line, bars, tooltip and shared image", async () => {
  const { page, pageErrors, appErrors } = await openHistory();
  await page.getByTestId("history-controls").waitFor();
  await page.getByText("1 jour", { exact: true }).click();
  await page.getByText("1 heure", { exact: true }).click();

  const line = page.getByTestId("metric-line-T");
  // The daily line may still be on screen after the click. It has about 7 points for a week, so
  // passing 100 pieces proves that the hourly answer is drawn.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="metric-line-T"]')?.getAttribute("d") ?? "").split("L").length > 100,
  );
  // Every answer in, the cards drawn: the chart stays where it is from now on.
  await page.waitForLoadState("networkidle");
  await page.getByTestId("history-cards").waitFor();
  const points = pointCount(await line.getAttribute("d"));
  assert.ok(points > 100, `the temperature line has ${points} points`);
  assert.ok((await page.getByTestId("metric-bar").count()) > 0, "no rain bar is drawn");

  // The tooltip follows a pointer pressed and moved along the chart, as it follows a finger, and names the hovered
  // hour and its temperature.
  const area = page.getByTestId("chart-area");
  const tooltip = page.getByTestId("tooltip-content");
  const shown: string[] = [];
  const hours: DateTime[] = [];
  const fractions = [0.3, 0.35, 0.6];
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fractions[0]!, y);
  await page.mouse.down();
  // The press used the first fraction, so the two moves left give the two readings compared below.
  // The button stays down throughout, because the tooltip goes away on release.
  for (const fraction of fractions.slice(1)) {
    await page.mouse.move(box.x + box.width * fraction, y, { steps: 4 });
    await tooltip.waitFor();
    const text = await tooltip.innerText();
    assert.ok(!shown.includes(text), "the tooltip did not follow the pointer");
    shown.push(text);
    // The day and hour without the year: that of the shown week.
    const read = DateTime.fromFormat(text.split("\n")[0]!, "dd/MM HH:mm", { zone });
    assert.ok(read.isValid, `no hour in the tooltip ${JSON.stringify(text)}`);
    // A date read without a year takes the current one. On 2 January, "30/12 14:00" would land in
    // the coming December, so it goes back a year; the wrong year would also shift the hour count
    // and so the expected temperature.
    const hour = read > DateTime.now() ? read.minus({ years: 1 }) : read;
    // The expected value is worked out again from the hour the tooltip names: hour 20 from the
    // epoch gives 5 + 20 % 17 = 8. A tooltip pairing an hour with its neighbour's value fails.
    assert.match(text, new RegExp(`Température\\n.*\\n${temperatureAt(hour.toSeconds())} \\n°C`));
    hours.push(hour);
  }
  assert.ok(hours[1]! > hours[0]!, "the tooltip's hour did not move on with the pointer");
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/plot-history-servers.png`, fullPage: true });
  await page.mouse.up();
  await tooltip.waitFor({ state: "detached" });

  // The share button downloads the snapshot: the browser here shares no file.
  const downloading = page.waitForEvent("download");
  // The download is listened for before this click, so that an early one is not missed.
  await page.getByTestId("snap-share-button").click();
  const footer = page.getByTestId("snap-footer");
  await footer.waitFor();
  // Measured while the footer is up, as it leaves the page afterwards. The footer's parent is
  // taken as the snapshot's frame, and the chart's position is made relative to its corner.
  const snapped = await footer.evaluate((node) => {
    const view = node.parentElement!.getBoundingClientRect();
    const chart = document.querySelector('[data-testid="chart-area"]')!.getBoundingClientRect();
    return {
      width: view.width,
      height: view.height,
      chart: { x: chart.x - view.x, y: chart.y - view.y, width: chart.width, height: chart.height },
      ratio: window.devicePixelRatio,
    };
  });
  const download = await downloading;
  const bytes = readFileSync((await download.path())!);
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const image = PNG.sync.read(bytes);
  assert.equal(image.width, Math.round(snapped.width * snapped.ratio));
  assert.equal(image.height, Math.round(snapped.height * snapped.ratio));

  const pixel = (x: number, y: number) => {
    // Pixels are stored row by row, four bytes each: in an image 100 wide, pixel (3, 2) starts at
    // (2 * 100 + 3) * 4 = 812. The fourth byte, alpha, is left out of the colour.
    const at = (y * image.width + x) * 4;
    return `#${[...image.data.subarray(at, at + 3)].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  };
  // `pixel` writes its hex digits in lower case, so the theme's colour is brought to the same
  // form.
  const primary = fromColorPathToColor("primary.500").toLowerCase();
  // The footer's colour must fill the bottom two rows from edge to edge, so an image cut short or
  // with a margin there fails.
  for (const y of [image.height - 1, image.height - 2]) {
    for (let x = 0; x < image.width; x += 1) assert.equal(pixel(x, y), primary, `pixel ${x},${y} of the footer`);
  }
  const colours = new Set<string>();
  const { chart, ratio } = snapped;
  // Page units become image pixels through the ratio. Rounding inwards keeps the edges outside the
  // chart from adding a colour, and steps of 2 read about a quarter of the pixels.
  for (let y = Math.ceil(chart.y * ratio); y < Math.floor((chart.y + chart.height) * ratio); y += 2) {
    for (let x = Math.ceil(chart.x * ratio); x < Math.floor((chart.x + chart.width) * ratio); x += 2) {
      colours.add(pixel(x, y));
    }
  }
  assert.ok(colours.size > 1, "the chart area of the image is blank");
  await footer.waitFor({ state: "detached" });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(appErrors, []);
  await page.context().close();
});

/** Waits until the canvas within `box` is drawn: more than two colours, its lines and bars over the background. */
async function drawnColours(page: Page, box: { x: number; y: number; width: number; height: number }) {
  let count = 0;
  // Takes a screenshot at once, then up to 49 more with 200 ms before each, and stops at the third
  // colour. A canvas that stays blank fails after some ten seconds or more.
  for (let attempt = 0; attempt < 50 && count <= 2; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(200);
    const drawn = PNG.sync.read(await page.screenshot({ clip: box }));
    const colours = new Set<number>();
    for (let at = 0; at < drawn.data.length; at += 4) {
      // Packs red, green and blue into one number so that the set compares by value: (1, 2, 3)
      // becomes 66051.
      colours.add((drawn.data[at]! << 16) | (drawn.data[at + 1]! << 8) | drawn.data[at + 2]!);
    }
    count = colours.size;
  }
  assert.ok(count > 2, `the canvas holds ${count} colours`);
}

test("over the servers, the canvas history draws the week, names the instant under a touch, zooms on a long press and shares its image", async () => {
  const histories: URL[] = [];
  const { page, pageErrors, appErrors } = await openHistory();
  page.on("request", (request) => {
    if (request.url().includes("measurements/plots/history")) histories.push(new URL(request.url()));
  });
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem("@features") ?? "{}") as Record<string, boolean>;
    localStorage.setItem("@features", JSON.stringify({ ...stored, chartWithD3: true }));
  });
  // The flag is merged into the stored ones, then the page is loaded again so that it starts with
  // the flag in place.
  await page.reload();
  await page.getByTestId("HistoryD3Chart").waitFor();
  await page.getByTestId("history-controls").waitFor();
  await page.getByText("1 jour", { exact: true }).click();
  await page.getByText("1 heure", { exact: true }).click();
  await page.waitForFunction(() => document.querySelector("canvas") !== null);
  await page.waitForLoadState("networkidle");
  // The latest request is the one made for the hourly step, which the span confirms. Its bounds
  // are the reference for the zoom below.
  const weekAsked = histories.at(-1)!;
  assert.equal(weekAsked.searchParams.get("span"), "1H");

  // Temperature in its colour, rain bars in theirs, over the grid and the background.
  const canvas = page.locator("canvas").first();
  const box = (await canvas.boundingBox())!;
  await drawnColours(page, box);
  // A touch names its instant in the bar over the rows, with the button that clears it.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 4, y, { steps: 2 });
  const instant = page.getByTestId("history-sticky-bar").getByText(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d$/);
  await instant.waitFor();
  await page
    .getByTestId("metric-rows")
    .getByText(/^\d+ °C$/)
    .first()
    .waitFor();
  await page.mouse.up();
  // Here the instant outlasts the release of the button and goes only when cleared, unlike the
  // vector chart's tooltip.
  await page.getByTestId("history-clear-instant").click();
  await instant.waitFor({ state: "detached" });

  // A long press then a drag brushes a part of the week, which is asked for.
  const asked = histories.length;
  // Both the count and this wait are set before the gesture, so the request it causes cannot be
  // mistaken for an earlier one.
  const zoomAsked = page.waitForRequest((request) => request.url().includes("measurements/plots/history"));
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // The hold must come before the drag: the touch above moved at once and named an instant instead
  // of brushing a period.
  await page.waitForTimeout(1300);
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
  await page.mouse.up();
  const zoomed = new URL((await zoomAsked).url());
  await page.waitForLoadState("networkidle");
  assert.ok(histories.length > asked);
  // Both bounds must move inwards, as the drag runs from 30% to 60% of the canvas and touches
  // neither end.
  assert.ok(Number(zoomed.searchParams.get("since")) > Number(weekAsked.searchParams.get("since")));
  assert.ok(Number(zoomed.searchParams.get("before")) < Number(weekAsked.searchParams.get("before")));
  await drawnColours(page, box);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/canvas-history-servers.png`, fullPage: true });

  // The share button downloads the snapshot as a PNG, the drawing's still image standing in for the canvas.
  await page.waitForFunction(() => document.querySelector("canvas") !== null);
  const downloading = page.waitForEvent("download");
  await page.getByTestId("snap-share-button").click();
  const still = page.getByTestId("chart-canvas-still");
  await still.waitFor();
  // The still image exists for the snapshot, so it is waited for and measured before the download
  // is read.
  const snapped = await still.evaluate((node) => {
    const view = document.querySelector('[data-testid="snap-footer"]')!.parentElement!.getBoundingClientRect();
    const chart = node.getBoundingClientRect();
    return {
      x: chart.x - view.x,
      y: chart.y - view.y,
      width: chart.width,
      height: chart.height,
      ratio: devicePixelRatio,
    };
  });
  const bytes = readFileSync((await (await downloading).path())!);
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const image = PNG.sync.read(bytes);
  const chartColours = new Set<number>();
  const { ratio } = snapped;
  for (let y = Math.ceil(snapped.y * ratio); y < Math.floor((snapped.y + snapped.height) * ratio); y += 2) {
    for (let x = Math.ceil(snapped.x * ratio); x < Math.floor((snapped.x + snapped.width) * ratio); x += 2) {
      const at = (y * image.width + x) * 4;
      chartColours.add((image.data[at]! << 16) | (image.data[at + 1]! << 8) | image.data[at + 2]!);
    }
  }
  // Same threshold as `drawnColours`: two colours or fewer would mean that the lines and bars did
  // not reach the image.
  assert.ok(chartColours.size > 2, `the chart area of the image holds ${chartColours.size} colours`);

  assert.deepEqual(pageErrors, []);
  // Graphics driver messages are left out of the app's errors here; page errors are still compared
  // unfiltered.
  assert.deepEqual(
    appErrors.filter((fault) => !fault.includes("GL Driver Message")),
    [],
  );
  await page.context().close();
});
