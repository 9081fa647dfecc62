import { keepPreviousData } from "@tanstack/react-query";

import { mergeRecords } from "../request/merge";
import type { CacheConfig } from "../request";

export type Options = Readonly<Record<string, unknown>>;

/** The descriptor's settings under the caller's: records merge, lists join, any other caller value wins. */
export function mergeOptions(cacheConfig: CacheConfig | undefined, options: Options | undefined): Options {
  return mergeRecords<Options>(cacheConfig ?? {}, options ?? {});
}

/** Renames the families' option names to the cache's own. */
export function toCacheOptions({ cacheTime, keepPreviousData: keep, ...rest }: Options): Record<string, unknown> {
  const renamed: Record<string, unknown> = { ...rest };
  if (cacheTime !== undefined) renamed.gcTime = cacheTime;
  if (keep === true) renamed.placeholderData = keepPreviousData;
  return renamed;
}
