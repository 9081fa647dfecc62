import assert from "node:assert/strict";
import { after, before } from "node:test";

import { DateTime } from "luxon";
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from "playwright-core";

export const baseUrl = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081";
const testHostUrl = process.env.E2E_TEST_HOST_URL ?? "http://127.0.0.1:8082";
const crashReportUrl = process.env.E2E_CRASH_REPORT_URL ?? "http://127.0.0.1:8083";
const crashIngestUrl = process.env.E2E_CRASH_INGEST_URL ?? "http://127.0.0.1:8084";

const flags = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  // The canvas charts draw through WebGL2: on these headless machines it comes from the software rasteriser,
  // which must never be switched off.
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
];

// The loopback servers of a test run (the builds under test, the crash-report ingest that one of them reports to):
// a request to any other host leaves the page.
const servingHosts = new Set([baseUrl, testHostUrl, crashReportUrl, crashIngestUrl].map((url) => new URL(url).host));
export const staysOnPage = (url: URL) =>
  url.protocol === "data:" || url.protocol === "blob:" || servingHosts.has(url.host);

// Pictures that screens already built ask of outside hosts in demo mode: the magazine's pictures, named in the
// built-in texts, and the sample network's logo. Left to their areas; any other request to another host fails.
const knownOutsidePictures = new Set(["pelmar.example", "images.example.org"]);

// Hosts that the tests of a context answer themselves (through request interception): nothing reaches them.
const answeredHosts = new WeakMap<BrowserContext, RegExp>();

/** Requests to URLs matching `pattern` are answered by the test itself in `context`, and stay on the machine. */
export function answeredByTest(context: BrowserContext, pattern: RegExp): void {
  answeredHosts.set(context, pattern);
}

function pageOf(request: Request): string {
  try {
    return request.frame().url();
  } catch {
    return "a worker";
  }
}

/** Chromium as the browser tests and benchmarks run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: flags });
}

/** The name under which a page of the tests tells what its content policy refused. */
export const policyViolationBinding = "__pelmarPolicyViolation";

/** Collects, into `refused`, what the content policy of every page of `context` refuses: a road refuses nothing. */
async function watchContentPolicy(context: BrowserContext, refused: string[]): Promise<void> {
  await context.exposeBinding(policyViolationBinding, ({ frame }, directive: string, blocked: string) => {
    refused.push(`${directive} refused ${blocked || "(nothing named)"} on ${frame.url()}`);
  });
  await context.addInitScript((binding) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (globalThis as unknown as Record<string, (directive: string, blocked: string) => void>)[binding];
      void report?.(event.effectiveDirective, event.blockedURI);
    });
  }, policyViolationBinding);
}

/**
 * Chromium for the browser tests. Every page of every context it opens is watched: closing the browser fails the
 * file's tests if any screen they walked asked something of a host other than the one serving the app, or had its
 * content policy refuse something.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await launchChromium();
  const leftThePage: string[] = [];
  const refusedByPolicy: string[] = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchContentPolicy(context, refusedByPolicy);
    context.on("request", (request) => {
      const url = new URL(request.url());
      if (staysOnPage(url) || answeredHosts.get(context)?.test(url.href)) return;
      if (request.resourceType() === "image" && knownOutsidePictures.has(url.host)) return;
      leftThePage.push(`${url.origin}, asked from ${pageOf(request)}`);
    });
    return context;
  };
  const close = browser.close.bind(browser);
  browser.close = async (options) => {
    await close(options);
    assert.deepEqual(leftThePage, [], "requests left the page for another host");
    assert.deepEqual(refusedByPolicy, [], "the page's content policy refused what a screen needed");
  };
  return browser;
}

export type PhonePage = { page: Page; consoleErrors: string[]; requested: URL[] };

/** What a page writes to its console as errors or warnings, and its crashes: a quiet page keeps this empty. */
export function consoleFaultsOf(page: Page): string[] {
  const faults: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") {
      faults.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  return faults;
}

