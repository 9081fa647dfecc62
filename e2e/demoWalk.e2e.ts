/*
 * Walks the demo as a person on a phone would: registering, signing in, visiting the tabs and
 * areas, and changing a name. The first tests look at the invitation, the page's language and the
 * sign-in's look. The later ones share a page that records calls to API paths, requests to other
 * hosts and console faults from before its first navigation; most end by asserting that these
 * records hold nothing but aborted pictures and tiles. Sample screens come from the shared list of
 * paths, and tests of drawn periods fix the page's clock.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { DateTime } from "luxon";
import type { Browser, Page } from "playwright-core";

import {
  answeredByTest,
  baseUrl,
  closeDemoInvitationWhenShown,
  consoleFaultsOf,
  ignoreFarmTour,
  lastSundayEvening,
  launchForFile,
  openPhonePage,
  sendRegistration,
  staysOnPage,
  tapUntilShown,
} from "./browser";
import { demoPaths } from "./demoPaths";
import { assertEachDepthDrawn, isRasteriserNote } from "./canvasLines";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const invitationTitle = "Invitation en attente";

/**
 * Registers and returns once the welcome screen is up, so a caller may reload without cutting the
 * registration short.
 */
async function register(page: Page) {
  await sendRegistration(page, ["Ana", "Field", "farmer@example.com", "Un-mot-de-passe-9", "612345678"]);
  await page.getByTestId("OnboardingWelcome").waitFor();
}

// Nothing tells that an overlay will not come: the page is given the time its requests take to settle.
async function settledOnPlots(page: Page) {
  await page.getByTestId("PlotsMap").waitFor();
  await page.waitForLoadState("networkidle");
  // The extra second and a half leaves room for an overlay that opens after the last answer;
  // without it, a count of 0 might be taken too early.
  await page.waitForTimeout(1500);
}

test("in demo mode, an invitation accepted after registering does not come back after a reload", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/auth/register");
  await register(page);
  // The invitation is looked for after a full load, so it must be found from what the registration
  // left in the browser.
  await page.reload();
  await page.getByText(invitationTitle).waitFor();
  assert.equal(await page.getByText("an error").count(), 0);
  await page.getByText("Accepter").last().click();
  await page.getByText("Invitation acceptée").waitFor();
  assert.equal(await page.getByText(invitationTitle).count(), 0);

  // The first reload brought the invitation up; this second one tells whether its acceptance
  // outlives the page's memory.
  await page.reload();
  await settledOnPlots(page);
  assert.equal(await page.getByText(invitationTitle).count(), 0);
  assert.equal(await page.getByText("an error").count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a browser in English gets the demo in French, without a language toast, on a French page", async () => {
  // The context is made here because the locale has to be English, to show that the browser's
  // language does not decide the page's.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await closeDemoInvitationWhenShown(page);
  await page.goto(new URL("/", baseUrl).toString());
  const login = page.getByTestId("Login");
  await login.waitFor();
  await login.getByText("Se connecter").last().waitFor();
  const fields = login.locator("input");
  await fields.nth(0).fill("anyone@ferme.fr");
  await fields.nth(1).fill("whatever-1");
  await login.getByText("Se connecter").last().click();
  await settledOnPlots(page);
  await tapUntilShown(page.getByTestId("nav-item-account"), page.getByTestId("MeIndexPage"));
  await page.getByTestId("MeIndexPage").waitFor();
  // The toast is looked for once the account page is open, as a failed language update would have
  // been reported by then or on the way there.
  assert.equal(await page.getByText("Failed to update language").count(), 0);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "fr");
  await context.close();
});

test("the page says it is French, also to a browser without JavaScript", async () => {
  // Without scripts the page is what the server sent, so the language and the noscript text must
  // already be in the HTML.
  const context = await browser.newContext({ javaScriptEnabled: false, locale: "en-US" });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  await page.goto(new URL("/", baseUrl).toString());
  assert.equal(await page.locator("html").getAttribute("lang"), "fr");
  const noscript = (await page.locator("noscript").textContent())?.trim();
  assert.equal(noscript, "Activez JavaScript dans votre navigateur pour utiliser l'application.");
  await context.close();
});

test("the sign-in writes its wordmark in the app's face and rings a focused field once", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, "/");
  const login = page.getByTestId("Login");
  await login.waitFor();
  const wordmark = page.getByTestId("login-header").locator("text");
  // The computed family is the one asked for in the styles; it is read from the SVG text node that
  // draws the wordmark.
  assert.equal(await wordmark.evaluate((node) => getComputedStyle(node).fontFamily), "Inter-Bold");

  const email = login.locator("input").first();
  const row = login.getByTestId("field-input-row").first();
  // Read anew at each call, as the border's colour and width change with the focus.
  const ringOf = () =>
    row.evaluate((node) => ({ color: getComputedStyle(node).borderColor, width: getComputedStyle(node).borderWidth }));
  const unfocused = await ringOf();
  await email.focus();
  const focused = await ringOf();
  assert.notEqual(focused.color, unfocused.color);
  assert.equal(focused.width, "2px");
  // The row's border is the ring; an outline on the field itself would draw a second one inside
  // it.
  assert.equal(await email.evaluate((node) => getComputedStyle(node).outlineWidth), "0px");
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

