import type { CacheKey, PaginatedResponse, Requester } from "@pelmar/client";

/** A list answer: a plain list or one page of it. */
export type ListAnswer<T> = readonly T[] | PaginatedResponse<T>;

/** The list answer with its records passed through `change`; a page's count follows what was added or taken. */
export function overList<T, A = ListAnswer<T>>(answer: A, change: (records: readonly T[]) => T[]): A {
  if (Array.isArray(answer)) return change(answer as readonly T[]) as unknown as A;
  const page = answer as PaginatedResponse<T>;
  const results = change(page.results);
  return { ...page, count: Math.max(0, page.count - page.results.length + results.length), results } as A;
}

/**
 * A read of the demo whose answer passes through `change`. Its key names the read's arguments, so that two queries
 * of one family (two plots' reports, the read and the unread notifications) keep apart in the cache, and its
 * invalidation key is the family's, so that a change of the family marks every read of it stale.
 */
export function readThrough<T>(
  requester: Requester<T>,
  family: string,
  args: readonly unknown[],
  change: (answer: T) => T | Promise<T>,
): Requester<T> {
  return {
    key: [`${requester.key[0]}?${JSON.stringify(args)}`],
    invalidationKey: [family],
    request: async (input) => change(await requester.request(input)),
    fetchAndTransform: async (url, body) => change(await requester.fetchAndTransform(url, body)),
  };
}

/** A write of the demo: `run` keeps the change, and the reads of the families it touches are marked stale. */
export function writeThrough<T, I>(
  requester: Requester<T, I>,
  families: readonly string[],
  run: (input: I | undefined) => T | Promise<T>,
): Requester<T, I> {
  return {
    key: requester.key,
    invalidationKey: requester.invalidationKey,
    keysToInvalidate: families.map((family): CacheKey => [family]),
    request: async (input) => run(input),
    fetchAndTransform: requester.fetchAndTransform,
  };
}

type Read = (...args: never[]) => Requester<unknown>;

/** An operation whose every read passes through `change`, keyed by its arguments as `readThrough` keys them. */
export function readingThrough<O extends Read>(operation: O, family: string, change: <A>(answer: A) => A): O {
  return ((...args: Parameters<O>) => readThrough(operation(...args), family, args, change)) as O;
}
