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
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: flags });
}

export type PhonePage = { page: Page; consoleErrors: string[]; requested: URL[] };

/** A fresh phone-sized page at an in-app path, collecting console errors and page crashes. */
export async function openPhonePage(browser: Browser, path = "/"): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const requested: URL[] = [];
  page.on("request", (request) => requested.push(new URL(request.url())));
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => consoleErrors.push(error.message));
  await page.goto(new URL(path, baseUrl).toString());
  return { page, consoleErrors, requested };
}
