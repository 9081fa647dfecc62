import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page, Response } from "playwright-core";

import { baseUrl, dismissDemoInvitation, ignoreFarmTour, launchForFile, tapUntilShown } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const servingHost = new URL(baseUrl).host;
// Formats that carry their own compression: the server sends them as they are.
const compressedAlready = /^(font\/woff2?|image\/(png|jpeg|gif|webp))/;

type Opened = { page: Page; scripts: string[]; fonts: string[]; responses: Response[] };

async function open(token?: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const opened: Opened = { page, scripts: [], fonts: [], responses: [] };
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    const file = pathname.split("/").pop() ?? "";
    if (pathname.endsWith(".js")) opened.scripts.push(file);
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) opened.fonts.push(file);
  });
  page.on("response", (response) => {
    if (new URL(response.url()).host === servingHost) opened.responses.push(response);
  });
  await page.goto(new URL("/", baseUrl).toString());
  return opened;
}

/** The scripts that the page itself loads, before any chunk. */
async function entryScripts(page: Page): Promise<string[]> {
  const sources = await page
    .locator("script[src]")
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  return sources.map((source) => new URL(source).pathname.split("/").pop() ?? "");
}

/** The families that the texts on screen are drawn with. */
function drawnFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [...document.body.querySelectorAll("*")].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    return [...new Set(texts.map((element) => getComputedStyle(element).fontFamily.replace(/"/g, "")))];
  });
}

// A font file is named by its family, then the bundler's hash.
// A face's subset is named after it: `Inter-Bold-Latin.<hash>.woff2` draws "Inter-Bold".
const familyOf = (file: string) => (file.split(".")[0] ?? file).replace(/-Latin$/, "");
// A chunk is named by its area, then the bundler's hash.
const areaOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, "");

test("the sign-in page asks for no chunk of an area and no face that it does not draw with", async () => {
  const { page, scripts, fonts } = await open();
  await page.getByTestId("Login").waitFor();
  await page.waitForLoadState("networkidle");
  // Once the first screen is drawn from its markup, the page fetches the texts that the entry leaves out, and the
  // demo build its demo layer, a chunk of no area, with the client's families and the part of the shared chunk it
  // needs; over the servers the demo layer does not come (the case below).
  const afterFirstScreen = (file: string) =>
    ["frameDictionary-", "restDictionary-", "demoClient-", "frameFamilies-", "__common-"].some((chunk) =>
      file.startsWith(chunk),
    );
  assert.deepEqual(scripts.filter((file) => !afterFirstScreen(file)).sort(), (await entryScripts(page)).sort());
  assert.ok(fonts.length > 0, "the sign-in page draws with no face of its own");
  const drawn = await drawnFamilies(page);
  assert.deepEqual(
    fonts.map(familyOf).filter((family) => !drawn.includes(family)),
    [],
  );
  assert.ok(
    fonts.every((file) => file.endsWith(".woff2")),
    `not all faces are WOFF2: ${fonts.join(", ")}`,
  );
  // Every character of the page is in the faces' subsets: no whole face is fetched.
  assert.deepEqual(
    fonts.filter((file) => !/-Latin\.[0-9a-f]+\.woff2$/.test(file)),
    [],
  );
});

test("each tab loads its area's chunk once, however often it is visited", async () => {
  const { page, scripts } = await open("demo-token");
  await page.getByTestId("PlotsMap").waitFor();
  await dismissDemoInvitation(page);
  const tabs = [
    ["weather_map", "weather-map"],
    ["notifications", "notifications"],
    ["admin", "administration"],
    ["account", "me"],
    ["my_farm", "plotsMap"],
  ] as const;
  for (const round of [1, 2]) {
    for (const [tab] of tabs) {
      // A tap that the farm tour's opening pop-over took is made again: the tab is counted once it is selected.
      const item = page.getByTestId(`nav-item-${tab}`);
      await tapUntilShown(item, page.locator(`[data-testid="nav-item-${tab}"][aria-selected="true"]`));
      await page.waitForLoadState("networkidle");
    }
    const loaded = scripts.map(areaOf);
    for (const [tab, area] of tabs) {
      assert.equal(loaded.filter((name) => name === area).length, 1, `round ${round}, the ${tab} tab`);
    }
  }
});

test("every answer of the server comes compressed when the browser takes it, and says so", async () => {
  const signedOut = await open();
  await signedOut.page.getByTestId("Login").waitFor();
  const signedIn = await open("demo-token");
  await signedIn.page.getByTestId("bottom-nav").waitFor();
  await dismissDemoInvitation(signedIn.page);
  await tapUntilShown(signedIn.page.getByTestId("nav-item-account"), signedIn.page.getByTestId("MeIndexPage"));
  await Promise.all([signedOut.page.waitForLoadState("networkidle"), signedIn.page.waitForLoadState("networkidle")]);

  const answers = [...signedOut.responses, ...signedIn.responses];
  assert.ok(answers.length > 0);
  const uncompressed: string[] = [];
  let checked = 0;
  for (const answer of answers) {
    const headers = await answer.allHeaders();
    const type = headers["content-type"] ?? "";
    if (compressedAlready.test(type)) continue;
    const asked = (await answer.request().allHeaders())["accept-encoding"] ?? "";
    if (!asked.includes("br")) continue;
    checked += 1;
    if (headers["content-encoding"] !== "br" || headers.vary !== "Accept-Encoding") {
      uncompressed.push(`${new URL(answer.url()).pathname} (${type}, ${headers["content-encoding"] ?? "identity"})`);
    }
  }
  assert.ok(checked > 0, "the browser took no compressed answer");
  assert.deepEqual(uncompressed, []);
});
