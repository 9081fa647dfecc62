/*
 * Audits the app with axe in three passes: the signed-in screens, the layers opened over them, and
 * the screens before sign-in. Each pass opens its targets, sets aside those that never show, and
 * gathers the violations of the others through `audit`. Undecided results go to the shared
 * `needsReview` list instead, which `report` prints and empties. The report comes before the
 * assertions, so the figures are printed even when a pass fails. Colour contrast is reported but
 * never fails a test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";

import { baseUrl, launchForFile, openPhonePage, openSignedInDemo, walkSideBySide } from "./browser";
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

/**
 * `path` is a label as much as an address: the layers' pass puts the layer's name there. `nodes`
 * counts the elements concerned, while `sample` keeps the start of the first one's markup only.
 */
type Found = { rule: string; path: string; nodes: number; sample: string };

// What the engine could not decide alone, counted beside what it found broken.
const needsReview: Found[] = [];

/**
 * The caller must have waited for the screen's own content first: this waits for the network and
 * the fades, and would audit a half-loaded screen just as well.
 */
async function audit(page: Page, path: string): Promise<Found[]> {
  await page.waitForLoadState("networkidle");
  // Screens fade their rows in: the engine reads them once drawn.
  await page.waitForTimeout(800);
  // The tags limit the run to the A and AA rules of WCAG 2.0 and 2.1, so axe's best-practice rules
  // stay out of the figures.
  const { violations, incomplete } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  const foundOf = (results: typeof violations): Found[] =>
    results.map((result) => ({
      rule: result.id,
      path,
      nodes: result.nodes.length,
      sample: result.nodes[0]?.html.slice(0, 160) ?? "",
    }));
  // Only violations are returned, so results to review can't fail a test.
  needsReview.push(...foundOf(incomplete));
  return foundOf(violations);
}

/**
 * Merges the findings of one rule across screens: 2 elements on one path and 3 on another give 5
 * nodes on 2 screens. The set keeps a path from counting twice.
 */
function byRule(found: readonly Found[]) {
  const rules = new Map<string, { nodes: number; screens: Set<string> }>();
  for (const { rule, path, nodes } of found) {
    const entry = rules.get(rule) ?? { nodes: 0, screens: new Set<string>() };
    entry.nodes += nodes;
    entry.screens.add(path);
    rules.set(rule, entry);
  }
  // Without a comparator the entries are compared as strings, which begin with the rule's id: the
  // order is alphabetical by rule.
  return [...rules].sort();
}

/**
 * Adds up elements, not rules: two rules that touch 3 and 4 elements of one screen give 7, even if
 * some elements are the same.
 */
const elementsOn = (found: readonly Found[], path: string) =>
  found.filter((one) => one.path === path).reduce((sum, { nodes }) => sum + nodes, 0);

/** Prints what was found broken and what needs review, by rule, then screen by screen when the screens are named. */
function report(title: string, found: readonly Found[], screens: number | readonly string[]) {
  const count = typeof screens === "number" ? screens : screens.length;
  console.log(`axe, WCAG 2.1 A/AA, ${title}, ${count} screens:`);
  for (const [rule, { nodes, screens: on }] of byRule(found)) {
    console.log(`  ${rule}: ${nodes} elements on ${on.size} screens`);
  }
  console.log(`  needs review:`);
  for (const [rule, { nodes, screens: on }] of byRule(needsReview)) {
    console.log(`    ${rule}: ${nodes} elements on ${on.size} screens`);
  }
  // A plain number has no names to go through, so the per-screen lines are printed only for a
  // list. Its names must equal the `path` given to `audit`, or the sums come out as 0.
  if (typeof screens !== "number") {
    for (const path of screens) {
      console.log(
        `  ${path}: ${elementsOn(found, path)} elements breaking a rule, ${elementsOn(needsReview, path)} needing review`,
      );
    }
  }
  // The list outlives each test: emptied in place, it leaves the next pass with its own results
  // only.
  needsReview.length = 0;
}

/**
 * The sets of rules found and rules that fail differ by `counted` alone; adding an id there keeps
 * it in the printed report but out of the assertions.
 */
const broken = (found: readonly Found[]) =>
  found.filter(({ rule }) => !counted.has(rule)).map(({ rule, path, sample }) => `${rule} on ${path}: ${sample}`);

