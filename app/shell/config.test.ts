/*
 * Checks how a record of environment values becomes the app's settings and when those settings
 * mean demo mode, then searches the project's files for a contract code written into one of them.
 * The first suite hands plain records to `readBuildConfig`, so its cases don't depend on the
 * variables set where the tests run. The second walks real folders on disk, so a change to a file
 * that no test imports can make it fail.
 */
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { isDemoMode, readBuildConfig } from "./config";

describe("build values", () => {
  it("runs in demo mode when no main server is configured", () => {
    const config = readBuildConfig({});
    expect(isDemoMode(config)).toBe(true);
    expect(config.API_PROTOCOL).toBe("https");
  });

  it("takes the configured hosts and treats blank values as unset", () => {
    const config = readBuildConfig({
      EXPO_PUBLIC_API_HOST: "api.pelmar.example",
      EXPO_PUBLIC_API_PROTOCOL: "http",
      EXPO_PUBLIC_TS_API_HOST: "  ",
      EXPO_PUBLIC_APP_HOST_PREPROD: "preprod.pelmar.example",
      EXPO_PUBLIC_ARVALIS_CONTRACT_CODE: " CONTRAT_PELMAR_T3ST0A1 ",
    });
    expect(isDemoMode(config)).toBe(false);
    expect(config.API_HOST).toBe("api.pelmar.example");
    expect(config.API_PROTOCOL).toBe("http");
    expect(config.TS_API_HOST).toBeUndefined();
    expect(config.APP_HOST_PREPROD).toBe("preprod.pelmar.example");
    expect(config.ARVALIS_CONTRACT_CODE).toBe("CONTRAT_PELMAR_T3ST0A1");
    expect(readBuildConfig({ EXPO_PUBLIC_ARVALIS_CONTRACT_CODE: " " }).ARVALIS_CONTRACT_CODE).toBeUndefined();
  });

  it("reads the vine institute's application address, trimmed", () => {
    const config = readBuildConfig({ EXPO_PUBLIC_REROVAZAR_APP_URL: " https://vine.example/app " });
    expect(config.REROVAZAR_APP_URL).toBe("https://vine.example/app");
    expect(readBuildConfig({}).REROVAZAR_APP_URL).toBeUndefined();
  });

  // Anything but a whole number above zero falls back to 4: "abc" fails the digits check, while
  // "0" passes it and is refused once parsed.
  it.each([
    [undefined, 4],
    ["0", 4],
    ["abc", 4],
    ["7", 7],
  ])("grants %p forecast days as %p", (days, granted) => {
    expect(readBuildConfig({ EXPO_PUBLIC_FORECAST_DAYS: days }).FORECAST_DAYS).toBe(granted);
  });

  // The demo environment wins even with a host configured, and a host of two spaces is trimmed to
  // nothing and counts as none.
  it.each([
    [{}, true],
    [{ EXPO_PUBLIC_APP_ENV: "demo", EXPO_PUBLIC_API_HOST: "api.example.com" }, true],
    [{ EXPO_PUBLIC_APP_ENV: "production", EXPO_PUBLIC_API_HOST: "api.example.com" }, false],
    [{ EXPO_PUBLIC_API_HOST: "  " }, true],
  ])("with the build values %j the app runs on the mocked client: %p", (env, mocked) => {
    expect(isDemoMode(readBuildConfig(env))).toBe(mocked);
  });
});

describe("the partner contract code", () => {
  const root = join(__dirname, "..", "..");
  // Matched by bare name at every depth of the walk, not by path.
  const skipped = new Set(["node_modules", "generated", "dist", ".git", ".expo", "test-results"]);
  const sourcesUnder = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return skipped.has(name) ? [] : sourcesUnder(path);
      // Test files are left out because the cases above hold such a code themselves.
      return /\.(tsx?|m?js|json|md)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });

  it("is only ever a build value: no file but the tests holds one", () => {
    // These folders are walked in full, the root itself one level deep. `readdirSync` throws on a
    // folder that doesn't exist, so renaming one fails here instead of quietly narrowing the
    // search.
    const holders = ["app", "src", "client", "theme", "lexio", "scripts", "e2e"]
      .flatMap((folder) => sourcesUnder(join(root, folder)))
      .concat(
        readdirSync(root)
          .filter((name) => /\.(json|md|m?js)$/.test(name))
          .map((name) => join(root, name)),
      )
      .filter((file) => readFileSync(file, "utf8").includes("CONTRAT_PELMAR_"))
      .map((file) => relative(root, file));
    // Compared as a list, so a failure prints the paths of the files concerned.
    expect(holders).toEqual([]);
  });
});
