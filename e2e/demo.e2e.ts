import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser } from "./browser";

const baseUrl = new URL(process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081");

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === baseUrl.host;

test("in demo mode no request leaves the page for another host than the one serving the app", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));

  await page.goto(baseUrl.toString());
  await page.getByRole("heading", { name: "Pelmar" }).waitFor();
  await page.waitForLoadState("networkidle");

  assert.ok(requested.length > 0, "the page loaded nothing at all");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});
