import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page, Route } from "playwright-core";

import { launchBrowser } from "./browser";

// The build over the test hosts: the real client, every request answered here.
const testHostUrl = process.env.E2E_TEST_HOST_URL ?? "http://127.0.0.1:8082";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

type Answer = { status: number; body: string; contentType?: string } | "timeout";
type Server = (path: string, method: string) => Answer | undefined;

const rawUser = {
  id: 1,
  email: "farmer@example.com",
  first_name: "Ana",
  last_name: "Field",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: "1610720198",
};

const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });

// A server with one user and no data, after what the test answers first.
function quiet(path: string, method: string): Answer {
  if (path === "me") return json(200, rawUser);
  return method === "GET" ? json(200, { count: 0, results: [], next: null, previous: null }) : json(200, {});
}

async function answer(route: Route, server: Server): Promise<void> {
  const request = route.request();
  const headers = request.headers();
  const cors = {
    "access-control-allow-origin": headers.origin ?? testHostUrl,
    "access-control-allow-credentials": "true",
    "access-control-allow-headers": headers["access-control-request-headers"] ?? "*",
    "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE",
  };
  if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname.replace(/^\/(api\/)?/, "").replace(/\/$/, "");
  const given = server(path, request.method()) ?? quiet(path, request.method());
  if (given === "timeout") return route.abort("timedout");
  return route.fulfill({
    status: given.status,
    headers: { ...cors, "content-type": given.contentType ?? "application/json" },
    body: given.body,
  });
}

type Opened = { page: Page; pageErrors: string[]; appErrors: string[] };

async function openOverTestHosts(path: string, server: Server, token?: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.route(/^https:\/\/[a-z]+\.pelmar\.test\//, (route) => answer(route, server));
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  // The page's clock, so that a test can move a session on by minutes.
  await context.clock.install();
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const appErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  page.on("console", (message) => {
    // The browser's own line for each failed request is no error of the app.
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
      appErrors.push(message.text());
    }
  });
  await page.goto(new URL(path, testHostUrl).toString());
  return { page, pageErrors, appErrors };
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("pelmar.token") ?? "null") as unknown);

const rawFailure = /Client\w*Error|TypeError|SyntaxError|Failed to fetch|undefined|\[object|Bad Gateway/;

const faults: [string, Answer][] = [
  ["a burst of 500 answers", json(500, { detail: "boom" })],
  ["a timeout", "timeout"],
  [
    "a 502 page that is no JSON",
    { status: 502, body: "<html><body><h1>502 Bad Gateway</h1></body></html>", contentType: "text/html" },
  ],
];

for (const [fault, failing] of faults) {
  test(`the sign-in form keeps what was typed and says so after ${fault}`, async () => {
    let attempts = 0;
    const { page, pageErrors, appErrors } = await openOverTestHosts("/auth/login", (path) => {
      if (path !== "auth/login") return undefined;
      attempts += 1;
      return failing;
    });
    const form = page.getByTestId("Login");
    await form.waitFor();
    const fields = form.locator("input");
    await fields.nth(0).fill("farmer@example.com");
    await fields.nth(1).fill("a-typed-password");
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await page.getByText("Se connecter").last().click();
      await page.waitForFunction((count) => document.body.innerText.length > 0 && count > 0, attempts);
      await page
        .getByText(/Le serveur ne répond pas pour le moment/)
        .first()
        .waitFor();
    }
    assert.equal(attempts, 3);
    assert.equal(await fields.nth(0).inputValue(), "farmer@example.com");
    assert.equal(await fields.nth(1).inputValue(), "a-typed-password");
    assert.ok(await form.isVisible());
    assert.doesNotMatch(await page.locator("body").innerText(), rawFailure);
    assert.equal(await storedToken(page), null);
    assert.deepEqual([...pageErrors, ...appErrors], []);
    await page.context().close();
  });
}

test("a 401 in the middle of a session signs out to the sign-in screen", async () => {
  let revoked = false;
  const { page, pageErrors } = await openOverTestHosts(
    "/plots",
    () => (revoked ? json(401, { detail: "Signature has expired." }) : undefined),
    "jwt-of-ana",
  );
  await page.getByTestId("bottom-nav").waitFor();
  await page.waitForLoadState("networkidle");
  revoked = true;
  // Twenty minutes on, the token refresh of the session meets the server's refusal.
  await page.clock.fastForward("20:01");
  await page.getByTestId("Login").waitFor();
  assert.equal(await storedToken(page), null);
  assert.doesNotMatch(await page.locator("body").innerText(), rawFailure);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