/** A fresh phone-sized page at an in-app path, collecting console errors, warnings and page crashes. */
export async function openPhonePage(browser: Browser, path = "/"): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  const consoleErrors = consoleFaultsOf(page);
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  await ignoreFarmTour(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { page, consoleErrors, requested };
}

/**
 * Closes the demo's pending invitation whenever it stands in the way of an action: it opens over the signed-in
 * screens once a farm is selected, which the header's selector does at the first signed-in screen.
 */
export async function closeDemoInvitationWhenShown(
  page: Page,
  { keepFarmTour = false }: { keepFarmTour?: boolean } = {},
): Promise<void> {
  if (keepFarmTour) {
    await page.addLocatorHandler(page.getByText("Invitation en attente"), async () => {
      await page.getByTestId("invitation-close").click();
    });
    return;
  }
  await ignoreFarmTour(page);
  await page.addLocatorHandler(page.getByText("Invitation en attente"), async () => {
    await clickPastFarmTour(page, page.getByTestId("invitation-close"));
    await ignoreTourAfterInvitation(page);
  });
}

/**
 * Waits for the demo's pending invitation and closes it. A click made the instant it opens lands on its backdrop, so
 * a test that must not lose a click waits for it first. On the plots map the farm tour opens once the invitation is
 * closed: it is ignored too, before the test's next click, which its opening pop-over's backdrop would take.
 */
export async function dismissDemoInvitation(page: Page): Promise<void> {
  await ignoreFarmTour(page);
  const title = page.getByText("Invitation en attente");
  await title.waitFor();
  // A click that the dialog's fade-in or the farm tour took is made again.
  const close = page.getByTestId("invitation-close");
  for (let attempt = 1; ; attempt++) {
    if (await close.isVisible()) await clickPastFarmTour(page, close);
    try {
      await title.waitFor({ state: "hidden", timeout: 2000 });
      break;
    } catch (error) {
      if (attempt === 10) throw error;
    }
  }
  await ignoreTourAfterInvitation(page);
}

/**
 * On the plots map the farm tour opens once the invitation is closed: it is ignored before the next click. It opens in
 * every fresh run of the app, after its pop-over's library has come, which a loaded machine can take seconds over:
 * the wait is long, and only a run without the tour pays it.
 */
async function ignoreTourAfterInvitation(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== "/plots") return;
  const ignore = page.getByTestId("tour-ignore");
  const opened = await ignore.waitFor({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!opened) return;
  await pressWhileShown(ignore);
  await ignore.waitFor({ state: "detached" });
}

/**
 * Ignores the farm tour whenever its pop-over stands in the way: in demo mode it starts by itself at the first
 * visit of "/plots" in every fresh run of the app.
 */
export async function ignoreFarmTour(page: Page): Promise<void> {
  if (farmTourIgnored.has(page)) return;
  farmTourIgnored.add(page);
  await page.addLocatorHandler(page.getByTestId("tour-ignore"), async (ignore) => {
    await pressWhileShown(ignore);
  });
}

/**
 * Presses `button` of the tour's pop-over while it is shown: the pop-over leaves with its screen when a tap of the
 * test opens another one, and then there is nothing left to press.
 */
async function pressWhileShown(button: Locator): Promise<void> {
  for (let attempt = 1; attempt <= 10 && (await button.isVisible()); attempt++) {
    await button.click({ timeout: 1000 }).catch(() => undefined);
  }
}

/**
 * Taps `target` until `shown` appears: a tap that the farm tour's opening pop-over took is made again once the tour
 * is ignored.
 */
