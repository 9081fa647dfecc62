import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, closeDemoInvitationWhenShown, signedInDemoOfFile } from "./browser";

// A token stored before the first load, and no farm: the app starts signed in.
const openSignedIn = signedInDemoOfFile({
  withoutFarm: true,
  keepInvitation: true,
  beforeLoad: (page) => closeDemoInvitationWhenShown(page),
});

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

test("in demo mode a stored token opens the signed-in frame with its five tabs, all on the page's own host", async () => {
  const { page, requested, errors } = await openSignedIn("/");
  await page.getByTestId("bottom-nav").waitFor();
  for (const tab of ["my_farm", "weather_map", "notifications", "admin", "account"]) {
    assert.ok(await page.getByTestId(`nav-item-${tab}`).isVisible(), `the ${tab} tab is not shown`);
  }
  await page.getByText("Mon compte").waitFor();
  await page.waitForLoadState("networkidle");
  assert.deepEqual(errors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
});

test("a long press on the account tab opens the staff sheet of feature toggles, and its button closes it", async () => {
  const { page } = await openSignedIn("/");
  const account = page.getByTestId("nav-item-account");
  // The long press is made with the mouse itself, which no overlay handler waits for: the demo's invitation, then
  // the farm tour's pop-over, which opens once the invitation is closed (drawn once its chunk is there), are each
  // closed, once open (a look, not an action, tells), by an action on the tab.
  for (const overlay of [page.getByText("Invitation en attente"), page.getByTestId("tour-ignore")]) {
    for (let look = 0; look < 100 && !(await overlay.isVisible()); look += 1) await page.waitForTimeout(100);
    await account.hover();
  }
  const box = await account.boundingBox();
  assert.ok(box, "the account tab has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText("Tout activer").waitFor();
  assert.ok(await page.getByText("smagButton").isVisible());
  await page.getByText("Fermer").click();
  await page.getByText("Tout activer").waitFor({ state: "detached" });
});

const tabs = ["my_farm", "weather_map", "notifications", "admin", "account"] as const;
const meScreens = [
  "/me",
  "/me/account",
  "/me/cluster-settings",
  "/me/contact-information",
  "/me/debug",
  "/me/feature-toggle",
  "/me/invitations",
  "/me/mobile-devices",
  "/me/preferences",
  "/me/preferences/notifications",
  "/me/profile",
] as const;

test("a walk through every tab and every screen of the account leaves the console quiet", async () => {
  const { page, errors } = await openSignedIn("/");
  await page.getByTestId("bottom-nav").waitFor();
  for (const tab of tabs) {
    await page.getByTestId(`nav-item-${tab}`).click();
    await page.waitForLoadState("networkidle");
  }
  const landed: string[] = [];
  for (const path of meScreens) {
    await page.goto(new URL(path, baseUrl).toString());
    await page.waitForLoadState("networkidle");
    landed.push(new URL(page.url()).pathname);
  }
  assert.deepEqual(landed, [...meScreens]);
  assert.deepEqual(errors, []);
});
