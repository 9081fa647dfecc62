/*
 * Checks the pure functions that turn filter, sort and search choices into request parameters, and
 * those that compute the next choices after a press or a reset. The fixtures are shared between
 * tests, which relies on the functions returning new records instead of changing their input.
 */
import {
  assembleQueryParams,
  deepEqual,
  fromFilterCategoryToQueryParams,
  onFilterCategoryReset,
  onFilterSelection,
  onSortOptionSelection,
  type FilterCategory,
  type SortOptionCategory,
} from "./listParams";

/**
 * The active value is 0, so a truthiness test on values would lose it.
 */
const status: FilterCategory = {
  id: "status",
  label: "Statut",
  multi: false,
  queryParamKey: "status",
  filters: [
    { id: "pending", label: "En attente", value: 0, active: true },
    { id: "accepted", label: "Acceptée", value: 1, active: false },
  ],
};
/**
 * One filter carries two codes, which lets the tests cover flattening.
 */
const kinds: FilterCategory = {
  id: "kind",
  label: "Type",
  multi: true,
  queryParamKey: "type",
  filters: [
    { id: "farm", label: "Ferme", value: [3, 5], active: true },
    { id: "member", label: "Membre", value: 0, active: false },
  ],
};
const sort = (id: string, sortKey: string, active: boolean): SortOptionCategory => ({
  id,
  label: id,
  sortKey,
  options: [
    { id: `${id}-asc`, label: "asc", value: "asc", active },
    { id: `${id}-desc`, label: "desc", value: "desc", active: false },
  ],
});
const activeIds = (categories: readonly FilterCategory[]) =>
  categories.flatMap((category) => category.filters.filter((filter) => filter.active).map((filter) => filter.id));

describe("list parameters", () => {
  it("sends every code of a multiple-choice filter whose value is a list", () => {
    // The values are flattened one level: [3, 5] gives type: [3, 5], not [[3, 5]].
    expect(fromFilterCategoryToQueryParams({ category: kinds })).toEqual({ type: [3, 5] });
  });

  it("names a single-choice parameter without value when nothing is chosen", () => {
    const none = { ...status, filters: status.filters.map((filter) => ({ ...filter, active: false })) };
    const params = fromFilterCategoryToQueryParams({ category: none });
    // Tested with "in" because toEqual treats an undefined property like a missing one and would
    // accept {} as well.
    expect("status" in params && params.status === undefined).toBe(true);
  });

  it("lets the later of two active sort categories decide, and keeps a search of spaces", () => {
    const params = assembleQueryParams({
      initialQueryParams: { organizationId: 1, status: 9 },
      filterCategories: [status],
      sortOptionsCategories: [sort("since", "since", true), sort("until", "until", true)],
      q: "  ",
    });
    // Status 9 gives way to the active filter's 0, "since" is overwritten by "until", and two
    // spaces differ from the empty string, so q stays.
    expect(params).toEqual({ organizationId: 1, status: 0, sortBy: "until", sortOrder: "asc", q: "  " });
  });

  it("leaves q out while the search is empty", () => {
    const params = assembleQueryParams({
      initialQueryParams: {},
      filterCategories: [],
      sortOptionsCategories: [],
      q: "",
    });
    expect(params).toEqual({});
  });

  it("tells a parameter without value from an absent one", () => {
    // One key against none: the key counts differ before any value is compared.
    expect(deepEqual({ a: undefined }, {})).toBe(false);
    expect(deepEqual({ a: [] }, {})).toBe(false);
    expect(deepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  });

  it("tells two instants apart, and a date from an empty record", () => {
    expect(deepEqual({ x: new Date(1000) }, { x: new Date(1000) })).toBe(true);
    // Dates have no enumerable keys of their own, so comparing by keys alone would call these two
    // equal.
    expect(deepEqual({ x: new Date(1000) }, { x: new Date(2000) })).toBe(false);
    expect(deepEqual(new Date(1000), {})).toBe(false);
  });
});

describe("choices", () => {
  // Columns: title, categories, category pressed, filter pressed, ids active afterwards.
  it.each([
    ["keeps the active single choice active", [status], "status", "pending", ["pending"]],
    ["moves a single choice", [status], "status", "accepted", ["accepted"]],
    ["clears an active multiple choice", [kinds], "kind", "farm", []],
    ["adds a multiple choice", [kinds], "kind", "member", ["farm", "member"]],
    ["ignores an unknown filter", [status], "status", "nope", ["pending"]],
  ])("%s", (_, categories, categoryId, filterId, expected) => {
    expect(activeIds(onFilterSelection(categories, categoryId, filterId))).toEqual(expected);
  });

  it("leaves at most one sort option active, and a second press removes the sort", () => {
    // Starts with two active options, a state that no press produces, to show that one press
    // clears the other category too.
    const start = [sort("since", "since", true), sort("until", "until", true)];
    const once = onSortOptionSelection(start, "since", "since-desc");
    const active = once.flatMap((category) => category.options.filter((option) => option.active).map((o) => o.id));
    expect(active).toEqual(["since-desc"]);
    const twice = onSortOptionSelection(once, "since", "since-desc");
    expect(
      assembleQueryParams({ initialQueryParams: {}, filterCategories: [], sortOptionsCategories: twice, q: "" }),
    ).toEqual({});
  });

  it("brings back the caller's initial choices of one category, without touching the caller's records", () => {
    // After both presses "accepted", "farm" and "member" are active; resetting "status" brings
    // back "pending" and leaves the two kinds alone.
    const working = onFilterSelection(onFilterSelection([status, kinds], "status", "accepted"), "kind", "member");
    const reset = onFilterCategoryReset(working, [status, kinds], "status");
    expect(activeIds(reset)).toEqual(["pending", "farm", "member"]);
    expect(activeIds([status, kinds])).toEqual(["pending", "farm"]);
  });
});
