import { recordRejection } from "@pelmar/client";
import { useCallback, useEffect, useMemo, useState } from "react";
// Named imports, so that the web build keeps only the parts of the router that the app calls.
import {
  useLocation as useRouterLocation,
  useNavigate as useRouterNavigate,
  useParams as useRouterParams,
  useRouteError as useRouterRouteError,
} from "react-router";
import type { z } from "zod/mini";

import { parseParams, type RouteParams } from "./params";
import { matchPattern, normalizePathname, type PathMatch } from "./pathMatch";
import { protectedRouteTarget } from "./publicPaths";
import { decodeSearch, encodeSearch, withSearch, type SearchRecord } from "./searchEncoding";
import { validateSearch, type SearchSchema } from "./searchValidation";

export type NavigateOptions = {
  search?: SearchRecord;
  replace?: boolean;
  /** The new entry is left by a step back to this one (see `useLeave`). */
  returning?: boolean;
};
export type Navigate = (target: string | number, options?: NavigateOptions) => void;

/**
 * The router hands back a promise of its move; a route's own failure is drawn by its error element, so nothing waits
 * for the move and a rejection is a fault of the router's set-up.
 */
export const navigationFailed = "A navigation of the router failed.";

export function usePathname(): string {
  return normalizePathname(useRouterLocation().pathname);
}

/** The failure that a route's error element is drawn for. */
export function useRouteError(): unknown {
  return useRouterRouteError();
}

export function useMatch(pattern: string): PathMatch | null {
  const pathname = usePathname();
  return useMemo(() => matchPattern(pattern, pathname), [pattern, pathname]);
}

export function useParams(): RouteParams {
  const raw = useRouterParams();
  return useMemo(() => parseParams(raw), [raw]);
}

export function useNavigate(): Navigate {
  const navigate = useRouterNavigate();
  return useCallback<Navigate>(
    (target, options) => {
      // A move in the history takes no options: a step back never replaces.
      if (typeof target === "number") recordRejection(navigate(target), navigationFailed);
      else {
        recordRejection(
          navigate(withSearch(target, options?.search), {
            replace: options?.replace ?? false,
            ...(options?.returning === true ? { state: returningState } : {}),
          }),
          navigationFailed,
        );
      }
    },
    [navigate],
  );
}

/**
 * Draws the shown route again in place: a move to the same entry, which ends the error state of the route that failed
 * (its error element gives way to its element, drawn anew). The entry keeps its place and how it was opened.
 */
export function useRedraw(): () => void {
  const { pathname, search, hash, state } = useRouterLocation();
  const navigate = useRouterNavigate();
  return useCallback(
    () => recordRejection(navigate({ pathname, search, hash }, { replace: true, state }), navigationFailed),
    [navigate, pathname, search, hash, state],
  );
}

const returningState = { returning: true } as const;

/** Whether the entry was opened to be left by a step back to the one before it. */
const isReturningEntry = (state: unknown): boolean =>
  typeof state === "object" && state !== null && "returning" in state && state.returning === true;

/** Leaves the current entry for `fallback`, unless it was opened to return: see `useLeave`. */
export type Leave = (fallback: string) => void;

/**
 * How a screen is left: by a step back to the screen that opened it with `returning`, else by `fallback` in its
 * place (a screen reached by a link has nothing of its own to return to). Call it in the screen drawn for the
 * entry: it reads how the entry was opened when the screen mounts, before the screen's own replacements.
 */
export function useLeave(): Leave {
  const navigate = useNavigate();
  const { state } = useRouterLocation();
  const [returning] = useState(() => isReturningEntry(state));
  return useCallback<Leave>(
    (fallback) => (returning ? navigate(-1) : navigate(fallback, { replace: true })),
    [navigate, returning],
  );
}

type SearchSetter = (search: SearchRecord) => void;

export function useSearchParams(): [Record<string, unknown>, SearchSetter];
export function useSearchParams<S extends SearchSchema>(schema: S): [Partial<z.output<S>>, SearchSetter];
export function useSearchParams(schema?: SearchSchema): [Record<string, unknown>, SearchSetter] {
  const { search, pathname } = useRouterLocation();
  const navigate = useRouterNavigate();
  const record = useMemo(() => {
    const decoded = decodeSearch(search);
    return schema === undefined ? decoded : validateSearch(schema, decoded);
  }, [schema, search]);
  const setSearch = useCallback<SearchSetter>(
    (next) => recordRejection(navigate(`${pathname}${encodeSearch(next)}`, { replace: true }), navigationFailed),
    [navigate, pathname],
  );
  return [record, setSearch];
}

/**
 * Whether the access rule moves the user off the shown path: its screen is not drawn meanwhile, so that nothing it
 * does when it opens (a one-time link spent, a request sent) runs for the wrong person. `hold` leaves the user where
 * they are while a sign-in screen finishes its own steps.
 */
export function useIsLeavingRoute(signedIn: boolean, hold = false): boolean {
  const pathname = usePathname();
  return !hold && protectedRouteTarget(pathname, signedIn) !== undefined;
}

/** Keeps signed-out users on public paths and signed-in users off the sign-in ones (see `useIsLeavingRoute`). */
export function useProtectedRoute(isSignedIn: () => boolean, hold = false): void {
  const pathname = usePathname();
  const navigate = useRouterNavigate();
  const signedIn = isSignedIn();
  useEffect(() => {
    if (hold) return;
    const target = protectedRouteTarget(pathname, signedIn);
    if (target !== undefined) recordRejection(navigate(target, { replace: true }), navigationFailed);
  }, [navigate, pathname, signedIn, hold]);
}
