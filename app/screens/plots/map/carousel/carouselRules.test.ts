/*
 * Checks the strip's arithmetic and its decisions on a simulated phone 390 dp wide, without
 * rendering any component. The card sizes are worked out when the geometry module loads, so the
 * screen is mocked first and the expected offsets follow from its width. Swipes, presses and focus
 * changes are then given as plain values to the rule functions, and the returned focus, outcome,
 * index or offset is compared. The same four summaries and the same empty focus serve several
 * tables.
 */
import { Universe } from "#/app/shell/store";

import { mixedSummaries } from "../summaryFixtures";
import { carouselCardWidth, carouselSnapInterval, getItemLayout } from "./carouselGeometry";
import { carouselPressOutcome, indexToBringIntoView, swipeEndFocus, syncOffset } from "./carouselRules";

// A phone 390 dp wide.
jest.mock("react-native/Libraries/Utilities/Dimensions", () => {
  // The screen is built inside the factory because jest hoists the mock above the imports, where
  // constants of the test module are not set yet. The hoisting matters: the geometry reads the
  // width once, on load.
  const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return { __esModule: true, default: { get: () => screen, addEventListener: () => ({ remove() {} }) } };
});

/**
 * The swipe cases count on the order of these items: index 1 is plot 2 and index 2 is station 3.
 */
const data = mixedSummaries(4);
/**
 * A null source as well as a null id means no focus; syncOffset looks at the source,
 * indexToBringIntoView at both.
 */
const unfocused = { itemId: null, source: null };

describe("the strip's geometry", () => {
  it("sizes the cards from the screen and lays every card out without measuring", () => {
    // 390 - 24 gives a card of 366, and the 8 of its right margin brings the interval to 374.
    expect([carouselCardWidth, carouselSnapInterval]).toEqual([366, 374]);
    // Three intervals come before index 3: 3 * 374 = 1122. The length includes the margin, so
    // neighbouring cards leave no gap in the layout.
    expect(getItemLayout(null, 3)).toEqual({ length: 374, offset: 1122, index: 3 });
  });
});

describe("the end of a swipe", () => {
  it.each([
    ["the third card focuses its station", 748, unfocused, true, { itemId: 3, kind: "station" }],
    ["a stop between cards focuses the nearest", 400, unfocused, true, { itemId: 2, kind: "plot" }],
    [
      "the card already focused changes nothing",
      748,
      { itemId: 3, source: "userPress" as const, kind: "station" as const },
      true,
      undefined,
    ],
    [
      "a plot of the station's number focused moves the focus to the station",
      748,
      { itemId: 3, source: "userPress" as const, kind: "plot" as const },
      true,
      { itemId: 3, kind: "station" },
    ],
    ["before the first focus check it changes nothing", 748, unfocused, false, undefined],
    ["past the last card it changes nothing", 374 * 4, unfocused, true, undefined],
  ])("%s", (_, offset, focusIntent, isSynced, expected) => {
    // The offset is rounded to a card: 748 / 374 is index 2, 400 / 374 is about 1.07 and gives
    // index 1, and 374 * 4 gives index 4, one past the last of the four.
    const focus = swipeEndFocus({ offset, data, focusIntent, isSynced });
    // The undefined case is kept apart because spreading undefined would still build an object
    // holding the source, and the cases that expect no focus would fail.
    expect(focus).toEqual(expected === undefined ? undefined : { ...expected, source: "carouselProgrammaticScroll" });
  });
});

describe("a press on a card", () => {
  // Each case changes one field of this state at most, so the outcome can be put down to that
  // field.
  const idle = { isLoading: false, isError: false, universe: Universe.weather };
  it.each([
    [
      "an unfocused plot takes the focus",
      { id: 1, isFocused: false, type: "plot" as const },
      idle,
      {
        kind: "focus",
        focusIntent: { itemId: 1, source: "userPress", kind: "plot" },
      },
    ],
    [
      "a focused plot opens its summary",
      { id: 1, isFocused: true, type: "plot" as const },
      idle,
      {
        kind: "open",
        path: "/plots/1/summary",
      },
    ],
    [
      "a focused plot in irrelis opens its partner dashboard",
      { id: 1, isFocused: true, type: "plot" as const },
      {
        ...idle,
        universe: Universe.irrelis,
      },
      { kind: "open", path: "/plots/1/irrelis" },
    ],
    [
      "a focused station opens its summary, in irrelis too",
      { id: 17892, isFocused: true, type: "station" as const },
      {
        ...idle,
        universe: Universe.irrelis,
      },
      { kind: "open", path: "/stations/17892/summary" },
    ],
    [
      "a focused item whose id is not a whole number opens nothing",
      { id: "1/../../administration" as unknown as number, isFocused: true, type: "plot" as const },
      idle,
      { kind: "ignore" },
    ],
    [
      "while loading nothing happens",
      { id: 1, isFocused: true, type: "plot" as const },
      {
        ...idle,
        isLoading: true,
      },
      { kind: "ignore" },
    ],
    [
      "after a failure nothing happens",
      { id: 1, isFocused: false, type: "plot" as const },
      {
        ...idle,
        isError: true,
      },
      { kind: "ignore" },
    ],
  ])("%s", (_, press, state, outcome) => {
    // Loading and error are tested before the focus, so even an unfocused card, which would
    // otherwise take the focus, is ignored after a failure.
    expect(carouselPressOutcome(press, state)).toEqual(outcome);
  });
});

describe("following the map's focus", () => {
  it.each([
    ["a pressed item among the cards", { itemId: 3, source: "userPress" as const }, 2, 2],
    ["a pressed item that is not among the cards", { itemId: 99, source: "userPress" as const }, -1, undefined],
    ["an item focused by swiping", { itemId: 3, source: "carouselProgrammaticScroll" as const }, 2, undefined],
    ["no focus", unfocused, -1, undefined],
  ])("brings %s into view", (_, focusIntent, index, expected) => {
    // Only a press moves the strip. After a swipe the card is already where the user left it, so
    // index 2 gives undefined there.
    expect(indexToBringIntoView(focusIntent, index)).toBe(expected);
  });

  it.each([
    [
      "stands a strip that is not synced on the focused card",
      { itemId: 3, source: "userPress" as const },
      2,
      false,
      748,
    ],
    ["does so for a focus set by swiping", { itemId: 3, source: "carouselProgrammaticScroll" as const }, 2, false, 748],
    ["leaves a synced strip where it is", { itemId: 3, source: "userPress" as const }, 2, true, undefined],
    [
      "leaves the strip at its start when the item has no card",
      { itemId: 99, source: "userPress" as const },
      -1,
      false,
      undefined,
    ],
    ["leaves the strip alone without a focus", unfocused, -1, false, undefined],
  ])("%s", (_, focusIntent, index, isSynced, offset) => {
    // Unlike the rule above, the source of the focus makes no difference here: index 2 gives 2 *
    // 374 = 748 after a press and after a swipe alike.
    expect(syncOffset(focusIntent, index, isSynced)).toBe(offset);
  });
});
