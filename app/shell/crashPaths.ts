import { matchRoutes } from "react-router";

import { resolvePathPattern } from "./pathPatterns";
import type { RouteSettings } from "./routeSettings";
import { routesConfig } from "./routes";

/** The pattern of a path whose route declares `redactPath`, for crash reports. */
export function redactedRoutePattern(path: string): string | undefined {
  const matches = matchRoutes(routesConfig, path) ?? [];
  const redacted = matches.some(({ route }) => (route.handle as RouteSettings | undefined)?.redactPath === true);
  return redacted ? resolvePathPattern(path) : undefined;
}
