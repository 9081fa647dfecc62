import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { chromium } from "playwright-core";

import { findChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";
import { rangeOf } from "./web-font-subsets.mjs";

// The sign-in page is written into the exported page: a person on a slow link sees the form before any script has
// run, and the app, once loaded, hydrates that markup instead of drawing the page anew. The markup is what the
// app's own web bundle renders (react-dom/server over the element that its web entry registers), in a browser
// that runs the export with a flag asking for the markup instead of the app.

/** The key under which the web build keeps the sign-in token (the secure-storage fallback of the browser). */
export const storedSessionKey = "pelmar.token";

/**
 * Runs before the page's body. The markup is the French sign-in page at the app's root: on another path (a link
 * that opens an in-app page), with a stored session or for a browser whose first language is another, it is hidden
 * until the next script takes it out, and the app draws as it would on a blank page; else the app hydrates it.
 */
const decideScript = `<script>
(function () {
  var stored = null;
  try { stored = localStorage.getItem(${JSON.stringify(storedSessionKey)}); } catch (error) {}
  var language = (navigator.languages && navigator.languages[0]) || navigator.language || "";
  if (stored === null && location.pathname === "/" && /^fr(-|$)/i.test(language)) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  else document.documentElement.setAttribute("data-session", "");
})();
</script>
<style>html[data-session] #root > * { display: none; }</style>`;

/**
 * Right after the markup: a page that does not hydrate it takes it out before anything draws. On a page that does,
 * the fields keep what is typed until the app takes the form over (markupTakeOver.web.ts), but the sign-in button is
 * dead: its press is held back from the page and noted, and the app sends the form once it holds it. The markup has
 * no form element, so nothing ever submits it natively (no typed password in an address).
 */
const dropScript = `<script>
if (globalThis.__EXPO_ROUTER_HYDRATE__ !== true) {
  document.getElementById("root").replaceChildren();
  document.documentElement.removeAttribute("data-session");
} else {
  (function () {
    var early = { submitWanted: false, takenOver: false };
    globalThis.__pelmarEarlySignIn = early;
    document.addEventListener("click", function (event) {
      if (early.takenOver || !(event.target instanceof Element)) return;
      if (event.target.closest('[data-testid="login-submit"]') === null) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      early.submitWanted = true;
    }, true);
  })();
}
</script>`;

/**
 * The faces that the markup's styles name, as font-face rules over the export's WOFF2 files: for each, its subset
 * over the characters the app draws with and the whole face over the others, which the page never fetches for them.
 */
function fontFaceRules(outputDir, style) {
  const fontsDir = "assets/assets/fonts/woff2";
  let files = [];
  try {
    files = readdirSync(join(outputDir, fontsDir));
  } catch {
    return "";
  }
  const families = new Set([...style.matchAll(/font-family:\s*"?([A-Za-z0-9-]+)"?/g)].map((found) => found[1]));
  const fileOf = (name) => files.find((file) => file.startsWith(`${name}.`) && file.endsWith(".woff2"));
  const rule = (family, file, range) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(/${fontsDir}/${file}) format("woff2");` +
    `font-display:swap;unicode-range:${range};}`;
  return [...families]
    .map((family) => [family, fileOf(`${family}-Latin`), fileOf(family)])
    .filter(([, subset, whole]) => subset !== undefined && whole !== undefined)
    .map(
      ([family, subset, whole]) =>
        rule(family, subset, rangeOf("subsetRange")) + rule(family, whole, rangeOf("restRange")),
    )
    .join("");
}

/** Renders the sign-in page of the export in `outputDir`: its markup and its style element. */
async function renderMarkup(outputDir) {
  const server = await serve(outputDir, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    const context = await browser.newContext({ locale: "fr-FR", viewport: { width: 390, height: 844 } });
    // The rendering asks nothing of another host.
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await context.addInitScript(() => {
      globalThis.__pelmarRendersSignInMarkup = true;
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const answer = await page.waitForFunction(() => globalThis.__pelmarSignInMarkup, undefined, { timeout: 60_000 });
    const markup = await answer.jsonValue();
    if ("error" in markup) throw new Error(`The sign-in page could not be rendered: ${markup.error}`);
    return markup;
  } finally {
    await browser.close();
    server.close();
  }
}

/** Writes the sign-in page, with its styles and faces, into the export's index.html. */
export async function writeSignInMarkup(outputDir) {
  const { html, style } = await renderMarkup(outputDir);
  const pagePath = join(outputDir, "index.html");
  const page = readFileSync(pagePath, "utf8");
  const faces = fontFaceRules(outputDir, style);
  const head = `${decideScript}\n${faces === "" ? "" : `<style>${faces}</style>\n`}${style}\n</head>`;
  const written = page
    .replace("</head>", () => head)
    .replace('<div id="root"></div>', () => `<div id="root">${html}</div>${dropScript}`);
  if (!written.includes(html)) throw new Error(`${pagePath} has no empty root element to hold the sign-in page.`);
  writeFileSync(pagePath, written);
}
