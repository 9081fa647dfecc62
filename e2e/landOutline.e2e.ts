import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { closeNotices, signedInDemoOfFile, staysOnPage } from "./browser";

const build = "dist";
// Nantes then Paimboeuf on the Loire, as the outline lists them: text found only in the outline's data.
const outlineMark = "-1.55,47.21,-2.05,47.28";

const openSignedIn = signedInDemoOfFile({ keepInvitation: true });

const scriptsOfBuild = () =>
  readdirSync(join(build, "_expo", "static", "js", "web")).filter((name) => name.endsWith(".js"));
const entryScripts = () =>
  [...readFileSync(join(build, "index.html"), "utf8").matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]!);
const scriptText = (path: string) => readFileSync(join(build, path), "utf8");

/** The fill and stroke of every shape under the map's layers. */
function outlineShapes(page: Page) {
  return page.locator("[data-testid=background-map] .leaflet-land-pane path").evaluateAll((paths) =>
    paths.map((path) => ({
      fill: path.getAttribute("fill"),
      stroke: path.getAttribute("stroke"),
      dashed: path.getAttribute("stroke-dasharray") !== null,
    })),
  );
}

test("in demo mode the plots map lies on an outline of France's land, borders, regions and rivers", async () => {
  const { page, requested, errors } = await openSignedIn("/plots");
  await page.locator("[data-testid=background-map] .leaflet-land-pane path").first().waitFor();
  const shapes = await outlineShapes(page);
  const land = shapes.filter(({ fill }) => fill !== null && fill !== "none");
  const lines = shapes.filter(({ fill }) => fill === null || fill === "none");
  assert.ok(land.length > 0, "no land is drawn");
  assert.ok(
    lines.some(({ dashed }) => dashed),
    "no region border is drawn",
  );
  assert.ok(new Set(lines.map(({ stroke }) => stroke)).size >= 3, "borders, regions and rivers are not told apart");

  // The land lies in view, under the markers and screens, and lighter than the map's plain ground (the sea).
  const landBox = await page.locator("[data-testid=background-map] .leaflet-land-pane svg").boundingBox();
  assert.ok(landBox !== null && landBox.width > 200 && landBox.height > 200, "the outline is not in view");
  const [pane, markers] = await page.evaluate(() =>
    [".leaflet-land-pane", ".leaflet-marker-pane"].map((pane) =>
      Number(getComputedStyle(document.querySelector(pane)!).zIndex),
    ),
  );
  assert.ok((pane ?? 0) < (markers ?? 0), "the outline lies over the markers");

  assert.equal(await page.locator(".leaflet-tile").count(), 0, "a tile was asked for");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  assert.deepEqual(errors, []);

  // The outline comes in a chunk of its own, which the map asks for, and the entry does not carry it.
  const outlineScripts = scriptsOfBuild().filter((name) =>
    scriptText(join("_expo", "static", "js", "web", name)).includes(outlineMark),
  );
  assert.equal(outlineScripts.length, 1, `the outline is in ${outlineScripts.length} scripts`);
  assert.ok(
    entryScripts().every((script) => !scriptText(script).includes(outlineMark)),
    "the entry carries the outline",
  );
  assert.ok(
    requested.some((url) => url.pathname.endsWith(`/${outlineScripts[0]}`)),
    "the page did not load the outline's chunk",
  );
});

test("in demo mode the radar steps through the last hours' frames, painted on the page", async () => {
  const { page, requested, errors } = await openSignedIn("/plots");
  await page.getByTestId("main-layout-header").waitFor();
  await closeNotices(page);
  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  await page.getByRole("button", { name: "Radar", exact: true }).click();
  await page.getByTestId("radar-slider").waitFor();
  const time = page.getByTestId("radar-time");
  await time.waitFor();

  // It opens on the middle frame, the latest image: the last ten minutes of the page's clock.
  const expected = await page.evaluate(() => {
    const step = 10 * 60 * 1000;
    const latest = Math.floor(Date.now() / step) * step;
    return [latest - step, latest, latest + step].map((at) => {
      const date = new Date(at);
      return `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;
    });
  });
  const opened = await time.innerText();
  assert.ok(expected.includes(opened), `the radar opened on ${opened}, not on ${expected[1]}`);

  // The frames are drawn on the page, with showers over the view.
  const tiles = page.locator("[data-testid=background-map] .leaflet-tile-pane canvas");
  await tiles.first().waitFor({ state: "attached" });
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLCanvasElement>(".leaflet-tile-pane canvas")].some((canvas) => {
      const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 0) return true;
      return false;
    }),
  );

  // Playing steps to the next frame.
  await page.getByTestId("radar-play").click();
  await page.waitForFunction(
    (before) => document.querySelector("[data-testid=radar-time]")?.textContent !== before,
    opened,
  );
  await page.getByTestId("radar-pause").click();

  assert.equal(await page.locator(".leaflet-tile-pane img").count(), 0, "a radar tile was asked of a host");
  assert.deepEqual(
    requested.filter((url) => !staysOnPage(url)).map((url) => url.origin),
    [],
  );
  assert.deepEqual(errors, []);
});
