/*
 * Loads an unsubscription address carrying a token and a list of mailings in its query, and passes
 * once the French confirmation text shows.
 */
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile, openPhonePage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the unsubscription link of an e-mail unsubscribes in demo mode", async () => {
  const { page } = await openPhonePage(browser, "/unsubscribe-emails?token=t&mailings=[1]");
  await page.getByText("Vous êtes bien désabonné de ces e-mails.").waitFor();
});
