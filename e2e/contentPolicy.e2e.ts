/*
 * Provokes refusals by the page's content policy and reads them: each piece of markup is injected
 * into the loaded login page, the browser must name the expected directive, and `globalThis.__ran`
 * must stay unset. A last test reads the referrer rule from the document itself. One browser
 * serves the whole file, but each test opens a context of its own, so no flag or listener passes
 * from one injection to the next.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, launchChromium } from "./browser";

// This file's own browser: the refusals it provokes are what it reads, where the shared one would fail on them.
let browser: Browser;

before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser.close();
});

// Markup that a flaw would let into the page, each with the directive that refuses it.
const injections = [
  [
    "a script element",
    'document.body.append(Object.assign(document.createElement("script"), { textContent: "globalThis.__ran = true" }))',
    "script-src-elem",
  ],
  [
    "an event handler",
    `document.body.insertAdjacentHTML("beforeend", '<img src="/favicon.ico" onload="globalThis.__ran = true">')`,
    "script-src-attr",
  ],
] as const;

for (const [name, inject, directive] of injections) {
  test(`${name} injected into the page does not run`, async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
    const page = await context.newPage();
    await page.goto(new URL("/", baseUrl).toString());
    await page.getByTestId("Login").waitFor();
    // Not awaited yet: the listener has to be in place before the injection, and waiting here
    // would hang, as nothing has been refused so far.
    const refused = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener("securitypolicyviolation", (event) => resolve(event.effectiveDirective), {
            once: true,
          }),
        ),
    );
    await page.evaluate(inject);
    assert.equal(await refused, directive);
    // Read only once the refusal is known; markup that ran would have left `true` here.
    assert.equal(await page.evaluate(() => (globalThis as { __ran?: boolean }).__ran), undefined);
    await context.close();
  });
}

test("the page sends no address of its own to the hosts it asks, even served without headers", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  await page.goto(new URL("/", baseUrl).toString());
  const referrer = await page.evaluate(() => document.querySelector('meta[name="referrer"]')?.getAttribute("content"));
  assert.equal(referrer, "no-referrer");
  await context.close();
});
