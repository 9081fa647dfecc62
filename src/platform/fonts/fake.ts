import type { FontsAdapter, FontTable } from "./types";

export type FakeFonts = FontsAdapter & {
  requested: FontTable[];
  held: (readonly string[] | undefined)[];
  resolve: () => void;
  reject: (error: Error) => void;
};

/** Loads nothing until the test says so. */
export function createFakeFonts(): FakeFonts {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const fake: FakeFonts = {
    requested: [],
    held: [],
    load: (table, holding) => {
      fake.requested.push(table);
      fake.held.push(holding);
      return new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    resolve: () => settle.resolve(),
    reject: (error) => settle.reject(error),
  };
  return fake;
}
