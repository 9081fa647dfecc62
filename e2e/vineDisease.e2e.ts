/*
 * Drives the vine-disease tool of sample plot 2 in the signed-in demo: table, notes, menu,
 * treatment form and settings. The expected days are worked out from the clock when the test runs,
 * so they move with the sample. Moves between screens are confirmed by waiting for an element of
 * the old screen to leave the page before the new one is read. Each test ends by checking that no
 * errors were collected, then closes its context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { DateTime } from "luxon";
import type { Browser, Page } from "playwright-core";

import { baseUrl, dismissDemoInvitation, launchForFile, openSignedInDemo, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

async function choosePressure(page: Page, label: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole("button", { name: "Moyenne", exact: true }).last().click();
  // Holds until no button of this name is left in the page, so the next call cannot press an
  // option of the list that is closing.
  await page.getByRole("button", { name: "Moyenne", exact: true }).last().waitFor({ state: "detached" });
}

test("the vine tool leads from the sample's table to a day's notes, then through its menu to a new treatment", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/2/summary/rerovazar");
  const header = page.getByTestId("rerovazar-table-header");
  await header.waitFor();
  await header.getByText("Conta.").first().waitFor();
  // nth counts from zero, so this waits for the sixth row; the count after it, which does not
  // wait, then rules out a seventh.
  await page.getByTestId("rerovazar-day-row").nth(5).waitFor();
  assert.equal(await page.getByTestId("rerovazar-day-row").count(), 6);
  // The campaign's days run up to yesterday.
  const days = Array.from({ length: 6 }, (_, back) =>
    DateTime.now()
      .startOf("day")
      .minus({ days: 6 - back }),
  );
  // The offsets run from 6 down to 1: with today the 20th, days[0] is the 14th and days[5] the
  // 19th. Only these two ends are looked for, and exact keeps a 1 from matching inside 14.
  for (const day of [days[0], days[5]]) await page.getByText(String(day?.day), { exact: true }).first().waitFor();
  assert.equal(await page.getByRole("button", { name: "Aujourd'hui" }).count(), 0);

  await page.getByRole("tab", { name: "Mildiou" }).click();
  await header.getByText("Risque", { exact: true }).waitFor();
  await page.getByLabel("Notes d'état sanitaire").first().click();
  await header.waitFor({ state: "detached" });
  // Six sample days carry the same notes: one entry, on the first of them.
  const dated = (day: DateTime | undefined) => new RegExp(`^0?${day?.day} \\S+ ${day?.year}$`);
  // For 4 May 2026 the pattern takes "4 mai 2026" and "04 mai 2026" but not "14 mai 2026", as it
  // is anchored at both ends.
  await page.getByText(dated(days[0])).first().waitFor();
  // The first entry is on screen by now, so zero for the five other days means they are not
  // listed.
  for (const day of days.slice(1)) assert.equal(await page.getByText(dated(day)).count(), 0);
  await page.getByLabel("Créer une note d'état sanitaire").waitFor();

  // A full load leads back to the table. It does not go through openSignedInDemo, so the
  // invitation has to be put aside here.
  await page.goto(new URL("/plots/2/summary/rerovazar", baseUrl).toString());
  await dismissDemoInvitation(page);
  await page.getByRole("tab", { name: "Menu" }).click();
  for (const entry of ["Notes d'état sanitaire", "Mes traitements", "Paramètres de ma parcelle"]) {
    await page.getByText(entry, { exact: true }).waitFor();
  }
  await page.getByText("Mes traitements", { exact: true }).click();
  // The menu is a tab of the table's screen; the header's going shows that the entry opened
  // another page.
  await page.getByTestId("rerovazar-table-header").waitFor({ state: "detached" });
  await page.getByText("Bouillie bordelaise", { exact: true }).waitFor();
  await page.getByText("340 mL ou g/ha", { exact: true }).waitFor();

  // A tap made as the list ends its read can be lost with the button drawn anew: it is made again.
  await tapUntilShown(
    page.getByLabel("Ajouter un traitement"),
    page.getByText("1/2 - Paramètres du traitement", { exact: true }),
  );
  // The sample offers one pressure level: both are chosen by hand.
  await choosePressure(page, "Pression parasitaire de l'oïdium");
  await choosePressure(page, "Pression parasitaire du mildiou");
  await page.getByRole("button", { name: "Confirmer", exact: true }).click();
  await page.getByText("2/2 - Choix des produits", { exact: true }).waitFor();

  await page.getByRole("button", { name: "Ajouter un autre produit", exact: true }).click();
  await page.getByRole("checkbox", { name: "Bouillie bordelaise", exact: true }).last().click();
  // Playwright refuses to click a locator that matches several elements; last() settles on the
  // latest in the document.
  await page.getByRole("button", { name: "Ajouter", exact: true }).last().click();
  await page.getByText("Dose homologuée", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Confirmer", exact: true }).last().click();

  await page.getByText("2/2 - Choix des produits", { exact: true }).waitFor({ state: "detached" });
  // This dose was already listed before the form opened, so it tells of the list's return only
  // after the form's title has gone.
  await page.getByText("340 mL ou g/ha", { exact: true }).waitFor();
  await page.getByLabel("Ajouter un traitement").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the vine-disease settings of the sample plot open on its partner plot and go back once a harvest day is saved", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/2/summary/rerovazar/settings");
  const name = page.getByText("Nom de la parcelle", { exact: true });
  await name.waitFor();
  // What a field holds is in its value property, not in the page's text, so getByText would not
  // find it. evaluateAll does not wait either: the form must be shown first.
  const values = await page
    .locator("input")
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  assert.ok(values.includes("Clos de la Sanguèze"), `the partner plot's name among ${JSON.stringify(values)}`);
  // The area is compared as the form writes it, with a decimal comma; includes wants the field's
  // whole value to be equal.
  assert.ok(values.includes("3,4"), `the partner plot's area among ${JSON.stringify(values)}`);

  // The sample's harvest day does not read: the date is still to pick, and the form waits for it.
  const confirm = page.getByText("Confirmer", { exact: true });
  // Pressed with no date chosen, to bring up the message for the required field.
  await confirm.click();
  await page.getByText("Ce champ est nécessaire.", { exact: true }).waitFor();
  // The form's own label is still there: the refused press did not leave the settings.
  assert.equal(await name.count(), 1);

  await page.getByLabel("Date de récolte habituelle").click();
  // fill sets the date in one go and needs the year-month-day form, whatever order the browser
  // displays.
  await page.getByTestId("system-date-picker").fill("2026-09-14");
  // Choosing a date clears the message by itself, before the form is confirmed again.
  await page.getByText("Ce champ est nécessaire.", { exact: true }).waitFor({ state: "detached" });
  await confirm.click();
  await name.waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
  await context.close();
});
