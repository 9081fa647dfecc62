/*
 * Opens the two invitation addresses: the acceptance link while signed out, with a token made by
 * `linkToken`, and the list of received invitations while signed in.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { linkToken } from "../test/rawFixtures";
import { launchForFile, openPhonePage, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("signed out, an invitation link for a new address opens the registration with the names prefilled", async () => {
  const token = linkToken({
    invitation: 5,
    email: "helene@ferme.fr",
    user: 0,
    type: 0,
    first_name: "Hélène",
    last_name: "Wójcik",
  });
  // The token is encoded because it forms one segment of the path, where a "/" would split it.
  const { page, consoleErrors } = await openPhonePage(browser, `/me/invitations/accept/${encodeURIComponent(token)}`);
  const form = page.getByTestId("Register");
  await form.waitFor();
  // Fields are read by position: first name, last name, then email, so a field added before them
  // shifts the comparison.
  const fields = form.locator("input");
  assert.deepEqual(
    [await fields.nth(0).inputValue(), await fields.nth(1).inputValue(), await fields.nth(2).inputValue()],
    ["Hélène", "Wójcik", "helene@ferme.fr"],
  );
  assert.deepEqual(consoleErrors, []);
});

test("signed in, the received invitations open from their address", async () => {
  const { context, page } = await openSignedInDemo(browser, "/me/invitations", {
    withoutFarm: true,
    keepInvitation: true,
  });
  await page.getByTestId("MeInvitations").waitFor();
  await context.close();
});
