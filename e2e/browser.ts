import { chromium, type Browser, type Page } from "playwright-core";

export const baseUrl = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081";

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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: flags });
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
  await page.goto(new URL(path, baseUrl).toString());
  return { page, consoleErrors, requested };
}

/**
 * Closes the demo's pending invitation whenever it stands in the way of an action: it opens over the signed-in
 * screens once a farm is selected, which the header's selector does at the first signed-in screen.
 */
export async function closeDemoInvitationWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByText("Invitation en attente"), async () => {
    await page.getByLabel("Fermer").last().click();
  });
}

/**
 * Waits for the demo's pending invitation and closes it. A click made the instant it opens lands on its backdrop, so
 * a test that must not lose a click waits for it first.
 */
export async function dismissDemoInvitation(page: Page): Promise<void> {
  const title = page.getByText("Invitation en attente");
  await title.waitFor();
  await page.getByLabel("Fermer").last().click();
  await title.waitFor({ state: "hidden" });
}
