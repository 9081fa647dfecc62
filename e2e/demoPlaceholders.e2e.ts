import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, launchForFile, openSignedInDemo } from "./browser";
import { demoPaths } from "./demoPaths";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// Words a person trying the app reads as left over from a test: whole words, in any case for the plain ones.
const placeholders = [
  /\b(test|plot|sender|recipient|lorem|foobar|firstName|lastName)\b/i,
  /Mocked|My alert|\bFoo\b|\bBar\b/,
];

// The staff tools' own labels, which name what they test.
const staffTexts = new Set(["Fonctionnalités en test", "Test Sentry Configuration"]);

const tabs = ["my_farm", "weather_map", "notifications", "admin", "account"] as const;

// Beyond the typed paths: each plot and station of the farm, and the tools its plots run.
const farmPaths = [
  ["/plots/1/summary", "Les Grandes Pièces"],
  ["/plots/2/summary", "Clos de la Sanguèze"],
  ["/plots/3/summary", "Verger de la Renaudière"],
  ["/plots/4/summary", "Le Pré du Moulin"],
  ["/plots/5/summary", "La Noue"],
  ["/plots/6/summary", "Les Rivières"],
  ["/stations/17892/summary", "Vallet, Loire-Atlantique"],
  ["/stations/17893/summary", "Station du Coteau"],
  ["/plots/2/summary/rerovazar", "Mildiou"],
] as const;

async function placeholdersShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => !staffTexts.has(line) && placeholders.some((placeholder) => placeholder.test(line)));
}

test("in demo mode no tab and no area shows a text left over from a test", async () => {
  const { context, page } = await openSignedInDemo(browser, "/plots");
  const found: string[] = [];
  const look = async (where: string) => {
    await page.waitForLoadState("networkidle");
    found.push(...(await placeholdersShown(page)).map((line) => `${where}: "${line}"`));
  };
  for (const tab of tabs) {
    await page.getByTestId(`nav-item-${tab}`).click();
    await look(`the ${tab} tab`);
  }
  for (const [path, text] of [...demoPaths, ...farmPaths]) {
    await page.goto(new URL(path, baseUrl).toString());
    await page.getByText(text, { exact: true }).first().waitFor();
    await look(path);
  }
  assert.deepEqual(found, []);
  await context.close();
});
