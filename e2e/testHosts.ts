// The build over the test hosts: the real client, every request answered by the test through interception.
import type { Browser, BrowserContext, Page, Route } from "playwright-core";

import { rawPage, rawUser } from "../test/rawFixtures";
import { answeredByTest, ignoreFarmTour } from "./browser";

const testHostUrl = process.env.E2E_TEST_HOST_URL ?? "http://127.0.0.1:8082";

/** An answer, a request that times out, or one that never reaches a server (the phone has no network). */
export type Answer = { status: number; body: string; contentType?: string } | "timeout" | "network";
/** Answers a request by its path (without the API prefix) and method; the whole URL gives its query. */
export type Server = (path: string, method: string, url: URL) => Answer | undefined;

export const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });

// A server with one user and no data, after what the test answers first.
function quiet(path: string, method: string): Answer {
  if (path === "me") return json(200, rawUser);
  return method === "GET" ? json(200, rawPage([])) : json(200, {});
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
  const url = new URL(request.url());
  const path = url.pathname.replace(/^\/(api\/)?/, "").replace(/\/$/, "");
  const given = server(path, request.method(), url) ?? quiet(path, request.method());
  if (given === "timeout") return route.abort("timedout");
  if (given === "network") return route.abort("internetdisconnected");
  return route.fulfill({
    status: given.status,
    headers: { ...cors, "content-type": given.contentType ?? "application/json" },
    body: given.body,
  });
}

/** Every request of `context` to the test hosts is answered by `server`, and by a quiet server after it. */
export async function answerTestHosts(context: BrowserContext, server: Server): Promise<void> {
  const testHosts = /^https:\/\/[a-z]+\.pelmar\.test\//;
  await context.route(testHosts, (route) => answer(route, server));
  answeredByTest(context, testHosts);
}

export type Opened = {
  page: Page;
  pageErrors: string[];
  appErrors: string[];
  consoleLines: string[];
  requested: string[];
};

export async function openOverTestHosts(
  browser: Browser,
  path: string,
  server: Server,
  token?: string,
  locale = "fr-FR",
  startAt?: Date,
): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await answerTestHosts(context, server);
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  // The page's clock, so that a test can move a session on by minutes, started where the test asks.
  await context.clock.install(startAt === undefined ? {} : { time: startAt });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const pageErrors: string[] = [];
  const appErrors: string[] = [];
  const consoleLines: string[] = [];
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  page.on("pageerror", (error) => pageErrors.push(error.message));
  page.on("console", (message) => {
    consoleLines.push(message.text());
    // The browser's own line for each failed request is no error of the app.
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
      appErrors.push(message.text());
    }
  });
  await page.goto(new URL(path, testHostUrl).toString());
  return { page, pageErrors, appErrors, consoleLines, requested };
}

/** The plot that the test hosts' farm holds, as the server sends it: 12, "Parcelle du bas", in Rennes. */
export const testHostPlot = {
  id: 12,
  name: "Parcelle du bas",
  organization: 3,
  organization_name: "Ferme",
  my_role: 0,
  active_options: [],
  reactivable_options: [],
  available_measures: ["T"],
  available_alert_types: [],
  archived: false,
  created_at: "1700000000",
  location: { type: "Point", coordinates: [-1.5, 47.2] },
  location_text: "Rennes",
  tzinfo: "Europe/Paris",
  favorite: false,
  org_devices: [],
  soil_texture: 9,
  soil_texture_pct: null,
};

export const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("pelmar.token") ?? "null") as unknown);