// The walks below abort every request to another host than the page's own and keep it, to tell what it asked.
type OutsideRequest = { url: URL; type: string };

/**
 * Opens a phone-sized French page with recorders attached, and returns the live arrays: they go on
 * filling as the test navigates, so they are to be asserted at the end. Storage values and a fixed
 * start time are optional.
 */
async function walkingPage(storage: Record<string, unknown> = {}, clock?: Date) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  // The clock is installed before the page is created, so the app's first reading of the time is
  // already the chosen one.
  if (clock !== undefined) await context.clock.install({ time: clock });
  // The script runs before the page's own at every load, so the stored values are written again
  // after each navigation. They are JSON text: the token is kept with its quotes.
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, storage);
  const outside: OutsideRequest[] = [];
  answeredByTest(context, /^(?!data:|blob:)/);
  await context.route(
    (url) => !staysOnPage(url),
    async (route) => {
      // The request is noted before it is aborted, so a walk can later tell a tile from something
      // unexpected.
      outside.push({ url: new URL(route.request().url()), type: route.request().resourceType() });
      await route.abort();
    },
  );
  const apiCalls: string[] = [];
  const page = await context.newPage();
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Matches "/api" and "/api/plots" but not "/apiary", on whatever host.
    if (/^\/api(\/|$)/.test(url.pathname)) apiCalls.push(url.href);
  });
  const faults = consoleFaultsOf(page);
  await ignoreFarmTour(page);
  // The demo's pending invitation opens over the first signed-in screen of each load; the account's list of
  // invitations names it too, without a dialog to close.
  await page.addLocatorHandler(
    page.getByText("Invitation en attente"),
    async () => {
      // A click inside a handler runs no other handler: the farm tour's pop-over, when over the dialog, is ignored here.
      const ignore = page.getByTestId("tour-ignore");
      const close = page.getByTestId("invitation-close");
      // Up to thirty attempts of a second at most for the close button; the loop ends as soon as
      // the dialog is gone. The short timeout matters, since a click blocked by the pop-over would
      // otherwise use up the longer default wait.
      for (let attempt = 0; attempt < 30 && (await close.isVisible()); attempt++) {
        if (await ignore.isVisible()) await ignore.click();
        try {
          await close.click({ timeout: 1000 });
          return;
        } catch {
          // The pop-over came over the dialog meanwhile, and is ignored at the next attempt; a full-screen page
          // opened by its address stays over the dialog, which is left beneath it.
          if (!(await ignore.isVisible())) return;
        }
      }
    },
    { noWaitAfter: true },
  );
  return { context, page, outside, apiCalls, faults };
}

// A map tile's address ends in its zoom, column and row.
const isPictureOrTile = ({ url, type }: OutsideRequest) =>
  type === "image" || /\/\d+\/\d+\/\d+(@\dx)?(\.\w+)?$/.test(url.pathname);

// The browser notes each aborted load in the console; nothing else may be written there.
const isAbortedLoad = (fault: string) => fault.startsWith("error: Failed to load resource: net::ERR_FAILED");

/**
 * To be called last in a walk: it judges what has been recorded so far. An API call fails it on
 * any host, a request elsewhere fails unless it is a picture or a tile, and a console fault fails
 * unless it is an aborted load or a rasteriser note.
 */
async function assertQuietWalk({ outside, apiCalls, faults }: Awaited<ReturnType<typeof walkingPage>>) {
  assert.deepEqual(apiCalls, [], "requests went to an API path");
  assert.deepEqual(
    outside.filter((request) => !isPictureOrTile(request)).map(({ url }) => url.href),
    [],
    "requests to another host were neither pictures nor tiles",
  );
  assert.deepEqual(
    faults.filter((fault) => !isAbortedLoad(fault) && !isRasteriserNote(fault)),
    [],
  );
}

/**
 * Ends on the plots map whichever way the sign-in goes, so callers can press the tabs straight
 * away.
 */
