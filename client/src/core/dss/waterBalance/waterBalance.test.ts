/*
 * Checks how a plot's water-balance option is chosen and named, how partner days are folded into
 * the result's series, and how a day's limits turn a deficit into a status. The series are keyed
 * by Unix seconds and hold millimetres below zero, so a deeper deficit is a smaller number. The
 * cases chain the real functions: entries are folded into a result, defineThresholds reads the
 * limits of one timestamp from it, and waterStatusOf compares a deficit with them.
 */
import { dss } from "../index";
import type { WaterBalanceResult } from "./waterBalanceResult";

// Only pelmarIntl is replaced, the rest of the module staying real. Jest hoists this call above
// the imports, so `dss` is already loaded with the mocked texts.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const {
  addToWaterBalanceResult,
  defineThresholds,
  useWaterBalanceOptionCode,
  useWaterBalanceOptionName,
  waterStatusOf,
} = dss.waterBalance;

/**
 * Midnight of 14 June 2025 in Paris; the series below use the same instant in seconds, 1749852000,
 * as their key.
 */
const parisDay = new Date(1749852000 * 1000);
const partnerDay = (waterDeficit: number | null, RU = 120, RFU = 80, date = parisDay) => ({
  date,
  RU,
  RFU,
  waterDeficit,
});
/**
 * Feeds each result into the next call, starting from an empty one, as a list of partner days
 * would build it up.
 */
const fold = (...entries: Parameters<typeof addToWaterBalanceResult>[0][]) =>
  entries.reduce<WaterBalanceResult>((result, entry) => addToWaterBalanceResult(entry, result), {});

// The order of the list does not decide: MONO wins although MULTI comes first, and a plot with no
// water-balance option falls back to OAD-BH.
describe("the water-balance option of a plot", () => {
  it.each([
    [["OAD-BH", "OAD-BH-RI"], "OAD-BH-RI"],
    [["OAD-BH-ARVALIS-MULTI", "OAD-BH-ARVALIS-MONO"], "OAD-BH-ARVALIS-MONO"],
    [["OAD-BH-ARVALIS-MULTI"], "OAD-BH-ARVALIS-MULTI"],
    [["OAD-CROPTRACKING"], "OAD-BH"],
    [[], "OAD-BH"],
  ])("is, among %j, %s", (activeOptions, code) => {
    expect(useWaterBalanceOptionCode({ activeOptions })).toBe(code);
  });

  it("names both partner options with their one text and the own ones with their own", () => {
    const names = ["OAD-BH-ARVALIS-MONO", "OAD-BH-ARVALIS-MULTI", "OAD-BH-RI"].map(useWaterBalanceOptionName);
    expect(names).toEqual(["Irré-LIS by Arvalis", "Irré-LIS by Arvalis", "Bilan hydrique RI"]);
  });
});

describe("a partner day in the series model", () => {
  it("folds its reserves and deficit as negative millimetres, with no vigilance band", () => {
    const result = fold(partnerDay(30));
    expect(result).toEqual({
      DEFI_MAX: { 1749852000: -120 },
      HYD: { 1749852000: -30 },
      HYD_LVL_1: { 1749852000: -80 },
      HYD_LVL_2: { 1749852000: -80 },
    });
    const thresholds = defineThresholds({ timestamp: 1749852000, waterBalanceResults: result });
    // The first limit at or above which the deficit lies gives the status. Comfort and vigilance
    // both end at -80, so -100 passes straight to stress, and -130 is below the last limit, -120,
    // and has no status.
    expect([-30, -100, -130].map((deficit) => waterStatusOf(deficit, thresholds))).toEqual([
      "comfort",
      "stress",
      undefined,
    ]);
  });

  it("keeps its limits without a deficit, and the later of two entries of the same day", () => {
    // A missing deficit stays null, so it cannot be taken for a full reserve of 0.
    expect(fold(partnerDay(null))).toMatchObject({ HYD: { 1749852000: null }, DEFI_MAX: { 1749852000: -120 } });
    // The second entry replaces all four values of the day, with nothing left over from the first.
    expect(fold(partnerDay(30), partnerDay(10, 100, 50))).toEqual({
      DEFI_MAX: { 1749852000: -100 },
      HYD: { 1749852000: -10 },
      HYD_LVL_1: { 1749852000: -50 },
      HYD_LVL_2: { 1749852000: -50 },
    });
  });

  it.each([
    ["its available capacity", { RU: undefined, RFU: 80 }, { DEFI_MAX: null, HYD_LVL_1: -80, HYD_LVL_2: -80 }],
    [
      "its readily available capacity",
      { RU: 120, RFU: undefined },
      { DEFI_MAX: -120, HYD_LVL_1: null, HYD_LVL_2: null },
    ],
  ])(
    "leaves a limit out of the day sent without %s, rather than a limit no deficit reaches",
    (_, capacities, limits) => {
      const result = fold({ date: parisDay, waterDeficit: 30, ...capacities });
      const at = (series: Record<number, number | null> | undefined) => series?.[1749852000];
      expect({
        DEFI_MAX: at(result.DEFI_MAX),
        HYD_LVL_1: at(result.HYD_LVL_1),
        HYD_LVL_2: at(result.HYD_LVL_2),
      }).toEqual(limits);
      const thresholds = defineThresholds({ timestamp: 1749852000, waterBalanceResults: result });
      // A limit that is null in the series must still come out as a finite number here, because a
      // comparison with NaN is false for any deficit.
      expect(thresholds.every(({ value }) => Number.isFinite(value))).toBe(true);
    },
  );

  it("iterates its days in ascending time, whatever their order of arrival", () => {
    const later = new Date(1749938400 * 1000);
    const earlier = new Date(1749765600 * 1000);
    const result = fold(partnerDay(1, 1, 1, later), partnerDay(2, 2, 2, parisDay), partnerDay(3, 3, 3, earlier));
    // JavaScript lists integer-like keys in ascending order as long as they are below 2^32 - 1.
    // Unix seconds fit in that range, while milliseconds would keep their order of insertion.
    expect(Object.keys(result.HYD ?? {})).toEqual(["1749765600", "1749852000", "1749938400"]);
  });
});

describe("the limits of a day", () => {
  // HYD_LVL_1 is missing, so comfort gets the lowest safe integer. Being tested first, it takes
  // even -500, and the vigilance and stress limits are not reached.
  it("are comfort, vigilance and stress in this order, a missing one reached by every deficit", () => {
    const ownDay = { HYD_LVL_2: { 100: -50 }, DEFI_MAX: { 100: -90 } };
    const thresholds = defineThresholds({ timestamp: "100", waterBalanceResults: ownDay });
    expect(thresholds).toEqual([
      { status: "comfort", value: -(2 ** 53 - 1) },
      { status: "vigilance", value: -50 },
      { status: "stress", value: -90 },
    ]);
    expect([-10, -80, -500].map((deficit) => waterStatusOf(deficit, thresholds))).toEqual([
      "comfort",
      "comfort",
      "comfort",
    ]);
  });

  // The limits are inclusive: -60 equals DEFI_MAX and is still stress, and -61 is past it.
  it.each([
    [-20, "comfort"],
    [-40, "vigilance"],
    [-60, "stress"],
    [-61, undefined],
  ])("give an own deficit of %p the status %p", (deficit, status) => {
    const own = { HYD_LVL_1: { 100: -35 }, HYD_LVL_2: { 100: -50 }, DEFI_MAX: { 100: -60 } };
    expect(waterStatusOf(deficit, defineThresholds({ timestamp: 100, waterBalanceResults: own }))).toBe(status);
  });
});
