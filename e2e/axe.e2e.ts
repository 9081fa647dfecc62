import assert from "node:assert/strict";
import { test } from "node:test";

import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";

import { baseUrl, launchForFile, openSignedInDemo } from "./browser";
import { demoPaths } from "./demoPaths";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The screens of the first run, which a signed-in person reaches from the farm's screens.
const onboardingPaths = [
  ["/onboarding/welcome", "OnboardingWelcome"],
  ["/onboarding/members-tips", "OnboardingMembersTips"],
  ["/onboarding/my-farm", "OnboardingMyFarm"],
  ["/onboarding/sensors", "OnboardingSensors"],
  ["/onboarding/networks", "OnboardingNetworks"],
] as const;

// The screens a person reaches from the bottom navigation that the demo walk does not open, with a text each shows.
const furtherPaths = [
  ["/plots/1/forecasts/1", "Sur la journée"],
  ["/stations/17892/forecasts", "Averses dans l'après-midi"],
  ["/stations/17892/history", "Pas de temps"],
  ["/stations/17892/alerts", "Alertes de la station Vallet, Loire-Atlantique"],
  ["/weather-map/2649/forecasts", "Averses dans l'après-midi"],
  ["/weather-map/2649/history", "Pas de temps"],
  ["/weather-map/2649/alerts", "Alertes de la station Thermo-hygromètre (20B8C9)"],
  ["/administration/1/info", "Date de création"],
  ["/administration/1/org-plots/1", "Météo spatialisée"],
  ["/administration/1/stations/17892", "Capteur associé"],
] as const;

// The palette's own pairs are left as they are: contrast is counted, not held to zero.
const counted = new Set(["color-contrast"]);

type Found = { rule: string; path: string; nodes: number; sample: string };

async function audit(page: Page, path: string): Promise<Found[]> {
  await page.waitForLoadState("networkidle");
  // Screens fade their rows in: the engine reads them once drawn.
  await page.waitForTimeout(800);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    path,
    nodes: violation.nodes.length,
    sample: violation.nodes[0]?.html.slice(0, 160) ?? "",
  }));
}

test("every screen of the demo, signed in, breaks no WCAG 2.1 A or AA rule but colour contrast", async () => {
  const { context, page } = await openSignedInDemo(browser, "/plots");
  await page.getByTestId("PlotsMap").waitFor();
  const found: Found[] = [];
  const unreached: string[] = [];
  const visit = async (path: string, shown: (page: Page) => Promise<void>) => {
    await page.goto(new URL(path, baseUrl).toString());
    try {
      await shown(page);
    } catch {
      unreached.push(path);
      return;
    }
    found.push(...(await audit(page, path)));
  };
  for (const [path, text] of [...demoPaths, ...furtherPaths]) {
    await visit(path, (shown) => shown.getByText(text, { exact: true }).first().waitFor());
  }
  for (const [path, testId] of onboardingPaths) {
    await visit(path, (shown) => shown.getByTestId(testId).waitFor());
  }

  const byRule = new Map<string, { nodes: number; screens: Set<string> }>();
  for (const { rule, path, nodes } of found) {
    const entry = byRule.get(rule) ?? { nodes: 0, screens: new Set<string>() };
    entry.nodes += nodes;
    entry.screens.add(path);
    byRule.set(rule, entry);
  }
  const screens = demoPaths.length + furtherPaths.length + onboardingPaths.length - unreached.length;
  console.log(`axe, WCAG 2.1 A/AA, ${screens} screens:`);
  for (const [rule, { nodes, screens: on }] of [...byRule].sort()) {
    console.log(`  ${rule}: ${nodes} elements on ${on.size} screens`);
  }
  assert.deepEqual(unreached, [], "screens that did not show");
  assert.deepEqual(
    found.filter(({ rule }) => !counted.has(rule)).map(({ rule, path, sample }) => `${rule} on ${path}: ${sample}`),
    [],
    "rules broken",
  );
  await context.close();
});
