/*
 * Checks the nearest-value search twice: against a table of ties, repeats, out-of-range goals and
 * an empty list, then against a plain scan on random lists. The scan looks at each value in turn,
 * so it needs no ordering and serves as the reference for the binary search.
 */
import fc from "fast-check";

import { getClosest } from "./closest";

// The rule as stated: the first value wins until a later one is strictly closer.
function linearClosest(values: readonly number[], goal: number) {
  let best = { val: values[0], idx: 0 };
  values.forEach((val, idx) => {
    if (Math.abs(val - goal) < Math.abs(best.val! - goal)) best = { val, idx };
  });
  return best;
}

describe("the value nearest to a goal", () => {
  it.each([
    [[10, 20, 30], 15, { val: 10, idx: 0 }],
    [[10, 10, 20], 12, { val: 10, idx: 0 }],
    [[10, 20, 20, 30], 21, { val: 20, idx: 1 }],
    [[10, 20, 30], 26, { val: 30, idx: 2 }],
    [[10, 20, 30], -5, { val: 10, idx: 0 }],
    [[10, 20, 30, 30], 99, { val: 30, idx: 2 }],
    [[7], 3, { val: 7, idx: 0 }],
    [[], 3, { val: undefined, idx: 0 }],
  ])("of %j and %p is %j", (values, goal, closest) => {
    expect(getClosest(values, goal)).toEqual(closest);
  });

  it("follows the linear rule over ascending lists with repeats and ties", () => {
    // Joining the list to itself makes repeats likely, and the numeric sort meets the search's
    // precondition. Huge doubles matter too: distances from different values can round to the same
    // number, and the earliest index must still win.
    const ascending = fc
      .array(fc.oneof(fc.integer({ min: -50, max: 50 }), fc.double({ noNaN: true, noDefaultInfinity: true })), {
        minLength: 1,
        maxLength: 60,
      })
      .chain((values) => fc.shuffledSubarray(values.concat(values), { minLength: 1 }))
      .map((values) => [...values].sort((a, b) => a - b));
    const goal = fc.oneof(fc.integer({ min: -60, max: 60 }), fc.double({ noNaN: true, noDefaultInfinity: true }));
    fc.assert(
      fc.property(ascending, goal, (values, target) => {
        expect(getClosest(values, target)).toEqual(linearClosest(values, target));
      }),
      { numRuns: 2000 },
    );
  });
});
