/*
 * Holds the JavaScript of two first screens, signed out and signed in, to a gzip budget, and
 * checks what stays out of the entry. A budget test opens a page, takes a moment on the page's
 * clock, collects the scripts asked for before it and hands them to `report`, which weighs their
 * compressed files on disk. The other tests look at the requested file names and at the modules
 * listed in the source maps. The export must therefore exist in `dist`, and be the one served,
 * before these tests run.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { bundleModuleSizes, largestModules } from "../scripts/bundle-modules.mjs";
import { sourceMapsDir } from "../scripts/export-web.mjs";
import { baseUrl, ignoreFarmTour, launchForFile, scriptsBefore } from "./browser";
import { openOverTestHosts } from "./testHosts";

// The JavaScript that the first screen waits for, in gzip bytes as the server sends them: the build under test is
// the one served at `baseUrl`, exported into dist/.
const build = "dist";
// Each first screen's goal is its budget: nothing more may creep into either.
const budgets = { signedOut: 262 * 1024, signedIn: 528 * 1024 };

let browser: Browser;

launchForFile((launched) => (browser = launched));

/**
 * Each call makes a fresh context, so no session or cache passes from one test to another; the
 * caller closes it.
 */
async function open(token?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  if (token !== undefined) {
    // An init script runs before the page's own scripts, so the first load already finds the
    // session. The token is stored as JSON, quotes included.
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await page.goto(new URL("/", baseUrl).toString());
  return page;
}

/**
 * The poll goes on while no paint entry exists, since its start time is then undefined. The result
 * is in milliseconds from the start of the navigation, like `performance.now()`.
 */
function firstContentfulPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime)
    .then((paint) => paint.jsonValue() as Promise<number>);
}

/**
 * A script listed twice counts once. Sizes come from the `.gz` file beside each script, and a
 * script without one makes `statSync` throw.
 */
const gzipBytes = (scripts: readonly string[]) =>
  [...new Set(scripts)].reduce((sum, script) => sum + statSync(join(build, `${script}.gz`)).size, 0);

/**
 * For messages only, as the budget is compared in bytes: 300000 bytes print as "293 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The scripts that the page itself names, whose modules make the entry. */
const entryScripts = () =>
  [...readFileSync(join(build, "index.html"), "utf8").matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]!);

/** The characters of the entry's scripts per source module, read from the export's source maps. */
function entryModuleSizes(): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const script of entryScripts()) {
    const mapPath = join(sourceMapsDir(build), `${script}.map`);
    // A script without a map is skipped, so an export without maps gives an empty result, which
    // each caller handles in its own way.
    const found = existsSync(mapPath) ? bundleModuleSizes(join(build, script), mapPath) : undefined;
    // A module found in several entry scripts gets the sum of its parts.
    for (const [source, size] of found ?? []) sizes.set(source, (sizes.get(source) ?? 0) + size);
  }
  return sizes;
}

/** The five largest modules of the entry's scripts, one line each. */
function largestEntryModules(): string {
  const sizes = entryModuleSizes();
  if (sizes.size === 0) return "  (the export has no source maps)";
  return largestModules(sizes, 5)
    .map(([source, size]) => `  ${kb(size)} (minified) ${source}`)
    .join("\n");
}

/** Prints what the screen loaded and what the entry holds, then holds the figure to its budget. */
function report(screen: string, scripts: readonly string[], budget: number) {
  const bytes = gzipBytes(scripts);
  // Printed before the assertion, so the figures are there whether the budget holds or not.
  console.log(
    `${screen}: ${kb(bytes)} of JavaScript (gzip; budget ${kb(budget)}) in ${new Set(scripts).size} scripts\n` +
      `The largest modules of the entry:\n${largestEntryModules()}`,
  );
  assert.ok(bytes <= budget, `${screen} loads ${kb(bytes)} of JavaScript (gzip), above its budget of ${kb(budget)}`);
}

test("the sign-in page, signed out, paints within its JavaScript budget (gzip)", async () => {
  const page = await open();
  const paint = await firstContentfulPaint(page);
  await page.getByTestId("Login").waitFor();
  const scripts = await scriptsBefore(page, paint);
  // An empty list would weigh 0 bytes and pass any budget.
  assert.ok(scripts.length > 0, "no script was asked for before the first paint");
  report("The sign-in page", scripts, budgets.signedOut);
  await page.context().close();
});

test("with a stored session, the plots map is drawn within its JavaScript budget (gzip)", async () => {
  const page = await open("demo-token");
  await page.getByTestId("PlotsMap").waitFor();
  // Read once the map is in the page, so the scripts that led to it count and later ones do not.
  const drawn = await page.evaluate(() => performance.now());
  report("The plots map, signed in", await scriptsBefore(page, drawn), budgets.signedIn);
  await page.context().close();
});

test("over the servers, the sign-in page asks for neither the demo layer nor the areas' shared chunk", async () => {
  const { page, requested } = await openOverTestHosts(browser, "/", () => undefined);
  await page.getByTestId("Login").waitFor();
  // Waits for the requests to settle, so that a chunk asked for late is still in the list.
  await page.waitForLoadState("networkidle");
  const scripts = requested
    .map((url) => new URL(url).pathname.split("/").pop() ?? "")
    .filter((file) => file.endsWith(".js"));
  // Finding the entry proves that the list was really filled: the absence checked next would also
  // hold for an empty one.
  assert.ok(
    scripts.some((file) => file.startsWith("index-")),
    `no entry among ${scripts.join(", ")}`,
  );
  assert.deepEqual(
    scripts.filter((file) => file.startsWith("__common-") || file.startsWith("demoClient-")),
    [],
  );
  await page.context().close();
});

test("the entry holds none of the mocked client's samples, which only the demo layer's chunk takes", () => {
  const sources = [...entryModuleSizes().keys()];
  assert.ok(sources.length > 0, "the export has no source maps");
  // As above, a module of the same package must be found first, or a changed path would let the
  // next check pass on nothing.
  assert.ok(
    sources.some((source) => source.includes("/client/src/")),
    "the entry holds no module of the client package",
  );
  assert.deepEqual(
    sources.filter((source) => source.includes("/client/src/mock/")),
    [],
  );
});
