/*
 * Takes the farm tour from its first step to its second, ignores it, then visits two maps to see
 * that it stays closed. The tour's ignore button serves as the sign that a pop-over is open.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { closeDemoInvitationWhenShown, launchForFile, openSignedInDemo, staysOnPage } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

test("the farm tour starts on the plots map, goes to its second step and back to nothing once ignored", async () => {
  const { context, page, errors, requested } = await openSignedInDemo(browser, "/plots", {
    keepInvitation: true,
    keepFarmTour: true,
    // Passed in before the page loads, with the tour kept: closing the invitation must not end the
    // tour under test.
    beforeLoad: (opened) => closeDemoInvitationWhenShown(opened, { keepFarmTour: true }),
  });

  const ignore = page.getByTestId("tour-ignore");
  await page.getByText("Retrouvez sur cette carte les parcelles et les capteurs de votre exploitation.").waitFor();
  // The first step offers no way back; the second does, which tells the two apart.
  assert.equal(await page.getByText("Précédent", { exact: true }).count(), 0);
  await page.getByText("Découvrir", { exact: true }).click();
  await page.getByText(/^Ajoutez vos capteurs à votre exploitation/).waitFor();
  await page.getByText("Précédent", { exact: true }).waitFor();
  await ignore.click();
  // The pop-over has to be gone before moving on, or the zero counts below could meet the old one.
  await ignore.waitFor({ state: "detached" });

  // The weather map shows the devices' real-time measures, the plots map the sample plot's card.
  await page.getByTestId("nav-item-weather_map").click();
  await page.getByText("temps réel", { exact: true }).waitFor();
  // Counted once the map's own content shows: on a screen still loading, a zero would prove
  // nothing.
  assert.equal(await ignore.count(), 0, "a tour pop-over opened on the weather map");
  await page.getByTestId("nav-item-my_farm").click();
  await page.getByText("Vallet, Loire-Atlantique").first().waitFor();
  assert.equal(await ignore.count(), 0, "a tour pop-over opened again");

  assert.deepEqual(errors, []);
  assert.deepEqual(requested.filter((url) => !staysOnPage(url)).map(String), [], "the demo reached another host");
  await context.close();
});