async function signInWithAnyAddress(page: Page) {
  await page.goto(new URL("/", baseUrl).toString());
  const login = page.getByTestId("Login");
  await login.waitFor();
  const fields = login.locator("input");
  await fields.nth(0).fill("walker@example.org");
  await fields.nth(1).fill("any-password-1");
  await login.getByText("Se connecter").last().click();
  const onboarding = page.getByTestId("OnboardingWelcome");
  // Either screen may follow the sign-in. Waiting for the one that comes first avoids a timeout on
  // the other; the welcome screen is then left by going to the plots' address.
  await onboarding.or(page.getByTestId("PlotsMap")).first().waitFor();
  if (await onboarding.isVisible()) await page.goto(new URL("/plots", baseUrl).toString());
  await page.getByTestId("PlotsMap").waitFor();
}

const tabs = ["my_farm", "weather_map", "notifications", "admin", "account"] as const;

test("in demo mode every tab and every area shows its sample, and nothing leaves the page but aborted pictures and tiles", async () => {
  const walking = await walkingPage();
  const { context, page } = walking;
  await signInWithAnyAddress(page);
  for (const tab of tabs) {
    await page.getByTestId(`nav-item-${tab}`).click();
    await page.waitForLoadState("networkidle");
  }
  // Faults are gathered and asserted together, so one broken area does not hide those after it in
  // the list.
  const missed: string[] = [];
  for (const [path, text] of demoPaths) {
    await page.goto(new URL(path, baseUrl).toString());
    try {
      await page.getByText(text, { exact: true }).first().waitFor();
    } catch {
      missed.push(`${path} does not show "${text}"`);
    }
    await page.waitForLoadState("networkidle");
    // The text alone would not tell a redirect to a screen that happens to show the same words;
    // the final path must equal the one typed.
    if (new URL(page.url()).pathname !== path) missed.push(`${path} went to ${new URL(page.url()).pathname}`);
    if ((await page.getByTestId("error-screen").count()) > 0) missed.push(`${path} shows an error screen`);
  }
  assert.deepEqual(missed, []);
  await assertQuietWalk(walking);
  await context.close();
});

// What a screen reader would say of each pressable on the page that is not named in French: no name, an id, or
// English words of the code.
async function pressableNames(page: Page): Promise<{ checked: number; faults: string[] }> {
  // Returns how many pressables were looked at as well as the faults, because an empty list of
  // faults means little on a page that had not drawn its buttons.
  return page
    .locator('[role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], a[href], button')
    .evaluateAll((elements) => {
      // Written without named helpers: the page runs this function's own text.
      const english = new Set(
        "add back cancel close delete edit filter info month more next open pause period play previous refresh search select settings submit year zoom in out".split(
          " ",
        ),
      );
      // Elements without a size and those in a part hidden from assistive tools are left out, as a
      // screen reader would not offer them.
      const shown = elements.filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
      });
      const faults = shown.flatMap((element) => {
        const html = element as HTMLElement;
        // A label takes the place of the visible text, even an empty one, which then counts as
        // having no name. Line breaks and runs of spaces become single spaces.
        const name = (html.getAttribute("aria-label") ?? html.innerText ?? "").replace(/\s+/g, " ").trim();
        const testId = html.getAttribute("data-testid");
        const words = name.split(" ");
        // The first matching case wins. "nav-item-admin" is taken for an id and "Close" for
        // English. A name counts as English when its words are all unaccented letters and one is
        // in the list, so "Fermer" passes for want of a listed word and "Zoom arrière" for its
        // accent.
        const fault =
          name === ""
            ? "no name"
            : name === testId || /^[a-z0-9]+([-_.][a-zA-Z0-9]+)+$/.test(name)
              ? `an id for a name: "${name}"`
              : words.every((word) => /^[a-z]+$/i.test(word)) && words.some((word) => english.has(word.toLowerCase()))
                ? `an English name: "${name}"`
                : undefined;
        // The test id, or the tag when there is none, tells which element is at fault.
        return fault === undefined ? [] : [`${testId ?? html.tagName.toLowerCase()}: ${fault}`];
      });
      return { checked: shown.length, faults };
    });
}

test("in demo mode every tab names each of its pressables in French", async () => {
  const walking = await walkingPage();
  const { context, page } = walking;
  await signInWithAnyAddress(page);
  const unnamed: Record<string, string[]> = {};
  for (const tab of tabs) {
    await page.getByTestId(`nav-item-${tab}`).click();
    await page.waitForLoadState("networkidle");
    // Settled requests do not mean a finished drawing, so the tab gets one more second before its
    // buttons are counted.
    await page.waitForTimeout(1000);
    const { checked, faults } = await pressableNames(page);
    // Fewer than six pressables means the tab was not drawn, and its clean result would be worth
    // nothing.
    assert.ok(checked > 5, `the ${tab} tab shows ${checked} pressables`);
    if (faults.length > 0) unnamed[tab] = faults;
  }
  assert.deepEqual(unnamed, {});
  await context.close();
});

