import type { SummaryData } from "@pelmar/client";

const noValues: SummaryData = {};

/**
 * The block's readings of `data`, or those of a summary without values when the reader refuses a value of the
 * wrong form: one malformed summary empties its own block, never the cards and rows around it.
 */
export function readOrEmpty<T>(data: SummaryData | undefined, read: (data: SummaryData) => T): T {
  try {
    return read(data ?? noValues);
  } catch {
    return read(noValues);
  }
}
