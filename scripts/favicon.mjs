import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import { require as requireTypeScript } from "tsx/cjs/api";

/** The sizes a browser picks its tab and bookmark icons from. */
export const faviconSizes = [16, 32, 48];

const require = createRequire(import.meta.url);

/** The app's sphere mark drawn at `size` pixels square, as PNG, by the canvas engine the charts already use. */
function drawSphereMark(engine, { SPHERE_BLUE, SPHERE_MARK, SPHERE_WHITE }, size) {
  const surface = engine.MakeSurface(size, size);
  const canvas = surface.getCanvas();
  canvas.clear(engine.TRANSPARENT);
  canvas.scale(size / SPHERE_MARK.grid, size / SPHERE_MARK.grid);
  const paint = new engine.Paint();
  paint.setAntiAlias(true);
  paint.setColor(engine.parseColorString(SPHERE_BLUE));
  canvas.drawCircle(SPHERE_MARK.disc.cx, SPHERE_MARK.disc.cy, SPHERE_MARK.disc.r, paint);
  const drop = engine.Path.MakeFromSVGString(SPHERE_MARK.drop);
  paint.setColor(engine.parseColorString(SPHERE_WHITE));
  canvas.drawPath(drop, paint);
  const image = surface.makeImageSnapshot();
  const png = Buffer.from(image.encodeToBytes());
  for (const made of [image, drop, paint, surface]) made.delete();
  return png;
}

/**
 * An ICO file holding one PNG per size: a six-byte header, a sixteen-byte entry per image (its size, 32 bits per
 * pixel, where its data lies), then the PNG data one after the other. A 256-pixel side is written as 0.
 */
export function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

/** The site icon of a web export, made from the app's sphere mark. */
export async function makeFavicon() {
  const init = require("canvaskit-wasm/bin/full/canvaskit.js");
  const engine = await init({ locateFile: (file) => require.resolve(`canvaskit-wasm/bin/full/${file}`) });
  const mark = requireTypeScript("../src/kit/logos/sphereMark.ts", import.meta.url);
  return icoOf(faviconSizes.map((size) => ({ size, png: drawSphereMark(engine, mark, size) })));
}

/** Writes the site icon as `favicon.ico` at the root of an export. */
export async function writeFavicon(outputDir) {
  writeFileSync(join(outputDir, "favicon.ico"), await makeFavicon());
}
