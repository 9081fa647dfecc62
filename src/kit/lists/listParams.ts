import type { CacheKey } from "@pelmar/client";

export type FilterValue = string | number | boolean;
export type Filter = { id: string; label: string; value: FilterValue | readonly FilterValue[]; active: boolean };
export type FilterCategory = {
  id: string;
  label: string;
  multi: boolean;
  queryParamKey: string;
  filters: Filter[];
};
export type SortOption = { id: string; label: string; value: "asc" | "desc"; active: boolean };
export type SortOptionCategory = { id: string; label: string; sortKey: string; options: SortOption[] };

export type ListQueryParams = Record<string, unknown>;

/** The list works on its own copies: the caller's records never change. */
export const deepCopy = <T>(value: T): T => structuredClone(value);

export function fromFilterCategoryToQueryParams({ category }: { category: FilterCategory }): ListQueryParams {
  const active = category.filters.filter((filter) => filter.active);
  if (category.multi) {
    return { [category.queryParamKey]: active.flatMap((filter) => filter.value) };
  }
  return { [category.queryParamKey]: active[0]?.value };
}

export function fromSortOptionCategoryToQueryParams({ category }: { category: SortOptionCategory }): ListQueryParams {
  const active = category.options.find((option) => option.active);
  return active ? { sortBy: category.sortKey, sortOrder: active.value } : {};
}

export type ListParamsInput = {
  initialQueryParams: ListQueryParams;
  filterCategories: readonly FilterCategory[];
  sortOptionsCategories: readonly SortOptionCategory[];
  q: string;
};

/** The parameters of the list, a later entry replacing an earlier one of the same name. */
export function assembleQueryParams({
  initialQueryParams,
  filterCategories,
  sortOptionsCategories,
  q,
}: ListParamsInput): ListQueryParams {
  return Object.assign(
    { ...initialQueryParams },
    ...filterCategories.map((category) => fromFilterCategoryToQueryParams({ category })),
    ...sortOptionsCategories.map((category) => fromSortOptionCategoryToQueryParams({ category })),
    q !== "" ? { q } : {},
  ) as ListQueryParams;
}

/** A multiple choice flips the filter; a single choice makes it the only active one, and stays chosen. */
export function onFilterSelection(
  categories: readonly FilterCategory[],
  categoryId: string,
  filterId: string,
): FilterCategory[] {
  return categories.map((category) => {
    if (category.id !== categoryId || !category.filters.some((filter) => filter.id === filterId)) return category;
    return {
      ...category,
      filters: category.filters.map((filter) => ({
        ...filter,
        active: category.multi ? (filter.id === filterId ? !filter.active : filter.active) : filter.id === filterId,
      })),
    };
  });
}

/** After any choice at most one option of the whole list is active; pressing it again removes the sort. */
export function onSortOptionSelection(
  categories: readonly SortOptionCategory[],
  categoryId: string,
  optionId: string,
): SortOptionCategory[] {
  const category = categories.find((each) => each.id === categoryId);
  if (!category?.options.some((option) => option.id === optionId)) return [...categories];
  return categories.map((each) => ({
    ...each,
    options: each.options.map((option) => ({
      ...option,
      active: each.id === categoryId && option.id === optionId ? !option.active : false,
    })),
  }));
}

/** Brings back the caller's initial choices of one category; the others keep theirs. */
export function onFilterCategoryReset(
  working: readonly FilterCategory[],
  initial: readonly FilterCategory[],
  categoryId: string,
): FilterCategory[] {
  const original = initial.find((category) => category.id === categoryId);
  if (original === undefined) return [...working];
  return working.map((category) => (category.id === categoryId ? deepCopy(original) : category));
}

export const hasActiveFilter = (category: FilterCategory): boolean => category.filters.some((filter) => filter.active);

export const hasActiveSort = (categories: readonly SortOptionCategory[]): boolean =>
  categories.some((category) => category.options.some((option) => option.active));

export const infiniteListKey = (requesterKey: CacheKey): CacheKey => [`${requesterKey[0]}~infiniteList`];

/** Deep equality in which a key present without value differs from an absent one; dates compare by instant. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => key in bRecord && deepEqual((a as Record<string, unknown>)[key], bRecord[key]))
  );
}

export type ListItem = { id: string | number; key?: string };
export const itemKey = (item: ListItem): string => item.key ?? String(item.id);
