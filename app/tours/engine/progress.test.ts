/*
 * Checks the dates of the built-in tours, the rule that lets a tour start by itself, and the merge
 * with the server's records. The my_farm records go through the merge before they reach the rule,
 * so those cases cover both: a server record replaces the built-in one whole, and the rule then
 * sees its gaps. Join times and availability dates are compared as Unix seconds.
 */
import { DateTime } from "luxon";

import { getToursWithCompletion, shouldShowTour } from "./progress";
import { tours, type TourRecord } from "./tours";

/**
 * Local midnight in the zone of the machine running the tests, as in the tour table; Luxon counts
 * months from 1.
 */
const myFarmSecond = DateTime.local(2024, 10, 9).toUnixInteger();
const builtIn = (name: string) => tours.find((tour) => tour.name === name)!;
const joined = (seconds: number) => ({ joinedAt: String(seconds) });

describe("the built-in tours", () => {
  it("date their features at local midnight, in decimal seconds", () => {
    expect(tours.map((tour) => [tour.name, tour.availabilityDate])).toEqual([
      ["discover_alerts", null],
      ["discover_universes", String(DateTime.local(2023, 2, 1).toUnixInteger())],
      ["discover_irrigation", String(DateTime.local(2024, 3, 1).toUnixInteger())],
      ["my_farm", String(myFarmSecond)],
    ]);
  });
});

describe("the start rule", () => {
  // Without `server` this gives the built-in record; with one, that record alone, so `{ name:
  // "my_farm" }` has no date and may start even without a user.
  const myFarm = (server?: TourRecord) =>
    getToursWithCompletion(server === undefined ? [] : [server]).find((tour) => tour.name === "my_farm")!;

  it.each<[string, boolean, TourRecord, { joinedAt: string } | undefined]>([
    ["my_farm for a user who joined one second before", true, myFarm(), joined(myFarmSecond - 1)],
    ["my_farm for a user who joined at that very second", false, myFarm(), joined(myFarmSecond)],
    ["my_farm without a user record", false, myFarm(), undefined],
    [
      "my_farm completed on the server",
      false,
      myFarm({ name: "my_farm", completedAt: 1, canceledAt: null, availabilityDate: String(myFarmSecond) }),
      joined(0),
    ],
    [
      "my_farm cancelled on the server",
      false,
      myFarm({ name: "my_farm", completedAt: null, canceledAt: 1, availabilityDate: String(myFarmSecond) }),
      joined(0),
    ],
    ["a server record without availability date", true, myFarm({ name: "my_farm" }), undefined],
    [
      "a server availability date that is null",
      true,
      myFarm({ name: "my_farm", completedAt: null, canceledAt: null, availabilityDate: null }),
      joined(myFarmSecond + 50),
    ],
    ["discover_alerts", false, builtIn("discover_alerts"), joined(0)],
    ["discover_universes", false, builtIn("discover_universes"), joined(0)],
    ["discover_irrigation", false, builtIn("discover_irrigation"), joined(0)],
  ])("%s may start by itself: %p", (_, expected, tour, user) => {
    // The comparison is strict: a join one second before the date passes, a join at the date
    // itself does not.
    expect(shouldShowTour(tour, user)).toBe(expected);
  });

  it("reads availability dates given as numbers", () => {
    expect(shouldShowTour({ name: "my_farm", availabilityDate: 100 }, joined(99))).toBe(true);
  });

  it("ignores server records of tours it does not know, keeping the built-in order", () => {
    // The merge walks the built-in tours, so a record that matches none of them is dropped.
    const merged = getToursWithCompletion([{ name: "elsewhere", completedAt: null, canceledAt: null }]);
    expect(merged).toEqual(tours);
  });
});