test("every screen of the demo, signed in, breaks no WCAG 2.1 A or AA rule but colour contrast", async () => {
  const found: Found[] = [];
  const unreached: string[] = [];
  type Visit = readonly [path: string, shown: (page: Page) => Promise<void>];
  // Each visit carries its own proof that the screen is drawn: an exact text for the farm's
  // screens, a test id for the first run's.
  const visits: Visit[] = [
    ...[...demoPaths, ...furtherPaths].map(([path, text]): Visit => [
      path,
      (page) => page.getByText(text, { exact: true }).first().waitFor(),
    ]),
    // The first run's screens come last, as a person reaches them after the farm's.
    ...onboardingPaths.map(([path, testId]): Visit => [path, (page) => page.getByTestId(testId).waitFor()]),
  ];
  await walkSideBySide(browser, visits, 3, async (page, [path, shown]) => {
    await page.goto(new URL(path, baseUrl).toString());
    try {
      await shown(page);
    } catch {
      // A screen that doesn't show is noted and skipped, so one failure doesn't hide the findings
      // of the rest.
      unreached.push(path);
      return;
    }
    found.push(...(await audit(page, path)));
  });

  const screens = visits.length - unreached.length;
  report("signed in", found, screens);
  // This comes before the check on rules because an unreached screen was never audited, and its
  // absence from `found` proves nothing. Sorting keeps the failure message independent of the
  // order in which visits end.
  assert.deepEqual(unreached.sort(), [], "screens that did not show");
  assert.deepEqual(broken(found).sort(), [], "rules broken");
});

// The layers a person opens over a screen, each audited while it stands: how it is opened, and what shows it.
const layers: [string, string, (page: Page) => Promise<void>][] = [
  [
    "a select list, in its sheet",
    "/me/preferences",
    async (page) => {
      await page.getByTestId("MeAppPreferences").getByText("Français").first().click();
      await page.getByPlaceholder("Rechercher").waitFor();
    },
  ],
  [
    "the header's sheet of actions",
    "/administration/1/stations/17892",
    async (page) => {
      await page.getByLabel("Plus d'actions").first().click();
      await page.getByRole("dialog").last().waitFor();
    },
  ],
  [
    "a modal",
    "/plots/1/summary/irrigation/reports",
    async (page) => {
      await page.getByText("Ajouter une saisie").click();
      await page.getByRole("dialog").getByRole("textbox").first().waitFor();
    },
  ],
  [
    "a date picker",
    "/plots/2/summary/rerovazar/settings",
    async (page) => {
      await page.getByLabel("Date de récolte habituelle").click();
      await page.getByTestId("system-date-picker").waitFor();
    },
  ],
  [
    "a toast",
    "/plots/1/summary/irrigation/reports",
    async (page) => {
      // `audit` waits for a quiet network and 800 ms more before it reads the page, so the toast
      // has to stay up at least that long to be covered.
      await page.getByText("Ajouter une saisie").click();
      const dose = page.getByRole("dialog").getByRole("textbox").first();
      await dose.fill("17");
      await page.getByRole("dialog").getByText("Confirmer").click();
      await page.getByText("L'édition a bien été effectuée.").waitFor();
    },
  ],
];

test("the layers opened over the screens, a sheet, a modal, a picker and a toast, break no rule but colour contrast", async () => {
  const found: Found[] = [];
  const unreached: string[] = [];
  for (const [name, path, open] of layers) {
    // Each layer gets its own signed-in context, closed on both paths, so that an open sheet or an
    // entered dose doesn't carry over to the next.
    const { context, page } = await openSignedInDemo(browser, path);
    try {
      await open(page);
    } catch {
      unreached.push(name);
      await context.close();
      continue;
    }
    found.push(...(await audit(page, name)));
    await context.close();
  }
  // Only the layers that opened are listed: a missing one would otherwise print 0 elements, as if
  // it had been audited.
  report(
    "opened layers",
    found,
    layers.map(([name]) => name).filter((name) => !unreached.includes(name)),
  );
  assert.deepEqual(unreached, [], "layers that did not open");
  assert.deepEqual(broken(found), [], "rules broken");
});

// The screens a person sees before signing in: each shows its headline once drawn.
const signedOutPaths = [
  "/auth/login",
  "/auth/login/magic",
  "/auth/register",
  "/auth/reset-password",
  "/auth/send-verification-email",
];

test("the signed-out screens break no rule but colour contrast", async () => {
  const found: Found[] = [];
  const unreached: string[] = [];
  for (const path of signedOutPaths) {
    // No sign-in here: the page opens straight on the path, and any first heading counts as the
    // screen being drawn.
    const { page } = await openPhonePage(browser, path);
    try {
      await page.getByRole("heading").first().waitFor();
    } catch {
      unreached.push(path);
      await page.context().close();
      continue;
    }
    found.push(...(await audit(page, path)));
    await page.context().close();
  }
  report(
    "signed out",
    found,
    signedOutPaths.filter((path) => !unreached.includes(path)),
  );
  assert.deepEqual(unreached, [], "screens that did not show");
  assert.deepEqual(broken(found), [], "rules broken");
});
