/*
 * Collects the requests of a page opened on the login screen until the network is idle, then
 * checks their hosts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchForFile, openPhonePage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
/**
 * `host` includes the port, so another port of the same machine counts as another host.
 */
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

test("in demo mode no request leaves the page for another host than the one serving the app", async () => {
  const { page, requested } = await openPhonePage(browser);
  await page.getByTestId("Login").waitFor();
  await page.waitForLoadState("networkidle");

  // An empty list would pass the check below without proving anything.
  assert.ok(requested.length > 0, "the page loaded nothing at all");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
});
