/*
 * Returns the first candidate path that this process may execute, or undefined when none is.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH first, then Debian's place, then any chromium on PATH. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    // An empty PATH entry is skipped: joined, it would give a bare "chromium", looked up in the
    // working directory.
    if (dir) candidates.push(join(dir, "chromium"), join(dir, "chromium-browser"));
  }
  return candidates.find((file) => file && isExecutable(file));
}
