/*
 * Invites a member from the administration area, then opens an entry of the sent invitations and
 * reads its pending status. Sending takes two steps: the form with address and role, then a
 * confirmation where the address is typed again and a mismatch keeps the button disabled. Console
 * errors are checked once, after the whole walk.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { dismissDemoInvitation, launchForFile, openPhonePage, signInWithDemoForm, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("a member is invited with a retyped address, and the sent invitation is found pending", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await signInWithDemoForm(page);
  await dismissDemoInvitation(page);

  // A locator is resolved at each use, so it can be declared before the administration screen is
  // shown. Where the text appears several times, the last match is taken.
  const members = page.getByText("Membres", { exact: true }).last();
  await tapUntilShown(page.getByTestId("nav-item-admin"), members);
  await members.click();
  await page.getByText("Claire Morel", { exact: true }).waitFor();
  await page.getByText("Inviter un membre").last().click();

  // The members list's search field stays until the invitation screen is drawn: the walk waits for its own field.
  const email = page.locator('input[placeholder="Adresse e-mail"]');
  await email.waitFor();
  await email.fill("new.member@farm.example");
  await page.getByLabel("rôle").click();
  await page.getByText("Agent", { exact: true }).last().click();
  // The same label opened this screen and now submits its form.
  await page.getByText("Inviter un membre").last().click();

  const confirm = page.getByRole("button", { name: "Confirmer l'envoi" });
  await confirm.waitFor();
  const retyped = page.locator("input").last();
  // One letter short: "exampl" against "example", the smallest kind of slip the comparison must
  // catch.
  await retyped.fill("new.member@farm.exampl");
  // Leaves the field before the message is awaited, as a person moving on would.
  await retyped.blur();
  await page.getByText("Les deux adresses e-mail ne correspondent pas.").waitFor();
  assert.equal(await confirm.isDisabled(), true, "a mismatching address leaves confirm enabled");
  await retyped.fill("new.member@farm.example");
  // The hidden state is also met by an element that is gone, so either way of clearing the message
  // passes.
  await page.getByText("Les deux adresses e-mail ne correspondent pas.").waitFor({ state: "hidden" });
  await confirm.click();
  await page.getByText("L'invitation a bien été envoyée.").waitFor();
  await page.getByText("Partager le lien").waitFor();

  const sent = page.getByText("Invitations envoyées", { exact: true }).last();
  await tapUntilShown(page.getByTestId("nav-item-admin"), sent);
  await sent.click();
  await page.getByText("Lucas Perrin").first().click();
  await page.getByText("Envoyée à").waitFor();
  await page.getByTestId("status-badge").getByText("En attente").last().waitFor();
  assert.deepEqual(consoleErrors, []);
});
