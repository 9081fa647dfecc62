/*
 * Runs the browser's font loading against a `FontFace` that only records, and checks which files
 * are declared, over which ranges, and which are fetched. A constructed face leaves an entry in
 * `declared`, and `load` marks that same entry, so a single comparison covers both. The list and
 * the globals are set anew before each test.
 */
import { fonts } from "./index.web";
import { restRange, subsetRange } from "./subset";

type Declared = { family: string; source: string; unicodeRange?: string; loaded: boolean };

// The page's font set as a browser keeps it: what was declared to it, and which files were asked for.
const declared: Declared[] = [];

class RecordedFace {
  private readonly entry: Declared;
  constructor(family: string, source: string, descriptors: { unicodeRange?: string }) {
    this.entry = { family, source, unicodeRange: descriptors.unicodeRange, loaded: false };
    // The list and the face share one object, so a later `load()` shows in `declared`.
    declared.push(this.entry);
  }
  load() {
    this.entry.loaded = true;
    return Promise.resolve(this);
  }
}

beforeEach(() => {
  declared.length = 0;
  Object.assign(globalThis, { FontFace: RecordedFace, document: { fonts: { add: () => {} } } });
});

describe("the web faces", () => {
  it("split a face with a subset over complementary ranges, and wait for the held faces' subsets only", async () => {
    const table = { "Inter-Regular": "/Inter-Regular.woff2", "Inter-Thin": "/Inter-Thin.woff2", Mono: "/Mono.woff2" };
    const subsets = { "Inter-Regular": "/Inter-Regular-Latin.woff2", "Inter-Thin": "/Inter-Thin-Latin.woff2" };
    // Inter-Thin is in the table but not held: both its files are declared and neither is loaded.
    // Mono has no subset, so its whole file comes first and is waited for.
    await fonts.load(table, ["Inter-Regular", "Mono"], subsets);
    expect(declared).toEqual([
      { family: "Inter-Regular", source: 'url("/Inter-Regular-Latin.woff2")', unicodeRange: subsetRange, loaded: true },
      { family: "Inter-Regular", source: 'url("/Inter-Regular.woff2")', unicodeRange: restRange, loaded: false },
      { family: "Inter-Thin", source: 'url("/Inter-Thin-Latin.woff2")', unicodeRange: subsetRange, loaded: false },
      { family: "Inter-Thin", source: 'url("/Inter-Thin.woff2")', unicodeRange: restRange, loaded: false },
      { family: "Mono", source: 'url("/Mono.woff2")', unicodeRange: undefined, loaded: true },
    ]);
  });
});
