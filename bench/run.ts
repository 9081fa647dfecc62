import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { printSuite, type BenchReport, type BenchSuite } from "./harness";

// Runs every bench/*.bench.ts (or those named on the command line) one after another.
const wanted = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();

async function main() {
  for (const file of files) {
    const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default: () => Promise<BenchSuite | BenchReport>;
    };
    printSuite(await module.default());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
