import type { PaginatedResponse, Requester } from "@pelmar/client";

/** Every read of the demo farm's records begins with this key, so that any change marks them all stale. */
export const farmKey = "demo.farm";

/** A read of the farm's records as they stand when it is asked. */
export function reading<T>(detail: string, read: () => T): Requester<T> {
  const request = () => Promise.resolve(read());
  return { key: [`${farmKey}.${detail}`], invalidationKey: [farmKey], request, fetchAndTransform: request };
}

/** A change of the farm's records; once it succeeds, every read of them is read again. */
export function writing<T, I>(detail: string, write: (input: I) => T): Requester<T, I> {
  const request = (input?: I) => Promise.resolve(write(input as I));
  return {
    key: [`${farmKey}.${detail}`],
    invalidationKey: [farmKey],
    keysToInvalidate: [[farmKey]],
    request,
    fetchAndTransform: () => request(),
  };
}

type PageQuery = { limit?: number; offset?: number } | undefined;

/** The page of `items` a query asks for, with the count of them all. */
export function pageOf<T>(items: readonly T[], query: PageQuery): PaginatedResponse<T> {
  const offset = query?.offset ?? 0;
  const results = items.slice(offset, query?.limit === undefined ? undefined : offset + query.limit);
  return { count: items.length, next: null, previous: null, results };
}

/** The detail of a key: what a query asks, in a stable text. */
export const detailOf = (name: string, ...args: unknown[]) => `${name}?${JSON.stringify(args)}`;
