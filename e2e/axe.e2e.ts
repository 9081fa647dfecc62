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

// The palette's own pairs are left as they are: contrast is counted, not held to zero.
const counted = new Set(["color-contrast"]);

// Faults still open, by rule and screen: each must still show (the list only shrinks), none may be added.
const knownOpen: readonly string[] = [
  "label-content-name-mismatch on /plots",
  "nested-interactive on /plots",
  "label-content-name-mismatch on /plots/1/history",
  "aria-allowed-attr on /plots/1/alerts",
  "label-content-name-mismatch on /plots/1/alerts",
  "label-content-name-mismatch on /alerts",
  "aria-allowed-attr on /alerts/create",
  "label-content-name-mismatch on /alerts/create",
  "label-content-name-mismatch on /notifications",
  "nested-interactive on /notifications",
  "label-content-name-mismatch on /me",
  "label-content-name-mismatch on /me/contact-information",
  "label-content-name-mismatch on /administration/1",
  "label-content-name-mismatch on /administration/1/members",
  "label-content-name-mismatch on /administration/1/members-invitations",
  "label-content-name-mismatch on /administration/1/options",
  "label-content-name-mismatch on /administration/1/network/members",
  "label-content-name-mismatch on /administration/1/network/invitations",
  "label-content-name-mismatch on /administration/1/network/membership-requests",
  "label-content-name-mismatch on /discover",
  "label-content-name-mismatch on /global-search",
];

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

test("every screen of the demo, signed in, breaks no WCAG 2.1 A or AA rule but colour contrast and the listed open faults", async () => {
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
  for (const [path, text] of demoPaths) {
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
  const screens = demoPaths.length + onboardingPaths.length - unreached.length;
  console.log(`axe, WCAG 2.1 A/AA, ${screens} screens:`);
  for (const [rule, { nodes, screens: on }] of [...byRule].sort()) {
    console.log(`  ${rule}: ${nodes} elements on ${on.size} screens`);
  }
  assert.deepEqual(unreached, [], "screens that did not show");
  const broken = found.filter(({ rule }) => !counted.has(rule));
  const brokenHere = new Set(broken.map(({ rule, path }) => `${rule} on ${path}`));
  assert.deepEqual(
    broken
      .filter(({ rule, path }) => !knownOpen.includes(`${rule} on ${path}`))
      .map(({ rule, path, sample }) => `${rule} on ${path}: ${sample}`),
    [],
    "rules broken",
  );
  assert.deepEqual(
    knownOpen.filter((known) => !brokenHere.has(known)),
    [],
    "known faults that no longer show: take them off the list",
  );
  await context.close();
});
