import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, ignoreFarmTour, launchForFile } from "./browser";

// The page asks, from the top of its head, for the scripts and faces its first screen will ask for: each hint must
// name a file that the screen then takes from it (a hint the page does not use only takes the link from what it
// waits for), and none may be fetched a second time beside its hint (a preload that does not match the page's own
// request is thrown away).

let browser: Browser;

launchForFile((launched) => (browser = launched));

type Opened = { page: Page; requested: Map<string, number> };

/** The page at `path`, with `token` stored, and the sample farm chosen beforehand where `farm`. */
async function open(
  token?: string,
  { path = "/", farm = false }: { path?: string; farm?: boolean } = {},
): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  if (farm) {
    await context.addInitScript(() =>
      localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null })),
    );
  }
  // The chunk loader takes a chunk's script element out once it ran: each one is noted as it comes in.
  await context.addInitScript(() => {
    const run: string[] = [];
    (globalThis as { __scriptsRun?: string[] }).__scriptsRun = run;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLScriptElement && node.src !== "") run.push(new URL(node.src).pathname);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await ignoreFarmTour(page);
  const requested = new Map<string, number>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    requested.set(path, (requested.get(path) ?? 0) + 1);
  });
  await page.goto(new URL(path, baseUrl).toString());
  return { page, requested };
}

type Hints = { scripts: string[]; faces: string[] };

/** The scripts and faces that the page's hints named. */
const hintsOf = (page: Page): Promise<Hints> =>
  page.evaluate(() => {
    const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
      as: link.as,
      path: new URL(link.href).pathname,
    }));
    return {
      scripts: preloads.filter((link) => link.as === "script").map((link) => link.path),
      faces: preloads.filter((link) => link.as === "font").map((link) => link.path),
    };
  });

/** The scripts that the page ran: its own and those its chunk loader added. */
const scriptsRun = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as { __scriptsRun?: string[] }).__scriptsRun ?? []);

/** The families of the faces that are loaded and ready to draw with. */
const facesLoaded = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family));

/** The family a face file is named after: `Inter-Bold.<hash>.woff2` and its subset `Inter-Bold-Latin.…` "Inter-Bold". */
const familyOf = (path: string) => (path.split("/").pop() ?? "").split(".")[0]!.replace(/-Latin$/, "");

const screens = [
  { name: "the sign-in page, signed out", token: undefined, drawn: "Login", faces: false },
  { name: "the plots map, with a stored session", token: "demo-token", drawn: "PlotsMap", faces: true },
  // A link into another area draws the signed-in frame without the map: the map's chunk is not hinted to it.
  {
    name: "a station's summary, with a stored session",
    token: "demo-token",
    at: { path: "/stations/17892/summary", farm: true },
    drawn: "station-summary",
    faces: true,
  },
] as const;

for (const screen of screens) {
  test(`${screen.name}: each hint names a file the screen uses, and nothing is fetched twice`, async () => {
    const { page, requested } = await open(screen.token, "at" in screen ? screen.at : {});
    await page.getByTestId(screen.drawn).waitFor();
    const hints = await hintsOf(page);
    assert.ok(hints.scripts.length > 0, "the page hints no script");
    // The faces of the signed-in first screen are hinted only to whoever has a stored session.
    assert.equal(hints.faces.length > 0, screen.faces, `faces hinted: ${hints.faces.join(", ")}`);
    await page.waitForLoadState("networkidle");
    const run = new Set(await scriptsRun(page));
    assert.deepEqual(
      hints.scripts.filter((script) => !run.has(script)),
      [],
      "hinted scripts that the page never ran",
    );
    const loaded = new Set(await facesLoaded(page));
    assert.deepEqual(
      hints.faces.filter((face) => !loaded.has(familyOf(face))),
      [],
      "hinted faces that the page never drew with",
    );
    assert.deepEqual(
      [...hints.scripts, ...hints.faces].filter((path) => requested.get(path) !== 1),
      [],
      `hinted files not fetched exactly once: ${JSON.stringify(Object.fromEntries(requested))}`,
    );
    // Every character that the screen draws is in its faces' subsets: no whole face is fetched.
    assert.deepEqual(
      [...requested.keys()].filter((path) => path.endsWith(".woff2") && !/-Latin\.[0-9a-f]+\.woff2$/.test(path)),
      [],
    );
    await page.context().close();
  });
}

test("the sign-in page paints without waiting for the map's style sheet, which is in by the time the map is drawn", async () => {
  const sheets = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => ({
        href: new URL(link.href).pathname,
        inHead: link.parentElement === document.head,
        loaded: link.sheet !== null,
      })),
    );
  const signedOut = await open();
  await signedOut.page.getByTestId("Login").waitFor();
  const onSignIn = await sheets(signedOut.page);
  assert.ok(onSignIn.length > 0, "the page names no style sheet");
  assert.deepEqual(
    onSignIn.filter((sheet) => sheet.inHead),
    [],
    "style sheets in the head, which the first paint waits for",
  );
  await signedOut.page.context().close();
  const signedIn = await open("demo-token");
  await signedIn.page.getByTestId("PlotsMap").waitFor();
  assert.deepEqual(
    (await sheets(signedIn.page)).filter((sheet) => !sheet.loaded),
    [],
    "style sheets not in when the map was drawn",
  );
  await signedIn.page.context().close();
});
