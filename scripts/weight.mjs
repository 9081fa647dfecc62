import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { ignoreFarmTour, launchChromium, scriptsBefore } from "../e2e/browser.ts";
import { buildFingerprint } from "./build-fingerprint.mjs";
import { bundleModuleSizes, moduleSizes } from "./bundle-modules.mjs";
import { exportWeb, sourceMapsDir } from "./export-web.mjs";
import { serverBuildValues } from "./expo-env.mjs";
import { bytecodeBytes, exportPhoneBundles, phonePlatforms } from "./phone-builds.mjs";
import { serve } from "./serve.mjs";
import { weightGroup } from "./weight-groups.js";

// `npm run weight`: where the weight of each first load goes, read from the source maps of a production export, by
// package and by folder of the app, largest first.
//   web-sign-in     the scripts that the sign-in page asks for before its first paint (the demo build, as served)
//   web-signed-in   the scripts that the plots map asks for, with a stored session, before it is drawn
//   android, ios    the Hermes bytecode of each phone's bundle, made as the stores get it (over servers)
// Options: entry names, or --web / --phone, pick the entries (all by default); --top N, how many groups to name;
// --no-export, measure the exports kept from an earlier run even when the sources have changed since (an export
// made from the same sources and build values is always reused).

const out = resolve("test-results/weight");
const webDir = join(out, "web");
const phoneDir = join(out, "phone");

const webEntries = ["web-sign-in", "web-signed-in"];
const entryNames = [...webEntries, ...phonePlatforms];

function options(args) {
  const top = args.indexOf("--top");
  const count = top === -1 ? 15 : Number(args[top + 1]);
  if (!Number.isInteger(count) || count < 1) throw new Error("--top takes a whole number of groups.");
  const named = args.filter((arg, index) => !arg.startsWith("--") && (top === -1 || index !== top + 1));
  const unknown = named.filter((name) => !entryNames.includes(name));
  if (unknown.length > 0) throw new Error(`No entry ${unknown.join(", ")}: the entries are ${entryNames.join(", ")}.`);
  const picked = new Set(named);
  if (args.includes("--web")) webEntries.forEach((name) => picked.add(name));
  if (args.includes("--phone")) phonePlatforms.forEach((name) => picked.add(name));
  return {
    entries: picked.size === 0 ? entryNames : entryNames.filter((name) => picked.has(name)),
    top: count,
    reuse: args.includes("--no-export"),
  };
}

/** Makes the export in `dir` unless the one kept there was made from the same sources and build values. */
async function freshExport(dir, env, settings, make, reuse) {
  const fingerprintFile = `${dir}.fingerprint`;
  const fingerprint = buildFingerprint({ env, settings });
  // A fingerprint kept beside an export since removed stands for nothing.
  const kept = existsSync(fingerprintFile) && existsSync(dir) ? readFileSync(fingerprintFile, "utf8") : undefined;
  if (kept === fingerprint || (reuse && kept !== undefined)) {
    const why = kept === fingerprint ? "made from the same sources" : "kept, as asked, though the sources have changed";
    console.log(`Measuring the export in ${dir}, ${why}.`);
    return;
  }
  if (reuse) throw new Error(`No export is kept in ${dir} to measure: run without --no-export.`);
  rmSync(fingerprintFile, { force: true });
  rmSync(dir, { recursive: true, force: true });
  await make();
  writeFileSync(fingerprintFile, fingerprint);
}

function exportWebBuild(reuse) {
  const make = () => {
    rmSync(sourceMapsDir(webDir), { recursive: true, force: true });
    return exportWeb(webDir);
  };
  return freshExport(webDir, process.env, { weight: "web" }, make, reuse);
}

function exportStoreBundles(reuse) {
  // A build over servers that exist nowhere, not a demo one: the phone bundles as a store build makes them.
  return freshExport(
    phoneDir,
    { ...process.env, ...serverBuildValues },
    { weight: "phone" },
    () => exportPhoneBundles(phoneDir, process.cwd(), serverBuildValues),
    reuse,
  );
}

// Which chunks a page asks for before it is drawn depends on what the app runs (a stored session, demo mode, the
// loader of the common chunk's parts), which the chunk graph alone does not tell: the pages are loaded in Chromium,
// as e2e/firstScreenBudget.e2e.ts loads them, and the scripts counted are those the page had asked for by then.
async function firstScripts(browser, url, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await page.goto(url);
  let until;
  if (token === undefined) {
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    );
    until = Number(await paint.jsonValue());
    await page.getByTestId("Login").waitFor();
  } else {
    await page.getByTestId("PlotsMap").waitFor();
    until = await page.evaluate(() => performance.now());
  }
  const scripts = await scriptsBefore(page, until);
  await context.close();
  return [...new Set(scripts)];
}

