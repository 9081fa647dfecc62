import { readFileSync, writeFileSync } from "node:fs";
import { workerData } from "node:worker_threads";

import wawoff2 from "wawoff2";

// One face of makeWebFonts (web-fonts.mjs), converted in a worker of its own.
const { source, target } = workerData;
writeFileSync(target, await wawoff2.compress(readFileSync(source)));
