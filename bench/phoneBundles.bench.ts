import { join, resolve } from "node:path";

import { bundledModules } from "../scripts/bundle-sides.mjs";
import { serverBuildValues } from "../scripts/expo-env.mjs";
import {
  blankApp,
  bytecodeBytes,
  bytecodeRatio,
  demoWorldModules,
  exportPhoneBundles,
  phoneBudget,
  phonePlatforms,
} from "../scripts/phone-builds.mjs";
import type { BenchReport } from "./harness";

// The Hermes bytecode of each phone's bundle against a bare Expo app's (the blank page of the same SDK,
// bench/web-weight/bare), all exported in this run: a growth of the app shows as a growth of the ratio. The app is
// weighed as a store build is made, over the servers; the demo build, which carries the demo layer and its samples,
// is printed beside it.
const out = resolve("test-results/bench-phone-bundles");

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/** It measures a build of the app: the short mode only loads it. */
export const needsABuild = true;

/** The demo build weighed without its demo world or its samples would be another app's: it says so instead. */
function assertDemoWorld(demo: string): void {
  for (const platform of phonePlatforms) {
    const demoWorld = demoWorldModules(bundledModules(demo, platform));
    for (const part of ["/app/demo/", "/client/src/mock/"]) {
      if (!demoWorld.some((module) => module.includes(part))) {
        throw new Error(`The ${platform} demo build holds no module of ${part.slice(1)}: it lost its demo world.`);
      }
    }
  }
}

export default async function phoneBundles(): Promise<BenchReport> {
  const store = join(out, "store");
  const demo = join(out, "demo");
  const bare = join(out, "bare");
  await Promise.all([
    exportPhoneBundles(store, process.cwd(), serverBuildValues),
    exportPhoneBundles(demo),
    exportPhoneBundles(bare, blankApp),
  ]);
  assertDemoWorld(demo);
  return {
    title: `Phone bundles: Hermes bytecode of the app against a bare Expo app (budget ${phoneBudget.toFixed(1)}× for a store build)`,
    rows: phonePlatforms.map((platform) => {
      const storeBytes = bytecodeBytes(store, platform);
      const demoBytes = bytecodeBytes(demo, platform);
      const bareBytes = bytecodeBytes(bare, platform);
      return {
        platform,
        store: mb(storeBytes),
        bare: mb(bareBytes),
        ratio: times(bytecodeRatio(storeBytes, bareBytes)),
        demo: mb(demoBytes),
        "demo ratio": times(bytecodeRatio(demoBytes, bareBytes)),
      };
    }),
  };
}
