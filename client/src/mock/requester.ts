import type { PaginatedResponse, Requester } from "../request";

/** A descriptor that carries its sample, so that the test mode of `useQuery` can hand it over untouched. */
export type MockedRequester<TModel> = Requester<TModel> & { data: TModel };

/** An operation that ignores its arguments and gives a new descriptor over the same sample at every call. */
export function mockedRequester<TModel>(data: TModel, label: string): (...args: unknown[]) => MockedRequester<TModel> {
  return () => ({
    key: [label],
    invalidationKey: [label],
    data,
    request: () => Promise.resolve(data),
    fetchAndTransform: () => Promise.resolve(data),
  });
}

/** One complete page: nothing before it, nothing after it. */
export function mockedPaginatedResponse<T>(results: T[]): PaginatedResponse<T> {
  return { count: results.length, next: null, previous: null, results };
}
