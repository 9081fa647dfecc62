import type { Query } from "@tanstack/react-query";

import type { CacheKey } from "../request";
import { queryClient } from "./queryClient";

const firstKeyText = (query: Query): string => String(query.queryKey[0]);

/**
 * A test of "starts with one of these texts" that costs a binary search per key, however many texts:
 * once the texts that start with a shorter one are dropped, only the greatest text not above the key can
 * be one of its prefixes.
 */
export function prefixMatcher(prefixes: readonly string[]): (text: string) => boolean {
  const sorted = [...new Set(prefixes)].sort();
  const kept: string[] = [];
  for (const prefix of sorted) {
    const last = kept[kept.length - 1];
    if (last === undefined || !prefix.startsWith(last)) kept.push(prefix);
  }
  return (text) => {
    let low = 0;
    let high = kept.length - 1;
    let candidate: string | undefined;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const prefix = kept[middle] as string;
      if (prefix <= text) {
        candidate = prefix;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return candidate !== undefined && text.startsWith(candidate);
  };
}

/** Marks stale every entry whose key begins with one of `keys`. */
export function invalidateQueries(keys?: readonly CacheKey[] | null): Promise<void> {
  if (!keys || keys.length === 0) return Promise.resolve();
  const matches = prefixMatcher(keys.map((key) => String(key[0])));
  return queryClient.invalidateQueries({ predicate: (query) => matches(firstKeyText(query)) });
}

function containing(pattern: string | number) {
  const text = String(pattern);
  return (query: Query) => firstKeyText(query).includes(text);
}

/** Marks stale every entry whose key holds `pattern` anywhere. */
export function invalidateQueriesContainingPattern(pattern?: string | number | null): Promise<void> {
  if (pattern === undefined || pattern === null) return Promise.resolve();
  return queryClient.invalidateQueries({ predicate: containing(pattern) });
}

/** Removes every entry whose key holds `pattern` anywhere. */
export function deleteQueriesContainingPattern(pattern?: string | number | null): void {
  if (pattern === undefined || pattern === null) return;
  queryClient.removeQueries({ predicate: containing(pattern) });
}
