import { join, resolve } from "node:path";

import { bytecodeBytes, exportPhoneBundles, phonePlatforms } from "../scripts/phone-builds.mjs";
import type { BenchReport } from "./harness";

// The Hermes bytecode of each phone's bundle against a bare Expo app's (the blank page of the same SDK,
// bench/web-weight/bare), both exported in this run: a growth of the app shows as a growth of the ratio.
const out = resolve("test-results/bench-phone-bundles");
const bareApp = resolve("bench/web-weight/bare");

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** It measures a build of the app: the short mode only loads it. */
export const needsABuild = true;

export default async function phoneBundles(): Promise<BenchReport> {
  const app = join(out, "app");
  const bare = join(out, "bare");
  await Promise.all([exportPhoneBundles(app), exportPhoneBundles(bare, bareApp)]);
  return {
    title: "Phone bundles: Hermes bytecode of the app against a bare Expo app",
    rows: phonePlatforms.map((platform) => {
      const appBytes = bytecodeBytes(app, platform);
      const bareBytes = bytecodeBytes(bare, platform);
      return { platform, app: mb(appBytes), bare: mb(bareBytes), ratio: `${(appBytes / bareBytes).toFixed(2)}×` };
    }),
  };
}
