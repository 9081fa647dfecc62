/*
 * Checks the two `unicode-range` strings by their numbers. Both are parsed into spans of code
 * points; the characters of the generated texts and of some samples are looked up in the subset's
 * spans. The spans of both strings are then laid end to end to show that they cover Unicode
 * exactly once.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { restRange, subsetRange } from "./subset";

type Span = { first: number; last: number };

const spansOf = (range: string): Span[] =>
  range.split(",").map((part) => {
    // A single code point has no second part, so `to` falls back to `from`: "U+0178" gives 0x178
    // to 0x178, "U+0152-0153" gives 0x152 to 0x153.
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return { first: parseInt(from!, 16), last: parseInt(to!, 16) };
  });

const inSubset = (character: string) => {
  const point = character.codePointAt(0)!;
  return spansOf(subsetRange).some(({ first, last }) => point >= first && point <= last);
};

/** Every string of lexio's generated French texts. */
function frenchTexts(): string[] {
  const dir = join(__dirname, "../../../lexio/src/generated");
  // Arrays are walked as objects through their values; numbers, booleans and null add nothing.
  const strings = (value: unknown): string[] =>
    typeof value === "string"
      ? [value]
      : value !== null && typeof value === "object"
        ? Object.values(value).flatMap(strings)
        : [];
  return readdirSync(dir)
    .filter((file) => file.endsWith(".json"))
    .flatMap((file) => strings(JSON.parse(readFileSync(join(dir, file), "utf8"))));
}

describe("the faces' subset", () => {
  it("holds every character of the French texts, so that none of them is drawn with the whole face", () => {
    // Spreading a text splits it by code points, so a character beyond U+FFFF stays whole for
    // `codePointAt`.
    const outside = [...new Set(frenchTexts().flatMap((text) => [...text]))].filter((c) => !inSubset(c));
    expect(outside).toEqual([]);
  });

  it.each([
    ["the units and measures", "°C m² m³ µm ± ≤ ≥ × ÷ ‰ – —"],
    ["the quotes, arrows and bullets", "’ “ ” « » … → ← • − €"],
    [
      "French numbers and dates",
      new Intl.NumberFormat("fr-FR").format(-1234567.5) + new Date(0).toLocaleString("fr-FR"),
    ],
  ])("holds %s", (_, sample) => {
    expect([...sample].filter((c) => !inSubset(c))).toEqual([]);
  });

  it("and the rest of the face split every character between them, none twice", () => {
    const spans = [...spansOf(subsetRange), ...spansOf(restRange)].sort((a, b) => a.first - b.first);
    // Sorted by start, a span must begin one past the end of the one before: 0xFF is followed by
    // 0x100. After a gap or an overlap the later span stays in the list.
    const gapsOrOverlaps = spans.filter((span, index) => span.first !== (index === 0 ? 0 : spans[index - 1]!.last + 1));
    expect(gapsOrOverlaps).toEqual([]);
    expect(spans.at(-1)!.last).toBe(0x10ffff);
  });
});
