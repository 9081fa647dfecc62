import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { printSuite, runShort, type BenchReport, type BenchSuite } from "./harness";

// Runs every bench/*.bench.ts (or those named on the command line) one after another. With --short, each case runs
// once and the benches that build the app first are only loaded: CI runs it to see that every bench starts.
const args = process.argv.slice(2);
const short = args.includes("--short");
const wanted = args.filter((arg) => arg !== "--short");
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();

async function main() {
  if (short) runShort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default: () => Promise<BenchSuite | BenchReport>;
      /** A bench that measures a build of the app (web export, phone bundles) rather than functions. */
      needsABuild?: boolean;
    };
    if (short && module.needsABuild === true) {
      console.log(`\n${file}: loaded (it measures a build of the app, which the short mode does not make)`);
      continue;
    }
    printSuite(await module.default());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
