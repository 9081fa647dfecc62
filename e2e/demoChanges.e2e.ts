/*
 * Changes the demo's records through the screens and checks that each change shows where the app
 * lists or opens the record again. A test first reads the current name, state or count from the
 * page, makes its change by taps, then looks for the result; several also reload and expect the
 * first value back. The tests share one browser, but each opens its own signed-in page and closes
 * its context, so a change does not reach the next test. Page errors are compared last, to cover
 * all the steps before.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import {
  dismissDemoInvitation,
  launchForFile,
  openSignedInDemo,
  plotNameButton,
  tapUntilShown,
  walkAlertWizardToNaming,
} from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The walks find the farm's records by what the screen shows, never by their sample names. The app's own history
// lives in memory: every step after the first load is a tap, as a load of another address would forget the changes.

const alertCards = (page: Page) => page.locator('[data-testid^="alert-card-"]');
// A card's button is named by all it shows, the alert's name among it.
const cardNamed = (page: Page, name: string) =>
  alertCards(page)
    .getByRole("button")
    .filter({ has: page.getByText(name, { exact: true }) });

/**
 * Waits for the first card before reading it, so it also serves as a wait for the list to be
 * filled; an empty name fails here rather than in a later search that could match nothing.
 */
async function firstAlertName(page: Page): Promise<string> {
  const first = alertCards(page).first().getByTestId("alert-name");
  await first.waitFor();
  const name = (await first.innerText()).trim();
  assert.ok(name, "the first alert card has no name");
  return name;
}

/** Leaves the alerts list for the notifications and comes back, so that the list is read again. */
async function readAlertsAgain(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, hence the pick of one
  // match.
  await page.getByRole("tab", { name: "Notifications" }).last().click();
  await page.getByRole("tab", { name: "Alertes" }).last().click();
  await page.getByTestId("Alerts").waitFor();
}

/** The name of the plot whose administration page is open, as its heading writes it. */
const plotNameShown = async (page: Page) => (await plotNameButton(page).innerText()).trim();

