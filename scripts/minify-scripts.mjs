import { existsSync, readdirSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";

/**
 * Minifies every script of the export in `outputDir` side by side, in a pool of workers, each with its source map
 * under `mapsDir` (same relative path) when it has one, the map following the minified code. The bundler minifies
 * module by module on one core once the graph is shaken; whole chunks on every core take a fraction of that time.
 */
export async function minifyScripts(outputDir, mapsDir) {
  const scripts = readdirSync(outputDir, { recursive: true })
    .map(String)
    .filter((path) => path.endsWith(".js"))
    // The biggest first, so that the last to end is a small one.
    .sort((a, b) => statSync(join(outputDir, b)).size - statSync(join(outputDir, a)).size);
  const queue = scripts.map((path) => {
    const map = mapsDir === undefined ? undefined : join(mapsDir, `${path}.map`);
    return { script: join(outputDir, path), map: map !== undefined && existsSync(map) ? map : undefined };
  });
  const size = Math.max(1, Math.min(availableParallelism(), queue.length));
  const failures = [];
  await Promise.all(
    Array.from(
      { length: size },
      () =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL("./minify-worker.mjs", import.meta.url));
          const next = () => {
            const job = queue.shift();
            if (job === undefined) {
              resolve(worker.terminate());
            } else worker.postMessage(job);
          };
          worker.on("message", ({ script, error }) => {
            if (error !== undefined) failures.push(`${script}: ${error}`);
            next();
          });
          worker.on("error", reject);
          next();
        }),
    ),
  );
  if (failures.length > 0) throw new Error(`Some scripts could not be minified:\n${failures.join("\n")}`);
}