/**
 * Placed in storage before the app starts, these entries let a walk open a screen by its address
 * without going through the sign-in form.
 */
const signedIn = {
  "pelmar.token": "demo-token",
  "@selectedOrg": { organizationId: 1, childOrganizationId: null },
};

// The vector chart's lines: a path through the points, one segment from each point to the next.
const drawnSegments = (path: string | null) => (path?.match(/L/g) ?? []).length;

// The default period of the history is the current week: the page lives at its end, so that it holds a week of days.
test("in demo mode the vector history draws its lines, a device draws today's chart and the forecasts start today", async () => {
  // The same instant sets the page's clock and, further down, the expected date of tomorrow; two
  // separate readings could fall out of step.
  const now = lastSundayEvening();
  const walking = await walkingPage(signedIn, now);
  const { context, page } = walking;
  await page.goto(new URL("/plots/1/history", baseUrl).toString());
  const line = page.locator('[data-testid^="metric-line-"]').first();
  await line.waitFor();
  // Six segments join seven points, one for each day of a week: "M0,5 L1,6 L2,4" has two segments
  // for three points.
  assert.ok(drawnSegments(await line.getAttribute("d")) >= 6, "the history line joins the week's days");
  assert.equal(await page.getByTestId("chart-empty").count(), 0);

  await page.goto(new URL("/weather-map/2649/summary", baseUrl).toString());
  const temperature = page.getByTestId("metric-summary-T");
  await temperature.getByText("Aujourd'hui").waitFor();
  // Any path holding an L has at least one segment, so this finds the drawn line without relying
  // on its test id.
  const todayLine = temperature.locator("path[d*='L']").first();
  await todayLine.waitFor();
  assert.ok(drawnSegments(await todayLine.getAttribute("d")) >= 1, "today's chart draws a line");

  await page.goto(new URL("/plots/1/forecasts", baseUrl).toString());
  await page.getByText("Aujourd'hui", { exact: true }).first().waitFor();
  // The day after the page's own today, which its clock holds at last Sunday.
  const tomorrow = DateTime.fromJSDate(now)
    .setZone("Europe/Paris")
    .plus({ days: 1 })
    .setLocale("fr")
    .toFormat("cccc d LLLL yyyy");
  // Waiting for tomorrow's title shows that the list goes beyond today's card before the order of
  // the two is compared.
  await page.getByText(tomorrow, { exact: false }).first().waitFor();
  // The text is lowered because titles may be capitalised on screen, while the date formatted in
  // French starts with a small letter, as in "lundi 9 mars 2026".
  const days = (await page.evaluate(() => document.body.innerText)).toLowerCase();
  assert.ok(days.indexOf("aujourd'hui") < days.indexOf(tomorrow), "the first forecast day is today");
  await assertQuietWalk(walking);
  await context.close();
});

test("in demo mode, with the canvas charts on, the history draws a line for each depth", async () => {
  // The feature switch goes in through storage, next to the sign-in, so that it is already on when
  // the app first reads it.
  const walking = await walkingPage({ ...signedIn, "@features": { chartWithD3: true } }, lastSundayEvening());
  const { context, page } = walking;
  await page.goto(new URL("/plots/1/history", baseUrl).toString());
  await assertEachDepthDrawn(page);
  await assertQuietWalk(walking);
  await context.close();
});

test("in demo mode renaming the organization shows the success toast and the name stays the sample's", async () => {
  const walking = await walkingPage(signedIn);
  const { context, page } = walking;
  await page.goto(new URL("/administration/1/info", baseUrl).toString());
  await page.getByText("Date de création").waitFor();
  await page.getByLabel("Plus d'actions").click();
  await page.getByText("Éditer", { exact: true }).last().click();
  const nameField = page.getByTestId("AdminOrgEdition").locator("input");
  // The edition opens after the press, so its field is awaited before the new name replaces the
  // old one.
  await nameField.waitFor();
  await nameField.fill("Ferme du Val");
  await page.getByTestId("AdminOrgEdition").getByText("Confirmer").click();
  await page.getByText("L'édition a bien été effectuée.").waitFor();

  // Going to the address loads the app afresh, so the name shown is not the one still held by the
  // edition screen.
  await page.goto(new URL("/administration/1", baseUrl).toString());
  await page.getByText("Administration de l'exploitation").waitFor();
  assert.ok((await page.getByText("EARL des Coteaux de la Sanguèze", { exact: true }).count()) >= 1);
  // The sample's name is awaited through its page's title and found first; this then rules out
  // that both names are shown side by side.
  assert.equal(await page.getByText("Ferme du Val").count(), 0);
  await assertQuietWalk(walking);
  await context.close();
});