test("an alert switched, renamed and deleted stays so in the list until a reload", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/alerts");
  const name = await firstAlertName(page);
  const before = await alertCards(page).first().getByRole("switch").getAttribute("aria-checked");
  // The attribute is text: "true" gives false here, while "false" or a missing attribute gives
  // true.
  const after = before !== "true";
  await alertCards(page).first().getByRole("switch").click();
  await page.getByText("L'opération a bien été effectuée.").waitFor();
  await readAlertsAgain(page);
  // Looks for the switch in its new state after the list was left and opened again, so the state
  // shown right after the tap is not enough to pass.
  await alertCards(page).first().getByRole("switch", { checked: after }).waitFor();

  const renamed = "Gel de printemps sur les vergers";
  await cardNamed(page, name).click();
  await page.getByText("Informations générales").waitFor();
  await page.getByRole("textbox").first().fill(renamed);
  await page.getByRole("button", { name: "Enregistrer les modifications" }).click();
  await page.getByTestId("breadcrumbs").getByText(renamed).waitFor();
  await page.getByLabel("Retour").first().click();
  await cardNamed(page, renamed).waitFor();
  // `count()` does not wait, so the card under the new name is awaited first; counting earlier
  // could read a list not yet updated.
  assert.equal(await cardNamed(page, name).count(), 0, "the old name is still listed");

  // The reload must bring back both the old name and the first state of the switch. The deletion
  // below relies on it, as it finds the card by the old name.
  await page.reload();
  await dismissDemoInvitation(page);
  await cardNamed(page, name).waitFor();
  assert.equal(await cardNamed(page, renamed).count(), 0, "a reload kept the change");
  assert.equal(await alertCards(page).first().getByRole("switch").getAttribute("aria-checked"), before);

  await cardNamed(page, name).click();
  await page.getByRole("button", { name: "Supprimer l'alerte" }).click();
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByText("Informations générales").waitFor({ state: "detached" });
  await page.getByPlaceholder("Rechercher une alerte").waitFor();
  await readAlertsAgain(page);
  // While the list is loading it has no cards, and a count of zero would pass for a deletion; the
  // loading placeholder must be gone first.
  await page.getByTestId("AlertsListLoading").waitFor({ state: "detached" });
  assert.equal(await cardNamed(page, name).count(), 0, "the deleted alert is still listed");
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("an alert created from the wizard is listed under the name typed", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/administration/1/my-farm");
  await page.locator('[data-testid^="my-farm-item-plot-"]').first().click();
  // Read from the plot's own page because the wizard's walk needs the name of a plot that this
  // farm has.
  const plotName = await plotNameShown(page);
  const alertsTab = page.getByRole("tab", { name: "Alertes" }).last();
  await tapUntilShown(page.getByTestId("nav-item-notifications"), alertsTab);
  await alertsTab.click();
  // Only the wait matters here: the name returned is dropped, and the creation starts once the
  // list has a card.
  await firstAlertName(page);
  await page.getByText("Créer une alerte").click();
  await walkAlertWizardToNaming(page, plotName);
  const typed = "Chaleur sur la parcelle";
  await page.getByRole("textbox").first().fill(typed);
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByText("La création a bien été effectuée.").waitFor();
  // The wizard's last step must be gone before the list is searched for the typed name.
  await page.getByText("Nom et confirmation").waitFor({ state: "detached" });
  await cardNamed(page, typed).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

describe("the inbox", () => {
  // Each way of marking, with the unread count it leaves.
  const marks = [
    [
      "one by one",
      (page: Page) => page.getByRole("button", { name: "Marquer comme lu" }).first().click(),
      (unread: number) => unread - 1,
    ],
    ["all at once", (page: Page) => page.getByRole("button", { name: "Tout marquer comme lu" }).click(), () => 0],
  ] as const;
  for (const [how, mark, left] of marks) {
    test(`moves the notifications marked read ${how} to the read tab, the bubble's count following`, async () => {
      const { context, page, pageErrors } = await openSignedInDemo(browser, "/");
      await page.getByTestId("notifications-unread").waitFor();
      const card = page.locator('[data-testid^="notification-"]').first();
      await tapUntilShown(page.getByTestId("nav-item-notifications"), card);
      // Taken before marking, as the message is what lets the same notification be followed from
      // the unread tab to the read one.
      const message = (await card.getByTestId("message-of-notification").innerText()).trim();
      assert.ok(message, "the first notification has no message");
      const unreadCount = page.getByRole("tab", { name: "Non lues" }).getByTestId("count-indicator");
      await unreadCount.waitFor();
      const unread = Number(await unreadCount.innerText());
      await mark(page);
      // With 3 unread, marking one leaves "2" and marking all leaves "0". It is kept as text
      // because the bubble's content is compared as text.
      const remaining = String(left(unread));
      // The function runs inside the page and cannot see the test's variables, so the expected
      // count is handed over as an argument.
      await page.waitForFunction(
        (count) => document.querySelector('[data-testid="count-indicator"]')?.textContent === count,
        remaining,
      );
      // With nothing left unread the app turns to the read list without a tap. Marking one gets
      // there too when only one was unread, so the choice follows the count and not the way of
      // marking.
      await page.getByTestId(remaining === "0" ? "notifications-read" : "notifications-unread").waitFor();
      await page.getByText(message, { exact: true }).waitFor({ state: "detached" });
      await page.getByRole("tab", { name: "Lues", exact: true }).click();
      await page.getByText(message, { exact: true }).first().waitFor();

      await page.reload();
      // The unread list is back after the reload, even when all had been marked read.
      await page.getByTestId("notifications-unread").waitFor();
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }
});

test("the farm renamed is shown under its new name until a reload", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/administration/1/info");
  await page.getByText("Date de création").waitFor();
  await page.getByLabel("Plus d'actions").click();
  await page.getByText("Éditer", { exact: true }).last().click();
  const nameField = page.getByTestId("AdminOrgEdition").locator("input");
  await nameField.waitFor();
  // Read before the field is filled: this is the name that the reload at the end must restore.
  const name = await nameField.inputValue();
  const renamed = "GAEC des Trois Chênes";
  await nameField.fill(renamed);
  await page.getByTestId("AdminOrgEdition").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();
  await page.getByLabel("Retour").first().click();
  await page.getByText("Date de création").waitFor();
  await page.getByTestId("breadcrumbs").getByText(renamed).waitFor();

  await page.reload();
  await dismissDemoInvitation(page);
  await page.getByTestId("breadcrumbs").getByText(name).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a plot renamed is listed and opened under its new name until a reload", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/administration/1/my-farm");
  const item = page.locator('[data-testid^="my-farm-item-plot-"]').first();
  await item.waitFor();
  // The row is followed by its test id, since its name changes with the renaming and again with
  // the reload.
  const itemId = String(await item.getAttribute("data-testid"));
  await item.click();
  const name = await plotNameShown(page);
  await plotNameButton(page).click();
  const renamed = "Les Grands Prés";
  const field = page.getByRole("dialog").getByRole("textbox").first();
  await field.waitFor();
  // The dialog must open on the current name, which also shows that it edits the plot just opened.
  assert.equal(await field.inputValue(), name);
  await field.fill(renamed);
  await page.getByRole("dialog").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();
  await plotNameButton(page).getByText(renamed).waitFor();
  await page.getByLabel("Retour").first().click();
  await page.getByTestId(itemId).getByText(renamed).waitFor();

  // The new name is checked on a second screen as well, the plot's own page, and not just in the
  // list that was edited.
  await page.getByTestId(itemId).click();
  await page.getByText("Voir la parcelle").click();
  await page.getByTestId("breadcrumbs").getByText(renamed).waitFor();

  // The browser's address stayed on the farm list, where the app opened.
  await page.reload();
  await dismissDemoInvitation(page);
  await page.getByTestId(itemId).getByText(name, { exact: true }).waitFor();
  assert.equal(await page.getByTestId(itemId).getByText(renamed).count(), 0, "a reload kept the change");
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("an irrigation reported is listed with the plot's reports", async () => {
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/plots/1/summary/irrigation/reports");
  const reports = page.getByText(/^Irrigation de .+ le /);
  await reports.first().waitFor();
  // Counted only after the first report has shown, as a count taken during loading would be too
  // low and break the comparison at the end.
  const before = await reports.count();
  await page.getByText("Ajouter une saisie").click();
  const dose = page.getByRole("dialog").getByRole("textbox").first();
  await dose.waitFor();
  await dose.fill("17");
  await page.getByRole("dialog").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();
  await page.getByText(/^Irrigation de 17 mm le /).waitFor();
  // The line with 17 mm shows that the dose was kept; the count shows that a report was added and
  // none replaced.
  assert.equal(await reports.count(), before + 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a crop declared on a plot becomes its current crop", async () => {
  // The plot by the river, whose forage maize is harvested.
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/plots/6/summary/crop-tracking");
  await page.getByText("Démarrer une nouvelle culture").click();
  await page.getByText("Déclarer une culture").first().waitFor();
  await page.getByLabel("Déclarer une culture").first().click();
  // The sheet's choices are its buttons named by their text alone; its close button has a label.
  const option = page.getByRole("dialog").locator("button:not([aria-label])").first();
  await option.waitFor();
  // The choice reads the seed's name, then its maker.
  const seed = (await option.innerText()).trim();
  await option.click();
  await page.getByRole("button", { name: "Confirmer" }).click();
  await page.getByText("Démarrer la saison").waitFor();
  // The crop is shown under the seed's name.
  await page.waitForFunction(
    (choice) =>
      Array.from(document.querySelectorAll("div, span")).some((node) => {
        // Only elements without children are read, because a parent's text joins that of all its
        // children.
        const text = node.childElementCount === 0 ? (node.textContent ?? "").trim() : "";
        // For a choice reading "Alpha 200 Maker", a node "Alpha 200" matches and a node "Maker"
        // does not, as it is not at the start. The length bound is needed because every string
        // starts with the empty one, so a blank node would match.
        return text.length > 3 && choice.startsWith(text);
      }),
    seed,
  );
  // Checked once the seed's name has shown, when the screen has moved on from offering a new crop.
  assert.equal(await page.getByText("Démarrer une nouvelle culture").count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("an invitation declined from the account's list is no longer offered an answer", async () => {
  // The account's list stands in for the invitation's own window, which it does not open over.
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/me/invitations", { keepInvitation: true });
  // The locator is resolved anew at each use, and a declined row loses its button and so drops out
  // of it.
  const pending = page.locator('[data-testid^="received-invitation-"]').filter({
    has: page.getByRole("button", { name: "Refuser" }),
  });
  await pending.first().waitFor();
  // Fixes the row by its id before the answer; afterwards `pending.first()` would point at another
  // invitation or at none.
  const rowId = String(await pending.first().getAttribute("data-testid"));
  await page.getByTestId(rowId).getByRole("button", { name: "Refuser" }).click();
  await page.getByText("Le refus a bien été effectué.").waitFor();
  // Only the button has to go: the row itself may stay in the list with its answer given.
  await page.getByTestId(rowId).getByRole("button", { name: "Refuser" }).waitFor({ state: "detached" });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
