/*
 * Checks the pure selection rules on plain values, without drawing a component or touching a
 * store. Two tables cover the default choice and the two navigation rules, and single cases cover
 * an unknown path and the farm options.
 */
import { boundSelectorMoves, childOrgOptionsOf, defaultChoice, plotPageRuleMoves } from "./selectOrgRules";

/**
 * Bare ids are enough, because the default rule reads nothing else: list(3, 7) gives [{ id: 3 }, {
 * id: 7 }].
 */
const list = (...ids: number[]) => ids.map((id) => ({ id }));
const none = { organizationId: null, childOrganizationId: null };

// With 5 stored and [3, 7] reachable, 5 is not found but favourite 7 is, so 7 replaces it and farm
// 8 is dropped with the old organization. Favourite 9 is not in the list either, so the rule falls
// back to the first id, 3.
describe("the default rule", () => {
  it.each([
    [
      "favourite 7 among [3, 7]",
      none,
      list(3, 7),
      7,
      true,
      { kind: "favourite", selection: { organizationId: 7, childOrganizationId: null } },
    ],
    ["no favourite", none, list(3, 7), null, true, { kind: "first", organizationId: 3 }],
    ["a favourite no longer reached", none, list(3, 7), 9, true, { kind: "first", organizationId: 3 }],
    [
      "a stored 5 the list no longer holds",
      { organizationId: 5, childOrganizationId: 8 },
      list(3, 7),
      7,
      true,
      { kind: "favourite", selection: { organizationId: 7, childOrganizationId: null } },
    ],
    [
      "a stored organization the list holds",
      { organizationId: 7, childOrganizationId: 8 },
      list(3, 7),
      3,
      true,
      undefined,
    ],
    ["a list not loaded", none, list(), 7, false, undefined],
    ["an empty list", none, list(), 7, true, undefined],
    ["user requests not yet successful", none, list(3, 7), 7, false, undefined],
  ])("with %s chooses %j", (_case, selection, orgs, favoriteOrgId, isReady, expected) => {
    expect(defaultChoice({ selection, orgs, favoriteOrgId, isReady })).toEqual(expected);
  });
});

// The slash matters: "/plots" is the list itself and neither rule moves it, while
// "/plots/12/summary" lies below it and both do.
describe("the navigation rules", () => {
  it.each([
    ["/global-search", true, false],
    ["/plots", false, false],
    ["/", false, false],
    ["/administration", false, false],
    ["/administration/3", false, false],
    ["/plots/12/summary", true, true],
    ["/weather-map", true, false],
    ["/me/preferences", true, false],
  ])("on %s the bound selector moves: %p, the plot-page rule moves: %p", (path, bound, plotPage) => {
    expect(boundSelectorMoves(path)).toBe(bound);
    expect(plotPageRuleMoves(path)).toBe(plotPage);
  });

  // The undefined check has to come before startsWith, which would throw on a missing path.
  it("leaves an unknown path alone", () => {
    expect(boundSelectorMoves(undefined)).toBe(false);
  });
});

// The whole network is the entry whose value is null; a member whose id is undefined gives no
// entry at all.
describe("the member farms to choose from", () => {
  it("offers the whole network first and leaves out a member farm sent without its organization", () => {
    const members = [{ org: { id: 12, name: "GAEC des Prés" } }, { org: { id: undefined, name: "Ferme sans fiche" } }];
    expect(childOrgOptionsOf("Tout le réseau", members)).toEqual([
      { label: "Tout le réseau", value: null },
      { label: "GAEC des Prés", value: 12 },
    ]);
  });
});
