/*
 * Pins chosen values of the samples, so that a change to one of them shows up as a named failing
 * row. The samples are read once while the module loads, before the tests run, and the table then
 * compares each value with its expected one by deep equality. The cumulative-sum rows rest on
 * `days`, the ordered day keys of the measured sums.
 */
import { mockedClient } from "./client";

const { cumulativeSum, horizons, mobileDevices, networkOrgs, options, rerovazar, tours, ulvex } = mockedClient;

const { cumulativeSum: measured, referenceCumulativeSum: reference } = cumulativeSum.history().data;
/**
 * Whole-number keys of this size come out of an object in ascending order, whatever order they
 * were written in, so `days[0]` is the first day and `days.at(-1)` the last.
 */
const days = Object.keys(measured).map(Number);
/**
 * 1622498400 is midnight of 1 June 2021 in Paris, 86400 seconds after the 31 May key 1622412000;
 * up to 31 August that makes 30 + 31 + 31 = 92 days.
 */
const fromJune = days.filter((day) => day >= 1622498400);
/** Whether the sums of the days that have one never fall from one day to the next. */
function neverDecreases(sums: Record<number, number | null>): boolean {
  // Days without a sum are dropped first, so a gap is bridged: 2.85, null, 15.35 is judged as 2.85
  // then 15.35. The first value has no predecessor and is compared with itself.
  const values = days.map((day) => sums[day]).filter((value) => typeof value === "number");
  return values.every((value, index) => value >= (values[index - 1] ?? value));
}
const horizonPages = [horizons.getAll().data, horizons.getAllPage().data];
const activation = options.activate().data;
const products = rerovazar.products().data;

describe("the pinned values of the samples", () => {
  it.each<[string, unknown, unknown]>([
    ["the cumulative-sum history's days", [days.length, Object.keys(reference)], [184, Object.keys(measured)]],
    ["the cumulative-sum history's first and last days", [days[0], days.at(-1)], [1614553200, 1630360800]],
    ["the day after 28 March, 23 hours later", days[days.indexOf(1616886000) + 1], 1616886000 + 23 * 3600],
    ["the measured sum on 31 May", measured[1622412000], 411.05],
    [
      "the measured sums from 1 June",
      [fromJune.length, new Set(fromJune.map((day) => measured[day]))],
      [92, new Set([null])],
    ],
    ["the reference and measured sums on 1 March", [reference[1614553200], measured[1614553200]], [1.8, 2.85]],
    ["the measured sums from 4 to 10 March", days.slice(3, 10).map((day) => measured[day]), Array(7).fill(15.35)],
    ["the reference sum on 31 August", reference[1630360800], 1681.6],
    [
      "the reference and measured sums, never decreasing",
      [neverDecreases(reference), neverDecreases(measured)],
      [true, true],
    ],
    [
      "getAll and getAllPage of horizons, a page then a list",
      horizonPages.map((answer) => Array.isArray(answer)),
      [false, true],
    ],
    ["the horizons' page", horizonPages[0], { count: 2, next: null, previous: null, results: horizonPages[1] }],
    ["getMany of mobileDevices, a plain list", Array.isArray(mobileDevices.getMany().data), true],
    [
      "the activation answered by options",
      activation,
      expect.objectContaining({ optionCode: "OAD-IRRELIS", plotId: 5 }),
    ],
    ["the end of the member farm's membership", networkOrgs.get().data.until, "33157461600"],
    ["the ids of the two vine-disease products", [products["1"]?.[0]?.id, products["2"]?.[0]?.id], ["2", "2"]],
    [
      "the tour list",
      tours.getMany().data,
      [{ name: "discover_alerts", completedAt: null, canceledAt: null, availabilityDate: null }],
    ],
    ["the forage-maize configuration answer", ulvex.editConfig().data, { dryMatterTarget: 8, cropId: 7 }],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
