/*
 * Checks the site icon that `makeFavicon` builds by decoding its bytes. `readIco` turns the file
 * into entries with their decoded PNGs, which the first test compares with `faviconSizes` and the
 * second samples through `pixelAt`. Each test builds its own icon, so they share no state.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { PNG } from "pngjs";

import { faviconSizes, makeFavicon } from "../scripts/favicon.mjs";
import { SPHERE_BLUE, SPHERE_MARK, SPHERE_WHITE } from "../src/kit/logos/sphereMark";

type Entry = { width: number; height: number; bitsPerPixel: number; image: PNG };

/** The images of an ICO file, read as a browser reads them: its header, its entries, the PNG each points at. */
function readIco(ico: Buffer): Entry[] {
  assert.equal(ico.readUInt16LE(0), 0, "reserved");
  assert.equal(ico.readUInt16LE(2), 1, "an icon, not a cursor");
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    // The header takes 6 bytes and each entry 16, so the third entry starts at byte 38.
    const entry = 6 + 16 * index;
    const size = ico.readUInt32LE(entry + 8);
    const offset = ico.readUInt32LE(entry + 12);
    // An entry keeps each side in one byte, which cannot hold 256: the format writes 0 for it.
    return {
      width: ico.readUInt8(entry) || 256,
      height: ico.readUInt8(entry + 1) || 256,
      bitsPerPixel: ico.readUInt16LE(entry + 6),
      image: PNG.sync.read(ico.subarray(offset, offset + size)),
    };
  });
}

/**
 * Takes a colour as "#rrggbb" and adds full opacity: "#0a141e" gives [10, 20, 30, 255].
 */
const rgba = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).concat(255);

function pixelAt(image: PNG, gridX: number, gridY: number): number[] {
  const x = Math.floor((gridX / SPHERE_MARK.grid) * image.width);
  const y = Math.floor((gridY / SPHERE_MARK.grid) * image.height);
  // Pixels lie row by row, four bytes each (red, green, blue, alpha).
  const at = (y * image.width + x) * 4;
  return [...image.data.subarray(at, at + 4)];
}

test("the site icon holds the sphere mark as one PNG per size, each as large as its entry says", async () => {
  const entries = readIco(await makeFavicon());
  assert.deepEqual(
    entries.map(({ width, height, bitsPerPixel }) => [width, height, bitsPerPixel]),
    faviconSizes.map((size) => [size, size, 32]),
  );
  for (const { width, height, image } of entries) {
    assert.deepEqual([image.width, image.height], [width, height]);
  }
});

test("the icon draws the blue disc with the white drop inside, on a clear ground", async () => {
  // The last entry is the largest only while `faviconSizes` ends with its biggest size.
  const largest = readIco(await makeFavicon()).at(-1)?.image;
  assert.ok(largest);
  const cases: [string, number, number, number[]][] = [
    ["the corner, outside the disc", 2, 2, [0, 0, 0, 0]],
    ["the disc, below the drop", 50, 85, rgba(SPHERE_BLUE)],
    ["the drop's belly", 50, 56, rgba(SPHERE_WHITE)],
  ];
  for (const [where, x, y, colour] of cases) {
    assert.deepEqual(pixelAt(largest, x, y), colour, where);
  }
});
