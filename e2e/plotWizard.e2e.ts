/*
 * Walks the plot creation wizard in demo mode along two roads, one through a sample device and one
 * through spatialised weather, which meet again at the submit step. Each test opens the wizard,
 * waits on its query after each choice, then shares the same ending: confirm the name, see the
 * success, open the plot. Page errors gathered since the opening must be none at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { closeDemoInvitationWhenShown, launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

/**
 * The address already carries the step and a position, so the first "Confirmer" of each test
 * accepts the location without touching the map.
 */
const wizardAt = "/plots/create?step=location&latitude=47.2&longitude=-1.55";

async function openWizard() {
  const { page, pageErrors } = await openSignedInDemo(browser, wizardAt, { keepInvitation: true });
  await closeDemoInvitationWhenShown(page);
  // The demo farm has several plots: the wizard opens without the discover sheet a first plot brings.
  await page.getByTestId("CreatePlot").waitFor();
  return { page, pageErrors };
}

/**
 * Reads the step from the JSON the wizard keeps in its data-wizard-query attribute. While the
 * element or attribute is absent, "{}" gives an undefined step, so the wait goes on instead of
 * throwing.
 */
const stepIs = (page: Page, step: string) =>
  page.waitForFunction(
    (wanted) =>
      (
        JSON.parse(document.querySelector("[data-testid=CreatePlot]")?.getAttribute("data-wizard-query") ?? "{}") as {
          step?: string;
        }
      ).step === wanted,
    step,
  );

async function confirmAndSeeThePlot(page: Page) {
  const name = page.getByRole("textbox");
  await name.waitFor();
  // A typed or filled value is a property, not an attribute a selector could match, hence the look
  // at each input. Confirming waits for this name to be there.
  await page.waitForFunction(() => [...document.querySelectorAll("input")].some((input) => input.value === "Nantes"));
  await page.getByRole("button", { name: "Confirmer" }).last().click();
  await page.getByText("Votre parcelle est prête !").waitFor();
  await page.getByRole("button", { name: "Voir ma parcelle" }).click();
  // The app keeps its history in memory: "/plots/1" shows as the new plot's own pages, the wizard gone.
  await page.getByTestId("PlotLayout").waitFor();
  assert.equal(await page.getByTestId("CreatePlot").count(), 0);
}

test("in demo mode the wizard creates a plot fed by the sample device and leads to it", async () => {
  const { page, pageErrors } = await openWizard();
  await page.getByRole("button", { name: "Confirmer" }).click();
  await page.getByRole("button", { name: "Capteurs" }).click();
  await stepIs(page, "devicesSelection");
  await page.getByTestId("device-selection-card-2649").click();
  // "Suivant" is pressed only once the chosen device's id has reached the wizard's query.
  await page.waitForFunction(() =>
    document.querySelector("[data-testid=CreatePlot]")?.getAttribute("data-wizard-query")?.includes("2649"),
  );
  const next = page.getByRole("button", { name: "Suivant" });
  await next.click();
  await stepIs(page, "submit");
  await confirmAndSeeThePlot(page);
  assert.deepEqual(pageErrors, []);
});

test("in demo mode a spatialised-weather plot goes from the data source to its success", async () => {
  const { page, pageErrors } = await openWizard();
  await page.getByRole("button", { name: "Confirmer" }).click();
  await page.getByRole("button", { name: "Météo spatialisée" }).click();
  await stepIs(page, "submit");
  await page.getByText("Météo spatialisée").last().waitFor();
  await confirmAndSeeThePlot(page);
  assert.deepEqual(pageErrors, []);
});
