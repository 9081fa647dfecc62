/*
 * Signs in to the demo app by three roads from a phone-sized page: password, e-mailed link and
 * registration. Each starts signed out and is judged by the screen reached and the token in local
 * storage. The first two end in the same shared check on the plots; registration ends on the
 * onboarding and repeats the quiet-console and own-host checks itself.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, launchForFile, openPhonePage, sendRegistration, type PhonePage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
/**
 * data: and blob: addresses reach no other server. The host includes the port, so another port on
 * the same machine counts as leaving the page.
 */
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

/**
 * The token is stored as JSON, so parsing removes its quotes. A missing key falls back to the text
 * "null", which parses to null: that is what signed out looks like in these tests.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("pelmar.token") ?? "null") as unknown);

// The app's history lives in memory: the screen shown, not the address bar, tells where it is.

/** Lands on the plots in the signed-in frame, with no error and nothing sent to another host. */
async function assertSignedInOnPlots({ page, consoleErrors, requested }: PhonePage, token: string) {
  await page.getByTestId("PlotsMap").waitFor();
  await page.getByTestId("bottom-nav").waitFor();
  assert.equal(await storedToken(page), token);
  // Requests and errors can still arrive after the screen shows, so both lists are read once the
  // network is idle.
  await page.waitForLoadState("networkidle");
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
}

test("any e-mail and password sign in from the root and land signed in on the plots", async () => {
  const opened = await openPhonePage(browser, "/");
  const { page } = opened;
  await page.getByTestId("Login").waitFor();
  assert.equal(await storedToken(page), null);
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill("anyone@ferme.fr");
  await fields.nth(1).fill("whatever-1");
  await page.getByText("Se connecter").last().click();
  await assertSignedInOnPlots(opened, "demo-login-token-placeholder");
});

test("the link road: the typed e-mail carried to the link screen, the link sent, its confirmation signs in", async () => {
  const { page, consoleErrors, requested } = await openPhonePage(browser, "/auth/login");
  await page.getByTestId("Login").locator("input").first().fill("lien@ferme.fr");
  await page.getByText("Recevoir un lien de connexion par e-mail").first().click();
  const magic = page.getByTestId("LoginMagic");
  await magic.waitFor();
  assert.equal(await magic.locator("input").first().inputValue(), "lien@ferme.fr");
  await magic.getByText("Recevoir un lien de connexion par e-mail").last().click();
  await page.getByText(/Un lien de connexion a été envoyé à l'adresse/).waitFor();
  assert.ok(
    await page
      .getByText(/lien@ferme\.fr/)
      .first()
      .isVisible(),
  );
  // Asking for the link must not sign in by itself; only following it does.
  assert.equal(await storedToken(page), null);

  // Opens the confirmation by a full page load, as a link from an e-mail would. The token then
  // expected is the demo's own, not the "abc" of the address.
  await page.goto(new URL("/auth/login/magic/confirm/abc", baseUrl).toString());
  await assertSignedInOnPlots({ page, consoleErrors, requested }, "demo-magic-link-token-placeholder");
});

test("registration with a campaign ends signed in on the onboarding", async () => {
  const { page, consoleErrors, requested } = await openPhonePage(browser, "/auth/register?utm_source=x");
  await sendRegistration(page, ["Anne", "Martin", "anne@ferme.fr", "Un-mot-de-passe-9", "612345678"]);
  await page.getByTestId("OnboardingWelcome").waitFor();
  // Any stored token will do here, while the other two roads compare its exact value.
  assert.notEqual(await storedToken(page), null);
  await page.waitForLoadState("networkidle");
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
});
