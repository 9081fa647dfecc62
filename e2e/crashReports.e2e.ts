import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, dismissDemoInvitation, ignoreFarmTour, launchForFile } from "./browser";

// The demo build whose crash-report address points at the ingest on loopback, and that ingest.
const crashReportUrl = process.env.E2E_CRASH_REPORT_URL ?? "http://127.0.0.1:8083";
const ingestUrl = process.env.E2E_CRASH_INGEST_URL ?? "http://127.0.0.1:8084";

type Received = { path: string; body: string };

const typedEmail = "crash.reader@ferme.fr";
const typedPassword = "Tr3s-Secret-Pass";
// What the app records with a route area whose code could not be fetched, which its screen offers to fetch again.
const routeFailureContext = "A route area could not be loaded; its screen offers to load it again";
const emailAddress = /[\w.+-]+(@|%40)[\w-]+\.[a-z]{2,}/i;

let browser: Browser;

launchForFile((launched) => (browser = launched));

async function received(): Promise<Received[]> {
  const response = await fetch(`${ingestUrl}/received`);
  return (await response.json()) as Received[];
}

// A chunk is named by its area, then the bundler's hash: refusing the networks area's chunk makes its route fail.
const networksChunk = /\/networks-[0-9a-f]{32}\.js$/;

/** Signs in with the typed e-mail and password, then opens the networks while the browser refuses their chunk. */
async function signInThenFailARoute(appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  await page.goto(new URL("/auth/login", appUrl).toString());
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill(typedEmail);
  await fields.nth(1).fill(typedPassword);
  await page.getByText("Se connecter").last().click();
  await page.getByTestId("PlotsMap").waitFor();
  // Closed before the next load, whose failure then stands alone.
  await dismissDemoInvitation(page);
  const token = await storedToken(page);
  assert.equal(typeof token, "string");
  let refused = 0;
  await page.route(networksChunk, (route) => {
    refused += 1;
    return route.abort();
  });
  await page.goto(new URL("/networks", appUrl).toString());
  await page.getByTestId("code-load-failure").waitFor();
  assert.ok(refused > 0, "the networks' chunk was asked for and refused");
  return { page, requested, token: String(token) };
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("pelmar.token") ?? "null") as unknown);

async function eventsNamed(text: string, timeoutMs = 15000): Promise<Received[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const events = (await received()).filter((entry) => entry.body.includes(text));
    if (events.length > 0 || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test("a route that fails reaches the crash-report ingest with its sentence, and no token, password or e-mail", async () => {
  const { page, token } = await signInThenFailARoute(crashReportUrl);
  const events = await eventsNamed(routeFailureContext);
  assert.equal(events.length, 1, "one report of the route's failure");
  assert.match(events[0]!.path, /^\/api\/1\/envelope\//);
  assert.match(events[0]!.body, /networks-[0-9a-f]{32}\.js/, "the report is of the refused chunk");
  await page.waitForLoadState("networkidle");
  for (const { body } of await received()) {
    assert.ok(!body.includes(token), "no report holds the sign-in token");
    assert.ok(!body.includes(typedPassword), "no report holds the typed password");
    assert.doesNotMatch(body, emailAddress, "no report holds an e-mail address");
  }
  await page.context().close();
});

test("without a crash-report address the same road sends nothing and asks no other host", async () => {
  const { page, requested } = await signInThenFailARoute(baseUrl);
  await page.waitForLoadState("networkidle");
  const appOrigin = new URL(baseUrl).origin;
  assert.deepEqual(
    requested.filter((url) => url.protocol.startsWith("http") && url.origin !== appOrigin).map((url) => url.href),
    [],
  );
  await page.context().close();
});
