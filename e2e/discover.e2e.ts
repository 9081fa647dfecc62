/*
 * Drives the discover magazine on a phone-sized page by two ways in: directly while signed out,
 * and from the account screen after the demo sign-in. Both tests share the browser that the launch
 * callback assigns, but each opens its own page and ends by requiring an empty list of console
 * errors.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import {
  closeDemoInvitationWhenShown,
  launchForFile,
  openPhonePage,
  signInWithDemoForm,
  tapUntilShown,
} from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The articles' pictures live on the web site; here one local picture stands in for all of them.
const picture = readFileSync("assets/images/discover-menu/sensors.jpg");

async function servePictures(page: Page) {
  // The pattern covers every path under that host, and `fulfill` answers without reaching the
  // network.
  await page.route("https://pelmar.example/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/jpeg", body: picture }),
  );
}

test("a signed-out reader goes from the index to a sensor article and closes it back to its section", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/discover");
  await servePictures(page);
  await page.getByTestId("Discover").waitFor();
  await page.getByRole("button", { name: "Les capteurs" }).click();

  const section = page.getByTestId("DiscoverSection");
  await section.waitFor();
  // `as const` keeps each entry a tuple, so `title` is typed as a string and `cards` as a number
  // rather than a mix of both.
  for (const [usage, title, cards] of [
    ["irrigation", "Irrigation", 2],
    ["frost", "Gel", 1],
    ["weather", "Météo", 5],
  ] as const) {
    const group = page.getByTestId(`sensor-group-${usage}`);
    await group.getByText(title, { exact: true }).waitFor();
    // Waiting for the group's title first matters, since `count()` doesn't wait; the weather
    // group, for one, must hold exactly five buttons.
    assert.equal(await group.getByRole("button").count(), cards);
  }

  await page.getByRole("button", { name: "Le tensiomètre" }).click();
  const article = page.getByTestId("DiscoverMenuArticle");
  await article.waitFor();
  await article.getByText("Pour aller plus loin").waitFor();
  await page.getByTestId("floating-action").getByText("Demander un devis").waitFor();

  await page.getByTestId("article-close").click();
  await section.waitFor();
  // Zero means the article has left the DOM, as `count()` would include a hidden one.
  assert.equal(await article.count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test("signed in, the account's discover row opens the magazine without the bottom navigation", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  await closeDemoInvitationWhenShown(page);
  await signInWithDemoForm(page);

  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
  await page.getByTestId("MeIndexPage").getByText("Découvrir").click();
  await page.getByTestId("Discover").waitFor();
  // Checked only once the magazine is visible; earlier, the account screen's own navigation could
  // still be counted.
  assert.equal(await page.getByTestId("bottom-nav").count(), 0);
  assert.deepEqual(consoleErrors, []);
});
