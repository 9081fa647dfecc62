/*
 * Drives the exported web app in a real browser and times the history chart, in its vector and its
 * canvas form, at two sizes. The bench serves the export, sets the environment, and only then
 * imports the test helpers that open pages and answer requests. Each navigation works on a context
 * that is closed afterwards, while samples gather in one Run or CanvasRun per size. At the end,
 * row() reduces them to a median or a 95th percentile; the navigation table is returned to the
 * caller and the others are printed here.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";

import type { Browser, Page } from "playwright-core";

import { findChromium } from "../scripts/chromium.mjs";
import { serve } from "../scripts/serve.mjs";
import { printSuite, type BenchRow, type BenchSuite } from "./harness";

// The web export over the test hosts that `npm run test:e2e` builds; every request of it is answered here.
const exportDir = "test-results/web-test-host";
const title = "Vector history chart in the web build";
/**
 * For each size this gives five drawing times; the first navigation alone supplies the 50 tooltip
 * times, and the first three supply one snapshot each.
 */
const navigations = 5;
const moves = 50;
const snapshots = 3;

const plot = {
  id: 12,
  name: "Parcelle du bas",
  organization: 3,
  organization_name: "Ferme",
  my_role: 0,
  active_options: [],
  reactivable_options: [],
  available_measures: ["T", "RR"],
  available_alert_types: [],
  archived: false,
  created_at: "1700000000",
  location: { type: "Point", coordinates: [-1.5, 47.2] },
  location_text: "Rennes",
  tzinfo: "Europe/Paris",
  favorite: false,
  org_devices: [],
  soil_texture: 9,
  soil_texture_pct: null,
};

/** A history of the temperature, its low and high, and the rain: `perSeries` points each, spread over the period. */
function history(perSeries: number, url: URL) {
  // The period is read from the request, so the points fit whatever range the page asks for. With
  // 250 points over 86,400 s the step is 345.6 s, and point 1 lands 346 s after `since`.
  const since = Number(url.searchParams.get("since"));
  const before = Number(url.searchParams.get("before"));
  const step = (before - since) / perSeries;
  const at = (i: number) => Math.round(since + i * step);
  // The low stays 3 under the temperature and the high 4 over it at each index; rain falls on
  // every ninth point, from index 0.
  const series = {
    s0: { metric: "T", aggregate: "avg", value: (i: number) => 5 + (i % 17) },
    s1: { metric: "TN", aggregate: "avg", value: (i: number) => 2 + (i % 17) },
    s2: { metric: "TX", aggregate: "avg", value: (i: number) => 9 + (i % 17) },
    s3: { metric: "RR", aggregate: "sum", value: (i: number) => (i % 9 === 0 ? 1.5 : 0) },
  };
  const entries = Object.entries(series);
  return [
    {
      metadata: {
        since,
        before,
        span: url.searchParams.get("span"),
        series_config: Object.fromEntries(
          entries.map(([key, { metric, aggregate }]) => [
            key,
            { measurement_type: metric, aggregate, horizon: null, serial: null },
          ]),
        ),
      },
      data: Object.fromEntries(
        entries.map(([key, { value }]) => [
          key,
          Array.from({ length: perSeries }, (_, i) => ({ timestamp: at(i), value: value(i), source: 1 })),
        ]),
      ),
    },
  ];
}

const median = (values: readonly number[]) => quantile(values, 0.5);
/**
 * Takes the sample at that rank without interpolating: of 50 samples, q = 0.95 gives index 47, the
 * 48th smallest. The cap keeps q = 1 in range. The list must not be empty, since the index would
 * be -1 and the result undefined despite the type.
 */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
/**
 * The picked figure goes into medianMs whatever it is, so a p95 row shows its percentile in the
 * table's median column. The rate follows from it: 20 ms gives 50 per second.
 */
const row = (name: string, samples: readonly number[], pick = median): BenchRow => {
  const ms = pick(samples);
  return { name, medianMs: ms, opsPerSecond: 1000 / ms, samples: samples.length };
};

/**
 * These are type imports, erased when the code runs, so they don't load the module before bench()
 * has set the environment it reads.
 */
type Testing = typeof import("../e2e/testHosts");
type Server = import("../e2e/testHosts").Server;
/**
 * The first three lists hold milliseconds. pngBytes grows together with snapshot, one size for
 * each time.
 */
type Run = { drawn: number[]; tooltip: number[]; snapshot: number[]; pngBytes: number[] };

/**
 * perSeries is bound when the page is opened, so each history request of that page gets the same
 * number of points, whatever its period.
 */
const serverOf =
  (testing: Testing, perSeries: number): Server =>
  (path, _method, url) => {
    if (path === "plots/12") return testing.json(200, plot);
    if (path === "measurements/plots/configs") return testing.json(200, []);
    if (path === "measurements/plots/history") return testing.json(200, history(perSeries, url));
    return undefined;
  };

