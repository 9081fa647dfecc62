/*
 * Walks the farm selection and the administration in one phone-sized page, on the browser that
 * `launchForFile` hands over before the test runs. The single test signs in, then reloads the app
 * at several paths, twice with the stored organization removed. The steps share the page and its
 * session, so their order matters, and console errors gathered along the way are checked at the
 * end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { dismissDemoInvitation, launchForFile, openPhonePage, signInWithDemoForm } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

/** Opens an in-app path as a fresh start of the app, signed in, with no organization stored. */
async function restartAt(page: Page, path: string) {
  // Local storage belongs to an origin, so the page must already be on the app. The key goes
  // before the navigation, so that the app starts without it.
  await page.evaluate(() => localStorage.removeItem("@selectedOrg"));
  await page.goto(new URL(path, page.url()).toString());
}

async function waitUntilEnabled(page: Page, testID: string) {
  const button = page.getByTestId(testID).getByRole("button");
  // Polls up to 50 times, 100 ms apart, so about five seconds at most; the assertion then reads
  // the state once more and names the step that stayed disabled.
  for (let attempt = 0; attempt < 50 && !(await button.isEnabled()); attempt += 1) await page.waitForTimeout(100);
  assert.ok(await button.isEnabled(), `${testID}'s button stays disabled`);
}

test("the farm step selects the farm after a plain sign-in, and the administration shows its menu and information", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await signInWithDemoForm(page);

  await restartAt(page, "/onboarding/my-farm");
  await page.getByTestId("OnboardingMyFarm").waitFor();
  await waitUntilEnabled(page, "OnboardingMyFarm");

  // The stored organization is removed again, so the farm's name has to show without it.
  await restartAt(page, "/plots");
  await page.getByTestId("PlotsMap").waitFor();
  await page.getByTestId("select-org").getByText("EARL des Coteaux de la Sanguèze").waitFor();

  await page.goto(new URL("/administration", page.url()).toString());
  await page.getByText("Informations générales").waitFor();
  await dismissDemoInvitation(page);
  const selector = page.getByTestId("select-org").last();
  await selector.getByText("EARL des Coteaux de la Sanguèze").waitFor();
  await selector.click();
  await page.getByText("Exploitations adhérentes").last().click();
  await page.getByText("Toutes les parcelles du réseau").last().waitFor();
  assert.ok(
    await page.getByText("GAEC de la Haie Fouassière", { exact: true }).last().isVisible(),
    "the member farm is not offered",
  );

  // A full load closes the organization list left open above.
  await page.goto(new URL("/administration", page.url()).toString());
  await dismissDemoInvitation(page);
  await page.getByText("Informations générales").click();
  await page.getByText("Date de création").waitFor();
  assert.ok(await page.getByText("Nom", { exact: true }).isVisible());
  assert.ok(await page.getByText("Propriétaire", { exact: true }).isVisible());
  assert.equal(await page.getByTestId("joined-networks").count(), 0);
  assert.deepEqual(consoleErrors, []);
});
