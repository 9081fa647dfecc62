import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "..", "..", "..");

it("keeps the generated icon components in step with their drawings", () => {
  expect(() =>
    execFileSync("node", [join(root, "scripts", "icons", "generate.mjs"), "--check"], { stdio: "pipe" }),
  ).not.toThrow();
});

it("keeps the licence notices of both icon sets beside the output", () => {
  expect(existsSync(join(__dirname, "generated", "LICENSE-material-symbols.txt"))).toBe(true);
  expect(existsSync(join(__dirname, "generated", "weather", "NOTICE-weather-icons.txt"))).toBe(true);
});
