import assert from "node:assert/strict";

import type { Page } from "playwright-core";
import { PNG } from "pngjs";

/** The software rasteriser notes its own slow paths as warnings; they are the browser's, not the page's. */
export const isRasteriserNote = (fault: string) =>
  fault.startsWith("warning: [.WebGL-") && fault.includes("GL Driver Message");

type Rgb = readonly [number, number, number];
const rgbOf = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
};
// The canvas blends a line's edges into the background: its core keeps its colour within a few units.
function pixelsOfColour(png: PNG, [r, g, b]: Rgb): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const near = (offset: number, value: number) => Math.abs((png.data[i + offset] ?? 0) - value) <= 12;
    if (near(0, r) && near(1, g) && near(2, b)) count++;
  }
  return count;
}

/** The canvas history of a page drawn with one line per tensiometer depth, each in its legend's colour. */
export async function assertEachDepthDrawn(page: Page) {
  const depths = page.getByTestId("horizon-block-HPOT").getByTestId("legend-mark");
  await depths.nth(1).waitFor();
  const colours = await depths.evaluateAll((marks) => marks.map((mark) => getComputedStyle(mark).backgroundColor));
  const chart = page.locator("canvas").first();
  await chart.waitFor();
  await page.waitForLoadState("networkidle");
  const drawn = async () => {
    const png = PNG.sync.read(await chart.screenshot());
    return colours.map((colour) => pixelsOfColour(png, rgbOf(colour)));
  };
  // A line across the chart's width is several hundred pixels; the canvas may take a few frames to draw it.
  let counts = await drawn();
  for (let frame = 0; frame < 20 && !counts.every((count) => count > 300); frame++) {
    await page.waitForTimeout(250);
    counts = await drawn();
  }
  assert.ok(
    counts.every((count) => count > 300),
    `each depth draws its line: ${counts.join(", ")} pixels`,
  );
}
