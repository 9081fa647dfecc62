/*
 * Walks the plots map's header in one test: the universe chips, the add menu, then the radar,
 * which must be off again after a visit to the account area. The steps share one page and rely on
 * their order, as the menu has to be gone before the settings sheet is opened. Page errors and
 * requests to other hosts are checked at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { baseUrl, closeNotices, signedInDemoOfFile, tapUntilShown } from "./browser";

const servingHost = new URL(baseUrl).host;
const staysOnPage = (url: URL) => url.protocol === "data:" || url.protocol === "blob:" || url.host === servingHost;

const openSignedIn = signedInDemoOfFile({ keepInvitation: true });

test("in demo mode the plots map's header switches universes, opens the add menu and the radar", async () => {
  const { page, requested, pageErrors } = await openSignedIn("/plots");
  const header = page.getByTestId("main-layout-header");
  await header.waitFor();
  await closeNotices(page);

  assert.ok(await header.getByTestId("header-search").isVisible(), "no search icon");
  assert.ok(await header.getByTestId("add-modal-button").isVisible(), "no add button");
  const chips = header.getByRole("tab");
  await chips.first().waitFor();
  // Compares the order of the chips as well as their names.
  assert.deepEqual(await chips.allInnerTexts(), ["météo", "irrigation", "gel", "bilan hydrique"]);
  await header.getByRole("tab", { name: "gel" }).click();
  // The colours below are read once, without retry, so the press gets a moment to restyle the
  // chips.
  await page.waitForTimeout(100);
  // The active chip is the filled one.
  const fills = await chips.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node.firstElementChild ?? node).backgroundColor),
  );
  // Any background other than opaque white counts as filled. "gel" is the third chip, so only
  // index 2 is true.
  assert.deepEqual(
    fills.map((fill) => fill !== "rgb(255, 255, 255)"),
    [false, false, true, false],
  );

  await header.getByTestId("add-modal-button").click();
  const menu = page.getByTestId("modal-card");
  await menu.getByText("EARL des Coteaux de la Sanguèze").waitFor();
  // The prefix keeps both "Un" and "Une" entries and leaves out the menu's other buttons.
  assert.deepEqual(
    (await menu.getByRole("button").allInnerTexts()).filter((text) => text.startsWith("Un")),
    ["Un capteur", "Une parcelle", "Une option", "Une alerte", "Un membre", "Une exploitation au réseau"],
  );
  // A click lands on the centre by default, where the card could take it; the corner hits the
  // overlay.
  await page.getByTestId("modal-overlay").click({ position: { x: 5, y: 5 } });
  await menu.waitFor({ state: "detached" });

  // The radar is turned on from the map's settings sheet.
  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  await page.getByRole("button", { name: "Radar", exact: true }).click();
  await page.getByTestId("radar-slider").waitFor();
  await page.getByTestId("radar-time").waitFor();
  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
  await page.getByTestId("MeIndexPage").waitFor();
  await page.getByTestId("nav-item-my_farm").click();
  await page.getByRole("button", { name: "Paramètres de la carte" }).waitFor();
  // Read once the map's settings button is back, so the zero is not that of a page still being
  // drawn.
  assert.equal(await page.getByTestId("radar-slider").count(), 0, "the radar stayed open");

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
});