async function open(testing: Testing, browser: Browser, perSeries: number) {
  // The clock starts before the page is opened, so the result covers opening and loading as well
  // as drawing.
  const started = performance.now();
  const opened = await testing.openOverTestHosts(browser, "/plots/12/history", serverOf(testing, perSeries), "jwt");
  // A path of n points joined by straight segments has n - 1 "L" commands and splits into n
  // pieces: 250 points give 250. An absent path counts as one piece, so the wait goes on. A line
  // drawn with curves, or with points left out, would never reach the count and would fail after
  // 60 s.
  await opened.page.waitForFunction(
    (points) =>
      (document.querySelector('[data-testid="metric-line-T"]')?.getAttribute("d") ?? "").split("L").length >= points,
    perSeries,
    { polling: "raf", timeout: 60_000 },
  );
  return { page: opened.page, drawnMs: performance.now() - started };
}

/** The times from a pointer move along the pressed chart to the tooltip's new content. */
async function tooltipTimes(page: Page): Promise<number[]> {
  const box = (await page.getByTestId("chart-area").boundingBox())!;
  const y = box.y + box.height / 4;
  // The tooltip must already be showing before the loop, which reads its text as the value to
  // compare with.
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await page.getByTestId("tooltip-content").waitFor();
  const times: number[] = [];
  for (let i = 1; i <= moves; i += 1) {
    // Read before the move, because the wait below ends when the text differs from this one. A
    // move that left the text unchanged would wait until the timeout, so each step has to reach
    // another point.
    const shown = await page.getByTestId("tooltip-content").textContent();
    const started = performance.now();
    // Positions go from 10% of the width to 90% in equal steps: move 25 of 50 lands at 50%.
    await page.mouse.move(box.x + box.width * (0.1 + (0.8 * i) / moves), y);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="tooltip-content"]')?.textContent !== before,
      shown,
      { polling: "raf" },
    );
    times.push(performance.now() - started);
  }
  await page.mouse.up();
  return times;
}

/** The time from the share button's press to the image's download, and the image's size. */
async function snapshot(page: Page): Promise<{ ms: number; bytes: number }> {
  await page.getByTestId("snap-share-button").waitFor();
  // Listening starts before the click, since a download that began first would be missed.
  const downloading = page.waitForEvent("download");
  const started = performance.now();
  await page.getByTestId("snap-share-button").click();
  const download = await downloading;
  // Taken before the file is read, so that the reading doesn't count as part of the snapshot.
  const ms = performance.now() - started;
  const bytes = (await readFile((await download.path())!)).length;
  await page.getByTestId("snap-footer").waitFor({ state: "detached" });
  return { ms, bytes };
}

async function measure(testing: Testing, browser: Browser, perSeries: number, run: Run) {
  const { page, drawnMs } = await open(testing, browser, perSeries);
  run.drawn.push(drawnMs);
  // One pass already yields 50 samples, so later navigations of the same size skip it.
  if (run.tooltip.length === 0) run.tooltip.push(...(await tooltipTimes(page)));
  if (run.snapshot.length < snapshots) {
    const shot = await snapshot(page);
    run.snapshot.push(shot.ms);
    run.pngBytes.push(shot.bytes);
  }
  // If a step above throws, this line is skipped and the browser's closing in bench() ends the
  // context instead.
  await page.context().close();
}

type CanvasRun = { drawn: number[]; overlay: number[]; engine: number[] };

/**
 * A frame's callbacks run before that frame is painted; by the second callback, the first frame
 * has had its turn to paint.
 */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * The canvas screen, the toggle on: the time from the page's load to the chart drawn (the canvas and the share button
 * shown, then two frames), the drawing engine's load time, and the frames of a scripted pan over the chart.
 */
async function measureCanvas(testing: Testing, browser: Browser, perSeries: number, run: CanvasRun) {
  // This first opening isn't timed: it gives a page on the app's origin, where the toggle can be
  // stored before the reload.
  const { page } = await testing.openOverTestHosts(browser, "/plots/12/history", serverOf(testing, perSeries), "jwt");
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem("@features") ?? "{}") as Record<string, boolean>;
    // The stored toggles are spread first, so the others are kept and chartWithD3 ends up true
    // whatever its earlier value.
    localStorage.setItem("@features", JSON.stringify({ ...stored, chartWithD3: true }));
  });
  // The page's clock is the test's, so the engine file's load is timed from the browser's side.
  const engineLoads: number[] = [];
  // Attached after the first opening and before the reload, so only files loaded with the toggle
  // on are heard. responseEnd counts milliseconds from the request's start.
  page.on("requestfinished", (request) => {
    if (request.url().includes("canvaskit")) engineLoads.push(request.timing().responseEnd);
  });
  const started = performance.now();
  await page.reload();
  await page.getByTestId("snap-share-button").waitFor({ timeout: 60_000 });
  await page.locator("canvas").first().waitFor({ timeout: 60_000 });
  await nextFrame(page);
  run.drawn.push(performance.now() - started);
  // Copied once the chart is drawn; a load that finishes later is not counted.
  run.engine.push(...engineLoads);

  if (run.overlay.length === 0) {
    const box = (await page.locator("canvas").first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    for (let i = 1; i <= moves; i += 1) {
      const moved = performance.now();
      await page.mouse.move(box.x + box.width * (0.1 + (0.8 * i) / moves), y);
      // A canvas has no text to watch, so a sample ends after the frames of nextFrame rather than
      // at a visible change, and cannot be shorter than they are.
      await nextFrame(page);
      run.overlay.push(performance.now() - moved);
    }
    await page.mouse.up();
  }
  await page.context().close();
}

