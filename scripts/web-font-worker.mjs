import { readFileSync, writeFileSync } from "node:fs";
import { workerData } from "node:worker_threads";

import subsetFont from "subset-font";
import wawoff2 from "wawoff2";

// One face of makeWebFonts (web-fonts.mjs), converted in a worker of its own: the whole face, and its subset of the
// characters `text` with the subsetter's default tables, so that both draw alike.
const { source, target, subsetTarget, text } = workerData;
const face = readFileSync(source);
writeFileSync(target, await wawoff2.compress(face));
writeFileSync(subsetTarget, await subsetFont(face, text, { targetFormat: "woff2" }));
