/*
 * Switches the canvas charts on from the feature screen, then loads a plot's history afresh and
 * checks that it comes up without crashes, console faults or outside requests. The switch passes
 * between the two loads through localStorage.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, closeDemoInvitationWhenShown, launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;
const shots = "test-results/screenshots";

test("in demo mode, with the canvas charts switched on, a plot's history shows the canvas screen", async () => {
  // With no farm stored, the invitation may not open at once, so nothing waits for it here: the
  // handler set before the load closes it when it blocks an action.
  const { context, page, requested, pageErrors, errors } = await openSignedInDemo(browser, "/me/feature-toggle", {
    withoutFarm: true,
    keepInvitation: true,
    beforeLoad: closeDemoInvitationWhenShown,
  });
  await page.getByTestId("feature-chartWithD3").click();
  // The navigation below discards the page's memory, so the switch must be stored first; a missing
  // key reads as `{}` and keeps the wait going.
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem("@features") ?? "{}") as Record<string, boolean>).chartWithD3 === true,
  );

  await page.goto(new URL("/plots/1/history", baseUrl).toString());
  await page.getByTestId("HistoryD3Chart").waitFor();
  await page.getByTestId("history-controls").waitFor();
  await page.getByTestId("history-sticky-bar").getByText("Hors prévisions").waitFor();
  // The demo answers the history with a drawn week.
  await page.locator("canvas").first().waitFor();
  await page.waitForLoadState("networkidle");
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/canvas-history-demo.png`, fullPage: true });

  assert.deepEqual(pageErrors, []);
  // The software rasteriser notes its own slow paths as warnings; they are the browser's, not the page's.
  assert.deepEqual(
    errors.filter((fault) => !(fault.startsWith("warning: [.WebGL-") && fault.includes("GL Driver Message"))),
    [],
  );
  // `requested` has been filling since before the first load, so this covers both screens.
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  await context.close();
});