export async function tapUntilShown(target: Locator, shown: Locator): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await target.click();
    try {
      await shown.waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

// The pages whose farm tour is already set aside: a page takes the handler once.
const farmTourIgnored = new WeakSet<Page>();

/**
 * Clicks `target` once the farm tour's pop-over, which can open over it meanwhile, is ignored, and a one-shot hint
 * over it read: a click inside another locator handler does not run the tour's own handler. A target gone after an
 * attempt took that click, whose answer a loaded machine gave too late.
 */
async function clickPastFarmTour(page: Page, target: Locator): Promise<void> {
  const ignore = page.getByTestId("tour-ignore");
  const next = page.getByTestId("tour-next");
  for (let attempt = 1; ; attempt++) {
    if (await ignore.isVisible()) await ignore.click();
    else if (await next.isVisible()) await next.click();
    try {
      await target.click({ timeout: 1000 });
      return;
    } catch (error) {
      if ((await target.count()) === 0) return;
      if (attempt === 30) throw error;
    }
  }
}

/**
 * Fills the registration form with `typed` (first name, last name, email, password, phone number), accepts the
 * terms and sends it.
 */
export async function sendRegistration(page: Page, typed: readonly string[]): Promise<void> {
  const form = page.getByTestId("Register");
  await form.waitFor();
  const fields = form.locator("input");
  for (const [index, text] of typed.entries()) await fields.nth(index).fill(text);
  await form.getByTestId("checkbox-square").first().click();
  await form.getByText("Créer un compte").last().click();
}

/** Signs in through the demo's sign-in form, as a user does, and waits for the plots map. */
export async function signInWithDemoForm(page: Page): Promise<void> {
  await page.getByTestId("Login").waitFor();
  const fields = page.getByTestId("Login").locator("input");
  await fields.nth(0).fill("anyone@ferme.fr");
  await fields.nth(1).fill("whatever-1");
  await page.getByText("Se connecter").last().click();
  await page.getByTestId("PlotsMap").waitFor();
}

/**
 * Chromium for the tests of one file: launched before them and handed to `use`, closed after them (which fails the
 * file if a request left the page).
 */
export function launchForFile(use: (browser: Browser) => void): void {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    use(browser);
  });
  after(async () => {
    await browser?.close();
  });
}

export type SignedInDemoOptions = {
  /** Stored as the chosen universe before the first load. */
  universe?: number;
  /** Leaves the demo's pending invitation as it comes, instead of waiting for it and closing it. */
  keepInvitation?: boolean;
  /** Leaves the farm tour as it comes, instead of ignoring it whenever it stands in the way. */
  keepFarmTour?: boolean;
  /** Stores the token alone, no farm chosen. */
  withoutFarm?: boolean;
  /** Feature switches stored before the first load. */
  features?: Record<string, boolean>;
  /** Where the page's clock starts, installed before the first load. */
  clockAt?: Date;
  /** The phone's time zone, when not the machine's. */
  timezoneId?: string;
  /** Set up on the page before its first load (handlers of dialogs, for instance). */
  beforeLoad?: (page: Page) => Promise<void>;
};

/**
 * A page of the demo build at `path`, signed in by a token and a farm stored before the first load (and the
 * `universe`, when given), the farm tour ignored unless `keepFarmTour`, the demo's pending invitation closed unless
 * `keepInvitation`; with the page's console faults as they come (`errors`), its crashes alone (`pageErrors`) and
 * every address it asks (`requested`).
 */
export async function openSignedInDemo(
  browser: Browser,
  path: string,
  {
    universe,
    keepInvitation = false,
    keepFarmTour = false,
    withoutFarm = false,
    features,
    clockAt,
    timezoneId,
    beforeLoad,
  }: SignedInDemoOptions = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR", timezoneId });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  await context.addInitScript(
    ({ stored, farm, switches }) => {
      localStorage.setItem("pelmar.token", JSON.stringify("demo-token"));
      if (farm) {
        localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
      }
      if (stored !== undefined) localStorage.setItem("@universe", JSON.stringify(stored));
      if (switches !== undefined) localStorage.setItem("@features", JSON.stringify(switches));
    },
    { stored: universe, farm: !withoutFarm, switches: features },
  );
  const page = await context.newPage();
  const errors = consoleFaultsOf(page);
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  if (!keepFarmTour) await ignoreFarmTour(page);
  await beforeLoad?.(page);
  await page.goto(new URL(path, baseUrl).toString());
  if (!keepInvitation) await dismissDemoInvitation(page);
  return { context, page, errors, pageErrors, requested };
}

