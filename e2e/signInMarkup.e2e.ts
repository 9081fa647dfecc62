import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, consoleFaultsOf, ignoreFarmTour, launchForFile, openSignedInDemo } from "./browser";

// The page comes with the sign-in page drawn in its HTML; the app takes it over without drawing it anew.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const root = new URL("/", baseUrl).toString();
const phone = { viewport: { width: 390, height: 844 }, locale: "fr-FR" } as const;

// What React says when the page's markup and the app's first draw differ (in full or as a production code).
const hydrationFault = /hydrat|Minified React error #(418|419|421|422|423|425)/i;

test("without JavaScript, the page shows the sign-in form in French", async () => {
  const context = await browser.newContext({ ...phone, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(root);
  const form = page.getByTestId("Login");
  await form.waitFor();
  for (const text of ["Se connecter", "Recevoir un lien de connexion par e-mail"]) {
    assert.ok(await form.getByText(text).first().isVisible(), `"${text}" is not on the page`);
  }
  assert.equal(await form.locator("input").count(), 2);
  await context.close();
});

test("the app takes the sign-in page over without a hydration fault, and a demo sign-in works", async () => {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const faults = consoleFaultsOf(page);
  await ignoreFarmTour(page);
  // The root of the page's markup is marked once the HTML is read, before any of the app's scripts has run.
  await page.addInitScript(() =>
    document.addEventListener("readystatechange", () => {
      const root = document.querySelector('[data-testid="app-root"]');
      if (document.readyState === "interactive" && root !== null) root.setAttribute("data-from-markup", "");
    }),
  );
  await page.goto(root);
  await page.waitForLoadState("networkidle");
  // Taken over, not drawn anew: the root on screen is still the markup's, and holds the form.
  assert.equal(await page.locator('[data-testid="app-root"][data-from-markup] [data-testid="Login"]').count(), 1);
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill("anyone@ferme.fr");
  await fields.nth(1).fill("whatever-1");
  await page.getByText("Se connecter").last().click();
  await page.getByTestId("PlotsMap").waitFor();
  assert.deepEqual(
    faults.filter((fault) => hydrationFault.test(fault)),
    [],
  );
  assert.deepEqual(faults, []);
  await context.close();
});

test("with a stored session, the page never shows the sign-in form and opens on the plots", async () => {
  // Every frame drawn until the plots show: none may hold the sign-in form.
  const watchFrames = async (page: Page) => {
    await page.addInitScript(() => {
      const seen = { login: false };
      (globalThis as { __loginSeen?: typeof seen }).__loginSeen = seen;
      const look = () => {
        const login = document.querySelector('[data-testid="Login"]');
        if (login !== null && (login as HTMLElement).offsetParent !== null) seen.login = true;
        if (document.querySelector('[data-testid="PlotsMap"]') === null) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  };
  const { context, page } = await openSignedInDemo(browser, "/", {
    withoutFarm: true,
    keepInvitation: true,
    beforeLoad: watchFrames,
  });
  await page.getByTestId("PlotsMap").waitFor();
  assert.equal(
    await page.evaluate(() => (globalThis as { __loginSeen?: { login: boolean } }).__loginSeen?.login),
    false,
  );
  await context.close();
});
