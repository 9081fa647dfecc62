/*
 * Stands in for the font loader, recording what each load asked for and leaving its outcome to the
 * test.
 */
import type { FontsAdapter, FontTable } from "./types";

export type FakeFonts = FontsAdapter & {
  requested: FontTable[];
  held: (readonly string[] | undefined)[];
  resolve: () => void;
  reject: (error: Error) => void;
};

/** Loads nothing until the test says so; a load asked for after that settles as the test said. */
export function createFakeFonts(): FakeFonts {
  // Holds the latest pending load's callbacks; the no-ops let a test settle before any load.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  // Undefined while undecided, `{}` after success, `{ error }` after failure; later loads read it
  // and settle at once.
  let outcome: { error?: Error } | undefined;
  const fake: FakeFonts = {
    requested: [],
    held: [],
    load: (table, holding) => {
      fake.requested.push(table);
      fake.held.push(holding);
      if (outcome !== undefined) return outcome.error === undefined ? Promise.resolve() : Promise.reject(outcome.error);
      return new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    resolve: () => {
      outcome = {};
      settle.resolve();
    },
    reject: (error) => {
      outcome = { error };
      settle.reject(error);
    },
  };
  return fake;
}
