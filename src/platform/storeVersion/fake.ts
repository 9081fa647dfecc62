/*
 * Answers version lookups from memory: each query is recorded first, then the current answer is
 * returned, or thrown when it is an Error.
 */
import type { StoreVersionAdapter, StoreVersionQuery } from "./types";

export type FakeStoreVersion = StoreVersionAdapter & { queries: StoreVersionQuery[]; answer: string | Error };

export function createFakeStoreVersion(answer: string | Error): FakeStoreVersion {
  const fake: FakeStoreVersion = {
    answer,
    queries: [],
    lookup: async (query) => {
      fake.queries.push(query);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
