import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, launchBrowser, openPhonePage, ignoreFarmTour } from "./browser";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const invitationTitle = "Invitation en attente";

async function register(page: Page) {
  const form = page.getByTestId("Register");
  await form.waitFor();
  const fields = form.locator("input");
  const typed = ["Ana", "Field", "farmer@example.com", "Un-mot-de-passe-9", "612345678"];
  for (const [index, text] of typed.entries()) await fields.nth(index).fill(text);
  await form.getByTestId("checkbox-square").first().click();
  await form.getByText("Créer un compte").last().click();
  await page.getByTestId("OnboardingWelcome").waitFor();
}

// Nothing tells that an overlay will not come: the page is given the time its requests take to settle.
async function settledOnPlots(page: Page) {
  await page.getByTestId("PlotsMap").waitFor();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
}

test("in demo mode, an invitation accepted after registering does not come back after a reload", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/auth/register");
  await register(page);
  await page.reload();
  await page.getByText(invitationTitle).waitFor();
  assert.equal(await page.getByText("an error").count(), 0);
  await page.getByText("Accepter").last().click();
  await page.getByText("Invitation acceptée").waitFor();
  assert.equal(await page.getByText(invitationTitle).count(), 0);

  await page.reload();
  await settledOnPlots(page);
  assert.equal(await page.getByText(invitationTitle).count(), 0);
  assert.equal(await page.getByText("an error").count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a browser in English gets the demo in French, without a language toast, on a French page", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await closeDemoInvitationWhenShown(page);
  await page.goto(new URL("/", baseUrl).toString());
  const login = page.getByTestId("Login");
  await login.waitFor();
  await login.getByText("Se connecter").last().waitFor();
  const fields = login.locator("input");
  await fields.nth(0).fill("anyone@ferme.fr");
  await fields.nth(1).fill("whatever-1");
  await login.getByText("Se connecter").last().click();
  await settledOnPlots(page);
  await page.getByTestId("nav-item-account").click();
  await page.getByTestId("MeIndexPage").waitFor();
  assert.equal(await page.getByText("Failed to update language").count(), 0);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "fr");
  await context.close();
});

test("the page says it is French, also to a browser without JavaScript", async () => {
  const context = await browser.newContext({ javaScriptEnabled: false, locale: "en-US" });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await page.goto(new URL("/", baseUrl).toString());
  assert.equal(await page.locator("html").getAttribute("lang"), "fr");
  const noscript = (await page.locator("noscript").textContent())?.trim();
  assert.equal(noscript, "Activez JavaScript dans votre navigateur pour utiliser l'application.");
  await context.close();
});

test("the sign-in writes its wordmark in the app's face and rings a focused field once", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  const login = page.getByTestId("Login");
  await login.waitFor();
  const wordmark = page.getByTestId("login-header").locator("text");
  assert.equal(await wordmark.evaluate((node) => getComputedStyle(node).fontFamily), "Inter-Bold");

  const email = login.locator("input").first();
  const row = login.getByTestId("field-input-row").first();
  const ringOf = () =>
    row.evaluate((node) => ({ color: getComputedStyle(node).borderColor, width: getComputedStyle(node).borderWidth }));
  const unfocused = await ringOf();
  await email.focus();
  const focused = await ringOf();
  assert.notEqual(focused.color, unfocused.color);
  assert.equal(focused.width, "2px");
  assert.equal(await email.evaluate((node) => getComputedStyle(node).outlineWidth), "0px");
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
