import { matchRoutes } from "react-router";

import { routePatterns, type RoutePattern } from "#/src/navigation";
import { normalizePathname } from "#/src/navigation/pathMatch";

// The unsubscription link's token travels in the query of a path that is no secret; a secret route loses its
// secret segment, or its query when it has none (the partner's sign-in).
const secretQueryPaths = new Set(["/unsubscribe-emails"]);

/**
 * The address a page opened with a one-time secret shows once the secret has been read: the route without its
 * secret segment and without its query. Nothing for an address that carries no secret.
 */
export function addressWithoutSecret(path: string): string | undefined {
  const [pathname = "/", query] = (path.split("#", 1)[0] ?? "").split("?", 2);
  const matches = matchRoutes<RoutePattern>(routePatterns, pathname) ?? [];
  const at = matches.findIndex(({ route }) => route.redactPath === true);
  const secret = matches[at];
  if (secret !== undefined) {
    const ownSegmentIsSecret = "path" in secret.route && secret.route.path.startsWith(":");
    return normalizePathname((ownSegmentIsSecret ? matches[at - 1] : secret)?.pathname ?? "/");
  }
  const route = normalizePathname(pathname).toLowerCase();
  return query !== undefined && secretQueryPaths.has(route) ? route : undefined;
}
