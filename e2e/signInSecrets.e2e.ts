/*
 * Signs in over test servers with a known token and password, then searches for both in the
 * console lines, requested addresses, page errors, browser storage, cookies and the current
 * address. The search comes after the network is idle, so what the first signed-in screen logs or
 * asks for is included.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile } from "./browser";
import { rawUser } from "../test/rawFixtures";
import { json, openOverTestHosts, storedToken } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("a sign-in over the servers keeps the token and the password out of the console and of every address", async () => {
  const token = "tok-7c4e1a9b2f6d3e8a";
  const password = "Tr3s-Secret-Pass";
  const opened = await openOverTestHosts(browser, "/auth/login", (path) =>
    path === "auth/login" ? json(200, { token, user: rawUser }) : undefined,
  );
  const { page, pageErrors, consoleLines, requested } = opened;
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill(rawUser.email);
  await fields.nth(1).fill(password);
  await page.getByText("Se connecter").last().click();
  await page.getByTestId("PlotsMap").waitFor();
  await page.waitForLoadState("networkidle");
  assert.equal(await storedToken(page), token);
  const otherEntries = await page.evaluate(() => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        // The token's own key is left out because the token belongs there; each other entry is
        // kept with its key, so a leak names its place.
        if (key !== null && key !== "pelmar.token") texts.push(`${key}=${storage.getItem(key) ?? ""}`);
      }
    }
    return [...texts, document.cookie, window.location.href];
  });
  const places = [...consoleLines, ...requested, ...otherEntries, ...pageErrors];
  const leaks = places.filter((text) => text.includes(token) || text.includes(password));
  // The number searched shows that a result of zero leaks did not come from an empty list.
  console.log(`${places.length} console lines, addresses and stored entries searched, ${leaks.length} held a secret`);
  assert.deepEqual(leaks, []);
  await page.context().close();
});
