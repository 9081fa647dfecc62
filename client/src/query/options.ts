import { mergeRecords } from "../request/merge";
import type { CacheConfig } from "../request";

export type Options = Readonly<Record<string, unknown>>;

/** The descriptor's settings under the caller's: records merge, lists join, any other caller value wins. */
export function mergeOptions(cacheConfig: CacheConfig | undefined, options: Options | undefined): Options {
  return mergeRecords<Options>(cacheConfig ?? {}, options ?? {});
}
