/*
 * Walks through the help area of the demo. The first test goes from the account page to the app
 * usage page, starts a tour there, ignores it and moves between maps to see that it stays closed.
 * The second loads each help address and waits for its screen. The errors gathered along the way
 * are checked once, at the end of each test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, launchForFile, openSignedInDemo, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the help page replays the universes tour on the plots map, and an ignored tour stays away", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots");
  await page.getByTestId("PlotsMap").waitFor();

  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
  await page.getByTestId("MeIndexPage").getByRole("link", { name: "Aide", exact: true }).click();
  await page.getByTestId("Help").getByRole("link", { name: "Utiliser l'application", exact: true }).click();
  await page.getByTestId("HelpAppUsage").waitFor();
  // From here on a tour pop-over is the one under test: nothing ignores it any more.
  await page.removeLocatorHandler(page.getByTestId("tour-ignore"));

  await page.getByRole("link", { name: "Des cartes plus riches", exact: true }).click();
  await page.getByTestId("PlotsMap").waitFor();
  await page.getByText("Des cartes plus riches", { exact: true }).waitFor();
  // The first step has nothing before it, so "Précédent" must be missing here and appear after
  // "Découvrir".
  assert.equal(await page.getByText("Précédent", { exact: true }).count(), 0);
  await page.getByText("Découvrir", { exact: true }).click();
  await page.getByText("Une nouvelle navigation", { exact: true }).waitFor();
  await page.getByText("Précédent", { exact: true }).waitFor();

  const ignore = page.getByTestId("tour-ignore");
  await page.getByText("Ignorer", { exact: true }).click();
  // The pop-over must be gone before moving on, or the counts below could find the one being
  // closed.
  await ignore.waitFor({ state: "detached" });
  await page.getByTestId("nav-item-weather_map").click();
  await page.getByText("temps réel", { exact: true }).waitFor();
  // `count` does not wait: the text awaited just before shows that the weather map is drawn when
  // it is read.
  assert.equal(await ignore.count(), 0, "a tour pop-over opened on the weather map");
  await page.getByTestId("nav-item-my_farm").click();
  await page.getByTestId("PlotsMap").waitFor();
  assert.equal(await ignore.count(), 0, "a tour pop-over came back on the plots map");

  assert.deepEqual(errors, []);
  await context.close();
});

test("every help page opens in the demo", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/help");
  // Closed first, so that the invitation does not stay over the help page.
  await closeDemoInvitationWhenShown(page);
  await page.getByTestId("Help").waitFor();
  for (const [path, screen] of [
    ["/help/support", "HelpCustomerSupport"],
    ["/help/app-usage", "HelpAppUsage"],
    ["/help/installation", "HelpInstallation"],
    ["/help/dss", "HelpDss"],
    ["/help/legal-notice", "HelpLegalNotice"],
    ["/help/confidentiality", "HelpConfidentiality"],
    ["/help/cookies", "HelpCookies"],
  ] as const) {
    // Each address is loaded in full, as from a link, rather than reached through the app's
    // navigation.
    await page.goto(new URL(path, baseUrl).toString());
    await page.getByTestId(screen).waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});