/** It measures a build of the app: the short mode only loads it. */
export const needsABuild = true;

export default async function bench(): Promise<BenchSuite> {
  const chromium = findChromium();
  if (!existsSync(`${exportDir}/index.html`) || chromium === undefined) {
    const missing = chromium === undefined ? "Chromium" : `the export ${exportDir} (npm run test:e2e builds it)`;
    // With no rows, printSuite prints the title alone, which carries the reason.
    return { title: `${title}: skipped, ${missing} is missing`, baseline: "", rows: [] };
  }
  // Port 0 lets the system choose a free port, which is why the address is read back from the
  // server.
  const server = await serve(exportDir, 0);
  process.env.E2E_TEST_HOST_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.CHROMIUM_PATH = chromium;
  // Both read the place of the build and of the browser when they load.
  const testing = await import("../e2e/testHosts");
  const { launchBrowser } = await import("../e2e/browser");
  const browser = await launchBrowser();
  // Keys are totals over the four series: 1,000 stands for 250 points in each, hence the division
  // by 4 in the loop.
  const runs = new Map<number, Run>(
    [1_000, 10_000].map((points) => [points, { drawn: [], tooltip: [], snapshot: [], pngBytes: [] }]),
  );
  const canvasRuns = new Map<number, CanvasRun>(
    [1_000, 10_000].map((points) => [points, { drawn: [], overlay: [], engine: [] }]),
  );
  try {
    // Both sizes in turn, so that the machine's load weighs on them alike.
    for (let i = 0; i < navigations; i += 1) {
      for (const [points, run] of runs) await measure(testing, browser, points / 4, run);
      for (const [points, run] of canvasRuns) await measureCanvas(testing, browser, points / 4, run);
    }
  } finally {
    // Done on failure too, since a browser or a server left open could keep the process from
    // ending.
    await browser.close();
    server.close();
  }
  const small = runs.get(1_000)!;
  const large = runs.get(10_000)!;
  // A bench returns a single suite, so the further tables are printed from here, before the
  // returned one.
  printSuite({
    title: `${title}: pointer move to the tooltip's new value, over ${moves} moves`,
    baseline: "median, 1,000 points (baseline)",
    rows: [
      row("median, 1,000 points (baseline)", small.tooltip),
      row("median, 10,000 points", large.tooltip),
      row("p95, 1,000 points", small.tooltip, (values) => quantile(values, 0.95)),
      row("p95, 10,000 points", large.tooltip, (values) => quantile(values, 0.95)),
    ],
  });
  printSuite({
    title: `${title}: share button's press to the PNG's download`,
    baseline: "1,000 points (baseline)",
    rows: [row("1,000 points (baseline)", small.snapshot), row("10,000 points", large.snapshot)],
  });
  console.log(`PNG size: ${median(small.pngBytes)} bytes at 1,000 points, ${median(large.pngBytes)} at 10,000`);
  const canvasSmall = canvasRuns.get(1_000)!;
  const canvasLarge = canvasRuns.get(10_000)!;
  printSuite({
    title: `Canvas history chart in the web build: page load to the chart drawn, 4 series`,
    baseline: "1,000 points (baseline)",
    rows: [row("1,000 points (baseline)", canvasSmall.drawn), row("10,000 points", canvasLarge.drawn)],
  });
  printSuite({
    title: `Canvas history chart in the web build: pointer move to the cursor's next frame, over ${moves} moves`,
    baseline: "median, 1,000 points (baseline)",
    rows: [
      row("median, 1,000 points (baseline)", canvasSmall.overlay),
      row("median, 10,000 points", canvasLarge.overlay),
      row("p95, 1,000 points", canvasSmall.overlay, (values) => quantile(values, 0.95)),
      row("p95, 10,000 points", canvasLarge.overlay, (values) => quantile(values, 0.95)),
    ],
  });
  const engineTimes = [...canvasSmall.engine, ...canvasLarge.engine];
  // The list stays empty when no request's address contained "canvaskit"; its median would then be
  // undefined, and toFixed would throw.
  if (engineTimes.length > 0) {
    console.log(
      `Drawing engine's file on first mount: ${median(engineTimes).toFixed(0)} ms to load (median of ${engineTimes.length})`,
    );
  }
  return {
    title: `${title}: navigation to the chart's paths drawn, 4 series`,
    baseline: "1,000 points (baseline)",
    rows: [row("1,000 points (baseline)", small.drawn), row("10,000 points", large.drawn)],
  };
}
