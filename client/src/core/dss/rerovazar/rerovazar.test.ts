/*
 * Checks the pure helpers reached through the core object (threat colours, choices, day counts,
 * capitalising) and the hooks that turn a list into a map. The helpers are called directly, while
 * the hooks need a rendered host and are read through its current result. Day counts are measured
 * against a midnight taken once for the whole group, so expected values do not depend on the hour
 * of the run.
 */
import { renderHook } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { core } from "../..";
import { useIdMap, useProductIdMap } from "./arrayToMap";

const theme = {
  colors: { feedback: { error: { 500: "red" }, warning: { 500: "orange" } }, grayscale: { black: "black" } },
};

describe("the vine-disease tool's helpers", () => {
  // The rows sit on both sides of each limit: below 3 days is the error colour, from 3 to below 5
  // the warning one. From 5 on, as with no known threat, the text stays black.
  it.each([
    [0, "red"],
    [2.9, "red"],
    [3, "orange"],
    [4.99, "orange"],
    [5, "black"],
    [undefined, "black"],
  ])("colours a threat in %j days %s", (days, colour) => {
    expect(core.dss.rerovazar.colorFromDaysToNextThreat(theme, days)).toBe(colour);
  });

  it("offers partner records as choices by their id's text", () => {
    expect(
      core.dss.rerovazar.rerovazarResourceToOptions([
        { id: 77, name: "Clos du Moulin" },
        { id: "a", name: "Les Vignes" },
      ]),
    ).toEqual([
      { value: "77", label: "Clos du Moulin" },
      { value: "a", label: "Les Vignes" },
    ]);
  });
});

describe("the vine-disease tool's day counts and texts", () => {
  const zone = "Pacific/Auckland";
  const now = DateTime.now().setZone(zone).startOf("day");

  // Rounding goes down, not to the nearest: 1.5 days gives 1, 23 hours gives 0, and one hour
  // before midnight gives -1, not 0.
  it.each([
    ["no date", undefined, true, undefined],
    ["tomorrow noon, rounded", now.plus({ days: 1, hours: 12 }), true, 1],
    ["tomorrow noon, unrounded", now.plus({ days: 1, hours: 12 }), false, 1.5],
    ["later today", now.plus({ hours: 23 }), true, 0],
    ["yesterday", now.minus({ hours: 1 }), true, -1],
  ])("counts %s from the start of today in the plot's zone", (_name, futureDate, shouldRound, days) => {
    const date = futureDate === undefined ? undefined : { futureDate, timezone: zone };
    expect(core.dss.rerovazar.countDaysFromToday({ date, shouldRound })).toBe(days);
  });

  it("upper-cases a text's first character only and offers no choice without a list", () => {
    expect([core.dss.rerovazar.capitalize("compte inconnu"), core.dss.rerovazar.capitalize("")]).toEqual([
      "Compte inconnu",
      "",
    ]);
    expect(core.dss.rerovazar.rerovazarResourceToOptions(undefined)).toEqual([]);
  });
});

describe("the maps of a list by key", () => {
  it("keys doses by their product id's text, the later of two equal keys winning, and keeps the map while the list stays", () => {
    const doses = [
      { productId: 7, quantity: 1 },
      { productId: "7", quantity: 2 },
      { productId: 8, quantity: 3 },
    ];
    const { result, rerender } = renderHook(({ list }: { list: typeof doses }) => useProductIdMap(list), {
      initialProps: { list: doses },
    });
    const first = result.current;
    expect([...(first?.entries() ?? [])]).toEqual([
      ["7", doses[1]],
      ["8", doses[2]],
    ]);
    // The same array is passed again, so toBe proves that the map itself was kept, not rebuilt
    // with equal entries.
    rerender({ list: doses });
    expect(result.current).toBe(first);
  });

  it("gives no map without a list", () => {
    const { result } = renderHook(() => useIdMap(undefined));
    expect(result.current).toBeUndefined();
  });
});
