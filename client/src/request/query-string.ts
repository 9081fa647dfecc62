import type { QueryRecord, QueryScalar } from "./types";

function hasValue(value: QueryScalar): value is string | number | boolean {
  return value !== null && value !== undefined;
}

/**
 * Builds "?a=1&b=x" from a query record. Names are sorted so that equal records give equal cache
 * keys; absent and null values are left out; a list becomes one parameter per element.
 */
export function toQueryString(query?: QueryRecord | null): string {
  if (!query) return "";
  const pairs: string[] = [];
  for (const name of Object.keys(query).sort()) {
    const value = query[name];
    const values = Array.isArray(value) ? value : [value as QueryScalar];
    const encodedName = encodeURIComponent(name);
    for (const element of values) {
      if (hasValue(element)) pairs.push(`${encodedName}=${encodeURIComponent(String(element))}`);
    }
  }
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
}
