/*
 * Checks how a concrete path is reduced to its route pattern, then compares the public path table
 * with the settings found in the route tree. The second check walks the tree itself, so a route
 * whose `public` setting changes without the table fails here.
 */
import { publicPathPatterns, routePatterns, type PatternSettings, type RoutePattern } from "#/src/navigation";

import { resolvePathPattern } from "./pathPatterns";

// A literal segment wins over a parameter at the same level: `create` is kept in `/plots/create`,
// while `12` becomes `*`.
it.each([
  ["/administration/3/members/45", "/administration/*/members/*"],
  ["/plots/12/alerts", "/plots/*/alerts"],
  ["/discover/a/b", "/discover/*/*"],
  ["/plots/create", "/plots/create"],
  ["/", "/"],
  ["/plots/12/summary/irrigation/settings/thresholds", "/plots/*/summary/irrigation/settings/thresholds"],
])("resolves %s to %s", (path, pattern) => {
  expect(resolvePathPattern(path)).toBe(pattern);
});

// Every drawable path with the `public` setting it gets: inherited, replaced by its own or by its index's.
function publicPatterns(routes: readonly RoutePattern[], prefix: string, inherited: PatternSettings["public"]) {
  const found: Record<"only" | "always", string[]> = { only: [], always: [] };
  for (const route of routes) {
    // An index route has no path of its own; its setting is read below, through its parent.
    if ("index" in route) continue;
    const pattern = `${prefix}/${route.path.startsWith(":") ? "*" : route.path}`;
    const own = route.public ?? inherited;
    const index = route.children?.find((child) => "index" in child);
    // A route with children but no index only groups them and has no page at its own path.
    const drawn = route.children === undefined || index !== undefined;
    const setting = index?.public ?? own;
    if (drawn && setting !== undefined && route.path !== "*") found[setting].push(pattern);
    // Children inherit `own`, not `setting`: an index's setting holds for the parent's path alone.
    const below = publicPatterns(route.children ?? [], pattern, own);
    found.only.push(...below.only);
    found.always.push(...below.always);
  }
  return found;
}

it("keeps the public path table in step with the routes' settings", () => {
  const found = publicPatterns(routePatterns[0].children, "", undefined);
  // Order does not matter here; the table is copied because `sort` would reorder it in place.
  expect(found.only.sort()).toEqual([...publicPathPatterns.only].sort());
  expect(found.always.sort()).toEqual([...publicPathPatterns.always].sort());
});