async function webFirstScripts(entries) {
  const server = await serve(webDir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  try {
    const scripts = {};
    if (entries.includes("web-sign-in")) scripts["web-sign-in"] = await firstScripts(browser, url);
    if (entries.includes("web-signed-in")) scripts["web-signed-in"] = await firstScripts(browser, url, "demo-token");
    return scripts;
  } finally {
    await browser.close();
    server.close();
  }
}

/** Adds `size` (and `gzip`) of `source` to its group in `groups`. */
function add(groups, source, size, gzip = 0) {
  const name = weightGroup(source);
  const group = groups.get(name) ?? { name, size: 0, gzip: 0, largest: { source, size: 0 } };
  group.size += size;
  group.gzip += gzip;
  if (size > group.largest.size) group.largest = { source, size };
  groups.set(name, group);
}

/**
 * The groups of the scripts that a web page asked for: their characters as minified, and their share of each
 * script's gzip bytes (as the server sends it) in proportion to those characters.
 */
function webWeight(scripts) {
  const groups = new Map();
  const files = scripts.map((script) => {
    const file = join(webDir, script);
    const length = readFileSync(file, "utf8").length;
    const gzip = statSync(`${file}.gz`).size;
    const sizes = bundleModuleSizes(file, join(sourceMapsDir(webDir), `${script}.map`));
    const share = (size) => (gzip * size) / length;
    if (sizes === undefined) add(groups, `(no source map: ${script.split("/").pop()})`, length, gzip);
    let mapped = 0;
    for (const [source, size] of sizes ?? []) {
      add(groups, source, size, share(size));
      mapped += size;
    }
    if (sizes !== undefined && length > mapped)
      add(groups, "(between modules)", length - mapped, share(length - mapped));
    return { script, gzip };
  });
  return { groups, files };
}

/**
 * The groups of a phone's Hermes bundle, by the bytes of bytecode that each module's functions compiled to: the
 * map's columns are offsets into the bytecode, so the runs between two of them are read from a map alone (given no
 * text, the last run counts for nothing, a few bytes). The rest of the file (strings, literal tables, function
 * headers, debug data) is no module's.
 */
function phoneWeight(platform) {
  const dir = join(phoneDir, "_expo", "static", "js", platform);
  const groups = new Map();
  let mapped = 0;
  for (const mapFile of readdirSync(dir).filter((name) => name.endsWith(".hbc.map"))) {
    for (const [source, size] of moduleSizes("", JSON.parse(readFileSync(join(dir, mapFile), "utf8")))) {
      add(groups, source, size);
      mapped += size;
    }
  }
  add(groups, "(strings, literals and headers of the bytecode)", bytecodeBytes(phoneDir, platform) - mapped);
  return { groups, files: [] };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (groups) =>
  groups.reduce((total, group) => ({ size: total.size + group.size, gzip: total.gzip + group.gzip }), {
    size: 0,
    gzip: 0,
  });

/** Prints an entry's groups, largest first (by gzip on the web), and returns its line of the summary. */
function print(entry, title, { groups, files }, top, gzipped) {
  const sorted = [...groups.values()].sort((a, b) => (gzipped ? b.gzip - a.gzip : b.size - a.size));
  const figures = ({ size, gzip }) =>
    gzipped ? `${kb(gzip).padStart(10)}  ${kb(size).padStart(10)}` : kb(size).padStart(10);
  const heading = gzipped ? `${"gzip".padStart(10)}  ${"minified".padStart(10)}` : "bytecode".padStart(10);
  const named = sorted.slice(0, top).map((group) => {
    const { source, size } = group.largest;
    const largest = weightGroup(source) === source ? "" : ` (${source.replace(/^\//, "")} ${kb(size)})`;
    return `  ${figures(group)}  ${group.name}${largest}`;
  });
  const rest =
    sorted.length > top ? [`  ${figures(sum(sorted.slice(top)))}  rest: ${sorted.length - top} more groups`] : [];
  const total = sum(sorted);
  console.log(
    [
      `\n${entry}: ${title}`,
      ...files.map(({ script, gzip }) => `  ${kb(gzip).padStart(10)}  ${script.split("/").pop()}`),
      `  ${heading}  group (its largest module)`,
      ...named,
      ...rest,
      `  ${figures(total)}  total`,
    ].join("\n"),
  );
  return gzipped
    ? `${entry}: ${kb(total.gzip)} gzip (${kb(total.size)} minified) in ${files.length} scripts`
    : `${entry}: ${kb(total.size)} of Hermes bytecode`;
}

const titles = {
  "web-sign-in": "the scripts the sign-in page asks for before its first paint (demo build), gzip as served",
  "web-signed-in": "the scripts the plots map asks for, with a stored session, before it is drawn (demo build)",
  android: "the Hermes bytecode of the bundle, as a store build makes it (over servers, not demo)",
  ios: "the Hermes bytecode of the bundle, as a store build makes it (over servers, not demo)",
};

// What the groups that are no module's hold.
const legend = [
  "(bundler runtime): what the map gives no module: the bundler's module wrappers and dependency lists (those of a",
  "  module with lazy imports name their chunks' paths) and the modules it writes unmapped (JSON files, asset paths).",
  "(strings, literals and headers of the bytecode): the parts of a Hermes file outside its functions' instructions,",
  "  which its map does not place: every module's strings and literal tables (sample data among them) are there.",
].join("\n");

async function main() {
  const { entries, top, reuse } = options(process.argv.slice(2));
  const web = entries.filter((name) => webEntries.includes(name));
  const phones = entries.filter((name) => phonePlatforms.includes(name));
  await Promise.all([web.length > 0 && exportWebBuild(reuse), phones.length > 0 && exportStoreBundles(reuse)]);
  const scripts = web.length > 0 ? await webFirstScripts(web) : {};
  const summary = entries.map((entry) =>
    webEntries.includes(entry)
      ? print(entry, titles[entry], webWeight(scripts[entry]), top, true)
      : print(entry, titles[entry], phoneWeight(entry), top, false),
  );
  console.log(`\nIn all:\n${summary.map((line) => `  ${line}`).join("\n")}\n${legend}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
