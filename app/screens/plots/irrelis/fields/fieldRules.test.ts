/*
 * Checks the pure rules behind the partner plot's fields, without rendering anything. The rules
 * for dates and crops take the current values, plus what was touched or chosen before, and return
 * only the changes to make; an empty object or undefined means that the form stays as it is. The
 * rest cover filter selections, date bounds, and when a capacity proposal is requested, applied or
 * warned about.
 */
import {
  activeSoilFilterGroups,
  canAskProposal,
  cropChangeClearing,
  cropOptions,
  cropPreset,
  intermediaryDateChanges,
  proposalChanges,
  showsRuWarning,
  soilFilterSelection,
  sowingDatesBounds,
  sowingDatesFollow,
} from "./fieldRules";

/**
 * Months count from zero in Date.UTC, so 4 is May and 3 is April.
 */
const may = (day: number) => new Date(Date.UTC(2026, 4, day));
const april = (day: number) => new Date(Date.UTC(2026, 3, day));
const allTouched = { startDate: true, raisingDate: true, destructionDate: true };

describe("the catch crop's days", () => {
  // The destruction day of 20 April lies before both the start and the old raising day, so a
  // single call corrects both.
  it("moves a raising and a destruction day before the start to the start in one pass", () => {
    const values = { startDate: may(10), raisingDate: may(1), destructionDate: april(20) };
    expect(intermediaryDateChanges(values, allTouched)).toEqual({ raisingDate: may(10), destructionDate: may(10) });
  });

  // Each call judges the values it was given. The destruction day of 5 May is still after the old
  // raising day of 1 May, so it only becomes wrong once the raising day has moved to 10 May.
  it("moves the raising day first and the destruction day on the next pass", () => {
    const first = { startDate: may(10), raisingDate: may(1), destructionDate: may(5) };
    const changes = intermediaryDateChanges(first, allTouched);
    expect(changes).toEqual({ raisingDate: may(10) });
    const second = { ...first, ...changes };
    expect(intermediaryDateChanges(second, allTouched)).toEqual({ destructionDate: may(10) });
    // A further call finds nothing to change, so applying the rule repeatedly comes to rest.
    expect(intermediaryDateChanges({ ...second, destructionDate: may(10) }, allTouched)).toEqual({});
  });

  it("changes nothing before any day is touched, even with the start after the raising day", () => {
    expect(intermediaryDateChanges({ startDate: may(20), raisingDate: may(1), destructionDate: may(2) }, {})).toEqual(
      {},
    );
  });

  // An untouched day follows even when it is already in order: raising moves from 12 to 10 May,
  // and destruction from 30 to 12 May. Only one link moves per row.
  it.each([
    ["an untouched raising day follows a touched start", { startDate: true }, { raisingDate: may(10) }],
    ["an untouched destruction day follows a touched raising day", { raisingDate: true }, { destructionDate: may(12) }],
  ])("%s", (_, touched, expected) => {
    const values = { startDate: may(10), raisingDate: may(12), destructionDate: may(30) };
    expect(intermediaryDateChanges(values, touched)).toEqual(expected);
  });
});

describe("the seed-corn sowing dates", () => {
  // A date follows the one before it only if that one was touched and it was not. In the first row
  // M3 stays on 20 May because M2 is untouched.
  it.each([
    ["M2 follows a touched M1", { m1SowingDate: true }, { m2SowingDate: may(3) }],
    ["M3 follows a touched M2", { m1SowingDate: true, m2SowingDate: true }, { m3SowingDate: may(8) }],
    ["a touched date follows nothing", { m1SowingDate: true, m2SowingDate: true, m3SowingDate: true }, {}],
    ["nothing follows untouched dates", {}, {}],
  ])("%s", (_, touched, expected) => {
    const values = { m1SowingDate: may(3), m2SowingDate: may(8), m3SowingDate: may(20) };
    expect(sowingDatesFollow(values, touched)).toEqual(expected);
  });

  it("lets M2 start at M1, or at the crop's first day while M1 is empty", () => {
    const range = { min: new Date(Date.UTC(2026, 1, 15)), max: new Date(Date.UTC(2026, 6, 31)) };
    expect(sowingDatesBounds(range, { m1SowingDate: may(3) }).m2SowingDate).toEqual({
      minimumDate: may(3),
      maximumDate: range.max,
    });
    // With M1 empty, M2 falls back to the crop's first day, 15 February, while M3 still starts at
    // M2, 9 May.
    const withoutM1 = sowingDatesBounds(range, { m2SowingDate: may(9) });
    expect(withoutM1.m2SowingDate.minimumDate).toBe(range.min);
    expect(withoutM1.m3SowingDate.minimumDate).toEqual(may(9));
  });
});

describe("the soil filters", () => {
  // Groups left out and an empty string both become empty lists. Only texture and limestone hold a
  // value, hence two active groups.
  it("asks the ticked values of each group and the one chosen limestone and hydromorphy", () => {
    const selection = soilFilterSelection({
      texture: ["Limoneux (<55% S et <18% A)"],
      limestone: "Calcaire (>5%)",
      hydromorphy: "",
    });
    expect(selection).toEqual({
      depth: [],
      stoniness: [],
      texture: ["Limoneux (<55% S et <18% A)"],
      limestone: ["Calcaire (>5%)"],
      hydromorphy: [],
    });
    expect(activeSoilFilterGroups(selection)).toBe(2);
  });
});

