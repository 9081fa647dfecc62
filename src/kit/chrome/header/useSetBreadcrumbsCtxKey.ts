import { useLayoutEffect } from "react";

import { useBreadcrumbsCtx } from "./chromeState";

export type BreadcrumbsKey =
  "org" | "device" | "user" | "adherentFarm" | "option" | "plot" | "station" | "alert" | "network";

/** The context after setting or removing one name; the same record when nothing changes. */
export function withCrumbValue(
  context: Readonly<Record<string, string>>,
  key: string,
  value: string | null | undefined,
): Readonly<Record<string, string>> {
  if (value !== null && value !== undefined) return context[key] === value ? context : { ...context, [key]: value };
  if (!(key in context)) return context;
  const { [key]: _removed, ...rest } = context;
  return rest;
}

/** Puts an item's name into the header's title; leaving the screen keeps it for later screens. */
export function useSetBreadcrumbsCtxKey(key: BreadcrumbsKey, value?: string | null): void {
  const [, setContext] = useBreadcrumbsCtx();
  useLayoutEffect(() => {
    setContext((context) => withCrumbValue(context, key, value));
  }, [key, value, setContext]);
}
