/*
 * Checks the pure rules behind the alert cards through tables of inputs and expected results,
 * without rendering anything. The tables cover the search, the look of a card, its shortened texts
 * and where it leads. The last one runs the wizard's start and the list's query on the same
 * target, so a change to one that forgets the other shows up.
 */
import {
  alertPath,
  cardBanner,
  cardBorderColor,
  alertsQueryOf,
  creationSearchOf,
  filterAlerts,
  firstTargetIds,
  shownSources,
  shownTargets,
} from "./cardRules";

describe("the search of the alerts list", () => {
  // The last one was stored without a name.
  const alerts = [{ name: "My alert 0" }, { name: "Gel" }, { name: "alerte pluie" }, { name: null }];

  // Empty text keeps even the nameless alert, while " gel" finds nothing because the typed space
  // counts as part of the text.
  it.each([
    ["", ["My alert 0", "Gel", "alerte pluie", null]],
    ["ALERT", ["My alert 0", "alerte pluie"]],
    [" gel", []],
    ["gel", ["Gel"]],
  ])("for %j keeps %j in the server's order", (text, names) => {
    expect(filterAlerts(alerts, text).map(({ name }) => name)).toEqual(names);
  });
});

describe("the look of a card", () => {
  // A trigger count matters only on an active alert: inactive with 3 still gets the plain border.
  it.each([
    [true, 0, undefined, "grayscale.300"],
    [true, 2, "ongoing", "feedback.error.500"],
    [false, 0, "deactivated", "grayscale.300"],
    [false, 3, "deactivated", "grayscale.300"],
  ] as const)("active %s triggered %i: banner %s, border %s", (isActive, currentlyTriggerCount, banner, border) => {
    expect(cardBanner({ isActive, currentlyTriggerCount })).toBe(banner);
    expect(cardBorderColor({ isActive, currentlyTriggerCount })).toBe(border);
  });
});

describe("the texts of a card", () => {
  it.each([
    [["T"], ["T"], 0],
    [["T", "RR", "U", "GDD"], ["T", "RR"], 2],
  ])("of sources %j names %j and counts %i more", (sources, shown, rest) => {
    expect(shownSources(sources)).toEqual({ shown, rest });
  });

  // The second value is the alert's whole count, so two loaded names out of 5 leave 3.
  it.each([
    [["A", "B"], 5, ["A", "B"], 3],
    [["A", "B"], 2, ["A", "B"], 0],
    [[], 0, [], 0],
  ])("of loaded targets %j out of %i names %j and counts %i more", (targets, count, shown, rest) => {
    expect(shownTargets(targets, count)).toEqual({ shown, rest });
  });

  it("asks at most two ids of each kind", () => {
    expect(firstTargetIds({ plots: [1, 2, 3], devices: [4, 5], stations: [6] })).toEqual({
      plots: [1, 2],
      devices: [4, 5],
      stations: [6],
    });
  });
});

describe("where a card and the add button lead", () => {
  // Station 17892 gives way to its device 3456 in both results. Without a device the wizard gets
  // nothing, yet the query still asks by the station's own id, 7.
  it.each([
    [{ id: 12, kind: "plot" }, { plotId: 12 }, { plots: [12], devices: [] }],
    [{ id: 9, kind: "device" }, { deviceId: 9 }, { plots: [], devices: [9] }],
    [{ id: 17892, kind: "station", deviceId: 3456 }, { deviceId: 3456 }, { plots: [], devices: [3456] }],
    [{ id: 7, kind: "station" }, undefined, { plots: [], devices: [7] }],
    [null, undefined, { plots: [], devices: [] }],
  ])("from %j the wizard starts with %j and the list asks for %j", (target, search, query) => {
    expect(creationSearchOf(target)).toEqual(search);
    expect(alertsQueryOf(target)).toEqual(query);
  });

  // Left as they are, the slash would split the id into two path segments and the question mark
  // would start a query string.
  it("opens an alert by its encoded id", () => {
    expect(alertPath("a/b?c")).toBe("/alerts/a%2Fb%3Fc");
  });
});