describe("the crop of a restricted list", () => {
  // The expected value is the crop to write into the form. Undefined means leave it alone, either
  // because the stored crop is allowed, though not first in the list, or because there is no list
  // to choose from.
  it.each([
    ["an empty form takes the list's first crop", undefined, ["BT"], "BT"],
    [
      "a stored crop of the list stays",
      "MAIS_DOUX",
      ["MAIS_GRAIN", "MAIS_FOURRAGE", "MAIS_SEMENCE", "MAIS_DOUX"],
      undefined,
    ],
    ["a stored crop outside the list is replaced", "SOJA", ["MAIS_GRAIN", "MAIS_DOUX"], "MAIS_GRAIN"],
    ["no list presets nothing", "SOJA", undefined, undefined],
    ["an empty list presets nothing", undefined, [], undefined],
  ])("%s", (_, cropType, list, expected) => {
    expect(cropPreset(cropType, list)).toBe(expected);
  });

  // The comparison includes the order, so moving a crop in the default list fails this test.
  it("offers the list's crops, else the ten partner crops", () => {
    expect(cropOptions(["BT"]).map((option) => option.value)).toEqual(["BT"]);
    expect(cropOptions(undefined).map((option) => option.value)).toEqual([
      "MAIS_GRAIN",
      "MAIS_FOURRAGE",
      "MAIS_SEMENCE",
      "MAIS_DOUX",
      "BT",
      "BD",
      "SOJA",
      "SORGHO",
      "PDT",
      "HARICOT",
    ]);
  });
});

describe("a change of crop", () => {
  // The arguments are the previous crop, the current one and the one the form opened with. Keys
  // are sorted, so only the set of emptied fields matters.
  it("empties the twelve characteristics when the crop leaves the one the form opened with", () => {
    expect(Object.keys(cropChangeClearing("MAIS_SEMENCE", "SOJA", "MAIS_SEMENCE") ?? {}).sort()).toEqual([
      "femaleGenitor",
      "gddBtwSowingFlowering",
      "m1SowingDate",
      "m2SowingDate",
      "m3SowingDate",
      "maleGenitor",
      "numberOfDaysBtwSowingFlowering",
      "precocity",
      "size",
      "sowingDevice",
      "supersweet",
      "variety",
    ]);
  });

  // Returning from SOJA to the opening crop clears nothing, nor does a call in which the crop is
  // unchanged, even if it differs from the opening one.
  it.each([
    ["coming back to the first crop", "SOJA", "MAIS_SEMENCE"],
    ["an unchanged crop", "SOJA", "SOJA"],
  ])("empties nothing on %s", (_, previous, current) => {
    expect(cropChangeClearing(previous, current, "MAIS_SEMENCE")).toBeUndefined();
  });
});

describe("the capacities the partner proposes", () => {
  // A complete input; each row below spoils one part of it, and an empty string counts as missing
  // just like undefined.
  const complete = { clientId: "client_1", cropType: "BD", departmentCode: "33", soilCode: "S1", sowingDate: may(2) };

  it.each([
    ["everything", {}, true],
    ["no crop", { cropType: undefined }, false],
    ["an empty department", { departmentCode: "" }, false],
    ["an empty soil", { soilCode: "" }, false],
    ["no sowing day", { sowingDate: undefined }, false],
  ])("are asked with %s", (_, change, expected) => {
    expect(canAskProposal({ ...complete, ...change })).toBe(expected);
  });

  it("fill RU and RFU only for a soil the user picked", () => {
    expect(proposalChanges({ RU: 120, RFU: 80 }, true)).toEqual({ ruMax: 120, rfuMax: 80, valuesFromArvalis: true });
    expect(proposalChanges({ RU: 120, RFU: 80 }, false)).toBeUndefined();
    expect(proposalChanges(undefined, true)).toBeUndefined();
    // An answer without capacities changes nothing, so it cannot blank the RU and RFU in the form.
    expect(proposalChanges({}, true)).toBeUndefined();
  });

  // Against a proposal of 100, 121 and 79 are more than 20% away and warn, while 120 is exactly at
  // the limit and does not. The last row shows that a proposal in progress silences the warning.
  it.each([
    [121, 100, false, true],
    [120, 100, false, false],
    [79, 100, false, true],
    [121, 100, true, false],
  ])("warn of an RU of %p against %p (proposing: %p): %p", (ruMax, proposedRU, isProposing, expected) => {
    expect(showsRuWarning({ ruMax, soilCode: "S1", isProposing, proposedRU })).toBe(expected);
  });

  // An RU of 200 against 100 is far beyond the limit, so the missing soil alone accounts for the
  // silence.
  it("warn of nothing without a soil", () => {
    expect(showsRuWarning({ ruMax: 200, soilCode: undefined, isProposing: false, proposedRU: 100 })).toBe(false);
  });
});
