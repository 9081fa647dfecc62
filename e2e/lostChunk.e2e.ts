import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import {
  baseUrl,
  consoleFaultsOf,
  launchForFile,
  openSignedInDemo,
  signInWithDemoForm,
  tapUntilShown,
} from "./browser";

// A weak signal loses the code of one area, or the demo layer the start waits for, on its way: the person is told so
// in French, with a way to fetch it again, and the area or the app opens once fetched.

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The notifications area's chunk, as the export names it after the area's module.
const notificationsChunk = /\/_expo\/static\/js\/web\/notifications-[0-9a-f]+\.js$/;

test("an area whose chunk was lost says so in French, and opens once Réessayer fetched it again", async () => {
  let aborted = 0;
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/", {
    withoutFarm: true,
    beforeLoad: async (opened) => {
      await opened.route(notificationsChunk, async (route) => {
        if (aborted > 0) return route.continue();
        aborted += 1;
        return route.abort("internetdisconnected");
      });
    },
  });

  await page.getByTestId("notifications-unread").waitFor();
  // The farm tour's opening pop-over can take the tap: it is made again.
  await tapUntilShown(
    page.getByTestId("nav-item-notifications"),
    page.getByText("Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez."),
  );
  assert.equal(aborted, 1, "the notifications area's chunk was never asked for");
  assert.equal(await page.getByTestId("global-error-screen").count(), 0, "the crash screen shows");
  assert.doesNotMatch(await page.locator("body").innerText(), /Loading module|AsyncRequireError|Erreur inconnue/);

  await page.getByRole("button", { name: "Réessayer", exact: true }).click();
  await page
    .getByText("Cave des Vignerons du Sud-Loire a accepté l'abonnement de votre exploitation au réseau.")
    .waitFor();
  assert.equal(await page.getByTestId("code-load-failure").count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

// The demo layer's chunk, which the web start waits for in demo mode.
const demoChunk = /\/_expo\/static\/js\/web\/demoClient-[0-9a-f]+\.js$/;

test("a start whose demo layer was lost says so in French in the sign-in page's place, and starts once fetched", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  let aborted = 0;
  await context.route(demoChunk, async (route) => {
    if (aborted > 0) return route.continue();
    aborted += 1;
    return route.abort("internetdisconnected");
  });
  const page = await context.newPage();
  const faults = consoleFaultsOf(page);
  await page.goto(new URL("/", baseUrl).toString());

  await page
    .getByText("Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.")
    .waitFor();
  assert.equal(aborted, 1, "the demo layer's chunk was never asked for");
  assert.equal(await page.getByTestId("Login").count(), 0, "the dead sign-in page stays");
  assert.doesNotMatch(await page.locator("body").innerText(), /Loading module|AsyncRequireError|Erreur inconnue/);

  await page.getByRole("button", { name: "Réessayer", exact: true }).click();
  await signInWithDemoForm(page);
  assert.deepEqual(
    faults.filter((fault) => !fault.includes("Failed to load resource")),
    [],
  );
  await context.close();
});
