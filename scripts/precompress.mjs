import { readdir, readFile, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

import { compressible } from "./serve.mjs";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** The brotli and gzip copies of `content`, at the best ratios. */
export async function compressedCopies(content) {
  const params = {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
  };
  const [br, gz] = await Promise.all([
    brotli(content, { params }),
    gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gz };
}

async function compressFile(file, ready) {
  const { br, gz } = await (ready ?? compressedCopies(await readFile(file)));
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an export, at the best ratios.
 * `ready` holds the copies already being made of some files, by path (a file that does not come from the bundler
 * can be compressed while it bundles).
 */
export async function precompress(dir, ready = new Map()) {
  const files = (await filesUnder(dir)).filter((path) => compressible.has(extname(path)));
  await Promise.all(files.map((file) => compressFile(file, ready.get(file))));
}
