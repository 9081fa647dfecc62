/*
 * Checks two behaviours shared by several screens, each on a real one: a select's search box,
 * through the language preference of a signed-in user, and the links inside a translated text, on
 * the registration page. The second test answers the request for the English language file itself,
 * so that it decides which links the text holds.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import {
  closeDemoInvitationWhenShown,
  launchForFile,
  openPhonePage,
  signInWithDemoForm,
  tapUntilShown,
} from "./browser";
import { openOverTestHosts, type Answer } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const readJson = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;

test("the search box of a select picks its only match on Enter", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await closeDemoInvitationWhenShown(page);
  await signInWithDemoForm(page);
  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
  await page.getByText("Préférences de l'application").click();
  const preferences = page.getByTestId("MeAppPreferences");
  await preferences.waitFor();

  await preferences.getByText("Français").first().click();
  const search = page.getByPlaceholder("Rechercher");
  await search.fill("deut");
  // No option is pressed: the choice has to come from the key alone.
  await search.press("Enter");
  // The field leaving the page shows the select has closed, so the texts below are read on the
  // preferences screen itself.
  await search.waitFor({ state: "detached" });
  await preferences.getByText("Deutsch").waitFor();
  assert.equal(await preferences.getByText("Français").count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test("a language file's link to a path that is no screen of the app is drawn as plain text", async () => {
  // The French texts served as the English file, with the terms' links pointing at two paths.
  const { version } = JSON.parse(readFileSync("lexio/package.json", "utf8")) as { version: string };
  // The language files are keyed by the values of this map, not by readable names, so the
  // replacement text must be stored under the mapped key.
  const index = readJson("lexio/src/generated/hashMap.json")["actions.accept_tos_and_privacy_agreement"]!;
  // The replacement comes after the spread and so wins over the French text of the same key; the
  // other texts stay French.
  const english = {
    ...readJson("lexio/src/generated/fr.json"),
    [index]: "I accept [the terms](/no-such-screen) and [the sign-in](/auth/login)",
  };
  const languageFile = `lexio/${version}/en.json`;
  let served = 0;
  const server = (path: string): Answer | undefined => {
    if (path !== languageFile) return undefined;
    served += 1;
    return { status: 200, body: JSON.stringify(english) };
  };
  const { page, pageErrors } = await openOverTestHosts(browser, "/auth/register", server, undefined, "en-US");
  const form = page.getByTestId("Register");
  await form.getByText(/^I accept the terms and/).waitFor();
  // Exactly one request shows the text came from the replacement and the file was not fetched
  // twice.
  assert.equal(served, 1);

  assert.equal(await form.getByRole("link", { name: "the terms" }).count(), 0);
  // Pressing the plain text must lead nowhere: the next step still finds the sign-in link in the
  // same form.
  await form.getByText("the terms", { exact: false }).click();
  await form.getByRole("link", { name: "the sign-in" }).click();
  await page.getByTestId("Login").waitFor();
  assert.deepEqual(pageErrors, []);
});
