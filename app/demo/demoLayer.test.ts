import { readFileSync } from "node:fs";
import { join } from "node:path";

import { transformSync } from "@babel/core";

// The phone's bundler inlines the build values in production, then folds the constant tests before it lists a
// module's requires: the demo layer leaves a build over the servers only if its test keeps a form both steps reduce.
const source = join(__dirname, "demoLayer.ts");

/** The demo layer's module as the phone's production bundler lists its requires, under `values`. */
function phoneModule(values: Record<string, string>): string {
  const saved = { ...process.env };
  delete process.env.EXPO_PUBLIC_APP_ENV;
  delete process.env.EXPO_PUBLIC_API_HOST;
  Object.assign(process.env, values);
  try {
    const inlined = transformSync(readFileSync(source, "utf8"), {
      filename: source,
      configFile: false,
      babelrc: false,
      presets: ["babel-preset-expo"],
      caller: { name: "metro", bundler: "metro", platform: "android", isDev: false } as never,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own pass, which ships no types
    const folding = require("metro-transform-plugins").constantFoldingPlugin as never;
    return transformSync(inlined?.code ?? "", { configFile: false, babelrc: false, plugins: [folding] })?.code ?? "";
  } finally {
    process.env = saved;
  }
}

it.each([
  ["a build over the servers", { EXPO_PUBLIC_API_HOST: "api.test", EXPO_PUBLIC_APP_ENV: "production" }, false],
  ["a build over the servers with no environment named", { EXPO_PUBLIC_API_HOST: "api.test" }, false],
  ["a demo build", { EXPO_PUBLIC_API_HOST: "api.test", EXPO_PUBLIC_APP_ENV: "demo" }, true],
  ["a build with no main server", { EXPO_PUBLIC_APP_ENV: "production" }, true],
])("%s requires the demo client only where it may run in demo mode", (_, values, kept) => {
  expect(phoneModule(values).includes('require("./demoClient")')).toBe(kept);
});
