/*
 * Follows the notifications tab of the signed-in demo: the inbox opens, its unread count is read,
 * everything is marked as read, then the alerts tab is opened. The order matters, as the count of
 * one holds only before the marking. The button's success colour is taken from the theme and
 * turned by rgb into the form that computed styles use, so the two strings can be compared.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { fromColorPathToColor } from "@pelmar/theme";
import type { Browser } from "playwright-core";

import { launchForFile, openSignedInDemo, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

/** "#24B066" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // Each pair of hex digits after the "#" starts at 1, 3 or 5: "24", "B0" and "66" give rgb(36,
  // 176, 102).
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test("in demo mode the notifications tab opens the inbox, whose marks and tabs answer", async () => {
  // A token stored before the first load, and no farm: the app starts signed in.
  const { context, page, pageErrors } = await openSignedInDemo(browser, "/", { withoutFarm: true });

  await page.getByTestId("notifications-unread").waitFor();
  await tapUntilShown(
    page.getByTestId("nav-item-notifications"),
    page.getByText("Cave des Vignerons du Sud-Loire a accepté l'abonnement de votre exploitation au réseau."),
  );
  assert.ok(await page.getByTestId("notification-category-org-administration").isVisible());
  const unreadTab = page.getByRole("tab", { name: "Non lues" });
  assert.equal(await unreadTab.getByTestId("count-indicator").innerText(), "1");

  const markAll = page.getByRole("button", { name: "Tout marquer comme lu" });
  await markAll.click();
  const success = rgb(fromColorPathToColor("feedback.success.500"));
  // The colour changes some time after the click, so the page is polled until a button carries
  // both the label and the colour. The colour goes in as an argument because the function runs
  // inside the page.
  await page.waitForFunction(
    ([colour]) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.textContent?.includes("Tout marquer comme lu") && getComputedStyle(button).backgroundColor === colour,
      ),
    [success],
  );

  await page.getByRole("tab", { name: "Alertes" }).click();
  await page.getByTestId("Alerts").waitFor();
  assert.ok(await page.getByRole("tab", { name: "Alertes" }).isVisible());
  // The bottom navigation's tab and the tab bar's.
  assert.equal(await page.getByRole("tab", { name: "Notifications" }).count(), 2);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