/**
 * Visits each of `items` on one of `ways` signed-in demo pages walking side by side, each page taking the next item
 * left: a long walk of independent screens ends in a fraction of its time, every screen still visited.
 */
export async function walkSideBySide<T>(
  browser: Browser,
  items: readonly T[],
  ways: number,
  visit: (page: Page, item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const walk = async () => {
    const { context, page } = await openSignedInDemo(browser, "/plots");
    try {
      while (next < items.length) await visit(page, items[next++]!);
    } finally {
      await context.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(ways, items.length) }, walk));
}

/** Opens signed-in pages of the demo build with `options`, in the browser of the file (launched for it). */
export function signedInDemoOfFile(options: SignedInDemoOptions = {}) {
  let browser: Browser;
  launchForFile((launched) => (browser = launched));
  return (path: string) => openSignedInDemo(browser, path, options);
}

/** Closes the sample organization's pending notices, which stand over the screen. */
export async function closeNotices(page: Page): Promise<void> {
  const overlay = page.getByTestId("modal-overlay");
  await overlay.first().waitFor();
  while ((await overlay.count()) > 0) {
    await page.getByRole("button", { name: "Fermer" }).last().click();
    await page.waitForTimeout(300);
  }
}

/**
 * Walks the alert wizard from its first step to its naming step: a simple alert on the temperature passing a
 * threshold, on the plot named `plotName`.
 */
export async function walkAlertWizardToNaming(page: Page, plotName: string): Promise<void> {
  const next = page.getByRole("button", { name: "Suivant", exact: true });
  await page.getByRole("button", { name: "Alerte simple" }).first().waitFor();
  await next.click();
  await page.getByRole("button", { name: "Température", exact: true }).click();
  await next.click();
  await page.getByRole("button", { name: "dépasse un seuil" }).click();
  await next.click();
  await page.getByText("Seuil", { exact: false }).first().waitFor();
  await next.click();
  await page.getByText(plotName, { exact: true }).first().click();
  await next.click();
  await page.getByText("Nom et confirmation").waitFor();
}

/**
 * Last Sunday at 20:00 in Paris: a page whose clock starts there has a whole week behind it in the current week,
 * whatever day the tests run (on a Monday morning the real week holds an hour).
 */
export const lastSundayEvening = (): Date =>
  DateTime.now().setZone("Europe/Paris").startOf("week").minus({ days: 1 }).set({ hour: 20 }).toJSDate();

/**
 * An item's marker on a map whose items gather into clusters at the opening zoom: each press on a cluster zooms in
 * on it, until the marker stands alone.
 */
export async function singleMarker(page: Page, testId: string): Promise<Locator> {
  const marker = page.getByTestId(testId);
  const clusters = page.getByTestId("map-cluster");
  for (let press = 0; press < 8; press++) {
    await marker.or(clusters.first()).first().waitFor();
    if (await marker.isVisible()) return marker;
    const zoom = await page.locator("[data-zoom]").first().getAttribute("data-zoom");
    await clusters.first().click();
    await page.waitForFunction((before) => {
      const now = document.querySelector("[data-zoom]")?.getAttribute("data-zoom");
      return now !== before && now !== "";
    }, zoom);
  }
  await marker.waitFor();
  return marker;
}

/** A summary card of the plots map, found by its name, which is the card's press beside its star. */
export const summaryCard = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="summary-card-"]').filter({ has: page.getByRole("button", { name, exact: true }) });

/** The plot's name in the heading of its administration page, which a press lets the person change. */
export const plotNameButton = (page: Page) => page.getByTestId("admin-item-hero").getByRole("button").first();

/** The paths of the scripts that the page asked for before `until` (a time on the page's clock). */
export function scriptsBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}
