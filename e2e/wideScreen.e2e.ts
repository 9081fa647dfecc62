/*
 * Measures where the app's elements stand in a window much wider than a phone, and compares them
 * with one expected span, `frame`. The first test compares the served markup with the running app;
 * the second takes a text size from a phone-sized window, then walks a single laptop page from
 * sign-in to the weather map, so its later steps rely on the session the sign-in leaves. Positions
 * are compared left to right only: a vertical shift passes.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Locator, Page } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, consoleFaultsOf, launchForFile, signInWithDemoForm } from "./browser";

// On a laptop the app is drawn as on a large phone: in a frame 480 wide, centred on a page of the app's background.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const laptop = { viewport: { width: 1440, height: 900 }, locale: "fr-FR" } as const;
/**
 * As wide as the frame, so a text size read here is the one to expect inside the laptop's frame.
 */
const largePhone = { viewport: { width: 480, height: 900 }, locale: "fr-FR" } as const;
/**
 * The left edge is (1440 - 480) / 2 = 480: the frame runs from 480 to 960, and must change with
 * the laptop's width.
 */
const frame = { x: (1440 - 480) / 2, width: 480 };
// The app's background, "grayscale.50".
const pageBackground = "rgb(250, 251, 252)";

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; the assertion turns that into a
  // readable failure.
  const box = await target.boundingBox();
  assert.ok(box !== null, "the element is not drawn");
  return box;
}

/** Where a box stands left to right. */
const spanOf = (target: Locator) => boxOf(target).then(({ x, width }) => ({ x, width }));

/** Within the app's frame, left to right (with a pixel for rounding). */
async function assertInFrame(target: Locator, name: string): Promise<void> {
  const { x, width } = await boxOf(target);
  // The left edge may be as low as 479 and the right one as high as 961. A narrower element
  // passes, unlike in the exact comparisons of `spanOf`.
  assert.ok(x >= frame.x - 1 && x + width <= frame.x + frame.width + 1, `${name} spans ${x} to ${x + width}`);
}

/** The colour the page shows at a point: the first filled one of the layers there, top to bottom. */
const colourAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([left, top]) => {
      for (const node of document.elementsFromPoint(left, top)) {
        const colour = getComputedStyle(node).backgroundColor;
        // An element without a background computes to full transparency and is passed over. A
        // partly transparent colour is returned as it is, not blended with the layers beneath.
        if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
      }
      return "none";
    },
    [x, y] as const,
  );

const headlineSize = (page: Page) =>
  page
    .getByTestId("Login")
    .getByText("Se connecter")
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);

test("before any script runs, the sign-in page stands in the frame the app then takes over", async () => {
  // With the page's scripts off, the measures below come from the served markup and styles alone.
  const context = await browser.newContext({ ...laptop, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(new URL("/", baseUrl).toString());
  await page.getByTestId("Login").waitFor();
  const drawn = await spanOf(page.getByTestId("Login"));
  assert.deepEqual(drawn, frame);
  assert.deepEqual(await spanOf(page.getByTestId("login-header")), frame);
  // x = 20 lies left of the frame's edge at 480, so this reads the margin beside the app.
  assert.equal(await colourAt(page, 20, 450), pageBackground);
  await context.close();

  // Once the app has taken the page over, the form is where it stood.
  const running = await browser.newContext(laptop);
  const runningPage = await running.newPage();
  await runningPage.goto(new URL("/", baseUrl).toString());
  await runningPage.getByTestId("Login").waitFor();
  // The served markup already holds the form, so the wait for it can pass before the app runs; the
  // quiet network gives the app time to take over.
  await runningPage.waitForLoadState("networkidle");
  assert.deepEqual(await spanOf(runningPage.getByTestId("Login")), drawn);
  assert.deepEqual(await spanOf(runningPage.getByTestId("app-frame")), frame);
  await running.close();
});

test("at 1440 × 900 the sign-in, the plots map, its sheet, a plot's summary and the weather map are drawn as on a large phone", async () => {
  const phone = await browser.newContext(largePhone);
  const phonePage = await phone.newPage();
  await phonePage.goto(new URL("/", baseUrl).toString());
  await phonePage.getByTestId("Login").waitFor();
  await phonePage.waitForLoadState("networkidle");
  const phoneHeadline = await headlineSize(phonePage);
  await phone.close();

  const context = await browser.newContext(laptop);
  const page = await context.newPage();
  // Taken before the first navigation and compared at the very end, so that the whole walk counts.
  const faults = consoleFaultsOf(page);
  await closeDemoInvitationWhenShown(page);
  await page.goto(new URL("/", baseUrl).toString());
  await page.getByTestId("Login").waitFor();
  await page.waitForLoadState("networkidle");
  assert.equal(await headlineSize(page), phoneHeadline);
  assert.deepEqual(await spanOf(page.getByTestId("Login")), frame);
  assert.equal(await colourAt(page, 20, 450), pageBackground);

  await signInWithDemoForm(page);
  for (const testId of ["background-map", "PlotsMap", "bottom-nav", "toaster"]) {
    assert.deepEqual(await spanOf(page.getByTestId(testId)), frame, `${testId} is not the frame's width`);
  }
  assert.equal(await colourAt(page, 20, 450), pageBackground);

  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  const choice = page.getByRole("button", { name: "Liste", exact: true });
  await choice.waitFor();
  await assertInFrame(choice, "the sheet's choice");
  await assertInFrame(page.getByTestId("sheet"), "the sheet");
  assert.deepEqual(await spanOf(page.getByTestId("sheet-overlay")), frame);

  // A full page load rather than a tap: the session must outlast it for the summary to appear.
  await page.goto(new URL("/plots/1/summary", baseUrl).toString());
  const summary = page.getByTestId("plot-summary-list");
  await summary.getByText("Prévisions du jour").waitFor();
  assert.deepEqual(await spanOf(summary), frame);

  await page.goto(new URL("/weather-map", baseUrl).toString());
  await page.getByRole("button", { name: "Paramètres de la carte" }).waitFor();
  assert.deepEqual(await spanOf(page.getByTestId("background-map")), frame);
  assert.deepEqual(faults, []);
  await context.close();
});
