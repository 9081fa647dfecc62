/*
 * Compares the app's first page with a bare Expo page, by gzipped JavaScript and by first
 * contentful paint at normal and slowed CPU speed. Both builds are exported first, then each is
 * served in turn on a local port and loaded repeatedly in one shared browser. Script sizes are
 * read from the exported files by the paths that the page requested, while paint times come from
 * the page itself. The report sets the two side by side with their ratios.
 */
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";

import type { Browser } from "playwright-core";

import { launchChromium } from "../e2e/browser";
import { findChromium } from "../scripts/chromium.mjs";
import { exportWeb, webExportEnv } from "../scripts/export-web.mjs";
import { precompress } from "../scripts/precompress.mjs";
import { serve } from "../scripts/serve.mjs";
import { median, type BenchReport } from "./harness";

// This app's web build against a bare Expo page (bench/web-weight/bare), both exported in this run and served by the
// static server of `npm start`: the JavaScript that the first screen needs, and its first contentful paint.
const out = resolve("test-results/bench-web-weight");
/**
 * Paths are resolved to absolute ones because the bare export runs with this folder as its working
 * directory, where a relative output path would point elsewhere.
 */
const bareApp = resolve("bench/web-weight/bare");
const loads = 7;
const slowdown = 4;

async function exportBoth(): Promise<{ app: string; bare: string }> {
  const app = join(out, "app");
  const bare = join(out, "bare");
  await exportWeb(app);
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", bare], {
    cwd: bareApp,
    stdio: "inherit",
    env: webExportEnv,
  });
  // The status is null when the command could not start or was killed by a signal, so those cases
  // throw too.
  if (result.status !== 0) throw new Error(`The bare page's export failed (exit code ${result.status}).`);
  // `gzipBytes` looks for a `.gz` file beside each script, and this export is run directly through
  // Expo, so its files are compressed here.
  await precompress(bare);
  return { app, bare };
}

type Load = { fcpMs: number; scripts: string[] };

/** One fresh load (a new context, so nothing cached) until the first contentful paint. */
async function load(browser: Browser, url: string, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  const scripts: string[] = [];
  // The listener and the CPU rate must be in place before the page is opened, or the first scripts
  // would be missed and the start would run at full speed.
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith(".js")) scripts.push(pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await page.goto(url);
  // Until the paint entry exists the function gives undefined, which keeps it polling; after 120 s
  // it throws and the bench fails.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    undefined,
    { timeout: 120_000 },
  );
  const fcpMs = Number(await paint.jsonValue());
  await context.close();
  return { fcpMs, scripts: [...scripts] };
}

/** The gzip bytes of the scripts a page asked for before its first paint, as the server sends them. */
const gzipBytes = (dir: string, scripts: string[]) =>
  [...new Set(scripts)].reduce((sum, script) => sum + statSync(join(dir, `${script}.gz`)).size, 0);

async function measure(browser: Browser, dir: string): Promise<{ jsBytes: number; fcp: number; slowFcp: number }> {
  // Port 0 lets the system pick a free port, which is then read back for the address.
  const server = (await serve(dir, 0)) as Server;
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const fast: Load[] = [];
    const slow: Load[] = [];
    for (let index = 0; index < loads; index += 1) {
      // Normal and slowed loads alternate, so a machine that gets busier during the run affects
      // both sets alike.
      fast.push(await load(browser, url, 1));
      slow.push(await load(browser, url, slowdown));
    }
    // The script list comes from the first normal load alone; the times are medians over all
    // seven.
    return {
      jsBytes: gzipBytes(dir, fast[0]?.scripts ?? []),
      fcp: median(fast.map((run) => run.fcpMs)),
      slowFcp: median(slow.map((run) => run.fcpMs)),
    };
  } finally {
    server.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * The goal is only printed, not enforced: 130 against 100 with a goal of 1.3 gives "1.30× (goal ≤
 * 1.3×)".
 */
const ratio = (app: number, bare: number, goal?: number) =>
  `${(app / bare).toFixed(2)}×${goal === undefined ? "" : ` (goal ≤ ${goal}×)`}`;

/** It measures a build of the app: the short mode only loads it. */
export const needsABuild = true;

export default async function webWeight(): Promise<BenchReport> {
  // Checked before the exports, so a machine without the browser fails at once.
  if (!findChromium()) throw new Error("The web-weight bench needs Chromium (/usr/bin/chromium or CHROMIUM_PATH).");
  const dirs = await exportBoth();
  const browser = await launchChromium();
  try {
    // One after the other, so the two pages don't compete for the processor.
    const app = await measure(browser, dirs.app);
    const bare = await measure(browser, dirs.bare);
    return {
      title: `Web weight: the sign-in page against a bare Expo page (median of ${loads} fresh loads)`,
      rows: [
        {
          measure: "initial JavaScript (gzip)",
          app: kb(app.jsBytes),
          bare: kb(bare.jsBytes),
          ratio: ratio(app.jsBytes, bare.jsBytes, 1.3),
        },
        {
          measure: "first contentful paint",
          app: ms(app.fcp),
          bare: ms(bare.fcp),
          ratio: ratio(app.fcp, bare.fcp, 1.0),
        },
        {
          measure: `first contentful paint, CPU ${slowdown}× slower`,
          app: ms(app.slowFcp),
          bare: ms(bare.slowFcp),
          ratio: ratio(app.slowFcp, bare.slowFcp, 1.2),
        },
      ],
    };
  } finally {
    await browser.close();
  }
}
