/*
 * Pins down the pure helpers behind the campaign table: how titles are cut, where rows start,
 * which colours and protection marks a day gets, and how its texts are shortened. The expected
 * values are written out as numbers and theme names, so a changed height or threshold shows up
 * here before any screen is drawn.
 */
import {
  blackrotLook,
  ftaText,
  hasObservedNote,
  protectionMark,
  riskLook,
  rowLayout,
  rowOffsets,
  shortenTitle,
  splitDayLabel,
  todayOffset,
} from "./campaignTable";

/**
 * Builds bare rows: the indexes in stages open a stage, and an undefined today matches no index,
 * so no row is flagged.
 */
const rows = (stages: readonly number[], today: number | undefined, length = 6) =>
  Array.from({ length }, (_, index) => ({ enteringNewStage: stages.includes(index), isToday: index === today }));

describe("the column titles", () => {
  // "Vingtaine" has exactly 9 characters, the longest title kept whole; "Protection" has 10 and is
  // cut.
  it.each([
    ["Contamination Mildiou", "Conta.\nMildiou"],
    ["Protection", "Prote."],
    ["Protection Blackrot", "Prote.\nBlackrot"],
    ["Risque", "Risque"],
    ["FTA", "FTA"],
    ["Vingtaine", "Vingtaine"],
  ])("show %p as %p", (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe("today's place in the table", () => {
  // A stage opened on today's own row or below it adds nothing to the offset; only the rows above
  // count.
  it.each<[string, readonly number[], number | undefined, number | undefined]>([
    ["after two stage rows", [1, 2], 3, 3 * 56 + 2 * 40],
    ["on the first row", [1], 0, 0],
    ["on a row opening a stage itself", [3], 3, 3 * 56],
    ["with a stage opened below it", [4], 2, 2 * 56],
    ["without today's row", [1], undefined, undefined],
  ])("%s", (_case, stages, today, offset) => {
    expect(todayOffset(rows(stages, today))).toBe(offset);
  });

  // Rows 1 and 2 are 56 + 40 = 96 high, so row 2 starts at 56 + 96 = 152 and row 3 at 248. The
  // running sum and todayOffset reach that number separately and must agree.
  it("places every row under the sum of the heights above it", () => {
    const table = rows([1, 2], 3);
    const offsets = rowOffsets(table);
    expect(offsets).toEqual([0, 56, 152, 248, 304, 360]);
    expect(rowLayout(table, offsets, 2)).toEqual({ index: 2, length: 96, offset: 152 });
    expect(rowLayout(table, offsets, 3)).toEqual({ index: 3, length: 56, offset: todayOffset(table) });
  });
});

describe("the cells' colours", () => {
  it.each([
    ["1", "data.good", "grayscale.black"],
    ["2", "data.correct", "grayscale.black"],
    ["3", "data.average", "grayscale.black"],
    ["4", "data.bad", "grayscale.white"],
    ["5", "grayscale.black", "grayscale.white"],
  ])("draw the risk %p on %p in %p", (risk, background, text) => {
    expect(riskLook(risk)).toEqual({ background, text });
  });

  // The fractional 0.5 and the negative -1 match none of the ranges and end on the black fallback.
  it.each([
    [0, "grayscale.700", "grayscale.white"],
    [1, "data.danger", "grayscale.white"],
    [3, "data.warn", "grayscale.black"],
    [4, "data.good", "grayscale.black"],
    [6, "data.good", "grayscale.black"],
    [0.5, "grayscale.black", "grayscale.white"],
    [-1, "grayscale.black", "grayscale.white"],
  ])("draw the black-rot value %p on %p in %p", (value, background, text) => {
    expect(blackrotLook(value)).toEqual({ background, text });
  });

  it.each([null, undefined, ""])("leave the mark of a missing risk (%p) empty", (risk) => {
    expect(riskLook(risk)).toBeUndefined();
  });

  // NaN needs its own test in the helper: it fails every comparison and would otherwise get the
  // black shield.
  it.each([null, undefined, Number.NaN])("leave the mark of a missing black-rot value (%p) empty", (value) => {
    expect(blackrotLook(value)).toBeUndefined();
  });
});

describe("the protection marks", () => {
  // A day in the middle of a run, which each case changes by one or two flags.
  const day = { isProtected: true, isFirstDay: false, isLastDay: false, enteringNewStage: false };
  // A plain bar runs from -44 to 12 in its cell, and the next day's starts at 56 - 44 = 12, so the
  // two meet. Across a stage row it starts 40 higher and is 40 longer, still ending at 12.
  it.each([
    ["not protected", { ...day, isProtected: false }, { kind: "none" }],
    ["a run's first day", { ...day, isFirstDay: true, enteringNewStage: true }, { kind: "badge" }],
    ["a later day", day, { kind: "bar", top: -44, height: 56, roundedBottom: false }],
    ["the last day", { ...day, isLastDay: true }, { kind: "bar", top: -44, height: 64, roundedBottom: true }],
    [
      "a day opening a stage",
      { ...day, enteringNewStage: true },
      { kind: "bar", top: -84, height: 96, roundedBottom: false },
    ],
    [
      "a last day opening a stage",
      { ...day, enteringNewStage: true, isLastDay: true },
      { kind: "bar", top: -84, height: 96, roundedBottom: true },
    ],
  ])("on %s", (_case, input, mark) => {
    expect(protectionMark(input)).toEqual(mark);
  });
});

describe("the day's texts", () => {
  it.each([
    ["05 avr.", { day: "05", month: "avr" }],
    ["12 juillet", { day: "12", month: "jui" }],
    ["05avr", undefined],
  ])("split the date %p", (formatted, parts) => {
    expect(splitDayLabel(formatted)).toEqual(parts);
  });

  it.each([
    ["0.2512", "0.251"],
    ["0.25", "0.25"],
    [null, undefined],
  ])("cut the FTA %p to %p", (fta, shown) => {
    expect(ftaText(fta)).toBe(shown);
  });

  // Values go through Number, so the text "1" counts and null becomes 0.
  it.each([
    [{ leaves: 0, grapes: 2 }, true],
    [{ leaves: "1", grapes: null }, true],
    [{ leaves: 0, grapes: -1 }, false],
    [undefined, false],
  ])("find a note in %j: %p", (notes, observed) => {
    expect(hasObservedNote(notes)).toBe(observed);
  });
});
