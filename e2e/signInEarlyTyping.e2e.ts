import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page, Request } from "playwright-core";

import { rawUser } from "../test/rawFixtures";
import { ignoreFarmTour, launchForFile } from "./browser";
import { answerTestHosts, json, storedToken } from "./testHosts";

// On a weak signal the sign-in page is drawn from its HTML long before its scripts have come: what the person types
// and presses meanwhile must not be lost. The app's scripts are held back until the test lets them through, so the
// typing and the press come, every time, before any script of the app has run.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const testHostUrl = process.env.E2E_TEST_HOST_URL ?? "http://127.0.0.1:8082";

// What React says when the page's markup and the app's first draw differ (in full or as a production code).
const hydrationFault = /hydrat|Minified React error #(418|419|421|422|423|425)/i;

const typed = { email: "farmer@example.com", password: "Tr3s-Secret-Pass" };
const token = "tok-3f9a7c1e5b2d";

type HeldPage = { page: Page; signIns: Request[]; faults: string[]; letScriptsThrough: () => void };

/** The sign-in page over the test hosts, drawn from its HTML, its scripts held back until `letScriptsThrough`. */
async function openWithScriptsHeld(): Promise<HeldPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const signIns: Request[] = [];
  await answerTestHosts(context, (path, method) => {
    if (path !== "auth/login" || method !== "POST") return undefined;
    return json(200, { token, user: rawUser });
  });
  context.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname.includes("/auth/login")) signIns.push(request);
  });
  let letScriptsThrough = () => {};
  const held = new Promise<void>((resolve) => (letScriptsThrough = resolve));
  await context.route(
    (url) => url.pathname.endsWith(".js"),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const page = await context.newPage();
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
      faults.push(message.text());
    }
  });
  await ignoreFarmTour(page);
  // The page's load waits for its scripts: only its arrival is awaited.
  await page.goto(new URL("/", testHostUrl).toString(), { waitUntil: "commit" });
  await page.getByTestId("Login").waitFor();
  return { page, signIns, faults, letScriptsThrough };
}

/** Types into the page's own fields, as a person does before any script has run. */
async function typeIntoMarkup(page: Page) {
  // No script of the app has run (the bundler's module loader is not there yet), and no form can be sent natively.
  assert.equal(await page.evaluate(() => typeof (globalThis as { __r?: unknown }).__r), "undefined");
  assert.equal(await page.locator("form").count(), 0);
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill(typed.email);
  await fields.nth(1).fill(typed.password);
  return fields;
}

const sentValues = (request: Request | undefined) => {
  const body = request?.postDataJSON() as { email?: unknown; password?: unknown } | undefined;
  return { email: body?.email, password: body?.password };
};

test("a press of «Se connecter» before the scripts run signs in once, with what was typed", async () => {
  const { page, signIns, faults, letScriptsThrough } = await openWithScriptsHeld();
  await typeIntoMarkup(page);
  // Pressed twice while the page waits: one sign-in all the same.
  await page.getByText("Se connecter").last().click();
  await page.getByText("Se connecter").last().click();
  assert.deepEqual(signIns, []);
  letScriptsThrough();
  await page.getByTestId("PlotsMap").waitFor();
  await page.waitForLoadState("networkidle");
  assert.equal(signIns.length, 1);
  assert.deepEqual(sentValues(signIns[0]), typed);
  assert.equal(await storedToken(page), token);
  // The password never went into an address.
  assert.ok(!page.url().includes(typed.password) && !new URL(page.url()).search, page.url());
  assert.deepEqual(
    faults.filter((fault) => hydrationFault.test(fault)),
    [],
  );
  await page.context().close();
});

test("without a press, what was typed before the scripts run stays in the fields once the app holds them", async () => {
  const { page, signIns, faults, letScriptsThrough } = await openWithScriptsHeld();
  const fields = await typeIntoMarkup(page);
  letScriptsThrough();
  await page.waitForFunction(
    () => (globalThis as { __pelmarEarlySignIn?: { takenOver: boolean } }).__pelmarEarlySignIn?.takenOver === true,
  );
  // Showing the password draws the fields again, from the form's values.
  await page.getByRole("switch", { name: "Afficher le mot de passe" }).click();
  assert.equal(await fields.nth(0).inputValue(), typed.email);
  assert.equal(await fields.nth(1).inputValue(), typed.password);
  assert.deepEqual(signIns, []);
  // The press is now the app's own, and sends what the fields hold.
  await page.getByText("Se connecter").last().click();
  await page.getByTestId("PlotsMap").waitFor();
  assert.equal(signIns.length, 1);
  assert.deepEqual(sentValues(signIns[0]), typed);
  assert.deepEqual(
    faults.filter((fault) => hydrationFault.test(fault)),
    [],
  );
  await page.context().close();
});
