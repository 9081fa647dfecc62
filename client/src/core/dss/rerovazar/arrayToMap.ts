import { useMemo } from "react";

/** A hook that indexes a list by the text of one key of its elements; of two equal keys the later element wins. */
export function createUseArrayToMap<K extends string>(key: K) {
  return function useArrayToMap<T extends Readonly<Record<K, unknown>>>(
    list: readonly T[] | undefined,
  ): ReadonlyMap<string, T> | undefined {
    return useMemo(
      () => (list === undefined ? undefined : new Map(list.map((element) => [String(element[key]), element]))),
      [list],
    );
  };
}

export const useIdMap = createUseArrayToMap("id");
export const useProductIdMap = createUseArrayToMap("productId");
