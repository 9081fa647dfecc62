import { matchRoutes } from "react-router";

import { routePatterns, type RoutePattern } from "#/src/navigation";

import { resolvePathPattern } from "./pathPatterns";

/** The pattern of a path whose route declares `redactPath`, for crash reports. */
export function redactedRoutePattern(path: string): string | undefined {
  const matches = matchRoutes<RoutePattern>(routePatterns, path) ?? [];
  return matches.some(({ route }) => route.redactPath === true) ? resolvePathPattern(path) : undefined;
}
