/*
 * Pins the partner's crop rules to worked cases: sowing windows, crop and development names, the
 * green-bean departments, the tolerated water capacities and the filled catch crop. The clock and
 * the default zone are replaced for the whole suite, because the windows take their year from the
 * phone and their midnights from the plot's zone. The phone stands in New York and the plots in
 * Paris, so a day counted in the wrong zone gives another instant and fails.
 */
import { DateTime, Settings } from "luxon";

import { dss } from "../..";
import { checkIntermediaryCropFilled } from "./catchCrop";
import { isOutsideRURange } from "./capacities";
import { getArvalisCropTypeName, getDevelopmentDescription, GREEN_BEAN_AUTHORIZED_DEPARTMENTS } from "./crops";
import { getSowingDateRangePermittedRange } from "./sowingWindows";

// Jest lifts this call above the imports, so the factory loads what it needs itself. The spread
// makes plain properties of the exports, which lets `pelmarIntl` be redefined; its getter returns
// the same mocked object at each read.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const paris = "Europe/Paris";
/**
 * Taken while the module loads, before `beforeAll` replaces both settings, so that `afterAll` can
 * put them back.
 */
const phone = { zone: Settings.defaultZone, now: Settings.now };

beforeAll(() => {
  Settings.defaultZone = "America/New_York";
  // Noon in Paris on 5 March is 06:00 in New York: both zones agree on the day and on the year
  // 2025.
  const today = DateTime.fromISO("2025-03-05T12:00:00", { zone: paris }).toMillis();
  Settings.now = () => today;
});
afterAll(() => {
  Settings.defaultZone = phone.zone;
  Settings.now = phone.now;
});

const inParis = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toJSDate();

describe("sowing windows", () => {
  it.each<[string, string | undefined, string, string]>([
    ["BT", undefined, "2024-09-10T00:00:00", "2025-03-31T23:59:59.999"],
    ["BD", undefined, "2024-09-10T00:00:00", "2025-03-31T23:59:59.999"],
    ["MAIS_GRAIN", undefined, "2025-02-15T00:00:00", "2025-07-31T23:59:59.999"],
    ["MAIS_SEMENCE", "44", "2025-02-15T00:00:00", "2025-07-31T23:59:59.999"],
    ["PDT", undefined, "2025-01-15T00:00:00", "2025-06-15T23:59:59.999"],
    ["SOJA", undefined, "2025-03-01T00:00:00", "2025-06-10T23:59:59.999"],
    ["SORGHO", undefined, "2025-04-20T00:00:00", "2025-07-10T23:59:59.999"],
    ["HARICOT", "33", "2025-04-01T00:00:00", "2025-07-31T23:59:59.999"],
    ["HARICOT", "62", "2025-05-15T00:00:00", "2025-07-31T23:59:59.999"],
    ["HARICOT", "02", "2025-05-15T00:00:00", "2025-07-31T23:59:59.999"],
  ])("lets %s be sown in department %p from %s to %s in the plot's zone", (crop, department, min, max) => {
    // Wheat opens in the year before, hence 2024 for BT and BD. Code "02" must be read as
    // department 2 to get the May window.
    expect(getSowingDateRangePermittedRange(crop, department, paris)).toEqual({ min: inParis(min), max: inParis(max) });
  });

  it.each([
    ["HARICOT", "44"],
    ["HARICOT", "2A"],
    ["HARICOT", "2B"],
    ["HARICOT", undefined],
    ["HARICOT", ""],
    [undefined, "33"],
  ])("gives %p in department %p no window", (crop, department) => {
    expect(getSowingDateRangePermittedRange(crop, department, paris)).toEqual({});
  });

  it("counts the days in the phone's zone when no plot zone is given", () => {
    // Midnight in New York is 05:00 UTC on 1 March, six hours after midnight in Paris.
    const { min } = getSowingDateRangePermittedRange("SOJA", undefined);
    expect(min).toEqual(DateTime.fromISO("2025-03-01T00:00:00", { zone: "America/New_York" }).toJSDate());
  });
});

describe("crop vocabulary", () => {
  it("names the crops and the catch crop's development levels", () => {
    // `map` also passes the index, so a second parameter added to either function would receive it
    // here.
    expect(["HARICOT", "MAIS_DOUX", undefined].map(getArvalisCropTypeName)).toEqual([
      "Haricot",
      "Maïs doux",
      undefined,
    ]);
    expect([1, 2, 3, 4, undefined].map(getDevelopmentDescription)).toEqual([
      "Peu développée",
      "Moyennement développée",
      "Très développée",
      "",
      "",
    ]);
  });

  it("lists the green-bean departments in rising order", () => {
    // Joining the list checks its members and their order in one comparison.
    expect(GREEN_BEAN_AUTHORIZED_DEPARTMENTS.join(", ")).toBe(
      "2, 9, 11, 12, 22, 24, 29, 30, 31, 32, 33, 34, 35, 40, 46, 47, 48, 56, 59, 60, 62, 64, 65, 66, 80, 81, 82",
    );
  });

  it("reaches the rules through the water-balance member of the tools' namespace", () => {
    // `toBe` asks for the very same function, so a wrapper around it would fail.
    expect(dss.waterBalance.isOutsideRURange).toBe(isOutsideRURange);
    expect(dss.waterBalance.getSowingDateRangePermittedRange).toBe(getSowingDateRangePermittedRange);
  });
});

describe("water capacities", () => {
  // Both bounds belong to the accepted range: 80 and 120 are inside, 79 and 121 outside.
  it.each([
    [79, true],
    [80, false],
    [100, false],
    [120, false],
    [121, true],
  ])("takes an RU of %p as outside a proposal of 100: %p", (inputRU, outside) => {
    expect(isOutsideRURange({ inputRU, proposedRU: 100 })).toBe(outside);
  });
});

describe("catch crop", () => {
  // Months count from zero in `Date.UTC`, so 2 is March.
  const day = (d: number) => new Date(Date.UTC(2025, 2, d));
  // Emergence must come strictly after the start, while destruction may fall on the day of
  // emergence.
  it.each<[string, boolean, unknown]>([
    ["in order", true, { startDate: day(1), raisingDate: day(5), destructionDate: day(9), development: 2 }],
    [
      "destroyed on emergence",
      true,
      { startDate: day(1), raisingDate: day(5), destructionDate: day(5), development: 1 },
    ],
    [
      "emerging on its start",
      false,
      { startDate: day(1), raisingDate: day(1), destructionDate: day(9), development: 2 },
    ],
    [
      "destroyed before emergence",
      false,
      { startDate: day(1), raisingDate: day(5), destructionDate: day(4), development: 2 },
    ],
    ["without development", false, { startDate: day(1), raisingDate: day(5), destructionDate: day(9) }],
    ["empty", false, {}],
    ["absent", false, undefined],
  ])("counts a catch crop %s as filled: %p", (_case, filled, cipan) => {
    // The cast lets the incomplete records past the type checker.
    expect(checkIntermediaryCropFilled(cipan as never)).toBe(filled);
  });
});
