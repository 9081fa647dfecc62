/*
 * Drives one page through a network's administration after signing in by the demo form: it invites
 * a farm by mail address, opens a pending invitation among those sent, then accepts a farm's
 * membership request. The browser comes from the callback given to launchForFile, so it is read
 * inside the test and not while the module loads. The steps share the page and run in order, each
 * starting from the screen the one before it left. The console errors gathered along the way are
 * compared with an empty list at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { dismissDemoInvitation, launchForFile, openPhonePage, signInWithDemoForm, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

async function openMenuEntry(page: Page, entry: string) {
  // The last match in document order is taken, as the same words may stand elsewhere in the page
  // and a click on several matches would throw.
  const shown = page.getByText(entry, { exact: true }).last();
  await tapUntilShown(page.getByTestId("nav-item-admin"), shown);
  await shown.click();
}

test("a network invites a farm, follows its invitations and accepts a farm's request", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await signInWithDemoForm(page);
  await dismissDemoInvitation(page);

  await openMenuEntry(page, "Exploitations adhérentes");
  // A tap that lands while the list is still settling is lost: tap again until the form shows.
  await tapUntilShown(
    page.getByText("Inviter une exploitation", { exact: true }).last(),
    page.getByText("Nom de l'exploitation"),
  );
  await page.getByText("Code adhérent").waitFor();
  await page.getByText("Numéro de téléphone").waitFor();
  // Inputs are counted over the whole page. The mail field is found by position, so a count other
  // than six would mean that the third input may be another field.
  const fields = page.locator("input");
  assert.equal(await fields.count(), 6, "the distribution form does not show the farm's identity");
  await fields.nth(2).fill("new.farm@farm.example");
  await page.getByRole("button", { name: "inviter une exploitation" }).click();
  const confirm = page.getByRole("button", { name: "Confirmer l'envoi" });
  await confirm.waitFor();
  await page.locator("input").last().fill("new.farm@farm.example");
  await confirm.click();
  await page.getByText("L'invitation a bien été envoyée.").waitFor();
  await page.getByText("Partager le lien").waitFor();

  await openMenuEntry(page, "Invitations envoyées aux exploitations");
  await tapUntilShown(page.getByText("EARL Perrin").first(), page.getByText("Envoyée à"));
  await page.getByTestId("breadcrumbs").getByText("EARL Perrin").last().waitFor();
  await page.getByTestId("status-badge").getByText("En attente").last().waitFor();

  // The app's history lives in memory: the screen shown, not the address bar, tells where it is.
  await openMenuEntry(page, "Demandes d'adhésion reçues");
  const list = page.getByTestId("OrgNetworkMembershipRequestsList");
  const asking = page.getByText("Exploitation demandeuse");
  await tapUntilShown(list.getByText("EARL du Moulin de la Minière").first(), asking);
  await page.getByTestId("breadcrumbs").getByText("Bruno Lemaire", { exact: true }).last().waitFor();
  await page.getByRole("button", { name: "Accepter" }).last().click();
  await page.getByText("L'acceptation a bien été effectuée.").waitFor();
  // Detached means gone from the document, not merely hidden. The count of zero after going back
  // relies on it.
  await asking.waitFor({ state: "detached" });
  await list.waitFor();
  // The answered request left the history: back leads to the list it was opened from.
  await page.getByLabel("Retour").last().click();
  await list.getByText("EARL du Moulin de la Minière").first().waitFor();
  assert.equal(await asking.count(), 0, "going back returns to the answered request");
  assert.deepEqual(consoleErrors, []);
});
